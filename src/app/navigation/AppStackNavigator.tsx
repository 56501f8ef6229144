import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/shell/theme/useTheme';
import { InAppStackContext } from './inAppStack';
import { DRAWER_ROUTES, type AppDrawerParamList } from '@/shell/navigation/routes';
import { SideMenuScreen } from '@/chrome/sidemenu/SideMenuScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import * as Screens from './screens';
import { HomeStackNavigator, UtilsStackNavigator, WalletStackNavigator } from './stacks';
import type { TranslationKey } from '@/shell/i18n';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const Drawer = createDrawerNavigator<AppDrawerParamList>();

const registry = Screens as Partial<Record<string, React.ComponentType<never>>>;
/** A drawer item that is a single screen: its screen from the registry, or the placeholder. */
const screenOf = (name: keyof AppDrawerParamList) =>
  (registry[name] ?? PlaceholderScreen) as React.ComponentType<object>;

const ITEMS: Record<
  keyof AppDrawerParamList,
  { component: React.ComponentType<object>; icon: IconName; label: TranslationKey }
> = {
  home: { component: HomeStackNavigator, icon: 'home-outline', label: 'home' },
  wallet: { component: WalletStackNavigator, icon: 'wallet-outline', label: 'wallet' },
  mining: { component: screenOf('mining'), icon: 'hardware-chip-outline', label: 'mine_kv' },
  leaderBoard: { component: screenOf('leaderBoard'), icon: 'ribbon-outline', label: 'leaderboard' },
  utilsStack: { component: UtilsStackNavigator, icon: 'color-wand-outline', label: 'utils' },
  inviteFriend: {
    component: screenOf('inviteFriend'),
    icon: 'people-outline',
    label: 'referral_team',
  },
  profile: { component: screenOf('profile'), icon: 'person-outline', label: 'profile' },
};

/** The signed-in member's drawer; only the header's menu button opens it. */
export function AppStackNavigator() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const screenOptions: DrawerNavigationOptions = {
    headerShown: false,
    swipeEnabled: false,
    drawerActiveTintColor: Colors.white,
    drawerActiveBackgroundColor: Colors.backgroundDark,
    drawerInactiveTintColor: Colors.backgroundDark,
    // The kit already leaves a 12-point gap after the icon; this keeps the label close to it.
    drawerLabelStyle: { marginStart: -5 },
  };
  return (
    <InAppStackContext.Provider value>
      <Drawer.Navigator
        initialRouteName={DRAWER_ROUTES[0]}
        screenOptions={screenOptions}
        drawerContent={(props) => <SideMenuScreen {...props} />}
      >
        {DRAWER_ROUTES.map((name) => {
          const item = ITEMS[name];
          return (
            <Drawer.Screen
              key={name}
              name={name}
              component={item.component}
              options={{
                title: t(item.label),
                drawerLabel: t(item.label),
                drawerItemTestID: `drawer-item-${name}`,
                drawerIcon: ({ color }) => <Ionicons name={item.icon} size={22} color={color} />,
              }}
            />
          );
        })}
      </Drawer.Navigator>
    </InAppStackContext.Provider>
  );
}
