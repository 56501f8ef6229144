/*
 * Takes a typed recovery phrase, checks it and turns it into a wallet in the store. The raw text
 * goes through normalisePhrase and isValidPhrase before importWallet sees it, and the address that
 * comes back is added to the wallet slice. From there the member goes on to choose a PIN. A phrase
 * that fails the check and an import that fails after it lead to different alerts, and neither
 * path dispatches anything here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { MainHeader } from '@/chrome';
import { KeyboardDismissArea, Screen } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { useGuardedAction } from '@/shell/toolkit';
import { importWallet, isValidPhrase } from '@/wallet/engine/keys';
import { addWallet } from '@/wallet/engine/state/walletSlice';
import { Button, TextField } from '@/shell/controls';
import { normalisePhrase } from './phrase';

const FIELD_LINES = 6;
const FIELD_MIN_HEIGHT = 150;

/** Restores a wallet from its recovery phrase. */
export function ImportWalletScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  // Held exactly as typed and normalised only on a press, so the field is not rewritten while the
  // member edits. The button compares with '' alone, so a single space already enables it and the
  // verdict falls to isValidPhrase.
  const [text, setText] = useState('');

  const refuse = () =>
    alerts.show(t('import_wallet_screen.alertTitle'), t('import_wallet_screen.alertBody'), [
      { text: t('import_wallet_screen.buttonOk') },
    ]);

  const importing = useGuardedAction(
    async (presence) => {
      // Fixed before the first await: edits made while the import runs do not change the phrase
      // being checked and imported.
      const phrase = normalisePhrase(text);
      // Checked here first, so that a phrase that is fine but could not be kept is told apart.
      if (!(await isValidPhrase(phrase))) {
        refuse();
        // Ends the run before importWallet; the text stays in the field to be corrected.
        return;
      }
      const result = await importWallet(phrase);
      if (result.status) {
        // Its secret is stored by now: the wallet is kept, wherever the member is.
        dispatch(addWallet({ address: result.address, verify: true }));
        // The 'import' mode is handed on by the PIN step to its closing screen. A member who has
        // left misses only this navigation, not the dispatch above.
        if (presence.focused()) navigate('setup_password_screen', { mode: 'import' });
      } else if (presence.focused()) {
        // The phrase has passed the check by now, so the message is a general one and does not
        // blame the words.
        alerts.show(t('alert.error'), t('alert.unknown_error'), [
          { text: t('import_wallet_screen.buttonOk') },
        ]);
      }
    },
    { spinner: false },
  );

  return (
    <Screen
      testID="import-wallet-screen"
      header={<MainHeader isShowBack title="import_wallet_screen.headerTitle" />}
    >
      <KeyboardDismissArea style={styles.body}>
        <Text style={[styles.heading, { color: Colors.text, fontSize: FontSize.medium }]}>
          {t('import_wallet_screen.description')}
        </Text>
        <TextField
          accessibilityLabel={t('import_wallet_screen.placeHolderText')}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={FIELD_LINES}
          placeholder={t('import_wallet_screen.placeHolderText')}
          autoComplete="off"
          spellCheck={false}
          textAlignVertical="top"
          frameStyle={styles.field}
          inputStyle={styles.phrase}
          testID="import-wallet-phrase"
        />
        <View style={styles.foot}>
          <Button
            label={t('import_wallet_screen.btnContinue')}
            onPress={() => importing.run()}
            busy={importing.running}
            disabled={text === ''}
            testID="import-wallet-continue"
          />
        </View>
      </KeyboardDismissArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.l, gap: Spacing.l },
  heading: { fontWeight: 'bold' },
  field: { minHeight: FIELD_MIN_HEIGHT },
  phrase: { paddingVertical: Spacing.m },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: Spacing.l },
});
