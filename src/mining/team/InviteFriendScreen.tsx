import React, { useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import {
  useLazyGetListInviteQuery,
  useLazyGetTeamQuery,
  useRemindFriendMutation,
} from '@/backend/endpoints/userApi';
import { errorText, type InviteList, type InviteMember, type TeamInfo } from '@/backend/types';
import { share } from '@/platform/share';
import { Button, IconButton, TextField } from '@/shell/controls';
import { copyText } from '@/shell/blocks';
import { Screen } from '@/shell/components/Screen';
import { Config } from '@/shell/config';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { byCurrentPage, useFocusedRead, useGuardedAction, usePagedList } from '@/shell/toolkit';
import { amount } from '@/mining/miningRules';
import { FRIEND_ROW_HEIGHT, FriendItem } from './FriendItem';

/** Invitees a page. */
const INVITE_PAGE_SIZE = 20;

/**
 * Lets the list place rows without measuring them: with a height of 60, row 10 starts at 600. It
 * holds only while rows have exactly that height and nothing sits between or above them in the
 * list.
 */
const rowLayout = (_data: ArrayLike<InviteMember> | null | undefined, index: number) => ({
  length: FRIEND_ROW_HEIGHT,
  offset: FRIEND_ROW_HEIGHT * index,
  index,
});

/** The member's referral team: counters, the searchable paged invitee list, remind, invite. */
export function InviteFriendScreen({
  route,
}: ScreenProps<'invite_screen'> | ScreenProps<'inviteFriend'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const info = useAppSelector((state) => state.user.info);
  const userName = info?.userName ?? '';
  const inviteLink = info?.inviteLink ?? '';

  const [search, setSearch] = useState('');
  const searchRef = useRef('');

  const [getTeam] = useLazyGetTeamQuery();
  const [getListInvite] = useLazyGetListInviteQuery();
  const [remindFriend] = useRemindFriendMutation();

  const showError = (error: unknown) => fnAlert(t('alert.error'), errorText(error));
  const teamRead = useFocusedRead<TeamInfo>(() => getTeam(), {
    spinner: true,
    accept: (counters) =>
      counters.totalTeamMember !== undefined && counters.totalTeamMember !== null,
    onFailure: showError,
  });
  const team = teamRead.data;
  // Each focus asks the next page with the text in the field, whatever the flags say.
  const invitees = usePagedList<InviteMember, InviteList>({
    fetchPage: (page) =>
      getListInvite({ pageSize: INVITE_PAGE_SIZE, currentPage: page, username: searchRef.current }),
    pageOf: (reply) => ({ rows: reply.data, ...reply.paginateOption }),
    stopRule: byCurrentPage(),
    readOn: 'focus',
    whileUnfocused: 'drop',
    spinner: true,
    onFailure: showError,
  });

  // A search or a pull starts a new query: the counters again, and the list from page 1.
  const restart = (refreshing: boolean) => {
    teamRead.read();
    invitees.restart({ refreshing });
  };

  const onSearch = () => {
    Keyboard.dismiss();
    restart(false);
  };

  // Its alerts show whether or not the screen has focus.
  const remind = useGuardedAction(async () => {
    const outcome = await remindFriend();
    if ('error' in outcome && outcome.error) showError(outcome.error);
    else fnAlert('', t('invite.remind_success'));
  });

  const copy = (text: string) => copyText(text, t('invite.copied'));

  const onShare = () => {
    const message = `${t('invite.share_des')} ${inviteLink}`;
    void share.share({ message, url: inviteLink }, { copiedToast: t('invite.copied') });
  };

  const text = { color: Colors.text, fontSize: FontSize.small };

  return (
    <Screen
      header={<MainHeader title="referral_team" isShowBack={route.params?.isShowBack} />}
      testID="invite-screen"
    >
      <View style={styles.body}>
        <Text style={[text, styles.summary]} testID="invite-summary">
          {t('invite.invite_des', {
            all_friend: amount(team?.totalTeamMember),
            active_friend: amount(team?.totalTeamMemberActive),
          })}
        </Text>
        <TextField
          accessibilityLabel={t('invite.search_username')}
          frameStyle={{ backgroundColor: Colors.inputGray }}
          value={search}
          onChangeText={(value) => {
            searchRef.current = value;
            setSearch(value);
          }}
          placeholder={t('invite.search_username')}
          returnKeyType="search"
          clearButtonMode="while-editing"
          onSubmitEditing={onSearch}
          testID="invite-search"
          accessory={
            <IconButton
              icon="search"
              label="search"
              onPress={onSearch}
              size={22}
              testID="invite-search-button"
            />
          }
        />
        <FlatList
          style={styles.list}
          data={invitees.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <FriendItem item={item} />}
          getItemLayout={rowLayout}
          onEndReached={invitees.loadMore}
          onEndReachedThreshold={0.01}
          refreshControl={
            <RefreshControl refreshing={invitees.refreshing} onRefresh={() => restart(true)} />
          }
          initialNumToRender={INVITE_PAGE_SIZE}
          windowSize={7}
          removeClippedSubviews
          testID="invite-list"
        />
        <Button
          label={t('invite.remind_friend')}
          onPress={remind.run}
          size="small"
          testID="invite-remind"
        />
        <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
        <Text style={[styles.shareTitle, { color: Colors.text, fontSize: FontSize.regular }]}>
          {t('invite.invite_share')}
        </Text>
        <Pressable
          style={[styles.copyRow, { backgroundColor: Colors.inputGray }]}
          onPress={() => void copy(userName)}
          testID="invite-copy-id"
        >
          <Text style={[text, styles.copyLabel]}>{t('invite.invite_id')}</Text>
          <Text style={[text, styles.copyValue]} numberOfLines={1} testID="invite-id">
            {userName}
          </Text>
          <Ionicons name="copy-outline" size={18} color={Colors.text} />
        </Pressable>
        <Pressable
          style={[styles.copyRow, { backgroundColor: Colors.inputGray }]}
          onPress={() => void copy(inviteLink)}
          testID="invite-copy-link"
        >
          <Text style={[text, styles.copyLabel]}>{t('invite.invite_link')}</Text>
          <Text style={[text, styles.copyValue]} numberOfLines={1} testID="invite-link">
            {`${Config.DOMAIN}/invite?ref=${userName}`}
          </Text>
          <Ionicons name="copy-outline" size={18} color={Colors.text} />
        </Pressable>
        <Button
          label={t('invite.invite_friend')}
          icon="share-social-outline"
          onPress={onShare}
          size="small"
          testID="invite-share"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.l, paddingBottom: Spacing.m, gap: Spacing.s },
  summary: { lineHeight: 20 },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.xs },
  shareTitle: { fontWeight: 'bold' },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    borderRadius: Radii.input,
    paddingHorizontal: Spacing.m,
    height: 40,
  },
  copyLabel: { fontWeight: '600' },
  copyValue: { flex: 1, textAlign: 'right' },
});
