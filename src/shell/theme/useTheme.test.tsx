/*
 * Draws a component through `useTheme` over a test store and checks that its text follows the
 * device's colour scheme. The text joins the mode with `silver`, a colour the dark variables
 * override, so one assertion covers both the flag and the merged palette.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { fakeColorScheme } from '@/platform/colorScheme/testing';
import { useTheme } from './useTheme';
import { createTestStore } from '@/app/testing/storeTesting';

function Probe() {
  const { darkMode, Colors, Layout, Fonts } = useTheme();
  const presets = Layout as unknown as Record<string, object | undefined>;
  return (
    // A preset name that the group does not define adds nothing to the style.
    <View style={[presets.noSuchPreset, Layout.fill]}>
      <Text
        style={[
          Fonts.textRegular,
          (Fonts as unknown as Record<string, object | undefined>).missing,
        ]}
      >
        {`${darkMode ? 'dark' : 'light'} ${Colors.silver}`}
      </Text>
    </View>
  );
}

test('follows the device scheme and redraws when it changes', () => {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(screen.getByText('light #ACBAC1')).toBeTruthy();
  act(() => fakeColorScheme.set('dark'));
  expect(screen.getByText('dark #807D7D')).toBeTruthy();
  // With no scheme reported the theme falls back to light, and `silver` returns to its default
  // value.
  act(() => fakeColorScheme.set(null));
  expect(screen.getByText('light #ACBAC1')).toBeTruthy();
});
