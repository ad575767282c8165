// The home tab's routes. A new route goes here and gets its screen in the stack.
export type HomeStackParamList = {
  /** The home screen bears its stack's name; `user` comes from the "ofertas/:user" link. */
  HomeStack: { user?: string } | undefined;
  AlertsScreen: { id?: number | string } | undefined;
};
export const HOME_STACK_ROUTES = [
  'HomeStack',
  'AlertsScreen',
] as const satisfies readonly (keyof HomeStackParamList)[];
