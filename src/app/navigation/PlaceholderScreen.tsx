import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { MainHeader } from '@/chrome/MainHeader';

/** Set inside the signed-in member's drawer, whose screens carry the shared header. */
export const InAppStackContext = createContext(false);

// Screens whose header shows the mined balance in place of a title.
const BALANCE_HEADER_ROUTES = new Set(['mining', 'mining_screen']);

/** Stands in for a screen that is not built yet: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inAppStack = useContext(InAppStackContext);
  const params = route.params as { isShowBack?: boolean } | undefined;
  const navigatorState = navigation.getState();
  const isShowBack =
    Boolean(params?.isShowBack) ||
    (navigatorState?.type === 'stack' && (navigatorState.index ?? 0) > 0);
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      {inAppStack ? (
        <MainHeader
          title={route.name}
          isShowBack={isShowBack}
          isShowBalance={BALANCE_HEADER_ROUTES.has(route.name)}
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1F2530' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 18 },
});
