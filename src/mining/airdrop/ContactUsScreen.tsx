/*
 * Collects four contact fields and sends them once a captcha has been passed. Pressing send runs
 * requiredError first: a missing field is marked and nothing else happens, otherwise the captcha
 * opens. Its onVerify runs the guarded request, which on success goes back and shows a toast, and
 * on failure turns the backend's code into a mark on one field. The required check and the backend
 * share the same error state, so a new error replaces the one before.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { useLazySendContactQuery } from '@/backend/endpoints/airdropApi';
import { errorText } from '@/backend/types';
import { toast } from '@/platform/toast';
import { Button, TextField } from '@/shell/controls';
import { Captcha, type CaptchaHandle } from '@/shell/components/captcha';
import { Screen } from '@/shell/components/Screen';
import { back } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing, useTheme } from '@/shell/theme';
import { useGuardedAction } from '@/shell/toolkit';
import {
  getKey,
  requiredError,
  type ContactError,
  type ContactFields,
  type ContactSlot,
} from './contactRules';
import { untypedKey, type TranslationKey } from '@/shell/i18n';

/**
 * The key names the value in the form's state and in the request, while the slot is the name that
 * errors and test ids use. They differ for the project name: projectName against project.
 */
interface FieldSpec {
  key: keyof ContactFields;
  slot: ContactSlot;
  label: TranslationKey;
  placeholder: TranslationKey;
}

/**
 * The order matters: the first three entries are drawn above the note and the entry at index 3
 * below it. A field added or moved here needs the slice and the index in the render changed too.
 */
const FIELDS: FieldSpec[] = [
  {
    key: 'projectName',
    slot: 'project',
    label: 'contact.project_name',
    placeholder: 'contact.project_name',
  },
  { key: 'website', slot: 'website', label: 'contact.website', placeholder: 'contact.website' },
  { key: 'email', slot: 'email', label: 'contact.email', placeholder: 'contact.email' },
  {
    key: 'telegram',
    slot: 'telegram',
    label: 'contact.telegram_optinal',
    placeholder: 'contact.telegram',
  },
];

/** A project that plans an airdrop leaves its name, website, work e-mail and Telegram. */
export function ContactUsScreen(_props: ScreenProps<'contact_us_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [fields, setFields] = useState<ContactFields>({
    projectName: '',
    website: '',
    email: '',
    telegram: '',
  });
  // Typing does not clear the mark; it stays until a later check or reply sets another error.
  const [error, setError] = useState<ContactError | null>(null);
  const captcha = useRef<CaptchaHandle>(null);
  // The request goes out some time after the press on send, when the captcha reports back. Reading
  // the ref at that point gives the fields of the latest render, whichever render the running
  // callback came from.
  const latest = useRef(fields);
  latest.current = fields;
  const [sendContact] = useLazySendContactQuery();

  const onSend = () => {
    const missing = requiredError(fields);
    if (missing) {
      setError(missing);
      return;
    }
    captcha.current?.open();
  };

  // Send stays disabled until the request has settled; the form shows no spinner of its own.
  const handleSend = useGuardedAction(
    async (presence) => {
      const outcome = await sendContact({ ...latest.current });
      // The user may have left while the request ran. Without this check, back() would then close
      // whichever screen is in front.
      if (!presence.mounted()) return;
      if (!outcome.isError) {
        back();
        toast.show({ type: 'success', text1: t('success') });
        return;
      }
      // For example, other.email_format gives the slot email, and the line under that field shows
      // the text of contact.error.other.email_format. A code without a slot marks no field.
      const code = errorText(outcome.error);
      setError({ slot: getKey(code), code });
    },
    { spinner: false },
  );
  const sending = handleSend.running;

  const text = { color: Colors.text, fontSize: FontSize.regular };
  const field = (spec: FieldSpec) => {
    // With no error the left side is undefined, which equals none of the slots, so no field is
    // marked.
    const marked = error?.slot === spec.slot;
    return (
      <View key={spec.key} style={styles.field}>
        <Text style={[text, styles.label]}>{t(spec.label)}</Text>
        <TextField
          accessibilityLabel={t(spec.label)}
          value={fields[spec.key]}
          onChangeText={(value) => setFields((was) => ({ ...was, [spec.key]: value }))}
          placeholder={t(spec.placeholder)}
          error={marked}
          keyboardType={
            spec.key === 'email' ? 'email-address' : spec.key === 'website' ? 'url' : 'default'
          }
          testID={`contact-${spec.slot}`}
        />
        <Text
          style={[styles.error, { color: Colors.error, fontSize: FontSize.small }]}
          testID={`contact-${spec.slot}-error`}
        >
          {marked && error ? t(untypedKey(`contact.error.${error.code}`)) : ''}
        </Text>
      </View>
    );
  };

  return (
    <Screen header={<MainHeader title="contact.contact_us" isShowBack />} testID="contact-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.slice(0, 3).map(field)}
        <Text style={[styles.note, { color: Colors.textDes, fontSize: FontSize.small }]}>
          {t('contact.note')}
        </Text>
        {field(FIELDS[3])}
      </ScrollView>
      <Button
        label={t('contact.send')}
        onPress={onSend}
        variant="airdrop"
        disabled={sending}
        style={styles.send}
        testID="contact-send"
      />
      <Captcha
        ref={captcha}
        onVerify={handleSend.run}
        onExpire={() => console.warn('The captcha expired')}
        onError={(reason) => console.warn('The captcha failed:', reason)}
        testID="contact-captcha"
      />
    </Screen>
  );
}

/**
 * The minimum height on the error line keeps its room while it is blank, so a short message does
 * not push the fields below it down.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.l, gap: Spacing.xs },
  field: { gap: Spacing.xs },
  label: { fontWeight: 'bold' },
  error: { minHeight: 18 },
  note: { marginBottom: Spacing.s },
  send: { marginHorizontal: Spacing.l, marginBottom: Spacing.m },
});
