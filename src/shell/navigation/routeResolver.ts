import { NAVIGATOR_TREE } from './routes';

/** The part of a navigation state the resolver reads (full or partial states). */
export interface StateLike {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

export interface MountedNavigator {
  /** Route names from the root down to this navigator. */
  path: string[];
  key: string | undefined;
}

export interface Resolution {
  /** Where the navigator that handles the name sits. */
  navigatorPath: string[];
  /** The mounted navigator the request is sent to. */
  targetKey: string | undefined;
  /** Routes between that navigator and the handling one, outermost first. */
  via: string[];
}

const samePath = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

const commonPrefixLength = (a: readonly string[], b: readonly string[]) => {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n += 1;
  return n;
};

/** The navigators from the root down to the focused screen's navigator. */
export function focusedChain(root: StateLike): MountedNavigator[] {
  const chain: MountedNavigator[] = [];
  const path: string[] = [];
  let state: StateLike | undefined = root;
  while (state) {
    chain.push({ path: [...path], key: state.key });
    const route: StateLike['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route?.state) break;
    path.push(route.name);
    state = route.state;
  }
  return chain;
}

/**
 * Finds the navigator that handles a route name: the focused screen's
 * navigator, then its parents up to the root, then the rest of the tree
 * (nearest first). The navigation library itself cannot do the last step: it
 * never looks into navigators that are not mounted. Gives null for a name that
 * no navigator has.
 */
export function resolveRoute(root: StateLike, name: string): Resolution | null {
  const chain = focusedChain(root);
  const focusedPath = chain[chain.length - 1].path;

  let navigatorPath: string[] | undefined;
  for (let i = chain.length - 1; i >= 0 && !navigatorPath; i -= 1) {
    const entry = NAVIGATOR_TREE.find((navigator) => samePath(navigator.path, chain[i].path));
    if (entry?.routes.includes(name)) navigatorPath = chain[i].path;
  }
  if (!navigatorPath) {
    const candidates = NAVIGATOR_TREE.map((navigator, order) => ({ ...navigator, order }))
      .filter((navigator) => navigator.routes.includes(name))
      .sort(
        (a, b) =>
          commonPrefixLength(b.path, focusedPath) - commonPrefixLength(a.path, focusedPath) ||
          a.path.length - b.path.length ||
          a.order - b.order,
      );
    if (candidates.length === 0) return null;
    navigatorPath = [...candidates[0].path];
  }

  // Send the request to the deepest mounted navigator on the way down to the
  // handling one; the navigators in between are opened by nested parameters.
  let target = chain[0];
  for (const mounted of chain) {
    const isOnTheWay = commonPrefixLength(mounted.path, navigatorPath) === mounted.path.length;
    if (isOnTheWay && mounted.key) target = mounted;
  }
  return { navigatorPath, targetKey: target.key, via: navigatorPath.slice(target.path.length) };
}
