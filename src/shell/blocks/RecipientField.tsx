import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScanModalRef, type ScanModalHandle } from '@/shell/components/ScanModalRef';
import { IconButton, TextField } from '@/shell/controls';
import { openScannerWithPermission } from '@/shell/permissions/cameraAccess';
import type { AddressRule } from './addressRule';

export interface RecipientFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the address error shows; the owner holds it, since its own checks set it too. */
  error: boolean;
  onErrorChange: (shown: boolean) => void;
  rule: AddressRule;
}

/**
 * The recipient of a transfer, typed or scanned from a QR code. With focus it
 * shows the whole text, without it the short form. Typing hides the address
 * error; leaving the field, and a scan, show it exactly when the text is no
 * address (an empty one included). The scan asks for the camera first.
 */
export function RecipientField({
  value,
  onChangeText,
  error,
  onErrorChange,
  rule,
}: RecipientFieldProps) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);
  const scanner = useRef<ScanModalHandle>(null);

  const onScanned = (text: string) => {
    const address = rule.fromScan(text);
    onChangeText(address);
    onErrorChange(!rule.isAddress(address));
  };

  const errorText =
    value === ''
      ? t('send_screen.errorEmptyAddressLabel')
      : t('send_screen.errorAddressInvalidLabel');
  return (
    <>
      <TextField
        accessibilityLabel={t('send_screen.placeHolderAddress')}
        placeholder={t('send_screen.placeHolderAddress')}
        value={editing || value === '' ? value : rule.shortForm(value)}
        onChangeText={(text) => {
          onChangeText(text);
          onErrorChange(false);
        }}
        onFocus={() => setEditing(true)}
        onBlur={() => {
          setEditing(false);
          onErrorChange(!rule.isAddress(value));
        }}
        error={error ? errorText : undefined}
        testID="send-recipient"
        accessory={
          <IconButton
            icon="scan-outline"
            label="scan"
            onPress={() => void openScannerWithPermission(scanner.current)}
            testID="send-scan"
          />
        }
      />
      <ScanModalRef ref={scanner} onSuccess={onScanned} />
    </>
  );
}
