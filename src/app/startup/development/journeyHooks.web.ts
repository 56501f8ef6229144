import { store } from '@/app/store/appStore';
import { back, navigate, navigationRef } from '@/shell/navigation/NavigationService';

/**
 * Browser journeys reach routes that no built screen leads to yet through the
 * app's own navigation service. Only a web build made for the journeys
 * (EXPO_PUBLIC_JOURNEY_HOOKS=1) carries them; any other build leaves the page alone.
 */
export function installJourneyHooks(): void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS !== '1') return;
  (window as unknown as { __journey?: object }).__journey = {
    navigate,
    back,
    // Benchmarks act out what a background load stores.
    dispatch: store.dispatch,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}
