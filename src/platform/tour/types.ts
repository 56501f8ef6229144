import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the overlay hands the tooltip it draws for a step. */
export interface TourTooltipProps {
  currentStep?: { text?: string } | null;
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
}

export interface TourProviderProps {
  /** The bubble drawn for each step. */
  tooltipComponent: ComponentType<TourTooltipProps>;
  backdropColor: string;
  /** The top inset the overlay's positions are measured from. */
  verticalOffset?: number;
  children: ReactNode;
}

export interface TourZoneProps {
  /** The zone's step number, from 1. */
  zone: number;
  /** The step's text, shown by the tooltip. */
  text: string;
  shape?: 'circle' | 'rectangle';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface TourController {
  /** A zone is registered on screen: the tour can start. */
  canStart: boolean;
  start(): void;
  stop(): void;
}
