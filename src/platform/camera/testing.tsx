import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CodeScannerProps } from './types';

export * from './types';

type Listener = (texts: string[]) => void;

/** The camera double: a test shows codes to the active scanner with `show`. */
export const fakeCamera = {
  backCamera: true,
  listeners: new Set<Listener>(),
  /** Makes the active scanners see one frame holding these codes. */
  show(texts: string[]) {
    for (const listener of [...this.listeners]) listener(texts);
  },
  get active(): boolean {
    return this.listeners.size > 0;
  },
  reset() {
    this.backCamera = true;
    this.listeners.clear();
  },
};

export async function hasBackCamera(): Promise<boolean> {
  return fakeCamera.backCamera;
}

export function CodeScannerView({ active, onCodes, style, testID }: CodeScannerProps) {
  useEffect(() => {
    if (!active) return undefined;
    const listener: Listener = (texts) => onCodes(texts);
    fakeCamera.listeners.add(listener);
    return () => {
      fakeCamera.listeners.delete(listener);
    };
  }, [active, onCodes]);
  return <View style={style} testID={testID ?? 'camera-view'} />;
}
