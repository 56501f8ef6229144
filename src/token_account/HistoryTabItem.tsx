/*
 * Draws one pressable tab and keeps no state of its own. The owner holds the chosen index and
 * passes it as selector; a press hands the tab's index to pressAction, and the look changes once a
 * new selector comes back. The component is exported under two names, so a change here reaches
 * both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spacing, useTheme } from '@/shell/theme';

export interface HistoryTabItemProps {
  title: string;
  index: number;
  /** The chosen tab's index. */
  selector: number;
  /**
   * Also called when the tab is already the chosen one.
   */
  pressAction: (index: number) => void;
}

const UNDERLINE_WIDTH = 25;
const UNDERLINE_HEIGHT = 3;

/** One tab of a two-tab bar: the chosen one on white with an underline. */
export function HistoryTabItem({ title, index, selector, pressAction }: HistoryTabItemProps) {
  const { Colors, FontSize } = useTheme();
  const chosen = index === selector;
  return (
    <Pressable
      style={[styles.tab, { backgroundColor: chosen ? Colors.white : Colors.transparent }]}
      onPress={() => pressAction(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      testID={`tab-${index}`}
    >
      <Text
        style={[
          styles.title,
          { color: chosen ? Colors.text : Colors.textGray, fontSize: FontSize.regular },
        ]}
      >
        {title}
      </Text>
      <View
        style={[
          styles.underline,
          { backgroundColor: chosen ? Colors.orangePrimary : Colors.transparent },
        ]}
      />
    </Pressable>
  );
}

/** The earn screen's tabs look and behave exactly as the history's. */
export const TabItemComponent = HistoryTabItem;

/**
 * The underline keeps its 25 by 3 space while transparent, so the title does not move when the
 * choice changes.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: Spacing.m, gap: Spacing.xs },
  title: { fontWeight: 'bold' },
  underline: { width: UNDERLINE_WIDTH, height: UNDERLINE_HEIGHT },
});
