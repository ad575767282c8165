import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  LEGAL_ROUTES,
  SIGN_UP_ROUTES,
  type LegalParamList,
  type SignUpParamList,
} from '../account/routes';
import { HOME_STACK_ROUTES, type HomeStackParamList } from '../home/routes';
import { JOBS_STACK_ROUTES, type JobsStackParamList } from '../jobs/routes';
import { EDU_WELKARA_STACK_ROUTES, type EduWelkaraStackParamList } from '../learning/routes';
import {
  PROFILE_STACK_ROUTES,
  PROFILE_STACK_TREE,
  type ProfileStackParamList,
} from '../profile/routes';
import { RECRUITER_STACK_ROUTES, type RecruiterStackParamList } from '../recruiting/routes';
import { REGISTRATION_ROUTES, type RegistrationParamList } from '../registration/routes';
import { buildRouteTable, type NavigatorNode } from '../shell/navigation/NavigationService';
import { EARNING_STACK_ROUTES, type EarningStackParamList } from '../wallet/routes';

// The route table: which navigator holds which feature's stack. Each feature lists its own routes;
// NavigationService gets ROUTE_TREE from the root container, so a route a feature adds (and gives
// a screen in its stack) is reachable by its bare name from anywhere.

/** The sign-up stack: the account's routes, then the registration steps. */
export type RegisterStackParamList = SignUpParamList & RegistrationParamList;
export const REGISTER_STACK_ROUTES = [...SIGN_UP_ROUTES, ...REGISTRATION_ROUTES] as const;

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  JobsStack: NavigatorScreenParams<JobsStackParamList> | undefined;
  WelkaraRecruiterStack: NavigatorScreenParams<RecruiterStackParamList> | undefined;
  EarningStack: NavigatorScreenParams<EarningStackParamList> | undefined;
  /** The profile tab, holding the profile stack. */
  RedirectScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
};
/** In tab order: positions 0 to 4, the values of the store slot `tabActiveIndex`. */
export const TAB_ROUTES = [
  'HomeStack',
  'JobsStack',
  'WelkaraRecruiterStack',
  'EarningStack',
  'RedirectScreen',
] as const satisfies readonly (keyof TabsParamList)[];

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  EduWelkaraStack: NavigatorScreenParams<EduWelkaraStackParamList> | undefined;
} & LegalParamList;
export const APP_STACK_ROUTES = [
  'Tabs',
  'EduWelkaraStack',
  ...LEGAL_ROUTES,
] as const satisfies readonly (keyof AppStackParamList)[];

export type RootSwitchParamList = {
  /** A new `run` builds the gate afresh even when it is the route shown. */
  AuthLoading: { run?: string } | undefined;
  RegisterStack: NavigatorScreenParams<RegisterStackParamList> | undefined;
  /** The signed-in part: the `App` screen holds the signed-in stack. */
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  ErrorScreen: undefined;
};
export const ROOT_SWITCH_ROUTES = [
  'AuthLoading',
  'RegisterStack',
  'App',
  'ErrorScreen',
] as const satisfies readonly (keyof RootSwitchParamList)[];

export type TabRoute = (typeof TAB_ROUTES)[number];

// Each list must name every route of its parameter list, and nothing else.
type SameNames<List extends readonly string[], ParamList> = [List[number]] extends [keyof ParamList]
  ? [keyof ParamList] extends [List[number]]
    ? true
    : false
  : false;
const allNamesListed: [
  SameNames<typeof REGISTER_STACK_ROUTES, RegisterStackParamList>,
  SameNames<typeof HOME_STACK_ROUTES, HomeStackParamList>,
  SameNames<typeof JOBS_STACK_ROUTES, JobsStackParamList>,
  SameNames<typeof RECRUITER_STACK_ROUTES, RecruiterStackParamList>,
  SameNames<typeof EARNING_STACK_ROUTES, EarningStackParamList>,
  SameNames<typeof PROFILE_STACK_ROUTES, ProfileStackParamList>,
  SameNames<typeof EDU_WELKARA_STACK_ROUTES, EduWelkaraStackParamList>,
  SameNames<typeof TAB_ROUTES, TabsParamList>,
  SameNames<typeof APP_STACK_ROUTES, AppStackParamList>,
  SameNames<typeof ROOT_SWITCH_ROUTES, RootSwitchParamList>,
] = [true, true, true, true, true, true, true, true, true, true];
void allNamesListed;

export const ROUTE_TREE: NavigatorNode = {
  routes: ROOT_SWITCH_ROUTES,
  nested: {
    RegisterStack: { routes: REGISTER_STACK_ROUTES },
    App: {
      routes: APP_STACK_ROUTES,
      nested: {
        Tabs: {
          routes: TAB_ROUTES,
          nested: {
            HomeStack: { routes: HOME_STACK_ROUTES },
            JobsStack: { routes: JOBS_STACK_ROUTES },
            WelkaraRecruiterStack: { routes: RECRUITER_STACK_ROUTES },
            EarningStack: { routes: EARNING_STACK_ROUTES },
            RedirectScreen: PROFILE_STACK_TREE,
          },
        },
        EduWelkaraStack: { routes: EDU_WELKARA_STACK_ROUTES },
      },
    },
  },
};

/** Route name → its path from the root switch. */
export const ROUTE_TABLE = buildRouteTable(ROUTE_TREE);

/** The deep-link scheme of the app. */
export const DEEP_LINK_PREFIX = 'deduvurizu://';
