/*
 * Checks that the member has the recovery phrase by having them put its shuffled words back in
 * order. The phrase yields chips, a press places a chip into `slots`, and the count of filled
 * slots governs both which slot can be emptied and when continue is enabled. Continue compares the
 * rebuilt text with the phrase; a match marks the wallet as verified and leads to the PIN setup.
 * Without a phrase there are no chips, so nothing can be placed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { random } from '@/platform/random';
import { MainHeader } from '@/chrome';
import { Screen } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { addressWalletSelector } from '@/wallet/engine/state/selectors';
import { verifyWallet } from '@/wallet/engine/state/walletSlice';
import { Button } from '@/shell/controls';
import {
  chipsOf,
  emptySlot,
  emptySlots,
  filledCount,
  isPlaced,
  placeChip,
  SLOT_COUNT,
  slotsPhrase,
  type PhraseChip,
  type Slots,
} from './phrase';
import { usePhrase } from './usePhrase';

/**
 * Placed chips are dimmed and disabled but stay in the row, so the remaining words do not shift
 * under the finger.
 */
const PLACED_OPACITY = 0.35;

/** The member proves the backup by rebuilding the phrase from shuffled words. */
export function VerifyEVMWalletScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const address = useAppSelector(addressWalletSelector);
  const phrase = usePhrase();
  // Shuffled once per phrase read; the order stays while the screen is open.
  const chips = useMemo(() => (phrase ? random.secureShuffle(chipsOf(phrase)) : []), [phrase]);
  const [slots, setSlots] = useState<Slots>(emptySlots);
  // Chips and slots must belong to the same phrase. When the phrase changes, the chips are made
  // anew, and this drops placements that still point to the old ones.
  useEffect(() => setSlots(emptySlots()), [phrase]);

  // Used below as a position as well as a count, which relies on the slots being filled from the
  // first onwards without gaps.
  const filled = filledCount(slots);

  // The updater form works on the latest slots, so two quick presses before a render both take
  // effect instead of the second overwriting the first.
  const press = (chip: PhraseChip) => setSlots((current) => placeChip(current, chip));

  const carryOn = () => {
    // An exact comparison of text, so one word out of place fails the whole. Two chips with the
    // same word are interchangeable, as their text is equal.
    if (slotsPhrase(slots) === phrase) {
      dispatch(verifyWallet({ address, verify: true }));
      // No mode is passed, unlike after an import, so the PIN step in turn opens its closing
      // screen without one.
      navigate('setup_password_screen');
    } else {
      // The slots are left as they are, so the member can take words back from the end and correct
      // the order.
      alerts.show(
        t('verify_evn_wallet_screen.alertTitle'),
        t('verify_evn_wallet_screen.alertBody'),
        [{ text: t('verify_evn_wallet_screen.buttonOk') }],
      );
    }
  };

  return (
    <Screen
      testID="verify-phrase-screen"
      background={Colors.white}
      scroll
      header={<MainHeader isShowBack title="verify_evn_wallet_screen.headerLabel" />}
      contentStyle={styles.body}
    >
      <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
        {t('verify_evn_wallet_screen.title')}
      </Text>
      <View style={styles.grid}>
        {slots.map((slot, index) => {
          // Only the most recently filled slot can be emptied, which keeps the row free of gaps.
          // With three words placed, filled - 1 is 2, so slot 3 is highlighted and pressable and
          // the others are disabled. With none placed it is -1, which matches no index.
          const last = index === filled - 1;
          return (
            // eslint-disable-next-line kavra/use-controls -- a numbered slot of the phrase, a dashed box
            <Pressable
              key={index}
              style={[styles.slot, { borderColor: last ? Colors.primary : Colors.darkGray }]}
              onPress={() => setSlots((current) => emptySlot(current, index))}
              disabled={!last}
              accessibilityRole="button"
              accessibilityState={{ disabled: !last }}
              testID={`verify-slot-${index + 1}`}
            >
              <Text style={{ color: Colors.text, fontSize: FontSize.regular }}>
                {`${index + 1}. ${slot?.word ?? ''}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => {
          // Asked per chip, not per word: when a word occurs twice, placing one chip leaves its
          // twin available. The trueIndex key likewise keeps the two apart.
          const placed = isPlaced(slots, chip);
          return (
            // eslint-disable-next-line kavra/use-controls -- a word of the phrase to place, a chip
            <Pressable
              key={chip.trueIndex}
              style={[styles.chip, { backgroundColor: Colors.primary }, placed && styles.placed]}
              onPress={() => press(chip)}
              disabled={placed}
              accessibilityRole="button"
              accessibilityState={{ disabled: placed }}
              testID={`verify-chip-${chip.trueIndex}`}
            >
              <Text style={[styles.chipText, { color: Colors.text, fontSize: FontSize.regular }]}>
                {chip.word}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.description, { color: Colors.error, fontSize: FontSize.small }]}>
        {t('verify_evn_wallet_screen.description')}
      </Text>
      <View style={styles.foot}>
        <Button
          label={t('verify_evn_wallet_screen.buttonContinue')}
          onPress={carryOn}
          disabled={filled < SLOT_COUNT}
          testID="verify-continue"
        />
      </View>
    </Screen>
  );
}

/**
 * Slots are 48% wide, so two fit on a line with 4% between them; chips take the width of their
 * word and wrap freely.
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
  slot: {
    width: '48%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: Radii.input,
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.m,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.s },
  chip: { borderRadius: Radii.button, paddingVertical: Spacing.s, paddingHorizontal: Spacing.m },
  chipText: { fontWeight: '600' },
  placed: { opacity: PLACED_OPACITY },
  description: { textAlign: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: Spacing.l },
});
