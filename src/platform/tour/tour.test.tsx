/*
 * Renders the real tour service around a small counted app and follows the overlay from request to
 * use. Mounting a zone or controller asks for the overlay, its state comes back through the
 * provider's context, and zones then register as steps. `Controller` prints `canStart` as text for
 * the tests to wait on and hands out the controller so they can call `start` directly.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type * as Service from './index';
import type { TourController, TourTooltipProps } from './types';

// The jest setup replaces this service with its double; this test checks the real one.
const { TourProvider, TourZone, useTour } = jest.requireActual<typeof Service>('./index');

function Tooltip({ currentStep }: TourTooltipProps) {
  return <Text testID="tooltip">{currentStep?.text}</Text>;
}

/**
 * Counts mounts, not renders, because the effect has no dependencies. Had laying the overlay given
 * the children a new parent, React would remount them and the count would reach 2.
 */
let mounts = 0;
function CountedApp({ children }: { children?: React.ReactNode }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="app">{children}</View>;
}

let controller: TourController;
function Controller() {
  controller = useTour();
  return <Text testID="can-start">{String(controller.canStart)}</Text>;
}

function renderTour(zones: number[]) {
  return render(
    <TourProvider tooltipComponent={Tooltip} backdropColor="rgba(0,0,0,0.7)">
      <CountedApp>
        <Controller />
        {zones.map((zone) => (
          <TourZone key={zone} zone={zone} text={`step ${zone}`}>
            <Text>zone {zone}</Text>
          </TourZone>
        ))}
      </CountedApp>
    </TourProvider>,
  );
}

beforeEach(() => {
  mounts = 0;
});

afterEach(() => jest.useRealTimers());

test('the app draws at once and is not drawn again when the overlay is laid', async () => {
  renderTour([1]);
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.getByText('zone 1')).toBeTruthy();
  // Needs waiting: `canStart` turns true only after the overlay has mounted, passed up its state
  // and received the zone's step.
  await waitFor(() => expect(screen.getByTestId('can-start')).toHaveTextContent('true'));
  expect(mounts).toBe(1);
});

test('the tour can start while a zone is mounted, and no longer once it is gone', async () => {
  const view = renderTour([1, 2]);
  await waitFor(() => expect(screen.getByTestId('can-start')).toHaveTextContent('true'));
  // The same element types in the same places keep the provider and overlay mounted, so only the
  // zones go, and their effect cleanups unregister steps 1 and 2.
  view.rerender(
    <TourProvider tooltipComponent={Tooltip} backdropColor="rgba(0,0,0,0.7)">
      <CountedApp>
        <Controller />
      </CountedApp>
    </TourProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('can-start')).toHaveTextContent('false'));
});

test('without a zone the tour cannot start, and a start shows nothing however long the overlay looks for a step', () => {
  // Set before rendering, so that frames the overlay requests land on the fake clock.
  jest.useFakeTimers();
  renderTour([]);
  expect(screen.getByTestId('can-start')).toHaveTextContent('false');
  expect(() => act(() => controller.start())).not.toThrow();
  // The overlay looks for a first step frame after frame, then gives up.
  act(() => jest.runAllTimers());
  expect(jest.getTimerCount()).toBe(0);
  expect(screen.queryByTestId('tooltip')).toBeNull();
});
