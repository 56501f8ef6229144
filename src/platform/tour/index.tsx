import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ITourGuideContext } from 'rn-tourguide';
import { TourOverlay } from './overlay';
import type { TourController, TourProviderProps, TourZoneProps } from './types';

export type { TourController, TourProviderProps, TourTooltipProps, TourZoneProps } from './types';

/*
 * The overlay (its library and shape morphing) is laid over the provider's
 * children when the first zone or tour controller mounts. The app is drawn
 * at once and is never drawn again because of it; the zones and controllers
 * reach the overlay through the context below. Only the signed-in screens
 * have a tour: the provider sits in their section, whose script carries the
 * library, so that the start does not.
 */

const TOUR_KEY = '_default';

interface Bridge {
  /** The overlay is laid and zones can register with it. */
  ready: boolean;
  canStart: boolean;
  /** The overlay's latest state. */
  guide(): ITourGuideContext | null;
  /** Lays the overlay unless it is laid. */
  request(): void;
}

const TourBridge = createContext<Bridge>({
  ready: false,
  canStart: false,
  guide: () => null,
  request: () => undefined,
});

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
  const [wanted, setWanted] = useState(false);
  const [guide, setGuide] = useState<ITourGuideContext | null>(null);
  const latest = useRef<ITourGuideContext | null>(null);
  latest.current = guide;

  const request = useCallback(() => setWanted(true), []);

  const ready = guide !== null;
  const canStart = guide?.canStart?.[TOUR_KEY] === true;
  const bridge = useMemo<Bridge>(
    () => ({ ready, canStart, guide: () => latest.current, request }),
    [ready, canStart, request],
  );

  return (
    <TourBridge.Provider value={bridge}>
      <View style={styles.fill}>
        {children}
        {wanted ? (
          <TourOverlay
            tooltipComponent={tooltipComponent}
            backdropColor={backdropColor}
            verticalOffset={verticalOffset}
            onGuide={setGuide}
          />
        ) : null}
      </View>
    </TourBridge.Provider>
  );
}

/** Where the overlay finds the zone: its frame in the window, once it is laid out. */
function measureZone(wrapper: RefObject<View | null>) {
  return new Promise<{ x: number; y: number; width: number; height: number }>((resolve, reject) => {
    const measure = () => {
      const view = wrapper.current;
      if (!view?.measure) {
        requestAnimationFrame(measure);
        return;
      }
      try {
        view.measure((_x, _y, width, height, x, y) => resolve({ x, y, width, height }));
      } catch (error) {
        reject(error);
      }
    };
    requestAnimationFrame(measure);
  });
}

/** One step of the tour, drawn around its children. */
export function TourZone({ zone, text, shape = 'rectangle', style, children }: TourZoneProps) {
  const { ready, guide, request } = useContext(TourBridge);
  const wrapper = useRef<View>(null);

  useEffect(request, [request]);
  useEffect(() => {
    if (!ready) return undefined;
    const name = String(zone);
    guide()?.registerStep?.(TOUR_KEY, {
      name,
      order: zone,
      text,
      shape,
      target: { measure: () => measureZone(wrapper) },
      wrapper: wrapper.current,
    });
    return () => guide()?.unregisterStep?.(TOUR_KEY, name);
  }, [ready, guide, zone, text, shape]);

  return (
    <View ref={wrapper} style={style}>
      {children}
    </View>
  );
}

/** Start, stop and whether the tour can start. */
export function useTour(): TourController {
  const { canStart, guide, request } = useContext(TourBridge);
  useEffect(request, [request]);
  return {
    canStart,
    start: () => {
      const current = guide();
      current?.setTourKey?.(TOUR_KEY);
      current?.start?.(TOUR_KEY);
    },
    stop: () => guide()?.stop?.(TOUR_KEY),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
