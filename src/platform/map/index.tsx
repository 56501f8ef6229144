/*
 * Wraps the react-native-maps view in a narrower set of props and a small handle. The parent gives
 * the starting camera as a prop and moves it later through the ref, while location updates come
 * back through a callback.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView from 'react-native-maps';
import type { MapViewHandle, MapViewProps } from './types';

export type { MapCamera, MapViewHandle, MapViewProps } from './types';

/** The platform's map with the member's location shown; no markers. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialCamera, onUserLocation, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // The parent's ref gets this object, not the native view. It looks up map.current at call time,
  // so a call while no native view is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateCamera(camera, durationMs) {
      map.current?.animateCamera(
        { center: camera.center, altitude: camera.altitude },
        { duration: durationMs },
      );
    },
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialCamera={{
        center: initialCamera.center,
        altitude: initialCamera.altitude,
        heading: 0,
        pitch: 0,
      }}
      showsUserLocation
      showsMyLocationButton={false}
      onUserLocationChange={(event) => {
        // An event without a coordinate is dropped, and other fields are not passed on.
        const coordinate = event.nativeEvent.coordinate;
        if (coordinate) {
          onUserLocation?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
        }
      }}
    />
  );
});
