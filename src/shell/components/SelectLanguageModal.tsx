import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { LANGUAGE_OPTIONS, type LanguageOption } from '../i18n';
import { useTheme } from '../theme';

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
    <Modal
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={() => callbackClosedModal()}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => callbackClosedModal()}
          accessibilityLabel={t('close')}
          testID="language-backdrop"
        />
        <View style={[styles.panel, { height: height * 0.6 }]} testID="language-panel">
          <Text style={[styles.title, { color: Colors.text }]}>{t('homes.select_lang')}</Text>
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
          <Pressable
            style={[styles.close, { backgroundColor: Colors.primary }]}
            onPress={() => callbackClosedModal()}
            accessibilityRole="button"
            testID="language-close"
          >
            <Text style={styles.closeText}>{t('close').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  option: { height: 40, width: '100%', justifyContent: 'center', alignItems: 'center' },
  optionText: { fontSize: 16 },
  close: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  closeText: { color: '#ffffff', fontWeight: 'bold' },
});
