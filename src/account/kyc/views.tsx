/*
 * Draws the stages of identity verification: the wait before registering, the invitation, the wait
 * for the result, the liveness step, refusal and success. Each stage is a view that keeps no state
 * of its own and builds its content from its props, the translations and the theme. Which stage
 * shows is the caller's choice, and the work behind the buttons comes in as callbacks. The website
 * link and the notification hint instead call the platform helpers directly. All stages put an
 * animation over a title and text and share one animation test id, so tests tell them apart by the
 * id of the outer view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { externalLinks } from '@/platform/links';
import { systemSettings } from '@/platform/settings';
import { Config } from '@/shell/config';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { Button } from '@/shell/controls';
import { FocusedAnimation } from '@/shell/focus';
import { ANIMATION_SIZE, Bullet, Paragraph, SocialRow, Title } from './parts';

/** Not the member's turn yet: the conditions, and something to do meanwhile. */
export function WaitingRegisterKyc() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // The link's press handler discards the promise with `void`, so nothing here waits for the
  // browser to open or reacts to how that ends.
  return (
    <View style={styles.view} testID="kyc-waiting-turn">
      <FocusedAnimation name="queue_user" size={ANIMATION_SIZE} testID="kyc-animation" />
      <Title>{t('see_you_soon')}</Title>
      <Paragraph>{t('limit_register_kyc')}</Paragraph>
      <View style={styles.list}>
        <Bullet tone="red">{t('mining_at_least')}</Bullet>
        <Bullet tone="red">{t('not_clone_account')}</Bullet>
      </View>
      <Paragraph bold>{t('meantime')}</Paragraph>
      <Text
        style={[styles.link, { color: Colors.blue, fontSize: FontSize.small }]}
        onPress={() => void externalLinks.open(Config.DOMAIN)}
        accessibilityRole="link"
        testID="kyc-visit-website"
      >
        {t('visit_website')}
      </Text>
      <Paragraph>{t('follow_social')}</Paragraph>
      <SocialRow />
    </View>
  );
}

/** The invitation to register, with what the registration asks for. */
export function RegisterKycPreview({ registerAction }: { registerAction: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.view} testID="kyc-register-preview">
      <FocusedAnimation name="fill_form" size={ANIMATION_SIZE} testID="kyc-animation" />
      <Title>{t('user_verify_regiser')}</Title>
      <Paragraph>{t('need_your_info')}</Paragraph>
      <View style={styles.list}>
        <Bullet tone="green">{t('auth.your_full_name')}</Bullet>
        <Bullet tone="green">{t('country_region')}</Bullet>
        <Bullet tone="green">{t('personal_photo')}</Bullet>
      </View>
      <Button label={t('let_go')} onPress={registerAction} testID="kyc-register" />
    </View>
  );
}

/** The registration is under review. */
export function WaitingKYC() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // The settings link is a Text nested in the bullet's own text, so it flows on the same line as
  // the sentence. The template string ends in a space because JSX drops the line break between the
  // two, and the words would otherwise touch.
  return (
    <View style={styles.view} testID="kyc-under-review">
      <FocusedAnimation name="kyc_progress" size={ANIMATION_SIZE} testID="kyc-animation" />
      <Title>{t('kyc_under_review')}</Title>
      <Paragraph>{t('kyc_under_review_des')}</Paragraph>
      <Paragraph bold>{t('meantime')}</Paragraph>
      <View style={styles.list}>
        <Bullet tone="green">{t('keep_mining')}</Bullet>
        <Bullet tone="green">
          {`${t('keep_notification_des')} `}
          <Text
            style={[styles.inlineLink, { color: Colors.text, fontSize: FontSize.small }]}
            onPress={() => void systemSettings.openAppSettings()}
            accessibilityRole="link"
            testID="kyc-check-notifications"
          >
            {t('check_it_now')}
          </Text>
        </Bullet>
        <Bullet tone="green">{t('keep_check_app')}</Bullet>
      </View>
      <SocialRow />
    </View>
  );
}

export interface KYCInProcessProps {
  /**
   * Filled into the translated sentence as `turn`, as given. The view does not disable the start
   * button at 0, so a limit on turns has to be kept by the caller's callback.
   */
  turns: number;
  /**
   * Already formatted for reading: it goes into the sentence as `time` without any parsing or
   * conversion to the local time zone.
   */
  deadline: string;
  openTutorial: () => void;
  /**
   * Called on each press of the start button. The view shows no progress and does not block a
   * second press while the first is still running.
   */
  getAndOpenLinkKyc: () => void;
}

/** The last step: the liveness check on the vendor's page. */
export function KYCInProcess({
  turns,
  deadline,
  openTutorial,
  getAndOpenLinkKyc,
}: KYCInProcessProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // The red warning stands above the buttons, so the member meets it before the link is fetched
  // and opened.
  return (
    <View style={styles.view} testID="kyc-liveness">
      <FocusedAnimation name="face_scan" size={ANIMATION_SIZE} testID="kyc-animation" />
      <Title>{t('final_step_kyc').toUpperCase()}</Title>
      <Paragraph>{t('liveness_check_des')}</Paragraph>
      <Paragraph bold colour={Colors.red}>
        {t('dontShareLink')}
      </Paragraph>
      <Paragraph bold testID="kyc-turns">
        {t('you_have_kyc_turn', { turn: turns, time: deadline })}
      </Paragraph>
      <Button
        label={t('view_instructions')}
        onPress={openTutorial}
        variant="red"
        testID="kyc-tutorial"
      />
      <Button label={t('let_go')} onPress={getAndOpenLinkKyc} testID="kyc-liveness-start" />
    </View>
  );
}

/** The verification was refused; the reasons it may have had. */
export function KYCFailed() {
  const { t } = useTranslation();
  return (
    <View style={styles.view} testID="kyc-rejected">
      <FocusedAnimation name="scanning_failed" size={ANIMATION_SIZE} testID="kyc-animation" />
      <Title>{t('kyc_rejected').toUpperCase()}</Title>
      <Paragraph>{t('kyc_rejected_des')}</Paragraph>
      <View style={styles.list}>
        <Bullet tone="red">{t('kycDup')}</Bullet>
        <Bullet tone="red">{t('imageNotClear')}</Bullet>
        <Bullet tone="red">{t('unableVerify')}</Bullet>
        <Bullet tone="red">{t('verifycationExpired')}</Bullet>
      </View>
      <SocialRow />
    </View>
  );
}

export interface KYCSuccessProps {
  /**
   * Tested by truthiness, so an empty text counts as no address, just like undefined.
   */
  walletAddress?: string;
  /** The TGE cut-off has passed. */
  afterTge: boolean;
  /**
   * Reachable only while `afterTge` is false, since the button that calls it is not drawn
   * afterwards.
   */
  updateWallet: () => void;
}

/** Verified; before the TGE the wallet address for it can be given. */
export function KYCSuccess({ walletAddress, afterTge, updateWallet }: KYCSuccessProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // Two independent choices shape the lower half. `walletAddress` picks the address box or the red
  // note, and `afterTge` removes the button and empties the note. With an address before the
  // cut-off, the box and the button both show, so the address can still be replaced; with an
  // address after it, the box stays without the button. With no address before the cut-off, the
  // note starts with an asterisk and the button follows.
  return (
    <View style={styles.view} testID="kyc-success">
      <FocusedAnimation name="verified" size={ANIMATION_SIZE} testID="kyc-animation" />
      <Title>{t('kyc_success').toUpperCase()}</Title>
      <Paragraph>{t('kyc_success_des')}</Paragraph>
      {walletAddress ? (
        <View style={styles.address}>
          <Paragraph bold>{`${t('your_kavra_wallet_address')}: `}</Paragraph>
          <Text
            selectable
            style={[
              styles.addressBox,
              { backgroundColor: Colors.lightOrange, color: Colors.text, fontSize: FontSize.small },
            ]}
            testID="kyc-wallet-address"
          >
            {walletAddress}
          </Text>
        </View>
      ) : (
        <Paragraph bold colour={Colors.red} testID="kyc-tge-note">
          {afterTge ? '' : `*${t('tge_des')}`}
        </Paragraph>
      )}
      {afterTge ? null : (
        <Button
          label={t('update_wallet_address')}
          onPress={updateWallet}
          testID="kyc-update-wallet"
        />
      )}
      <SocialRow />
    </View>
  );
}

/**
 * Spacing between blocks comes from `gap` on the containers, so a block added to a view needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  view: { padding: Spacing.l, gap: Spacing.m },
  list: { gap: Spacing.s },
  link: { textAlign: 'center', textDecorationLine: 'underline', fontWeight: 'bold' },
  inlineLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
  address: { gap: Spacing.xs, alignItems: 'center' },
  addressBox: {
    padding: Spacing.m,
    borderRadius: Radii.input,
    textAlign: 'center',
    fontWeight: 'bold',
  },
});
