/*
 * Keeps a single route on screen by letting the stack router work out each change and then cutting
 * its result down to the focused route. The router wraps the stack router's initial state,
 * rehydrated state, focus and action methods with the same trimming helper. The component feeds
 * that router to the navigation builder and draws the one descriptor the state still points at.
 * The factory at the end ties the component to its types, for use with or without a static config.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type StackActionType,
  type CommonNavigationAction,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  type NavigationProp,
  type RouterFactory,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

// One route at a time. Entering a route drops the one that was shown, so a route that is left
// is built again from its start when it is entered again, and the device's back action has
// nothing to return to here. It is a stack router that never holds more than one route.

type SwitchState = StackNavigationState<ParamListBase>;

function onlyFocused(state: SwitchState): SwitchState {
  // A state that is already trimmed comes back as the same object, so a call that changed nothing
  // does not look like a new state.
  if (state.routes.length <= 1 && state.preloadedRoutes.length === 0) return state;
  // With routes [A, B] and index 1 the result is [B] with index 0. The index must be reset along
  // with the list, because 1 would point past its end. Preloaded routes go too, so none waits
  // behind the one shown.
  return {
    ...state,
    index: 0,
    routes: [state.routes[state.index]],
    preloadedRoutes: [],
  };
}

export const SwitchRouter: RouterFactory<
  SwitchState,
  CommonNavigationAction | StackActionType,
  StackRouterOptions
> = (options) => {
  const stack = StackRouter(options);
  return {
    ...stack,
    getInitialState: (config) => onlyFocused(stack.getInitialState(config)),
    getRehydratedState: (partial, config) => onlyFocused(stack.getRehydratedState(partial, config)),
    getStateForRouteFocus: (state, key) => onlyFocused(stack.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, config) {
      const next = stack.getStateForAction(state, action, config);
      // Null means the stack router did not handle the action. It is passed on untouched so that
      // the navigation can still offer the action to other navigators.
      if (next === null || !('routes' in next)) return next;
      return onlyFocused(next as SwitchState);
    },
  };
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

/**
 * The const type parameters keep the route names of a static config as literals, so they can be
 * checked without "as const" at the call.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
