import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides for the app's stacks: navigating to a route the stack already holds returns
 * to it, drops the screens above and merges the new parameters into its old ones, instead of
 * pushing a second copy. A caller that passes `pop: false` still gets a new screen.
 */
export function returnToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = (action.payload ?? {}) as { pop?: boolean; merge?: boolean };
        if (payload.pop === undefined || payload.merge === undefined) {
          const adjusted = {
            ...action,
            payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true },
          } as Action;
          return original.getStateForAction(state, adjusted, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
