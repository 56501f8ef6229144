/*
 * Renders a notice where the map would be, using the caller's style and test id and ignoring the
 * camera and location props.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapCamera, MapViewHandle, MapViewProps } from './types';

export const MAP_NEEDS_PHONE_APP =
  'The map needs the Kavra phone app. Open this screen on your phone to see the map around you.';

/** Browsers get no map: a notice says where the map is. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, testID },
  ref,
) {
  // Keeps the handle's shape, so a screen can call animateCamera without checking the platform;
  // the call has no effect.
  useImperativeHandle(ref, () => ({ animateCamera: () => undefined }));
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text style={styles.text} testID="map-web-notice">
        {MAP_NEEDS_PHONE_APP}
      </Text>
    </View>
  );
});

/**
 * The caller's style follows notice in the style array and wins on shared keys such as padding.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#212529' },
});
