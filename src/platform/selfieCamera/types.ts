import type { StyleProp, ViewStyle } from 'react-native';

/** A photo the front camera took: a JPEG the app holds (a file on phones, a picture in the browser). */
export interface SelfiePhoto {
  uri: string;
  width: number;
  height: number;
}

export interface SelfieCameraHandle {
  /** Takes a photo with the live camera; rejects when the camera cannot take one. */
  takePhoto(): Promise<SelfiePhoto>;
}

export interface SelfieCameraProps {
  /** The camera runs only while this is set. */
  active: boolean;
  /** The camera could not start (no front camera, no camera in this browser). */
  onUnavailable?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
