/*
 * Checks that a label's font size follows both the measured width of its box and its text. The
 * test renderer does no layout, so layOut sends the measurement by hand and sizeOf reads the
 * resulting size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FitText } from './FitText';

const sizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

function layOut(width: number) {
  fireEvent(screen.getByTestId('label-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

describe('a label fitted to its box', () => {
  test('keeps the design size until its box is measured, then shrinks a word that is too wide', () => {
    render(
      <FitText lines={2} maxSize={14} minSize={11} testID="label">
        Заработать
      </FitText>,
    );
    // The width is still 0 here, so the label uses maxSize without any fitting.
    expect(sizeOf('label')).toBe(14);
    layOut(80);
    expect(sizeOf('label')).toBe(11);
    // A wider box (a phone turned sideways, a larger screen) gives the size back.
    layOut(300);
    expect(sizeOf('label')).toBe(14);
  });

  test('a new text in the same box is fitted again', () => {
    const view = render(
      <FitText lines={2} maxSize={14} minSize={11} testID="label">
        Wallet
      </FitText>,
    );
    layOut(80);
    expect(sizeOf('label')).toBe(14);
    view.rerender(
      <FitText lines={2} maxSize={14} minSize={11} testID="label">
        Заработать
      </FitText>,
    );
    // No second layout event is sent: the stored width of 80 is applied to the longer word on the
    // re-render.
    expect(sizeOf('label')).toBe(11);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
  });
});
