import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Set inside the signed-in member's drawer, whose screens carry the shared header. */
export const InAppStackContext = createContext(false);

/** Stands in for a screen that is not built yet: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const inAppStack = useContext(InAppStackContext);
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      {inAppStack ? <View testID="placeholder-header" /> : null}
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
