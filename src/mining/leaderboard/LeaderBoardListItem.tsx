import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { NumberCustom } from '@/shell/components/NumberCustom';
import type { Theme } from '@/shell/theme';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface LeaderBoardListItemProps {
  /** The member's name, shown after the at sign. */
  title?: string;
  /** The row's position from 0. */
  index: number;
  /** The number at the right (0 when absent). */
  token?: number | string;
  /** Shown in place of `token`, as text. */
  stringValue?: string;
  /** Leaves out the token logo after the number. */
  hidenLogo?: boolean;
  /** Text shown last in the row. */
  sufTitle?: string;
}

const NUMBER_ICONS = ['ic_four', 'ic_five', 'ic_six', 'ic_seven', 'ic_eight', 'ic_nine'] as const;

/** The badge of a position: medals for the first three, number icons after them. */
export function badgeOf(index: number): keyof Theme['Images'] {
  if (index === 0) return 'medal_gold';
  if (index === 1) return 'medal_silver';
  if (index === 2) return 'medal_bronze';
  if (index >= 3 && index <= 8) return NUMBER_ICONS[index - 3];
  return 'ic_ten';
}

/** Background and border of a position: gold, silver, bronze, then light grey. */
export function coloursOf(
  index: number,
  Colors: Theme['Colors'],
): { background: string; border: string } {
  if (index === 0) return { background: Colors.orangePrimary, border: Colors.orangePrimary };
  if (index === 1) return { background: Colors.silver, border: Colors.silver };
  if (index === 2) return { background: Colors.bronze, border: Colors.bronze };
  return { background: Colors.bgGrayLight, border: Colors.lightGray };
}

/** One ranking row. */
export const LeaderBoardListItem = memo(function LeaderBoardListItem({
  title,
  index,
  token,
  stringValue,
  hidenLogo,
  sufTitle,
}: LeaderBoardListItemProps) {
  const { Colors, FontSize, Images } = useTheme();
  const colours = coloursOf(index, Colors);
  const text = { color: Colors.text, fontSize: FontSize.regular };
  return (
    <View
      style={[styles.row, { backgroundColor: colours.background, borderColor: colours.border }]}
      testID={`rank-${index}`}
    >
      <Image
        source={Images[badgeOf(index)] as ImageSourcePropType}
        style={styles.badge}
        testID={`rank-${index}-badge-${badgeOf(index)}`}
      />
      <Text numberOfLines={1} style={[styles.name, text]}>
        {`@${title ?? ''}`}
      </Text>
      {stringValue !== undefined ? (
        <Text numberOfLines={1} style={[styles.value, text]}>
          {stringValue}
        </Text>
      ) : (
        <NumberCustom
          value={token ?? 0}
          decimal={2}
          customStyle={[styles.value, text]}
          testID={`rank-${index}-value`}
        />
      )}
      {hidenLogo ? null : <Image source={Images.kv_token} style={styles.logo} />}
      {sufTitle !== undefined ? (
        <Text numberOfLines={1} style={text}>
          {sufTitle}
        </Text>
      ) : null}
    </View>
  );
});

export const RANK_ROW_HEIGHT = 60;

const styles = StyleSheet.create({
  row: {
    height: RANK_ROW_HEIGHT,
    borderRadius: Radii.card,
    borderWidth: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    gap: Spacing.s,
  },
  badge: { width: 40, height: 50, resizeMode: 'contain' },
  name: { flex: 1, fontWeight: 'bold' },
  value: { fontWeight: 'bold' },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
});
