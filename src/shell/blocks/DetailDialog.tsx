import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { FixedColors, Radii, Spacing, useTheme } from '@/shell/theme';

export interface DetailDialogProps {
  visible: boolean;
  /** A tap on the backdrop and the system back button; the dialog has no close button. */
  onClose: () => void;
  title: string;
  /** The panel's id; the backdrop is `<testID>-backdrop`, the title `<testID>-title`. */
  testID: string;
  children: ReactNode;
}

/** The frame of a record's detail: a panel that fades in over a dimmed backdrop, its title on top. */
export function DetailDialog({ visible, onClose, title, testID, children }: DetailDialogProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: FixedColors.dialogBackdrop }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.panel, { backgroundColor: Colors.white }]} testID={testID}>
          <Text
            style={[styles.title, styles.bold, { color: Colors.text, fontSize: FontSize.medium }]}
            testID={`${testID}-title`}
          >
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface DetailValue {
  label: string;
  value: string;
  testID?: string;
  /** The value's colour (a status colour); the text colour unless given. */
  color?: string;
  bold?: boolean;
  /** The member may select the value (a whole address). */
  selectable?: boolean;
}

function Caption({ children, bold = false }: { children: string; bold?: boolean }) {
  const { Colors, FontSize } = useTheme();
  return (
    <Text style={[{ color: Colors.textGray, fontSize: FontSize.small }, bold && styles.bold]}>
      {children}
    </Text>
  );
}

function Value({
  value,
  testID,
  color,
  bold = false,
  selectable = false,
  end = false,
}: DetailValue & { end?: boolean }) {
  const { Colors, FontSize } = useTheme();
  return (
    <Text
      style={[
        { color: color ?? Colors.text, fontSize: FontSize.regular },
        bold && styles.bold,
        end && styles.endText,
      ]}
      selectable={selectable}
      testID={testID}
    >
      {value}
    </Text>
  );
}

/** A caption with its value under it. */
export function DetailField(field: DetailValue) {
  return (
    <View style={styles.field}>
      <Caption>{field.label}</Caption>
      <Value {...field} />
    </View>
  );
}

/** Two captioned values side by side, the second against the right edge. */
export function DetailPair({ left, right }: { left: DetailValue; right: DetailValue }) {
  return (
    <View style={styles.pair}>
      <View style={[styles.field, styles.half]}>
        <Caption>{left.label}</Caption>
        <Value {...left} />
      </View>
      <View style={[styles.field, styles.half, styles.end]}>
        <Caption>{right.label}</Caption>
        <Value {...right} end />
      </View>
    </View>
  );
}

export interface DetailAmountsProps {
  /** The lines above the total, a caption at the left and its value at the right. */
  lines: DetailValue[];
  /** The last line, in bold. */
  total: DetailValue;
  /** A divider between the lines and the total. */
  dividerBeforeTotal?: boolean;
}

/** The framed box of amounts: a caption and a value per line, the total last. */
export function DetailAmounts({ lines, total, dividerBeforeTotal = false }: DetailAmountsProps) {
  const { Colors } = useTheme();
  const line = (item: DetailValue, bold: boolean) => (
    <View key={item.label} style={styles.line}>
      <Caption bold={bold}>{item.label}</Caption>
      <View style={styles.lineValue}>
        <Value {...item} bold={bold} end />
      </View>
    </View>
  );
  return (
    <View style={[styles.box, { borderColor: Colors.lightGray }]}>
      {lines.map((item) => line(item, false))}
      {dividerBeforeTotal ? (
        <View style={[styles.divider, { backgroundColor: Colors.lightGray }]} />
      ) : null}
      {line(total, true)}
    </View>
  );
}

/** The link that opens the record's transaction on the block explorer. */
export function ExplorerLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('detail_transaction_modal.viewonBSCLabel')}
      onPress={onPress}
      variant="link"
      size="inline"
      role="link"
      style={styles.link}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  panel: { borderRadius: Radii.sheet, padding: Spacing.l, gap: Spacing.m },
  title: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  field: { gap: Spacing.xs },
  pair: { flexDirection: 'row', gap: Spacing.m },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  box: { borderWidth: 1, borderRadius: Radii.card, padding: Spacing.m, gap: Spacing.s },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.m },
  lineValue: { flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  link: { alignSelf: 'center', paddingVertical: Spacing.s },
});
