/*
 * Shows a modal that collects a 6-digit code and hands it to the caller as soon as typing
 * completes it. The outer component controls the modal and mounts the inner panel just while it is
 * shown, so the typed text lives no longer than one showing. Each text event is reduced to digits,
 * compared with the previous one, and reported if it has just reached full length. Visibility and
 * the resend countdown belong to the caller, which must hide the dialog itself after a report.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useTranslation } from 'react-i18next';
import { deviceInfo } from '@/platform/deviceInfo';
import { Button, IconButton } from '@/shell/controls';
import { useAppSelector } from '@/shell/store/hooks';
import { FixedColors, useTheme } from '@/shell/theme';
import { FontSize } from '@/shell/theme/variables';
import { Radii, Spacing, TextSizes } from '@/shell/theme/constants';
import { secondsLeftText } from '@/shell/blocks/resendWait';
import { FocusedAnimation } from '@/shell/focus/FocusedAnimation';
import { KeyboardDismissArea } from './KeyboardDismissArea';

/**
 * Sets the number of cells, the cut-off for typed text and the length at which a code counts as
 * complete.
 */
export const OTP_LENGTH = 6;
const ANIMATION_SIZE = 150;

export interface OtpVerificationModalProps {
  /** The number the code went to. */
  phone: string;
  /** Seconds before a new code may be asked for; 0 or less means now. */
  resendTime: number;
  modalDisplay: boolean;
  /** The 6-digit code, or nothing when the member closes the dialog. */
  callbackClosedModal: (code?: string) => void;
  callbackResend: () => void;
}

/**
 * The two platforms know the SMS code hint by different names. The choice is made once, when the
 * module loads.
 */
const autoComplete: TextInputProps['autoComplete'] =
  deviceInfo.os() === 'android' ? 'sms-otp' : 'one-time-code';

/** The dialog in which the member types the 6-digit code sent by SMS. */
export function OtpVerificationModal(props: OtpVerificationModalProps) {
  const { t } = useTranslation();
  // The system back request is wrapped in a function so that its event is not passed on as if it
  // were a code.
  return (
    <Modal
      accessibilityLabel={t('auth.otp_verification')}
      visible={props.modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={() => props.callbackClosedModal()}
    >
      {/* While hidden nothing is drawn, so each showing starts with empty cells. */}
      {props.modalDisplay ? <OtpPanel {...props} /> : null}
    </Modal>
  );
}

function OtpPanel({
  phone,
  resendTime,
  callbackClosedModal,
  callbackResend,
}: OtpVerificationModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // Loading affects just the confirm button; a code completed by typing is handed over even then.
  const isLoading = useAppSelector((state) => state.common.isLoading);
  const [typed, setTyped] = useState('');
  const [heldCode, setHeldCode] = useState('');
  // The last text the input reported: a code is handed over only when it becomes
  // complete, never twice for the same completion (fast typing, repeated events).
  const lastTyped = useRef('');
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: typed,
    setValue: setTyped,
  });

  const finish = (code?: string) => {
    setHeldCode('');
    // This reports and nothing more: the panel stays open, with its digits in the cells, until the
    // caller sets `modalDisplay` to false. Called with no code, it reports undefined, meaning the
    // member closed the dialog.
    callbackClosedModal(code);
  };

  const onChangeText = (text: string) => {
    // Pasted separators are dropped before the cut, so '12-34 56' still gives all six digits,
    // '123456'. Cutting first would lose the last two. '1234567' also becomes '123456'.
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    // True only on the step from incomplete to complete. From '12345' to '123456' the lengths are
    // 5 and 6, so the code is reported; a second '123456' finds 6 already there and is not.
    // Deleting a digit makes a new completion possible.
    const completedNow = digits.length === OTP_LENGTH && lastTyped.current.length < OTP_LENGTH;
    // Must come after the comparison above, which needs the previous text. A ref changes at once,
    // so two events arriving before the next render still see each other; state would show both
    // the old value.
    lastTyped.current = digits;
    setTyped(digits);
    if (completedNow) {
      setHeldCode(digits);
      finish(digits);
    }
  };

  // The panel runs no timer: the line changes when the caller passes a new `resendTime`. Zero and
  // negative values both allow a resend.
  const canResend = resendTime <= 0;
  const canConfirm = heldCode.length === OTP_LENGTH && !isLoading;

  // The backdrop is the keyboard-dismissing area, so a tap beside the panel hides the keyboard and
  // does not close the dialog. Leaving takes the close icon or the system back request.
  return (
    <KeyboardDismissArea style={styles.backdrop}>
      <View style={[styles.panel, { backgroundColor: Colors.white }]} testID="otp-panel">
        <IconButton
          icon="close-circle-outline"
          label={t('close')}
          onPress={() => finish()}
          size={28}
          color={Colors.textGray}
          style={styles.close}
          testID="otp-close"
        />
        <FocusedAnimation
          name="otp_verification"
          size={ANIMATION_SIZE}
          replaysOnReturn
          testID="otp-animation"
        />
        <Text style={[styles.title, { color: Colors.text }]}>{t('auth.otp_verification')}</Text>
        <Text style={[styles.prompt, { color: Colors.textGray }]}>
          {t('auth.enter_otp', { phone })}
        </Text>
        <CodeField
          {...cellProps}
          value={typed}
          onChangeText={onChangeText}
          cellCount={OTP_LENGTH}
          autoFocus={false}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          accessibilityLabel={t('auth.otp_verification')}
          testID="otp-input"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[styles.cell, { borderColor: isFocused ? Colors.primary : Colors.lightGray }]}
              onLayout={getCellOnLayoutHandler(index)}
              testID={`otp-cell-${index}`}
            >
              <Text style={[styles.cellText, { color: Colors.text }]}>{symbol || ''}</Text>
            </View>
          )}
        />
        <Pressable
          style={styles.resendLine}
          onPress={() => {
            // The accessibility state merely announces the line as disabled and the Pressable
            // still receives taps, so this check is what stops an early request.
            if (canResend) callbackResend();
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          testID="otp-resend"
        >
          <Text style={{ color: Colors.textGray }}>{t('auth.not_receive_otp')} </Text>
          <Text style={[styles.resend, { color: canResend ? Colors.primary : Colors.textGray }]}>
            {t('auth.resend').toUpperCase()}
            {secondsLeftText(resendTime)}
          </Text>
        </Pressable>
        <Button
          label={t('auth.verify')}
          onPress={() => finish(heldCode)}
          disabled={!canConfirm}
          upperCase
          style={styles.verify}
          testID="otp-verify"
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The close icon comes first in the panel and is positioned absolutely; its zIndex keeps it above
 * the animation and texts drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: FixedColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.l,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    borderRadius: Radii.sheet,
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.xl,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontSize: FontSize.title, fontWeight: 'bold', marginTop: Spacing.s },
  prompt: { fontSize: FontSize.small, marginTop: Spacing.s, textAlign: 'center' },
  cells: { marginTop: Spacing.l, gap: Spacing.s, justifyContent: 'center' },
  cell: {
    width: 40,
    height: 50,
    borderWidth: 1.5,
    borderRadius: Radii.input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: TextSizes.codeDigit, fontWeight: '600' },
  resendLine: { flexDirection: 'row', marginTop: Spacing.l, alignItems: 'center' },
  resend: { fontWeight: 'bold' },
  verify: { marginTop: Spacing.l, alignSelf: 'stretch' },
});
