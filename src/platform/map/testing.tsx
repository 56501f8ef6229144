import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Coordinate } from '@/platform/location/types';
import type { MapCamera, MapViewHandle, MapViewProps } from './types';

/** Test double of the map: a plain view; a test moves the member and reads the camera moves. */
export const fakeMap = {
  mounted: 0,
  initialCamera: null as MapCamera | null,
  animations: [] as { camera: MapCamera; durationMs: number }[],
  listener: null as ((coordinate: Coordinate) => void) | null,
  /** The map's location layer reports the member at `coordinate`. */
  moveUser(coordinate: Coordinate) {
    this.listener?.(coordinate);
  },
  reset() {
    this.mounted = 0;
    this.initialCamera = null;
    this.animations = [];
    this.listener = null;
  },
};

export const FakeMapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(
  { initialCamera, onUserLocation, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateCamera(camera, durationMs) {
      fakeMap.animations.push({ camera, durationMs });
    },
  }));
  React.useEffect(() => {
    fakeMap.mounted += 1;
    fakeMap.initialCamera = initialCamera;
    // The camera is read when the map first shows; later values do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  fakeMap.listener = onUserLocation ?? null;
  return <View style={style} testID={testID ?? 'map-view'} />;
});
