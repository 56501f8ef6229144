import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101322' },
  text: { color: '#ffffff', fontSize: 18 },
});
