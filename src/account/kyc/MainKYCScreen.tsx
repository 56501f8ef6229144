/*
 * Turns the latest status reply into one of several views and runs the actions those views offer.
 * A focused read feeds `status`, from which `shown` is worked out anew at each render, and `body`
 * draws it. The liveness action asks for a link, opens it in a browser and reads the status again
 * when the member closes the page. The wallet dialog hands its input to `updateWalletAction`, and
 * the saved member goes to the store, from where the success view takes the address.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useGetLinkKycMutation,
  useLazyCheckKycStatusQuery,
  usePutMeMutation,
} from '@/backend/endpoints/userApi';
import { errorText, type KycData } from '@/backend/types';
import { setUserInfo } from '@/backend/userSlice';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components';
import { Config } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Spacing } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { showInAppBrowser } from '@/shell/utils/inAppBrowser';
import { isWebLink } from '@/shell/utils/webLink';
import { FocusedAnimation } from '@/shell/focus';
import { ReadFailedView, useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { checkTimeTge, deadlineText, turnsLeft, viewOfKyc, type KycView } from './kycStatus';
import { ANIMATION_SIZE, Paragraph } from './parts';
import { UpdateWalletAddressModal } from './UpdateWalletAddressModal';
import {
  KYCFailed,
  KYCInProcess,
  KYCSuccess,
  RegisterKycPreview,
  WaitingKYC,
  WaitingRegisterKyc,
} from './views';

/**
 * Only the failed case carries a message, so the text can be used only after `view` has been
 * narrowed to `failed`.
 */
type Shown = { view: 'loading' } | { view: 'failed'; message: string } | { view: KycView };

/** The member's identity-verification status, read from the backend at each focus. */
export function MainKYCScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.user.info);
  const [checkKycStatus] = useLazyCheckKycStatusQuery();
  const [getLinkKyc] = useGetLinkKycMutation();
  const [putMe] = usePutMeMutation();
  const [walletDialog, setWalletDialog] = useState(false);

  // Every read shows the loading view; a failed read is never shown as a status, not even an
  // earlier one still held.
  const status = useFocusedRead<KycData>(() => checkKycStatus(undefined, false));
  // May still hold an earlier reply while a new read runs. That is harmless, as only the liveness
  // view uses it and that view needs a ready status.
  const kycData = status.lastReply ?? null;
  // Undefined also when a reply arrived but its status matches no view; the lines below then show
  // the failed view with an empty message.
  const statusView = status.status === 'ready' ? viewOfKyc(status.lastReply) : undefined;
  let shown: Shown;
  // Idle counts as loading, so the first render, before the read has started, does not fall
  // through to a failed view.
  if (status.status === 'idle' || status.status === 'loading') shown = { view: 'loading' };
  else if (status.status === 'failed') shown = { view: 'failed', message: errorText(status.error) };
  else shown = statusView ? { view: statusView } : { view: 'failed', message: '' };

  const openWebKYC = async (link: string) => {
    // Only the vendor's secure page may be opened for the liveness check.
    if (!isWebLink(link, 'secure')) return fnAlert(t('alert.error'), t('alert.unknown_error'));
    try {
      // The route name is where the link opens when there is no in-app browser.
      const closed = await showInAppBrowser(link, 'kyc_webview');
      // Only the member closing the page reads again at once; after the fallback route, the return
      // of focus does it.
      if (closed?.type === 'cancel') status.read();
    } catch {
      // a link the system cannot open does nothing
    }
  };

  // The guard drops a press while an earlier one is running or the app is loading, so two quick
  // taps ask for one link.
  const getAndOpenLinkKyc = useGuardedAction(
    async (presence) => {
      const result = await getLinkKyc();
      // If the member has left the screen meanwhile, neither the page nor an error should appear
      // over another screen.
      if (!presence.focused()) return;
      const link = result.data?.livenessLink;
      // The press is over once the page opens; the browser's session is the member's.
      if (link) void openWebKYC(link);
      else fnAlert(t('alert.error'), errorText(result.error));
    },
    { refuseWhileLoading: true },
  );

  const openTutorial = () =>
    navigate('kyc_webview', { title: 'Tutorial', link: Config.KYC_TUTORIAL_LINK });

  // Sends the address and stores the member from the reply. The dialog is already closed by then,
  // so both outcomes are told by an alert.
  const updateWallet = useGuardedAction(
    async (_presence, walletAddress: string, otpToken: string) => {
      const result = await putMe({ walletAddress, otpToken });
      if (result.error) return fnAlert(t('alert.error'), errorText(result.error));
      // A reply without a `userName` is not taken for a member; storing it would overwrite the
      // member's data in the store.
      if (!result.data?.userName) return;
      dispatch(setUserInfo({ info: result.data }));
      fnAlert('Wallet Address Updated!', 'Your wallet address has been updated successfully');
    },
    { refuseWhileLoading: true },
  );

  // Serves Confirm and Cancel alike. An empty address means Cancel, which is unambiguous because
  // the dialog refuses a blank one on Confirm.
  const updateWalletAction = (walletAddress: string, otpToken: string) => {
    setWalletDialog(false);
    if (walletAddress) updateWallet.run(walletAddress, otpToken);
  };

  const body = () => {
    switch (shown.view) {
      case 'loading':
        return (
          <View style={styles.loading} testID="kyc-loading">
            <FocusedAnimation name="loading_animation" size={ANIMATION_SIZE} />
            <Paragraph bold>{t('check_account')}</Paragraph>
          </View>
        );
      case 'failed':
        return (
          <ReadFailedView
            message={shown.message}
            onRetry={status.retry}
            illustration={
              <FocusedAnimation
                name="scanning_failed"
                size={ANIMATION_SIZE}
                testID="kyc-animation"
              />
            }
            style={styles.failed}
            testID="kyc-read-failed"
          />
        );
      case 'waitingTurn':
        return <WaitingRegisterKyc />;
      case 'registerPreview':
        return (
          <RegisterKycPreview
            registerAction={() => navigate('kyc_register', { isShowBack: true })}
          />
        );
      case 'underReview':
        return <WaitingKYC />;
      case 'liveness':
        return (
          <KYCInProcess
            turns={turnsLeft(kycData)}
            deadline={deadlineText(kycData)}
            openTutorial={openTutorial}
            getAndOpenLinkKyc={getAndOpenLinkKyc.run}
          />
        );
      // The time is compared when this is drawn and no timer follows it, so a view left open
      // across the cut-off changes only at its next render.
      case 'success':
        return (
          <KYCSuccess
            walletAddress={info?.walletAddress}
            afterTge={checkTimeTge()}
            updateWallet={() => setWalletDialog(true)}
          />
        );
      // Takes the views not named above, which is where the rejected statuses 3 and 6 end up.
      default:
        return <KYCFailed />;
    }
  };

  return (
    <Screen header={<MainHeader isShowBack />} scroll testID="kyc-main-screen">
      {body()}
      <UpdateWalletAddressModal
        modalDisplay={walletDialog}
        isShow2FA={info?.isEnable2Fa === true}
        callbackClosedModal={updateWalletAction}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', padding: Spacing.l, gap: Spacing.m },
  failed: { padding: Spacing.l },
});
