import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { resolveRoute, type StateLike } from './routeResolver';
import type { AllRoutesParamList, ParamsArgs, RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NestedParams = { screen: string; params?: object; pop?: boolean; initial?: boolean };

/**
 * Parameters that open `via` one inside the other and end at `screen`. A
 * navigator that opens for the first time this way starts on its own first
 * route and shows the named one on top (`initial: false`), so back leads to
 * the section's first screen rather than out of it.
 */
function nest(via: string[], leaf: NestedParams): NestedParams {
  return via.reduceRight<NestedParams>(
    (inner, screen) => ({ screen, params: inner, pop: true, initial: false }),
    { ...leaf, pop: true, initial: false },
  );
}

function dispatchTo(
  targetKey: string | undefined,
  action: ReturnType<typeof CommonActions.navigate>,
) {
  navigationRef.dispatch(targetKey ? { ...action, target: targetKey } : action);
}

/**
 * Shows the named route, wherever in the tree it lives. A route that is
 * already in its stack's history is gone back to (the screens above it
 * close) and gets the new parameters; otherwise it is put on top.
 */
export function navigate<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const params = args[0] as object | undefined;
  const resolved = resolveRoute(navigationRef.getRootState() as unknown as StateLike, name);
  if (!resolved) return;
  const { targetKey, via } = resolved;
  if (via.length === 0) {
    dispatchTo(targetKey, CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  const [first, ...rest] = via;
  const inner = nest(rest, { screen: name, params });
  dispatchTo(targetKey, CommonActions.navigate(first, inner, { pop: true }));
}

/**
 * Replaces the whole state of the navigator that holds the route by that one
 * route, with nothing to go back to. For a route of the root stack this is the
 * whole navigation state.
 */
export function navigateAndSimpleReset(name: RouteName, index = 0): void {
  if (!navigationRef.isReady()) return;
  const resolved = resolveRoute(navigationRef.getRootState() as unknown as StateLike, name);
  if (!resolved) return;
  const { targetKey, via } = resolved;
  if (via.length === 0) {
    const reset = CommonActions.reset({ index, routes: [{ name }] });
    navigationRef.dispatch(targetKey ? { ...reset, target: targetKey } : reset);
    return;
  }
  // The holding navigator is not mounted on the way: open it with a fresh state.
  const [first, ...rest] = via;
  const holder = rest.length > 0 ? rest[rest.length - 1] : first;
  const fresh = { state: { routes: [{ name }] } };
  const inner =
    rest.length > 0 ? nest(rest.slice(0, -1), { screen: holder, params: fresh }) : fresh;
  dispatchTo(targetKey, CommonActions.navigate(first, inner, { pop: true }));
}

/** Replaces the focused screen of its stack by the named route. */
export function replace<Name extends RouteName>(name: Name, ...args: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, args[0] as object | undefined));
}

/** Removes `count` screens from the top of the focused stack. */
export function pop(count = 1): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

/** One step back from the focused screen. */
export function back(): void {
  // Only screens call this, and they exist only inside a ready container.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Opens the drawer of the signed-in member when it is on screen. */
export function openDrawer(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  if (focused?.name !== 'AppStack') return;
  const drawerKey = focused.state?.key;
  const action = DrawerActions.openDrawer();
  navigationRef.dispatch(drawerKey ? { ...action, target: drawerKey } : action);
}

/** A parameter of the focused route; `fallback` when it is absent or null. */
export function getParam<T = unknown>(name: string, fallback: T | '' = ''): T | '' {
  if (!navigationRef.isReady()) return fallback;
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return value === undefined || value === null ? fallback : (value as T);
}

/** A date as year-month-day in local time ("2023-06-05"); empty for an empty or unreadable input. */
export function formatDate(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

export type { AllRoutesParamList, RouteName };
