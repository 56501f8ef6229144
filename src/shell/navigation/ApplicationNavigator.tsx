/*
 * Builds the root stack from ROOT_ROUTES and wraps it in the providers that the screens below it
 * rely on. The theme hook supplies the colours, the store supplies the loading flag for the
 * spinner, and the saved language is applied from an effect after the first render. Attaching
 * navigationRef to the container is what makes the functions of the navigation service work; until
 * the container is ready they do nothing.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TourGuideProvider } from 'rn-tourguide';
import i18next from '../i18n';
import { AlertHost } from '../../platform/alerts';
import { useWallet } from '../../wallet/engine/useWallet';
import { FullSpinner } from '../components/FullSpinner';
import { TooltipComponent } from '../components/TooltipComponent';
import { useAppSelector, useAppStore } from '../store/hooks';
import { useTheme } from '../theme/useTheme';
import { AppStackNavigator } from './AppStackNavigator';
import { navigationRef } from './NavigationService';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { Screens } from './screens';
import { AirdropStackNavigator, AuthStackNavigator, KYCStackNavigator } from './stacks';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Keyed by the route parameter list, so a root route added there without a component here fails
 * the typecheck. The order of the entries has no effect: the stack is registered in the order of
 * ROOT_ROUTES.
 */
const ROOT_SCREENS: Record<keyof RootStackParamList, React.ComponentType<object>> = {
  Startup: Screens.StartupContainer,
  AppMaintain: Screens.MaintenanceScreen,
  AppIntro: Screens.AppIntroScreen,
  AppStack: AppStackNavigator,
  AuthStack: AuthStackNavigator,
  enable2fa: Screens.Enable2FaScreen,
  disable2fa: Screens.Disable2FaScreen,
  kycStack: KYCStackNavigator,
  airdropStack: AirdropStackNavigator,
};

const TOUR_BACKDROP = 'rgba(32, 37, 47, 0.95)';
// Measured once at start; the overlay's own default applies when the platform reports none.
const TOUR_VERTICAL_OFFSET = initialWindowMetrics?.insets.top || undefined;

/** Applies the language saved in an earlier run, once, when the navigator first shows. */
function useSavedLanguageOnce() {
  // The store is read directly instead of through a selector, so a later change of the saved
  // language neither renders the navigator again nor repeats the effect.
  const store = useAppStore();
  useEffect(() => {
    const { language } = store.getState().user;
    // Skipped when nothing is saved or the saved language is already in force. The change is not
    // awaited, so the first render can still use the earlier language.
    if (language && language !== i18next.language) void i18next.changeLanguage(language);
  }, [store]);
}

/**
 * The root of the navigator tree with what lies over every screen: the
 * guided-tour overlay, the full-screen spinner and the status bar.
 */
export function ApplicationNavigator() {
  const { NavigationTheme, darkMode } = useTheme();
  const isLoading = useAppSelector((state) => state.common.isLoading);
  useSavedLanguageOnce();
  useWallet();

  // Order matters among the children of the inner View: later siblings are drawn over earlier
  // ones, so the spinner and the alerts come after the tour provider that holds the navigators.
  // The first entry of ROOT_ROUTES is the opening screen. Root routes switch without animation
  // except AppMaintain, which uses the platform's default.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={[styles.fill, { backgroundColor: NavigationTheme.colors.card }]}>
          <TourGuideProvider
            backdropColor={TOUR_BACKDROP}
            verticalOffset={TOUR_VERTICAL_OFFSET}
            tooltipComponent={TooltipComponent}
          >
            <NavigationContainer ref={navigationRef} theme={NavigationTheme}>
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
                    component={ROOT_SCREENS[name]}
                    options={{ animation: name === 'AppMaintain' ? 'default' : 'none' }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </TourGuideProvider>
          <FullSpinner isLoading={isLoading} />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
