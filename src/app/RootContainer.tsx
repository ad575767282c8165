import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  getActionFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { screenTitle } from '../platform/screenTitle';
import { SCREEN_ERROR_KEY } from './ErrorBoundary';
import { screenPath } from '../platform/pageAddress.types';
import { NavigationService } from '../shell/navigation/NavigationService';
import { RootSwitch } from './RootSwitch';
import { DEEP_LINK_PREFIX, ROUTE_TREE, type RootSwitchParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkedState = ReturnType<typeof getStateFromPath>;

/** The route name reached by following the active route down through every navigator. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Only the home tab has a link: "ofertas/42" opens it with `user` "42". */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootSwitchParamList>['config']> = {
  screens: {
    App: {
      screens: {
        Tabs: {
          screens: {
            HomeStack: { screens: { HomeStack: 'ofertas/:user' } },
          },
        },
      },
    },
  },
};

/**
 * The browser's address for a state: the screen's name only. Parameters (phones, codes, keys)
 * never reach the address bar or the history; Back restores them from the history's own record.
 */
export function webPathFromState(state: AnyState | undefined): string {
  const name = deepestRouteName(state);
  return name ? screenPath(name) : '/';
}

function isHomeLink(state: AnyState | undefined): state is AnyState {
  return !!state && state.routes[0]?.name === 'App' && deepestRouteName(state) === 'HomeStack';
}

function rootRouteName(
  ref: Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState'>,
): string | undefined {
  if (!ref.isReady()) return undefined;
  const state = ref.getRootState();
  return state?.routes[state.index]?.name;
}

function writeScreenError(state: NavigationState | undefined): void {
  const name = deepestRouteName(state);
  if (!name) return;
  try {
    AsyncStorage.setItem(SCREEN_ERROR_KEY, name).catch(() => {});
  } catch {
    // The record is a help for error reports; losing it changes nothing else.
  }
}

/**
 * The navigation container of the root switch. A link is only followed inside the signed-in
 * app: one that arrives before (at a cold start, or while signed out) waits until the start-up
 * gate has let the worker in, and any link to another place is ignored, so no link can skip the
 * gate. The browser build follows no address (a load always starts at the gate), but keeps the
 * browser's history in step with the screens, so its Back button goes back one screen.
 */
export function RootContainer({ initialState }: { initialState?: InitialState }) {
  const [ref] = useState(() => {
    // Before any screen runs: the first navigation may come from a child's effect.
    NavigationService.setRouteTree(ROUTE_TREE);
    return createNavigationContainerRef<RootSwitchParamList>();
  });
  const pendingLink = useRef<AnyState | undefined>(undefined);

  useEffect(() => {
    NavigationService.setTopLevelNavigator(ref);
    return () => NavigationService.setTopLevelNavigator(null);
  }, [ref]);

  const linking = useMemo<LinkingOptions<RootSwitchParamList>>(
    () => ({
      enabled: true,
      prefixes: [DEEP_LINK_PREFIX],
      config: LINKING_CONFIG,
      ...(Platform.OS === 'web'
        ? {
            getPathFromState: webPathFromState,
            // Only an entry of an earlier visit (before a reload) is followed by its address;
            // it holds nothing of this one, so the screen shown stays and the address names it.
            getActionFromState: () => undefined,
          }
        : null),
      getStateFromPath(path, options) {
        // The browser follows no address: a load starts at the gate (the container is not
        // ready yet), and a step back to an entry of an earlier visit keeps the screen shown.
        if (Platform.OS === 'web') {
          return ref.isReady() ? (ref.getRootState() as unknown as LinkedState) : undefined;
        }
        const state = getStateFromPath(path, options);
        if (!isHomeLink(state)) return undefined;
        if (rootRouteName(ref) === 'App') return state;
        pendingLink.current = state;
        return undefined;
      },
    }),
    [ref],
  );

  const followPendingLink = () => {
    const state = pendingLink.current;
    if (!state || rootRouteName(ref) !== 'App') return;
    pendingLink.current = undefined;
    const action = getActionFromState(state as PartialState<NavigationState>, LINKING_CONFIG);
    if (action) ref.dispatch(action);
  };

  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => {
        NavigationService.flush();
        screenTitle.follow({ focus: false });
      }}
      onStateChange={(state) => {
        writeScreenError(state);
        followPendingLink();
        screenTitle.follow({ focus: true });
      }}
    >
      <RootSwitch />
    </NavigationContainer>
  );
}

export default RootContainer;
