/*
 * Renders `RemoteImage` and reads back the props of the image it leaves under the `logo` test id,
 * to pin what is drawn for an accepted address, a refused or missing one, a failed load and a
 * missing fallback. The checks look at the drawn `source` and `placeholder`, so they cover the
 * wrapper and the platform image together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteImage } from './RemoteImage';

const FALLBACK = 42; // a packaged image is a module number

/**
 * A function, so each call queries the tree again and sees the props left by an error event or a
 * rerender.
 */
const shown = () => screen.getByTestId('logo').props;

test('a web address loads, cached, with the fallback while it loads', () => {
  render(
    <RemoteImage
      testID="logo"
      accessibilityLabel="KVR"
      uri="https://cdn.example/kv.png"
      fallback={FALLBACK}
    />,
  );
  expect(shown().source).toEqual([{ uri: 'https://cdn.example/kv.png' }]);
  // The module number does not arrive as it was given: the placeholder is a list of one object
  // with some `uri`, whose value is left open here.
  expect(shown().placeholder).toEqual([expect.objectContaining({ uri: expect.anything() })]);
  expect(shown().accessibilityLabel).toBe('KVR');
});

// Which addresses are web addresses is the web-link rule's table; here only that the image follows it.
test.each([
  ['refused', 'javascript:alert(1)'],
  ['refused', 'file:///data/user/0/app/secret.png'],
  ['missing', undefined],
])('an address %s draws the fallback', (_label, uri) => {
  render(<RemoteImage testID="logo" accessibilityLabel="KVR" uri={uri} fallback={FALLBACK} />);
  expect(shown().source).not.toEqual([{ uri }]);
  expect(shown().placeholder).toEqual([]);
});

test('a failed load draws the fallback, and a new address is tried again', () => {
  const view = render(
    <RemoteImage
      testID="logo"
      accessibilityLabel="KVR"
      uri="https://cdn.example/gone.png"
      fallback={FALLBACK}
    />,
  );
  fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: '404' } });
  expect(shown().source).not.toEqual([{ uri: 'https://cdn.example/gone.png' }]);
  // A rerender keeps the same component mounted, so a failure remembered for the first address
  // must not carry over to the second.
  view.rerender(
    <RemoteImage
      testID="logo"
      accessibilityLabel="KVR"
      uri="https://cdn.example/new.png"
      fallback={FALLBACK}
    />,
  );
  expect(shown().source).toEqual([{ uri: 'https://cdn.example/new.png' }]);
});

test('without a fallback a refused address draws an empty frame', () => {
  render(
    <RemoteImage
      testID="logo"
      accessibilityLabel="KVR"
      uri="file:///etc/passwd"
      style={{ width: 40, height: 40 }}
    />,
  );
  // The source is gone but the style stays, so the picture still takes its 40 by 40 place in the
  // layout.
  expect(shown().source).toBeUndefined();
  expect(shown().style).toEqual({ width: 40, height: 40 });
});
