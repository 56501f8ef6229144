import React, { useRef } from 'react';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { SCANS_PER_SECOND, type CodeScannerProps } from './types';

export * from './types';

/** Phones have a back camera unless starting it fails, which the view reports. */
export async function hasBackCamera(): Promise<boolean> {
  return true;
}

/** The back camera reading QR codes only. */
export function CodeScannerView({
  active,
  onCodes,
  onUnavailable,
  style,
  testID,
}: CodeScannerProps) {
  const lastScan = useRef(0);
  const onScanned = (result: BarcodeScanningResult) => {
    // The native scanner reports every frame; keep to the analysis rate.
    const now = Date.now();
    if (now - lastScan.current < 1000 / SCANS_PER_SECOND) return;
    lastScan.current = now;
    // The scanner is set to QR codes only; its type names differ by platform.
    onCodes([result.data]);
  };
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? onScanned : undefined}
      onMountError={() => onUnavailable?.()}
    />
  );
}
