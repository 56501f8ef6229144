/*
 * Shows the recovery phrase as numbered words and lets the member copy it. usePhrase supplies the
 * phrase, wordsOf splits it for the grid, and the copy button works on the undivided string. The
 * `view` parameter chooses between two roles: in the backup step the main button leads on to the
 * verification, while in the view opened from the settings it goes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { toast } from '@/platform/toast';
import { MainHeader } from '@/chrome';
import { copyText } from '@/shell/blocks';
import { Screen } from '@/shell/components';
import { back, navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { Button } from '@/shell/controls';
import { wordsOf } from './phrase';
import { usePhrase } from './usePhrase';

/**
 * The recovery phrase of the current wallet: the backup step of a new wallet,
 * or, with `view`, the read-only view the wallet settings open behind the PIN.
 */
export function ShowPharseEVMWalletScreen({ route }: ScreenProps<'show_pharse_evm_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // Only a literal true selects the read-only view. Missing parameters, as after a wallet has just
  // been created, give false and so the backup step.
  const view = route.params?.view === true;
  const phrase = usePhrase();
  const words = wordsOf(phrase);

  // The phrase can be absent, so this is tested at the press: without it an error toast appears
  // and the clipboard is left alone. The copied text is the phrase itself, without the numbers the
  // grid adds.
  const copy = async () => {
    if (!phrase) {
      toast.show({ type: 'error', text1: t('alert.error'), text2: t('alert.unknown_error') });
      return;
    }
    // The secret flag tells copyText that this is not ordinary text; keep it whenever the phrase
    // is copied.
    await copyText(phrase, t('show_pharse_evm_wallet_screen.addressCopied'), { secret: true });
  };

  const text = { color: Colors.text, fontSize: FontSize.regular };
  // The header's back button follows `view`, so the backup step offers no way back there. Cells
  // are numbered from 1, index 0 giving '1. ', and keyed by position because a word may occur
  // twice in a phrase, which would make word keys clash.
  return (
    <Screen
      testID="show-phrase-screen"
      background={Colors.white}
      scroll
      header={
        <MainHeader
          isShowBack={view}
          title={
            view
              ? 'show_pharse_evm_wallet_screen.headerViewLabel'
              : 'show_pharse_evm_wallet_screen.headerLabel'
          }
        />
      }
      contentStyle={styles.body}
    >
      <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
        {t('show_pharse_evm_wallet_screen.title')}
      </Text>
      <View style={styles.grid} testID="phrase-grid">
        {words.map((word, index) => (
          <View
            key={index}
            style={[styles.cell, { borderColor: Colors.lightGray, backgroundColor: Colors.white }]}
            testID="phrase-word"
          >
            <Text style={text}>{`${index + 1}. ${word}`}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.memo, text]}>
        {t('show_pharse_evm_wallet_screen.memo1')}{' '}
        <Text style={styles.bold}>{t('show_pharse_evm_wallet_screen.memo2')}</Text>{' '}
        {t('show_pharse_evm_wallet_screen.memo3')}{' '}
        <Text style={styles.bold}>{t('show_pharse_evm_wallet_screen.memo4')}</Text>
      </Text>
      <View style={styles.foot}>
        <Button
          variant="secondary"
          label={t('show_pharse_evm_wallet_screen.copyLabel')}
          onPress={() => void copy()}
          testID="show-phrase-copy"
        />
        <Button
          label={t('show_pharse_evm_wallet_screen.writePharseLabel')}
          onPress={() => (view ? back() : navigate('verify_evm_screen'))}
          testID="show-phrase-written"
        />
      </View>
    </Screen>
  );
}

/**
 * Cells of 48% make two columns: two take 96% and space-between puts the remaining 4% between
 * them, while a third would need 144% and wraps. Twelve words would fill six rows, read from left
 * to right.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.l },
  title: { fontWeight: 'bold', textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Spacing.s,
  },
  cell: {
    width: '48%',
    borderWidth: 1,
    borderRadius: Radii.input,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
  },
  memo: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  foot: { flex: 1, justifyContent: 'flex-end', gap: Spacing.m, paddingBottom: Spacing.l },
});
