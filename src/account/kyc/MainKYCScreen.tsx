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
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Spacing } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { showInAppBrowser } from '@/shell/utils/inAppBrowser';
import { isWebLink } from '@/shell/utils/webLink';
import { FocusedAnimation, useFocusedRef } from '@/shell/focus';
import { checkTimeTge, deadlineText, turnsLeft, viewOfKyc, type KycView } from './kycStatus';
import { ANIMATION_SIZE, Paragraph } from './parts';
import { UpdateWalletAddressModal } from './UpdateWalletAddressModal';
import {
  KYCFailed,
  KYCInProcess,
  KycReadFailed,
  KYCSuccess,
  RegisterKycPreview,
  WaitingKYC,
  WaitingRegisterKyc,
} from './views';

type Shown = { view: 'loading' } | { view: 'failed'; message: string } | { view: KycView };

/** The member's identity-verification status, read from the backend at each focus. */
export function MainKYCScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const info = useAppSelector((state) => state.user.info);
  const [checkKycStatus] = useLazyCheckKycStatusQuery();
  const [getLinkKyc] = useGetLinkKycMutation();
  const [putMe] = usePutMeMutation();
  const [shown, setShown] = useState<Shown>({ view: 'loading' });
  const [kycData, setKycData] = useState<KycData | null>(null);
  const [walletDialog, setWalletDialog] = useState(false);

  const reloadAction = () => {
    setShown({ view: 'loading' });
    void checkKycStatus(undefined, false).then((result) => {
      if (!focused.current) return;
      // A failed read is never shown as a status, not even an earlier one still held.
      if (result.isError) {
        setShown({ view: 'failed', message: errorText(result.error) });
        return;
      }
      const view = viewOfKyc(result.data);
      setKycData(result.data ?? null);
      setShown(view ? { view } : { view: 'failed', message: '' });
    });
  };
  const focused = useFocusedRef(reloadAction);

  const openWebKYC = async (link: string) => {
    // Only the vendor's secure page may be opened for the liveness check.
    if (!isWebLink(link, 'secure')) return fnAlert(t('alert.error'), t('alert.unknown_error'));
    try {
      const closed = await showInAppBrowser(link, 'kyc_webview');
      if (closed?.type === 'cancel') reloadAction();
    } catch {
      // a link the system cannot open does nothing
    }
  };

  const getAndOpenLinkKyc = async () => {
    if (store.getState().common.isLoading) return;
    dispatch(setLoading({ isLoading: true }));
    const result = await getLinkKyc();
    dispatch(setLoading({ isLoading: false }));
    if (!focused.current) return;
    const link = result.data?.livenessLink;
    if (link) return openWebKYC(link);
    fnAlert(t('alert.error'), errorText(result.error));
  };

  const openTutorial = () =>
    navigate('kyc_webview', { title: 'Tutorial', link: Config.KYC_TUTORIAL_LINK });

  const updateWalletAction = async (walletAddress: string, otpToken: string) => {
    setWalletDialog(false);
    if (!walletAddress || store.getState().common.isLoading) return;
    dispatch(setLoading({ isLoading: true }));
    const result = await putMe({ walletAddress, otpToken });
    dispatch(setLoading({ isLoading: false }));
    if (result.error) return fnAlert(t('alert.error'), errorText(result.error));
    if (!result.data?.userName) return;
    dispatch(setUserInfo({ info: result.data }));
    fnAlert('Wallet Address Updated!', 'Your wallet address has been updated successfully');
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
        return <KycReadFailed message={shown.message} retry={reloadAction} />;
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
            getAndOpenLinkKyc={() => void getAndOpenLinkKyc()}
          />
        );
      case 'success':
        return (
          <KYCSuccess
            walletAddress={info?.walletAddress}
            afterTge={checkTimeTge()}
            updateWallet={() => setWalletDialog(true)}
          />
        );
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
        callbackClosedModal={(address, code) => void updateWalletAction(address, code)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', padding: Spacing.l, gap: Spacing.m },
});
