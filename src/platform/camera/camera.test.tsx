/*
 * Checks the phone scanner with expo-camera's view replaced by a plain View that keeps the props
 * it is given. The tests read those props back and call onBarcodeScanned themselves, as the native
 * scanner would for each frame.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type * as CameraModule from './index';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    CameraView: (props: object) => createElement(View, { ...props, testID: 'expo-camera' }),
  };
});

// The app's jest setup puts the camera double in place of this module; here the real one is tested.
const { CodeScannerView } = jest.requireActual<typeof CameraModule>('./index');

test('the phone scanner reads QR codes only, from the back camera, at most five frames a second', () => {
  jest.useFakeTimers({ now: 1_000 });
  const onCodes = jest.fn();
  const view = render(<CodeScannerView active onCodes={onCodes} />);
  const camera = view.getByTestId('expo-camera').props;
  expect(camera.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  expect(camera.facing).toBe('back');
  expect(camera.active).toBe(true);

  // The last-scan time starts at 0, so the frame at 1,000 ms passes. At 1,100 only 100 ms have
  // gone, less than the 200 ms that five a second allows, and the frame is dropped without moving
  // the last-scan time. At 1,300 the gap is 300 ms and the frame passes.
  camera.onBarcodeScanned({ type: 'qr', data: 'first', cornerPoints: [] });
  jest.setSystemTime(1_100);
  camera.onBarcodeScanned({ type: 'qr', data: 'too soon', cornerPoints: [] });
  jest.setSystemTime(1_300);
  camera.onBarcodeScanned({ type: 'qr', data: 'next', cornerPoints: [] });
  expect(onCodes.mock.calls).toEqual([[['first']], [['next']]]);
  jest.useRealTimers();
});

test('an inactive scanner keeps the camera off and reports nothing', () => {
  const view = render(<CodeScannerView active={false} onCodes={jest.fn()} />);
  const camera = view.getByTestId('expo-camera').props;
  expect(camera.active).toBe(false);
  expect(camera.onBarcodeScanned).toBeUndefined();
});
