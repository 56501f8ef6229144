import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { TextField } from '@/shell/controls';
import { AccountDialog, CodeField } from '@/account/components';

export interface ConfirmDeleteDialogProps {
  modalDisplay: boolean;
  /** The user name trimmed and in lower case and the code as typed, or two empty texts on Cancel. */
  callbackClosedModal: (userName: string, otpToken: string) => void;
}

/** Collects the user name (and, with two-factor authentication on, a code) to delete the account. */
export function ConfirmDeleteDialog({
  modalDisplay,
  callbackClosedModal,
}: ConfirmDeleteDialogProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const twoFactorOn = useAppSelector((state) => state.user.info?.isEnable2Fa === true);
  const [userName, setUserName] = useState('');
  const [code, setCode] = useState('');

  const finish = (name: string, otpToken: string) => {
    callbackClosedModal(name, otpToken);
    setUserName('');
    setCode('');
  };
  // The backend compares the name and the code; the dialog only tidies the name.
  const nextAction = () => {
    Keyboard.dismiss();
    finish(userName.trim().toLowerCase(), twoFactorOn ? code : '');
  };
  const handleClosed = () => finish('', '');

  return (
    <AccountDialog
      visible={modalDisplay}
      title={t('profiles.delete_account')}
      confirmLabel={t('confirm')}
      cancelLabel={t('cancel')}
      onConfirm={nextAction}
      onCancel={handleClosed}
      onBackdropPress={handleClosed}
      cancelTone="text"
      testID="delete-account-dialog"
    >
      <Text style={[styles.text, { color: Colors.textDes, fontSize: FontSize.small }]}>
        {t('profiles.delete_des')}
      </Text>
      <TextField
        accessibilityLabel={t('auth.username')}
        value={userName}
        onChangeText={setUserName}
        placeholder={t('auth.username')}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        clearButtonMode="while-editing"
        testID="delete-account-username"
      />
      {twoFactorOn ? (
        <CodeField
          value={code}
          onChange={setCode}
          placeholder={t('Two-factor code')}
          onSubmit={nextAction}
          testID="delete-account-code"
        />
      ) : null}
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
