/*
 * Reads one project by the id in the route and shows it as a composed HTML document above a native
 * website button. The reply becomes detail, composeProjectPage turns that and the translated
 * labels into html, and ProjectPageView displays it and calls onShare for the page's share
 * message. The language is part of the read's key, the labels and the share link, so a change
 * carries through all three.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useLazyGetDetailProjectQuery } from '@/backend/endpoints/airdropApi';
import type { ProjectDetail } from '@/backend/types';
import { externalLinks } from '@/platform/links';
import { random } from '@/platform/random';
import { Button } from '@/shell/controls';
import { isWebLink } from '@/shell/utils/webLink';
import { share } from '@/platform/share';
import { Screen } from '@/shell/components/Screen';
import { Config } from '@/shell/config';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store/hooks';
import { useFocusedRead } from '@/shell/toolkit';
import { withQuery } from '@/shell/utils/queryString';
import { Spacing } from '@/shell/theme';
import { composeProjectPage } from './projectPage';
import { ProjectPageView } from './ProjectPageView';

/**
 * Joins four random integers written in base 36, at most seven characters each, so the result has
 * no more than 28. The pieces are not padded and the length varies.
 */
const newNonce = () =>
  Array.from({ length: 4 }, () => Math.floor(random.random() * 0xffffffff).toString(36)).join('');

/** One airdrop project as a page, with its share link and the airdrop's website. */
export function ProjectDetailScreen({ route }: ScreenProps<'project_detail_screen'>) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.user.language);
  const id = route.params.id;
  const [getDetailProject] = useLazyGetDetailProjectQuery();
  // Read again at each change of the language; a failed read leaves the header alone on screen.
  const read = useFocusedRead(() => getDetailProject({ id, lang: language }), {
    readOn: 'mount',
    key: language,
    spinner: true,
  });
  // Null covers a read still running, a failed one and a reply without data; the page and the
  // button are left out in each case.
  const detail: ProjectDetail | null =
    read.status === 'ready' ? (read.lastReply?.data ?? null) : null;

  // Each composition takes a new nonce, so composing on every render would give the web view a
  // different document each time and make it load again. The memo limits that to a change of the
  // detail or the translations.
  const html = useMemo(
    () =>
      detail
        ? composeProjectPage(
            detail,
            {
              share: t('airdrops_list.share'),
              airdropLink: t('airdrops_list.airdrop_link'),
              goToAirdrop: t('airdrops_list.go_to_airdrop'),
              totalValue: t('airdrops_list.total_value'),
              platform: t('airdrops_list.platform'),
              airdropEnds: t('airdrops_list.airdrop_ends'),
              description: t('airdrops_list.project_description'),
              guide: t('airdrops_list.step_by_step_guide'),
            },
            newNonce(),
          )
        : '',
    [detail, t],
  );

  const onShare = () => {
    // Built from the route's id and the current language, so the link does not depend on the
    // loaded detail.
    const message = withQuery(`${Config.API_URL}/airdrop/project`, {
      projectId: id,
      lang: language,
    });
    void share.share({ message }, { copiedToast: t('invite.copied') });
  };

  const viewWebsite = () => {
    // Spaces around the link are trimmed before the check; when the result is not a web link, the
    // press does nothing.
    const link = detail?.linkAirdrop?.trim() ?? '';
    if (isWebLink(link)) void externalLinks.open(link);
  };

  return (
    <Screen
      header={<MainHeader title="airdrops_list.project_details" isShowBack />}
      testID="project-detail-screen"
    >
      {!detail ? null : (
        <View style={styles.body}>
          <ProjectPageView html={html} onShare={onShare} style={styles.page} />
          <Button
            label={t('airdrops_list.view_website')}
            onPress={viewWebsite}
            variant="airdrop"
            role="link"
            style={styles.button}
            testID="project-view-website"
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * The page takes the height left above the button through flex.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: Spacing.m },
  page: { flex: 1 },
  button: { marginHorizontal: Spacing.l, marginTop: Spacing.s },
});
