/*
 * Renders `Screen` under a safe-area provider with fixed insets and reads the resulting styles
 * back, to pin who supplies the top offset on each system, how the bottom inset and background are
 * chosen, and when the body scrolls. The system is set on `fakeDeviceInfo` before rendering,
 * because `Screen` asks for it while it renders.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MainHeader } from '@/chrome/MainHeader';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import type { DeviceOs } from '@/platform/deviceInfo';
import { Colors } from '@/shell/theme/variables';
import { Screen } from './Screen';
import { renderWithStore } from '@/app/testing/render';

// Jest lifts this call above the imports, so modules loaded for this test that import the
// navigation service get these stubs.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

/**
 * Top and bottom differ, so mixing them up would fail the padding checks.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * With `initialMetrics` the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
function openScreen(element: React.ReactElement) {
  return renderWithStore(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

/**
 * A style may be an object or nested lists of them; they are flattened and merged in order, so a
 * later entry wins as it does in React Native.
 */
const topOf = (testID: string) => {
  const styles = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...styles) as Record<string, unknown>;
};

// The header's own Android offset is the top inset there; it is never added on top of the safe area.
test.each<[DeviceOs, boolean, number, number]>([
  ['android', true, 0, 30],
  ['android', false, INSETS.top, 0],
  ['ios', true, INSETS.top, 0],
  ['ios', false, INSETS.top, 0],
])(
  'on %s with header %p the frame pads the top by %p and the header by %p',
  (os, withHeader, framePadding, headerMargin) => {
    fakeDeviceInfo.values.os = os;
    openScreen(
      <Screen testID="frame" header={withHeader ? <MainHeader title="Title" /> : undefined}>
        <Text>Body</Text>
      </Screen>,
    );
    const frame = topOf('frame');
    expect(frame.paddingTop).toBe(framePadding);
    expect(frame.paddingBottom).toBe(INSETS.bottom);
    // A header that sets no margin at all counts as 0.
    if (withHeader) expect(topOf('main-header').marginTop ?? 0).toBe(headerMargin);
  },
);

test.each<[DeviceOs, number]>([
  ['android', 0],
  ['ios', INSETS.top],
])('on %s a body that begins with the header is padded by %p at the top', (os, padding) => {
  // The header is among the children here, where `Screen` does not look for it; `headerInBody`
  // alone brings the top padding from 47 to 0 on Android.
  fakeDeviceInfo.values.os = os;
  openScreen(
    <Screen testID="frame" headerInBody>
      <MainHeader title="Title" />
    </Screen>,
  );
  expect(topOf('frame').paddingTop).toBe(padding);
});

test('the background is the theme light background unless the screen names its own', () => {
  openScreen(<Screen testID="frame" />);
  expect(topOf('frame').backgroundColor).toBe(Colors.backgroundLight);
  screen.unmount();
  openScreen(<Screen testID="frame" background={Colors.backgroundDark} edgeToEdgeBottom />);
  expect(topOf('frame')).toMatchObject({
    backgroundColor: Colors.backgroundDark,
    paddingBottom: 0,
  });
});

test('with scroll the body scrolls and keeps taps for its fields; without, it is a plain view', () => {
  openScreen(
    <Screen testID="frame" scroll>
      <View testID="field" />
    </Screen>,
  );
  // 'handled' lets a tap reach a field or button while the keyboard is up, instead of only closing
  // the keyboard.
  expect(screen.getByTestId('frame-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  screen.unmount();
  openScreen(<Screen testID="frame" />);
  expect(screen.queryByTestId('frame-scroll')).toBeNull();
});
