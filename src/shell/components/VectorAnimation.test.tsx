/*
 * Checks when the player appears, both for a document given directly and for an animation that
 * loads on demand. `deferredDocument` holds the load open until the test settles it, so the box
 * can be inspected before, after and between loads, and it counts how often the loader ran.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { lazyAnimation } from '@/shell/theme/lazyAnimation';
import { VectorAnimation } from './VectorAnimation';

const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [], assets: [] };

function deferredDocument() {
  // Filled in when the loader runs and replaced by each later run. That is why `settle` and
  // `imports` are returned as functions: they read the present value, not the one held when the
  // helper returned.
  let settle!: { resolve(value: unknown): void; reject(error: Error): void };
  let imports = 0;
  const animation = lazyAnimation(() => {
    imports += 1;
    return new Promise((resolve, reject) => (settle = { resolve, reject }));
  });
  return { animation, settle: () => settle, imports: () => imports };
}

const player = () => screen.UNSAFE_queryByProps({ source: DOCUMENT });
const BOX = { width: 120, height: 120 };

test('an animation that loads on demand keeps its box while it loads, then plays in it', async () => {
  const { animation, settle } = deferredDocument();
  render(<VectorAnimation source={animation} style={BOX} testID="animation" />);
  const box = screen.getByTestId('animation');
  expect(box).toHaveStyle(BOX);
  expect(player()).toBeNull();
  // The loader resolves to the shape of an imported module, with the document under `default`; the
  // async `act` lets the promise callbacks and the redraw finish.
  await act(async () => settle().resolve({ default: DOCUMENT }));
  // The very same element as before the load: the player is placed inside the box, which is not
  // replaced.
  expect(screen.getByTestId('animation')).toBe(box);
  expect(player()).not.toBeNull();
});

test('once loaded it plays at once in every later drawing, without a second load', async () => {
  const { animation, settle, imports } = deferredDocument();
  const first = render(<VectorAnimation source={animation} />);
  await act(async () => settle().resolve({ default: DOCUMENT }));
  // Unmounting discards the component's own state, so the second drawing can only get the document
  // from the shared `animation`.
  first.unmount();
  render(<VectorAnimation source={animation} />);
  expect(player()).not.toBeNull();
  expect(imports()).toBe(1);
});

test('a failed load leaves the box empty, and the next drawing loads again', async () => {
  const { animation, settle, imports } = deferredDocument();
  const first = render(<VectorAnimation source={animation} testID="animation" />);
  await act(async () => settle().reject(new Error('offline')));
  expect(screen.getByTestId('animation')).toBeTruthy();
  expect(player()).toBeNull();
  first.unmount();
  render(<VectorAnimation source={animation} />);
  await act(async () => settle().resolve({ default: DOCUMENT }));
  expect(player()).not.toBeNull();
  // One failed load and one successful one: a failure is not kept as the answer.
  expect(imports()).toBe(2);
});

test('a document given as it is plays at once', () => {
  render(<VectorAnimation source={DOCUMENT} testID="animation" />);
  expect(player()).not.toBeNull();
});

test('a drawing given another animation never plays the one before while the new one loads', async () => {
  const first = deferredDocument();
  const second = deferredDocument();
  // An extra field makes this document distinguishable from the first.
  const other = { ...DOCUMENT, nm: 'other' };
  const view = render(<VectorAnimation source={first.animation} testID="animation" />);
  await act(async () => first.settle().resolve({ default: DOCUMENT }));
  view.rerender(<VectorAnimation source={second.animation} testID="animation" />);
  // The first document was already playing, so without a reset it would still be drawn here until
  // the second load ends.
  expect(player()).toBeNull();
  await act(async () => second.settle().resolve({ default: other }));
  expect(screen.UNSAFE_queryByProps({ source: other })).not.toBeNull();
});
