import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NumberCustom } from '@/shell/components/NumberCustom';
import { Radii, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { fitFontSize } from '@/shell/utils/fitFontSize';

export interface MiningRateComponentProps {
  /** The card's background; white when absent. */
  bgColor?: string;
  /** Text at the left of the header row. */
  title?: string;
  /** Font size of the title; 16 when absent. */
  titleSize?: number;
  /** The value at the right of the header row: a number or a text. */
  subTitle?: number | string;
  /** When given, `subTitle` is shown as a number (at most 3 decimals) with this unit after it. */
  sufix?: string;
  /** The hint: shown below the header row while the card is open. */
  children?: ReactNode;
  /** Extra outer style (margins). */
  customStyle?: StyleProp<ViewStyle>;
  /** Whether the hint is open when the card is first drawn; later changes do not move it. */
  showHintDefault?: boolean;
  testID?: string;
}

const HEADER_HEIGHT = 40;
// A long title wraps to a second line, which the row's height still holds.
const TITLE_LINES = 2;
const DEFAULT_TITLE_SIZE = 16;
const HELP_ICON_SIZE = 16;
const SUBTITLE_DECIMALS = 3;

/** A rate card: a header row with a title and a value, and a hint that a tap on the row opens. */
export function MiningRateComponent({
  bgColor,
  title = '',
  titleSize = DEFAULT_TITLE_SIZE,
  subTitle = '',
  sufix,
  children,
  customStyle,
  showHintDefault = false,
  testID,
}: MiningRateComponentProps) {
  const { Colors, FontSize } = useTheme();
  // Read once: the card keeps its own open state from its first drawing on.
  const [open, setOpen] = useState(showHintDefault);
  const hasHint = children !== undefined && children !== null && children !== false;
  // The title's room: half the row inside its padding, less the help icon. A
  // title too long for two lines there is set smaller.
  const [rowWidth, setRowWidth] = useState(0);
  const titleRoom = (rowWidth - 2 * Spacing.m) / 2 - HELP_ICON_SIZE - Spacing.xs;
  const titleFontSize =
    titleRoom > 0
      ? fitFontSize(title, {
          width: titleRoom,
          lines: TITLE_LINES,
          maxSize: titleSize,
          minSize: Math.min(titleSize, TextSizes.caption),
        })
      : titleSize;

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: bgColor ?? Colors.white, borderColor: Colors.lightGray },
        customStyle,
      ]}
      testID={testID}
    >
      <Pressable
        style={styles.header}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open && hasHint }}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.titleBox}>
          <Text
            numberOfLines={TITLE_LINES}
            style={[styles.title, { fontSize: titleFontSize, color: Colors.text }]}
            testID={testID ? `${testID}-title` : undefined}
          >
            {title}
          </Text>
          <Ionicons name="help-circle-outline" size={HELP_ICON_SIZE} color={Colors.textGray} />
        </View>
        {sufix !== undefined ? (
          <NumberCustom
            value={subTitle}
            decimal={SUBTITLE_DECIMALS}
            sufix={` ${sufix}`}
            customStyle={[styles.value, { color: Colors.text, fontSize: FontSize.regular }]}
            testID={testID ? `${testID}-value` : undefined}
          />
        ) : (
          <Text
            style={[styles.value, { color: Colors.text, fontSize: FontSize.regular }]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {String(subTitle)}
          </Text>
        )}
      </Pressable>
      {open && hasHint ? (
        <View
          style={[styles.hint, { backgroundColor: Colors.backgroundLight }]}
          testID={testID ? `${testID}-hint` : undefined}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  header: {
    // A one-line title keeps the row at its height; two lines keep clear of the card's edge.
    minHeight: HEADER_HEIGHT,
    paddingVertical: Spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
  },
  titleBox: {
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  title: { fontWeight: 'bold', flexShrink: 1 },
  value: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  hint: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.m,
    gap: Spacing.s,
  },
});
