// The home tab's routes. A new route goes here and gets its screen in the stack.
export type HomeStackParamList = {
  /** The home screen bears its stack's name; `user` comes from the "ofertas/:user" link. */
  HomeStack: { user?: string } | undefined;
  AlertsScreen: { id?: number | string } | undefined;
  HelpScreen: undefined;
  BenefitsClubScreen: undefined;
  NotificationScreen: undefined;
  DashAvailabilityScreen: undefined;
  OfferListScreen: undefined;
};
export const HOME_STACK_ROUTES = [
  'HomeStack',
  'AlertsScreen',
  'HelpScreen',
  'BenefitsClubScreen',
  'NotificationScreen',
  'DashAvailabilityScreen',
  'OfferListScreen',
] as const satisfies readonly (keyof HomeStackParamList)[];
