import type { StyleProp, ViewStyle } from 'react-native';
import type { Coordinate } from '@/platform/location/types';

export interface MapCamera {
  center: Coordinate;
  /** Metres above the ground. */
  altitude: number;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  /** Each location update of the map's own user-location layer that carries a coordinate. */
  onUserLocation?: (coordinate: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  animateCamera(camera: MapCamera, durationMs: number): void;
}
