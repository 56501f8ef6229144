import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole navigation state by one route of the root stack, with no way back. */
export function navigateAndSimpleReset(name: keyof RootStackParamList, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}
