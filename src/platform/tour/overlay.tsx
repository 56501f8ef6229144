import React, { memo, useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  TourGuideContext,
  TourGuideProvider,
  type ITourGuideContext,
  type TooltipProps,
} from 'rn-tourguide';
import type { TourTooltipProps } from './types';
import './maskHole';

/*
 * The overlay library and its shape morphing, laid when a screen first uses
 * the tour (index.tsx). The library's provider is laid over the app rather
 * than around it; its state reaches the zones through index.tsx.
 */

export interface TourOverlayProps {
  tooltipComponent: ComponentType<TourTooltipProps>;
  backdropColor: string;
  verticalOffset?: number;
  /** Called with the overlay's state each time it changes. */
  onGuide(guide: ITourGuideContext): void;
}

// Over the whole app; touches go through to the screen below. (A style sheet,
// not an inline style: the browser build applies `pointerEvents` only from one.)
const styles = StyleSheet.create({
  overTheApp: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
});

function PassGuide({ onGuide }: Pick<TourOverlayProps, 'onGuide'>) {
  const guide = useContext(TourGuideContext);
  useEffect(() => onGuide(guide), [guide, onGuide]);
  return null;
}

/** Draws only when its own state changes, not with every change of the app's provider. */
export const TourOverlay = memo(function TourOverlay({
  tooltipComponent,
  backdropColor,
  verticalOffset,
  onGuide,
}: TourOverlayProps) {
  return (
    <TourGuideProvider
      backdropColor={backdropColor}
      verticalOffset={verticalOffset}
      tooltipComponent={tooltipComponent as ComponentType<TooltipProps>}
      dismissOnPress={false}
      preventOutsideInteraction={false}
      wrapperStyle={styles.overTheApp}
    >
      <PassGuide onGuide={onGuide} />
    </TourGuideProvider>
  );
});
