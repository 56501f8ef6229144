import { store } from '@/app/store/appStore';
import { back, navigate, navigationRef } from '@/shell/navigation/NavigationService';

/**
 * Browser journeys reach routes that no built screen leads to yet through the
 * app's own navigation service, and benchmarks act out what a background load
 * stores.
 */
export function installJourneyHooks(): void {
  (window as unknown as { __journey?: object }).__journey = {
    navigate,
    back,
    dispatch: store.dispatch,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
}
