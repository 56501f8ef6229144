import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState, isReturnToForeground } from '@/platform/appState';
import { Brand } from '@/shell/components/Brand';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { useTheme } from '@/shell/theme/useTheme';
import { Spacing } from '@/shell/theme/constants';

export const MAINTENANCE_TEXT =
  'System is upgrading, your data will be backed up, please come back when everything is complete.';

/**
 * Shown after the backend answered 503. Nothing is retried while the app stays
 * in the foreground; coming back from the background starts over at the splash,
 * which tries the backend again.
 */
export function MaintenanceScreen() {
  const { Colors, Layout, Fonts, Gutters } = useTheme();

  useEffect(() => {
    let recorded = appState.current();
    return appState.subscribe((next) => {
      if (next === recorded) return;
      if (isReturnToForeground(recorded, next)) navigateAndSimpleReset('Startup');
      recorded = next;
    });
  }, []);

  return (
    <View
      testID="maintenance-screen"
      style={[
        Layout.fill,
        Layout.colCenter,
        Gutters.largeHPadding,
        { backgroundColor: Colors.backgroundDark },
      ]}
    >
      <Brand />
      <Text
        style={[
          Fonts.textRegular,
          Fonts.textBold,
          Fonts.textCenter,
          Fonts.textWhite,
          styles.message,
        ]}
      >
        {MAINTENANCE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: Spacing.l },
});
