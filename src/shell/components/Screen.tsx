import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/shell/theme';

export interface ScreenContainerProps {
  /** The bar at the top (usually `MainHeader`); it brings its own Android top offset. */
  header?: ReactNode;
  /**
   * The body itself begins with the header (drawn over a picture and scrolled
   * with it): the top inset follows the same rule as with `header`.
   */
  headerInBody?: boolean;
  /** The screen's background; the theme's light background when absent. */
  background?: string;
  /** The body scrolls (forms, long texts); otherwise it fills the screen as is. */
  scroll?: boolean;
  /** Style of the body (of the scroll content with `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Status-bar icons: light over dark screens, dark over light ones; follows the colour scheme when absent. */
  statusBar?: 'light' | 'dark';
  /** Leaves the bottom inset to the screen (a list or bar that draws under the home indicator). */
  edgeToEdgeBottom?: boolean;
  /** Extra content over the body, outside the scroll (floating buttons, dialogs). */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of every screen: the safe-area insets, the background, the status
 * bar, keyboard avoidance and an optional scrolling body. Where the header
 * stands at the top, its own Android offset is the top inset (never both).
 */
export function Screen({
  header,
  headerInBody = false,
  background,
  scroll = false,
  contentStyle,
  statusBar,
  edgeToEdgeBottom = false,
  overlay,
  testID,
  children,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const { Colors, darkMode } = useTheme();
  const headerKeepsTopOffset =
    (header !== undefined || headerInBody) && deviceInfo.os() === 'android';
  const frame: ViewStyle = {
    backgroundColor: background ?? Colors.backgroundLight,
    paddingTop: headerKeepsTopOffset ? 0 : insets.top,
    paddingBottom: edgeToEdgeBottom ? 0 : insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const barStyle = statusBar ?? (darkMode ? 'light' : 'dark');

  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.scrollContent, contentStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID ? `${testID}-scroll` : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  return (
    <View style={[styles.fill, frame]} testID={testID}>
      <StatusBar style={barStyle} />
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={deviceInfo.os() === 'ios' ? 'padding' : undefined}
      >
        {body}
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
