import React, { type ComponentType } from 'react';
import {
  TourGuideProvider,
  TourGuideZone,
  useTourGuideController,
  type TooltipProps,
} from 'rn-tourguide';
import type { TourController, TourProviderProps, TourZoneProps } from './types';

export type { TourController, TourProviderProps, TourTooltipProps, TourZoneProps } from './types';

/**
 * The guided-tour overlay over the whole app. Taps go through it to the screen
 * below, and a tap on it never closes it: only the code driving the tour does.
 */
export function TourProvider({
  tooltipComponent,
  backdropColor,
  verticalOffset,
  children,
}: TourProviderProps) {
  return (
    <TourGuideProvider
      backdropColor={backdropColor}
      verticalOffset={verticalOffset}
      tooltipComponent={tooltipComponent as ComponentType<TooltipProps>}
      dismissOnPress={false}
      preventOutsideInteraction={false}
    >
      {children}
    </TourGuideProvider>
  );
}

/** One step of the tour, drawn around its children. */
export function TourZone({ zone, text, shape = 'rectangle', style, children }: TourZoneProps) {
  return (
    <TourGuideZone zone={zone} text={text} shape={shape} style={style}>
      {children}
    </TourGuideZone>
  );
}

/** Start, stop and whether the tour can start. */
export function useTour(): TourController {
  const { canStart, start, stop } = useTourGuideController();
  return { canStart: canStart === true, start: () => start(), stop };
}
