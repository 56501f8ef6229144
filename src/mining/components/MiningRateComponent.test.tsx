/*
 * Draws the card alone and checks what it decides for itself: how the header value is written,
 * whether the hint is open, and how large the title is set. Parts are found by the suffixes the
 * card adds to the testID "card". The title's size depends on a layout event, which the test sends
 * by hand, because the test renderer measures nothing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { MiningRateComponent } from './MiningRateComponent';
import { renderWithStore as render } from '@/app/testing/render';

const hint = <Text>the hint</Text>;

describe('MiningRateComponent', () => {
  // The unit decides the format: with it 1234.56789 is grouped and rounded to 1,234.568; without
  // it the value only goes through String, so 0.123456 keeps its six decimals.
  test.each([
    [
      'with a unit, a number with at most 3 decimals',
      { subTitle: 1234.56789, sufix: '¤/hour' },
      '1,234.568 ¤/hour',
    ],
    ['with a unit, a numeric text', { subTitle: '0.25', sufix: 'x' }, '0.25 x'],
    ['without a unit, the value as it is', { subTitle: '150%' }, '150%'],
    ['without a unit, a number is not rounded', { subTitle: 0.123456 }, '0.123456'],
    ['no value at all', {}, ''],
  ])('the header value: %s', (_case, props, shown) => {
    render(<MiningRateComponent title="Base rate" testID="card" {...props} />);
    // Without exact, a string also matches as part of a longer text, so an unrounded tail could
    // slip by.
    expect(screen.getByTestId('card-value')).toHaveTextContent(shown, { exact: true });
  });

  test('a tap on the header row opens and closes the hint', () => {
    render(
      <MiningRateComponent title="Rewards" testID="card">
        {hint}
      </MiningRateComponent>,
    );
    expect(screen.queryByText('the hint')).toBeNull();
    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.getByText('the hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.queryByText('the hint')).toBeNull();
  });

  test('the open state starts at showHintDefault and later changes of it do not move it', () => {
    const view = render(
      <MiningRateComponent title="Base rate" showHintDefault testID="card">
        {hint}
      </MiningRateComponent>,
    );
    expect(screen.getByText('the hint')).toBeTruthy();
    view.rerender(
      <MiningRateComponent title="Base rate" showHintDefault={false} testID="card">
        {hint}
      </MiningRateComponent>,
    );
    // useState took showHintDefault at the first drawing only, so the false passed by the rerender
    // leaves the card open; the tap below is what closes it.
    expect(screen.getByText('the hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-header'));
    expect(screen.queryByText('the hint')).toBeNull();
  });

  test('without children an open card shows no hint area', () => {
    render(<MiningRateComponent title="Boosters" showHintDefault testID="card" />);
    expect(screen.queryByTestId('card-hint')).toBeNull();
    expect(screen.getByText('Boosters')).toBeTruthy();
  });

  test.each([
    ['a title that fits two lines keeps its size', 'Base rate', 14],
    [
      'a title too long for two lines in half the row is set smaller',
      'Баланс для перевода в основную сеть',
      11,
    ],
  ])('%s', (_case, title, size) => {
    render(<MiningRateComponent title={title} titleSize={14} testID="card" />);
    // A function, because the style must be read again after the layout event redraws the card.
    const fontSize = () =>
      StyleSheet.flatten(screen.getByTestId('card-title').props.style).fontSize as number;
    // No layout yet: rowWidth is 0, the title's room comes out negative and the card falls back to
    // titleSize.
    expect(fontSize()).toBe(14);
    // A phone-wide card: half of its row holds the title and the help icon.
    fireEvent(screen.getByTestId('card-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 40 } },
    });
    expect(fontSize()).toBe(size);
    expect(screen.getByTestId('card-title').props.numberOfLines).toBe(2);
  });
});
