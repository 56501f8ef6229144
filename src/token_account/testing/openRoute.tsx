import { act } from '@testing-library/react-native';
import { renderSignedIn, settle, type SignedInOptions } from '@/mining/testing/signedIn';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import type { ParamsArgs, RouteName } from '@/shell/navigation/routes';

export { settle };

/** The signed-in app on fake timers, moved on from the home screen to `route`. */
export async function openRoute<Name extends RouteName>(
  route: Name,
  options: SignedInOptions = {},
  ...params: ParamsArgs<Name>
) {
  const view = await renderSignedIn(options);
  act(() => navigate(route, ...params));
  await settle(0);
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
