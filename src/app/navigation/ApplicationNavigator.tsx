import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from '@/shell/i18n';
import { AlertHost } from '@/platform/alerts';
import { APP_NAME } from '@/shell/config';
import { ToastHost } from '@/platform/toast';
import { useWallet } from '@/wallet/screens/useWallet';
import { FullSpinner } from '@/shell/components/FullSpinner';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { useBrowserBack } from '@/shell/navigation/browserBack';
import { ROOT_ROUTES, type RootStackParamList } from '@/shell/navigation/routes';
import { StartupContainer } from '@/app/startup/StartupContainer';
import { MaintenanceScreen } from '@/shell/maintenance/MaintenanceScreen';
import { rootRouteComponent } from './lazyScreens';
import { isAtOnceRoute, type AtOnceRoute } from './sections';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Drawn at once: the splash, and the maintenance screen that a 503 reply leads to at
// any time. The other routes show their section once its script has loaded (lazyScreens.tsx).
const AT_ONCE: Record<AtOnceRoute, React.ComponentType> = {
  Startup: StartupContainer,
  AppMaintain: MaintenanceScreen as React.ComponentType,
};
const rootComponentOf = (name: keyof RootStackParamList) =>
  isAtOnceRoute(name) ? AT_ONCE[name] : rootRouteComponent(name);

// The browser tab shows the app's name, never a route name.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

/** Applies the language saved in an earlier run, once, when the navigator first shows. */
function useSavedLanguageOnce() {
  const store = useAppStore();
  useEffect(() => {
    const { language } = store.getState().user;
    if (language && language !== i18next.language) void i18next.changeLanguage(language);
  }, [store]);
}

/**
 * The root of the navigator tree with what lies over every screen: the
 * full-screen spinner, the alerts, the toasts and the status bar.
 */
export function ApplicationNavigator() {
  const { NavigationTheme, darkMode } = useTheme();
  const isLoading = useAppSelector((state) => state.common.isLoading);
  useSavedLanguageOnce();
  useWallet();
  useBrowserBack();

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={[styles.fill, { backgroundColor: NavigationTheme.colors.card }]}>
          <NavigationContainer
            ref={navigationRef}
            theme={NavigationTheme}
            documentTitle={DOCUMENT_TITLE}
          >
            {/* Edge to edge: the bar is always translucent and transparent, screens draw beneath it. */}
            <StatusBar style={darkMode ? 'light' : 'dark'} />
            <Stack.Navigator
              initialRouteName={ROOT_ROUTES[0]}
              screenOptions={{ headerShown: false }}
            >
              {ROOT_ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={rootComponentOf(name)}
                  options={{ animation: name === 'AppMaintain' ? 'default' : 'none' }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <FullSpinner isLoading={isLoading} />
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
