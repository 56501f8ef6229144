/*
 * Shows the token unlock rules as a fading dialog over the screen that mounts it. It keeps no
 * state of its own: the owner passes visibility in, and a tap or a system close request goes back
 * out through the one callback. The texts come from translation keys and the colours from the
 * theme, so the dialog follows the language and theme in use.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface UnlockTokenRuleModalProps {
  modalDisplay: boolean;
  /** Called on any tap in the dialog; the owner hides it. */
  callbackClosedModal: () => void;
}

/**
 * Display order, top to bottom. Each entry is both the translation key and the React key of its
 * row, so an entry may not appear twice.
 */
const RULES = [
  'unlock_token_rule_one',
  'unlock_token_rule_two',
  'unlock_token_rule_three',
  'unlock_token_rule_four',
  'unlock_token_rule_five',
  'unlock_token_rule_six',
] as const;

const CARET_SIZE = 16;

/** The rules by which mined tokens are unlocked; the app only shows them. */
export function UnlockTokenRuleModal({
  modalDisplay,
  callbackClosedModal,
}: UnlockTokenRuleModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // The card sits inside the backdrop's Pressable and handles no touches itself, so a tap on the
  // text closes the dialog just like one beside it. onRequestClose covers the Android back button.
  return (
    <Modal
      accessibilityLabel={t('unlock_token_title')}
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={callbackClosedModal}
    >
      <Pressable
        style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}
        onPress={callbackClosedModal}
        testID="unlock-rules"
      >
        <View style={[styles.card, { backgroundColor: Colors.white }]}>
          <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
            {t('unlock_token_title')}
          </Text>
          <View style={[styles.rule, { backgroundColor: Colors.lightGray }]} />
          {RULES.map((key) => (
            <View key={key} style={styles.row}>
              <Ionicons name="chevron-forward" size={CARET_SIZE} color={Colors.success} />
              <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.small }]}>
                {t(key)}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * flex: 1 on text makes a long rule wrap beside its caret instead of running past the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  card: { borderRadius: Radii.card, padding: Spacing.l, gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', gap: Spacing.s, alignItems: 'flex-start' },
  text: { flex: 1, fontWeight: 'bold' },
});
