import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Navigation for code without a screen of its own (services, push handlers, the request
// interceptor). The container only finds routes of navigators that are mounted, and a nested
// one only through its parents, so every name is looked up in a table of paths built from the
// route lists: "JobDetailsScreen" → App › Tabs › JobsStack › JobDetailsScreen.

/** A record handed over unchanged by the code that opens a route. */
export type ParamRecord = Record<string, unknown>;

/** A navigator: its routes in order, and the navigators that some of them hold. */
export interface NavigatorNode {
  readonly routes: readonly string[];
  readonly nested?: { readonly [route: string]: NavigatorNode };
}

type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'navigate' | 'goBack' | 'setParams' | 'getCurrentRoute'
> &
  Partial<Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>>;

export type RoutePath = readonly string[];

/**
 * Route name → every path from the root switch down to it. A screen may stand in more than one
 * navigator (the help page in the home tab and, a second time, in the profile tab); a navigator
 * and its first screen may share a name, and then the screen is the deeper target.
 */
export function buildRoutePaths(tree: NavigatorNode): ReadonlyMap<string, readonly RoutePath[]> {
  const leaves = new Map<string, RoutePath[]>();
  const branches = new Map<string, RoutePath>();
  const visit = (node: NavigatorNode, prefix: RoutePath) => {
    for (const name of node.routes) {
      const path = [...prefix, name];
      const child = node.nested?.[name];
      if (child) {
        if (!branches.has(name)) branches.set(name, path);
        visit(child, path);
      } else {
        leaves.set(name, [...(leaves.get(name) ?? []), path]);
      }
    }
  };
  visit(tree, []);
  const table = new Map<string, readonly RoutePath[]>(leaves);
  for (const [name, path] of branches) if (!table.has(name)) table.set(name, [path]);
  return table;
}

/** Route name → the first path that reaches it. */
export function buildRouteTable(tree: NavigatorNode): ReadonlyMap<string, RoutePath> {
  return new Map([...buildRoutePaths(tree)].map(([name, paths]) => [name, paths[0]]));
}

function sharedLength(a: RoutePath, b: RoutePath): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

/**
 * Of the paths to one name, the one that stays closest to where the worker is: the most names
 * in common with the focused route's path, the first registered on a tie.
 */
export function nearestPath(paths: readonly RoutePath[], focused: RoutePath): RoutePath {
  let best = paths[0];
  let bestShared = sharedLength(best, focused);
  for (const path of paths.slice(1)) {
    const shared = sharedLength(path, focused);
    if (shared > bestShared) {
      best = path;
      bestShared = shared;
    }
  }
  return best;
}

interface StateLike {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
}

/** The names from the root down to the focused route. */
export function focusedPath(state: StateLike | undefined): RoutePath {
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

// The app's route table, handed over by the root container with the navigator.
let routeTable: ReadonlyMap<string, readonly RoutePath[]> = new Map();

/**
 * The arguments of one container `navigate` that reaches `path`: each navigator on the way
 * gets the next route as `screen`. `initial: false` keeps a navigator that is not mounted yet
 * on its own first route below the target, so a back step from the target still has somewhere
 * to go (the welcome screen under a sign-up step, the offers list under a job's details).
 */
export function nestedNavigation(
  path: RoutePath,
  params?: object,
): [name: string, params: object | undefined] {
  let nested: object | undefined = params;
  for (let index = path.length - 1; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested, initial: false };
  }
  return [path[0], nested];
}

let navigator: Navigator | null = null;
// One navigation asked for before the container is ready is kept and run once it is; a later
// one replaces it. goBack and setParams before then have no screen to act on and are dropped.
let pending: { name: string; params?: object } | null = null;

function ready(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

function run(name: string, params?: object): void {
  const paths = routeTable.get(name);
  if (!paths?.length) {
    if (__DEV__) console.warn(`NavigationService: no navigator registers the route "${name}"`);
    return;
  }
  const current = navigator as Navigator;
  const path =
    paths.length === 1 ? paths[0] : nearestPath(paths, focusedPath(current.getRootState?.()));
  const [root, nested] = nestedNavigation(path, params);
  current.navigate(root, nested);
}

export const NavigationService = {
  /** The app's navigators, from the root switch down; the root container gives it once. */
  setRouteTree(tree: NavigatorNode): void {
    routeTable = buildRoutePaths(tree);
  },

  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref;
    NavigationService.flush();
  },

  /** Opens a route by its bare name, nested ones included; an unknown name changes nothing. */
  navigate(name: string, params?: object): void {
    if (!ready()) {
      pending = { name, params };
      return;
    }
    run(name, params);
  },

  goBack(): void {
    ready()?.goBack();
  },

  /** Sets parameters of the route in focus. */
  setParams(params: object): void {
    ready()?.setParams(params as never);
  },

  /** The route in focus, down through every navigator; nothing before the container is ready. */
  getCurrentRoute(): { name: string; params?: object } | undefined {
    return ready()?.getCurrentRoute() ?? undefined;
  },

  /** Runs the navigation kept from before the container was ready; the container calls it. */
  flush(): void {
    if (!pending || !ready()) return;
    const { name, params } = pending;
    pending = null;
    run(name, params);
  },

  /** For tests: forget the container and anything kept for it. */
  reset(): void {
    navigator = null;
    pending = null;
  },
};

export default NavigationService;
