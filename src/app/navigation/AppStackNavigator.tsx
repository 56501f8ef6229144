import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/shell/theme/useTheme';
import { DRAWER_ROUTES, type AppDrawerParamList } from '@/shell/navigation/routes';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { SideMenuScreen } from '@/chrome/sidemenu/SideMenuScreen';
import { TourProvider } from '@/platform/tour';
import { TooltipComponent } from '@/shell/components/TooltipComponent';
import { FixedColors } from '@/shell/theme';
import type { AnyScreen } from './createStack';
import * as MemberScreens from './memberScreens';
import { HomeStackNavigator, UtilsStackNavigator, WalletStackNavigator } from './memberStacks';
import type { TranslationKey } from '@/shell/i18n';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const Drawer = createDrawerNavigator<AppDrawerParamList>();

const TOUR_BACKDROP = FixedColors.tourBackdrop;
// Measured once at start; the overlay's own default applies when the platform reports none.
const TOUR_VERTICAL_OFFSET = initialWindowMetrics?.insets.top || undefined;

const ITEMS: Record<
  keyof AppDrawerParamList,
  { component: AnyScreen; icon: IconName; label: TranslationKey }
> = {
  home: { component: HomeStackNavigator, icon: 'home-outline', label: 'home' },
  wallet: { component: WalletStackNavigator, icon: 'wallet-outline', label: 'wallet' },
  mining: { component: MemberScreens.mining, icon: 'hardware-chip-outline', label: 'mine_kv' },
  leaderBoard: {
    component: MemberScreens.leaderBoard,
    icon: 'ribbon-outline',
    label: 'leaderboard',
  },
  utilsStack: { component: UtilsStackNavigator, icon: 'color-wand-outline', label: 'utils' },
  inviteFriend: {
    component: MemberScreens.inviteFriend,
    icon: 'people-outline',
    label: 'referral_team',
  },
  profile: { component: MemberScreens.profile, icon: 'person-outline', label: 'profile' },
};

/**
 * The signed-in member's drawer; only the header's menu button opens it. The
 * guided tour lies over it: only the member's screens have one, so its
 * overlay library is part of their script and not of the start.
 */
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
    <TourProvider
      backdropColor={TOUR_BACKDROP}
      verticalOffset={TOUR_VERTICAL_OFFSET}
      tooltipComponent={TooltipComponent}
    >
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
    </TourProvider>
  );
}
