import React, { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components';
import { AUTH_ROUTES } from '@/shell/navigation/routes';
import { useTheme, type ImageTable } from '@/shell/theme';

import { InAppStackContext } from './inAppStack';

export { InAppStackContext } from './inAppStack';

// Screens whose header shows the mined balance in place of a title.
const BALANCE_HEADER_ROUTES = new Set(['mining', 'mining_screen']);

// Screens without the shared header: the splash, the maintenance screen, the intro and sign-in.
const HEADERLESS_ROUTES = new Set<string>(['Startup', 'AppMaintain', 'AppIntro', ...AUTH_ROUTES]);

/*
 * Screens drawn over a dark picture. The header's dark texts would vanish on
 * it, so the header keeps the light background and the picture starts below it.
 */
const PICTURE_BELOW_HEADER: Partial<Record<string, { image: keyof ImageTable; fills: boolean }>> = {
  // The home screen's banner area, as wide as the screen.
  home_screen: { image: 'banner', fills: false },
  // The wallet start screen's picture covers the whole screen.
  start_evm_screen: { image: 'background_kvx', fills: true },
};

const BANNER_ASPECT_RATIO = 640 / 256;

type NavigationLike = {
  getState(): { type: string; index: number; routes: { key: string }[] } | undefined;
  getParent(): NavigationLike | undefined;
};

/**
 * Whether back leads to another screen of the section: the screen, or the
 * stack that holds it, stands above another route, up to the drawer.
 */
function hasScreenBelow(navigation: NavigationLike, routeKey: string): boolean {
  let current: NavigationLike | undefined = navigation;
  let key: string | undefined = routeKey;
  while (current) {
    const state = current.getState();
    if (!state || state.type === 'drawer') return false;
    const position = state.routes.findIndex((entry) => entry.key === key);
    if (state.type === 'stack' && position > 0) return true;
    current = current.getParent();
    key = current?.getState()?.routes[current.getState()?.index ?? 0]?.key;
  }
  return false;
}

/** Stands in for a screen that is not built yet: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inAppStack = useContext(InAppStackContext);
  const { Colors, FontSize, Images } = useTheme();
  const params = route.params as { isShowBack?: boolean } | undefined;
  const withHeader = !HEADERLESS_ROUTES.has(route.name);
  // Outside the drawer (screens pushed over it) there is no menu to open: back leads to it.
  const isShowBack =
    Boolean(params?.isShowBack) || !inAppStack || hasScreenBelow(navigation, route.key);
  const picture = PICTURE_BELOW_HEADER[route.name];

  return (
    <Screen
      testID={`placeholder-${route.name}`}
      header={
        withHeader ? (
          <MainHeader
            title={route.name}
            isShowBack={isShowBack}
            isShowBalance={BALANCE_HEADER_ROUTES.has(route.name)}
          />
        ) : undefined
      }
    >
      {picture ? (
        <Image
          source={Images[picture.image] as ImageSourcePropType}
          style={picture.fills ? StyleSheet.absoluteFill : styles.band}
          resizeMode="cover"
          testID="placeholder-picture"
        />
      ) : null}
      <View style={styles.body}>
        <Text
          style={{
            fontSize: FontSize.medium,
            color: picture?.fills ? Colors.white : Colors.text,
          }}
        >
          {route.name}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', aspectRatio: BANNER_ASPECT_RATIO },
});
