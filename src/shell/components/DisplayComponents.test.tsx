/*
 * Checks what three small display components draw, and what they leave out, through their test
 * ids, styles and texts. Each test renders its component alone, except the one that puts the
 * spinner beside a button. No touches are simulated; blocking them is judged from the layer's
 * properties.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Brand } from './Brand';
import { FullSpinner } from './FullSpinner';
import { TooltipComponent } from './TooltipComponent';

describe('Brand', () => {
  test('with no properties fills a 200 by 200 box keeping the proportions', () => {
    render(<Brand />);
    const logo = screen.getByTestId('brand-logo');
    expect(logo).toHaveStyle({ width: 200, height: 200 });
    expect(logo.props.resizeMode).toBe('contain');
  });
});

describe('FullSpinner', () => {
  test('draws nothing while off', () => {
    render(<FullSpinner isLoading={false} />);
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('full-spinner')).toBeNull();
  });

  test('while on it covers the window above every screen at half opacity and takes touches', () => {
    render(
      <View>
        <Pressable onPress={jest.fn()}>
          <Text>Start</Text>
        </Pressable>
        <FullSpinner isLoading />
      </View>,
    );
    const layer = screen.getByTestId('full-spinner');
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, left: 0, zIndex: 100, opacity: 0.5 });
    // 750 by 1334 is the window size React Native's Jest setup reports, which the spinner copies
    // through useWindowDimensions.
    expect(layer).toHaveStyle({ width: 750, height: 1334 });
    expect(layer.props.pointerEvents).toBe('auto');
  });
});

describe('TooltipComponent', () => {
  test("shows the current step's text and no buttons", () => {
    render(
      <TooltipComponent currentStep={{ text: 'Click here to start' }} handleNext={jest.fn()} />,
    );
    expect(screen.getByText('Click here to start')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('without a current step it draws no text', () => {
    render(<TooltipComponent currentStep={null} />);
    // The pattern matches a text of at least one character, so whatever wording appeared would
    // fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
