import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LANGUAGE_OPTIONS, type LanguageOption } from '@/shell/i18n';
import { useTheme } from '@/shell/theme';
import { DialogFrame } from './DialogFrame';

export interface SelectLanguageModalProps {
  modalDisplay: boolean;
  /** The tapped option, or nothing when the member closes the dialog. */
  callbackClosedModal: (option?: LanguageOption) => void;
}

/** The list of the application's languages. It never hides itself: its owner does. */
export function SelectLanguageModal({
  modalDisplay,
  callbackClosedModal,
}: SelectLanguageModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <DialogFrame
      visible={modalDisplay}
      onClose={() => callbackClosedModal()}
      title={t('homes.select_lang')}
      closeLabel={t('close').toUpperCase()}
      testIDPrefix="language"
      placement="center"
      panelStyle={{ height: height * 0.6 }}
      backdropLabel={t('close')}
    >
      <ScrollView style={styles.list}>
        {LANGUAGE_OPTIONS.map((option) => (
          <Pressable
            key={option.key}
            style={styles.option}
            onPress={() => callbackClosedModal(option)}
            accessibilityRole="button"
            testID={`language-option-${option.key}`}
          >
            <Text style={[styles.optionText, { color: Colors.text }]}>{option.value}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  option: { height: 40, width: '100%', justifyContent: 'center', alignItems: 'center' },
  optionText: { fontSize: 16 },
});
