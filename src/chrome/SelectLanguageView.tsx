/*
 * Shows the current language code with a globe at the right of a row and opens the language picker
 * when pressed. The code is read from the store, and a pick goes through applyLanguageChoice, the
 * same path the main header uses, so the row redraws with the new code once the store has changed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { LanguageOption } from '@/shell/i18n';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { FontSize } from '@/shell/theme/variables';
import { Spacing } from '@/shell/theme/constants';
import { applyLanguageChoice, languageButtonName } from './languageChoice';
import { SelectLanguageModal } from '@/shell/components/SelectLanguageModal';

/** The language button row at the top of the sign-in screens. */
export function SelectLanguageView() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const { Colors } = useTheme();
  const [shown, setShown] = useState(false);
  // Called for every way of closing. Without a pick `option` is undefined, and the language stays
  // as it is.
  const onClosed = (option?: LanguageOption) => {
    setShown(false);
    applyLanguageChoice(dispatch, option);
  };
  // The empty first View is what puts the button on the right: the row spreads its children with
  // space-between, and a lone button would sit at the left.
  return (
    <View style={styles.row}>
      <View />
      <Pressable
        style={styles.button}
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={languageButtonName(t('homes.select_lang'), language)}
        testID="language-button"
      >
        <Text style={[styles.code, { color: Colors.text }]}>{(language ?? '').toUpperCase()}</Text>
        <Ionicons name="globe-outline" size={20} color={Colors.text} />
      </Pressable>
      <SelectLanguageModal modalDisplay={shown} callbackClosedModal={onClosed} />
    </View>
  );
}

/**
 * The platform is asked once, when the module loads, so the 30 point Android top margin is fixed
 * from then on.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.panel,
    paddingVertical: Spacing.s,
    marginTop: deviceInfo.os() === 'android' ? 30 : 0,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, padding: Spacing.xs },
  code: { fontWeight: 'bold', fontSize: FontSize.small },
});
