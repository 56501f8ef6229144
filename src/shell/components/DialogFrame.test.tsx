/*
 * Renders the dialog frame once in each colour scheme and checks that its title and close label
 * stay readable. The colours are read from the flattened styles of the rendered elements, turned
 * into luminances and compared as a contrast ratio, so a theme change that makes either text too
 * faint fails here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fakeColorScheme } from '@/platform/colorScheme/testing';
import { DialogFrame } from './DialogFrame';
import { renderWithStore } from '@/app/testing/render';

/** Relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  // A named colour, a short #rgb or one with an alpha channel throws, since a ratio computed from
  // it would mean nothing.
  if (!match) throw new Error(`not an opaque colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(front: string, back: string): number {
  const [a, b] = [luminance(front), luminance(back)];
  // The lighter colour goes on top, so argument order does not matter. #808080 has luminance
  // 0.216, against white 1.05 / 0.266 = 3.95, which would miss 4.5.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const colourOf = (testID: string, key: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key] as string;

// The fake scheme is shared by the tests, so a dark run must not leak into the next one.
afterEach(() => fakeColorScheme.reset());

test.each(['light', 'dark'] as const)(
  'in the %s scheme the title and the close label keep 4.5:1 against what is behind them',
  (scheme) => {
    act(() => fakeColorScheme.set(scheme));
    renderWithStore(
      <DialogFrame
        visible
        onClose={() => undefined}
        title="Select language"
        closeLabel="CLOSE"
        testIDPrefix="probe"
        placement="center"
      >
        <Text>row</Text>
      </DialogFrame>,
    );
    const panel = colourOf('probe-panel', 'backgroundColor');
    const button = colourOf('probe-close', 'backgroundColor');
    const title = StyleSheet.flatten(screen.getByText('Select language').props.style).color;
    const label = StyleSheet.flatten(screen.getByText('CLOSE').props.style).color;
    expect(contrast(title, panel)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(label, button)).toBeGreaterThanOrEqual(4.5);
  },
);
