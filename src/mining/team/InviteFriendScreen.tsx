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
import { errorText, type InviteMember, type TeamInfo } from '@/backend/types';
import { share } from '@/platform/share';
import { Button, IconButton, TextField } from '@/shell/controls';
import { copyText } from '@/shell/blocks';
import { Screen } from '@/shell/components/Screen';
import { Config } from '@/shell/config';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { amount } from '@/mining/miningRules';
import { useFocusedRef } from '@/shell/focus';
import { useLoadingMirror } from '@/mining/useLoadingMirror';
import { FRIEND_ROW_HEIGHT, FriendItem } from './FriendItem';
import {
  INVITE_PAGE_SIZE,
  applyListReply,
  initialInvitePaging,
  mayLoadMore,
  restartPaging,
  type InvitePaging,
} from './invitePaging';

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
  const mirrored = useLoadingMirror();
  const info = useAppSelector((state) => state.user.info);
  const userName = info?.userName ?? '';
  const inviteLink = info?.inviteLink ?? '';

  const [team, setTeam] = useState<TeamInfo | null>(null);
  const [search, setSearch] = useState('');
  const searchRef = useRef('');
  const paging = useRef<InvitePaging>(initialInvitePaging);
  const [view, setView] = useState<InvitePaging>(initialInvitePaging);
  const update = (next: InvitePaging) => {
    paging.current = next;
    setView(next);
  };

  const [getTeam] = useLazyGetTeamQuery();
  const [getListInvite] = useLazyGetListInviteQuery();
  const [remindFriend] = useRemindFriendMutation();

  const loadTeam = async () => {
    const outcome = await mirrored(getTeam());
    if (!focused.current) return;
    const counters = outcome.isError ? undefined : outcome.data;
    if (counters && counters.totalTeamMember !== undefined && counters.totalTeamMember !== null) {
      setTeam(counters);
    } else if (outcome.isError) {
      fnAlert(t('alert.error'), errorText(outcome.error));
    }
  };

  const loadPage = async (page: number) => {
    const outcome = await mirrored(
      getListInvite({ pageSize: INVITE_PAGE_SIZE, currentPage: page, username: searchRef.current }),
    );
    if (!focused.current) return;
    const reply = outcome.isError ? undefined : outcome.data;
    const { state, showFailure } = applyListReply(paging.current, {
      rows: reply?.data,
      page: reply?.paginateOption?.currentPage,
      failed: outcome.isError,
    });
    update(state);
    if (showFailure) fnAlert(t('alert.error'), errorText(outcome.error));
  };

  const focused = useFocusedRef(() => {
    void loadTeam();
    void loadPage(paging.current.next);
  });

  const restart = (refreshing: boolean) => {
    update(restartPaging(paging.current, refreshing));
    void loadTeam();
    void loadPage(1);
  };

  const onSearch = () => {
    Keyboard.dismiss();
    restart(false);
  };

  const onEndReached = () => {
    if (!mayLoadMore(paging.current)) return;
    update({ ...paging.current, loadingMore: true });
    void loadPage(paging.current.next);
  };

  const onRemind = async () => {
    const outcome = await remindFriend();
    if ('error' in outcome && outcome.error) fnAlert(t('alert.error'), errorText(outcome.error));
    else fnAlert('', t('invite.remind_success'));
  };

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
          data={view.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <FriendItem item={item} />}
          getItemLayout={rowLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshControl={
            <RefreshControl refreshing={view.refreshing} onRefresh={() => restart(true)} />
          }
          initialNumToRender={INVITE_PAGE_SIZE}
          windowSize={7}
          removeClippedSubviews
          testID="invite-list"
        />
        <Button
          label={t('invite.remind_friend')}
          onPress={() => void onRemind()}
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
