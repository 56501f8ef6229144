/*
 * Draws the map around a position the parent has already obtained. That position sets the opening
 * camera; later updates from the map go into a ref, which the locate button reads to move the
 * camera. The sheet is drawn last and so lies over the map and the button.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Coordinate, Position } from '@/platform/location';
import { MapView, type MapViewHandle } from '@/platform/map';
import { IconButton } from '@/shell/controls';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { SearchMapView } from './SearchMapView';

/**
 * Altitudes are in metres, so locating also brings the camera closer, from 30 km to 10 km.
 */
const FIRST_ALTITUDE = 30_000;
const LOCATE_ALTITUDE = 10_000;
const LOCATE_MS = 1000;
const LOCATE_BUTTON = 48;

/** The map at the member's position, a locate button and the sheet of upgrade points. */
export function MapNFTIosScreen({ firstPosition }: { firstPosition: Position }) {
  const { Colors } = useTheme();
  const map = useRef<MapViewHandle>(null);
  // A ref rather than state, because the value matters at a press and position updates need not
  // render the map again.
  const current = useRef<Coordinate | null>(null);
  return (
    <View style={styles.fill} testID="map-ready">
      <MapView
        ref={map}
        style={styles.fill}
        initialCamera={{ center: firstPosition.coords, altitude: FIRST_ALTITUDE }}
        onUserLocation={(coordinate) => {
          current.current = coordinate;
        }}
        testID="map-view"
      />
      <IconButton
        icon="locate"
        label="locate"
        size={24}
        style={[styles.locate, { backgroundColor: Colors.white }]}
        onPress={() => {
          // Until the map reports a position a press does nothing; `firstPosition` is no
          // substitute.
          if (current.current) {
            map.current?.animateCamera(
              { center: current.current, altitude: LOCATE_ALTITUDE },
              LOCATE_MS,
            );
          }
        }}
        testID="map-locate"
      />
      <SearchMapView />
    </View>
  );
}

/**
 * The 60 in `bottom` equals the collapsed height in SearchMapView and keeps the button just above
 * the closed sheet; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  locate: {
    position: 'absolute',
    right: Spacing.l,
    bottom: 60 + Spacing.l,
    width: LOCATE_BUTTON,
    height: LOCATE_BUTTON,
    borderRadius: Radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
