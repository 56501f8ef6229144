import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { serviceUnavailable, sessionRejected } from '@/backend/sessionEvents';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { clearSpinner } from '@/shell/toolkit';

/**
 * The one place where the backend's 401 and 503 answers move the member: to
 * the sign-in stack and to the maintenance screen. The listener runs while the
 * request layer dispatches, so the reset happens before the calling screen
 * sees the failed reply. Both resets also take the full-screen spinner down:
 * the screen that turned it on is removed by the reset and cannot clear it.
 */
export function startSessionNavigation(listener: ListenerMiddlewareInstance): void {
  listener.startListening({
    actionCreator: sessionRejected,
    effect: (_action, { dispatch }) => {
      clearSpinner(dispatch);
      navigateAndSimpleReset('AuthStack');
    },
  });
  listener.startListening({
    actionCreator: serviceUnavailable,
    effect: (_action, { dispatch }) => {
      clearSpinner(dispatch);
      navigateAndSimpleReset('AppMaintain');
    },
  });
}
