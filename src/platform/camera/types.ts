import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerProps {
  /** The camera runs and frames are analysed only while this is set. */
  active: boolean;
  /** The texts of the QR codes found in one analysed frame, in the scanner's order. */
  onCodes(texts: string[]): void;
  /** The camera could not start (no back camera, no scanner in this browser). */
  onUnavailable?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Analyses per second of the live picture. */
export const SCANS_PER_SECOND = 5;
