import type { NavigatorScreenParams } from '@react-navigation/native';

// Every navigator's route names, in order, and their parameters. The navigators register their
// screens from these lists and NavigationService builds its route table from ROUTE_TREE, so a
// route added here (and given a screen in its navigator) is reachable by name from anywhere.

/** A record handed over unchanged by the code that opens a route. */
export type ParamRecord = Record<string, unknown>;

// ---- parameter records shared by several routes ----

/** The code validation screen's parameters; every member is optional. */
export interface CodeScreenParams {
  phone?: string;
  email?: string;
  login?: boolean;
  /** Seconds of validity to count down. */
  expirationTime?: number;
  titleHeader?: string;
  country?: string;
  updatePhone?: boolean;
  /** The position's parameter record when a phone change began on its details. */
  submitOpportunities?: ParamRecord;
  editEmail?: boolean;
}

/** Either "Brasil" or "Argentina", chosen on the welcome screen. */
export type CountryParam = { country?: string };

// ---- sign-up stack ----

export type RegisterStackParamList = {
  RegisterFirstScreen: undefined;
  LoginScreen: undefined;
  LoginEmailScreen: undefined;
  RegisterPhoneScreen: CountryParam | undefined;
  CpfScreen: CountryParam | undefined;
  LoginPasswordScreen:
    (CountryParam & { documentNumber?: string; documentType?: string }) | undefined;
  PhoneNumberScreen: (CountryParam & { titleHeader?: string }) | undefined;
  UnregisteredUserScreen: CountryParam | undefined;
  AccountBlockedScreen: undefined;
  RegistrationIncompleteScreen: undefined;
  RegistrationWhatsYourNationalityScreen: undefined;
  RegistrationChooseDocumentScreen: undefined;
  RegistrationWarningSecureEnviromentScreen: undefined;
  RegistrationCompletedPendingScreen: undefined;
  RegistrationSuccessScreen: undefined;
  RegistrationDeniedScreen: undefined;
  RegistrationUserAgreementTermsScreen: { phone?: string; code?: string } | undefined;
  RegisterCodeScreen: CodeScreenParams | undefined;
  RegisterNameScreen: { phone?: string; code?: string; invite_code?: string | boolean } | undefined;
  RegistrationDocumentsPersonalDataScreen: undefined;
  RegistrationCurriculumScholarScreen: undefined;
  RegisterCurriculumAddressScreen: undefined;
  RegisterSkillsHabilitiesScreen: { origin?: string } | undefined;
  RegisterTrainingVideoScreen: undefined;
  RegisterEstablishmentAccount: undefined;
  RegistrationFrontDocumentScreen: undefined;
  RegistrationBacksDocumentScreen: undefined;
  RegistrationSelfieDocumentScreen: undefined;
  RegistrationCurriculumLastExperiencesScreen: undefined;
  RegistrationCurriculumAdditionalInformationScreen: undefined;
  RegistrationCurriculumAdditionalInformationAboutMeScreen: { body?: ParamRecord } | undefined;
  RegisterRegionalSubscriptionNumberScreen: undefined;
  RegisterStatusScreen: undefined;
};

export const REGISTER_STACK_ROUTES = [
  'RegisterFirstScreen',
  'LoginScreen',
  'LoginEmailScreen',
  'RegisterPhoneScreen',
  'CpfScreen',
  'LoginPasswordScreen',
  'PhoneNumberScreen',
  'UnregisteredUserScreen',
  'AccountBlockedScreen',
  'RegistrationIncompleteScreen',
  'RegistrationWhatsYourNationalityScreen',
  'RegistrationChooseDocumentScreen',
  'RegistrationWarningSecureEnviromentScreen',
  'RegistrationCompletedPendingScreen',
  'RegistrationSuccessScreen',
  'RegistrationDeniedScreen',
  'RegistrationUserAgreementTermsScreen',
  'RegisterCodeScreen',
  'RegisterNameScreen',
  'RegistrationDocumentsPersonalDataScreen',
  'RegistrationCurriculumScholarScreen',
  'RegisterCurriculumAddressScreen',
  'RegisterSkillsHabilitiesScreen',
  'RegisterTrainingVideoScreen',
  'RegisterEstablishmentAccount',
  'RegistrationFrontDocumentScreen',
  'RegistrationBacksDocumentScreen',
  'RegistrationSelfieDocumentScreen',
  'RegistrationCurriculumLastExperiencesScreen',
  'RegistrationCurriculumAdditionalInformationScreen',
  'RegistrationCurriculumAdditionalInformationAboutMeScreen',
  'RegisterRegionalSubscriptionNumberScreen',
  'RegisterStatusScreen',
] as const satisfies readonly (keyof RegisterStackParamList)[];

// ---- the tabs' stacks ----

export type HomeStackParamList = {
  /** The home screen bears its stack's name; `user` comes from the "ofertas/:user" link. */
  HomeStack: { user?: string } | undefined;
  AlertsScreen: { id?: number | string } | undefined;
};
export const HOME_STACK_ROUTES = [
  'HomeStack',
  'AlertsScreen',
] as const satisfies readonly (keyof HomeStackParamList)[];

export type JobsStackParamList = {
  JobsScreen: ({ myJobs?: boolean } & ParamRecord) | undefined;
  JobDetailsScreen: ({ id?: number | string } & ParamRecord) | undefined;
  JobPrivacyScreen: undefined;
  JobTermsScreen: undefined;
};
export const JOBS_STACK_ROUTES = [
  'JobsScreen',
  'JobDetailsScreen',
  'JobPrivacyScreen',
  'JobTermsScreen',
] as const satisfies readonly (keyof JobsStackParamList)[];

export type RecruiterStackParamList = {
  RecruiterScreen: undefined;
  OpportunityDetailsScreen:
    ({ changeTel?: boolean; successChangePhone?: boolean } & ParamRecord) | undefined;
};
export const RECRUITER_STACK_ROUTES = [
  'RecruiterScreen',
  'OpportunityDetailsScreen',
] as const satisfies readonly (keyof RecruiterStackParamList)[];

export type EarningStackParamList = {
  EarningsScreen: undefined;
};
export const EARNING_STACK_ROUTES = [
  'EarningsScreen',
] as const satisfies readonly (keyof EarningStackParamList)[];

export type ProfileStackParamList = {
  SettingsProfileScreen: undefined;
  EditProfileScreen: undefined;
  ProfilePhoneScreen: { detailsOpportunity?: ParamRecord } | undefined;
  ProfileEmailScreen: undefined;
  ProfileCodeScreen: CodeScreenParams | undefined;
  BankAccountScreen: undefined;
};
export const PROFILE_STACK_ROUTES = [
  'SettingsProfileScreen',
  'EditProfileScreen',
  'ProfilePhoneScreen',
  'ProfileEmailScreen',
  'ProfileCodeScreen',
  'BankAccountScreen',
] as const satisfies readonly (keyof ProfileStackParamList)[];

export type EduWelkaraStackParamList = {
  EduHome: undefined;
};
export const EDU_WELKARA_STACK_ROUTES = [
  'EduHome',
] as const satisfies readonly (keyof EduWelkaraStackParamList)[];

// ---- tabs, signed-in stack, root switch ----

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
};
export const APP_STACK_ROUTES = [
  'Tabs',
  'EduWelkaraStack',
] as const satisfies readonly (keyof AppStackParamList)[];

export type RootSwitchParamList = {
  AuthLoading: undefined;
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

export type RegisterRoute = (typeof REGISTER_STACK_ROUTES)[number];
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

// ---- the navigator tree ----

/** A navigator: its routes in order, and the navigators that some of them hold. */
export interface NavigatorNode {
  readonly routes: readonly string[];
  readonly nested?: { readonly [route: string]: NavigatorNode };
}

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
            RedirectScreen: { routes: PROFILE_STACK_ROUTES },
          },
        },
        EduWelkaraStack: { routes: EDU_WELKARA_STACK_ROUTES },
      },
    },
  },
};

/** Every route name of the app, screens and navigators alike. */
export type AppRouteName =
  | keyof RootSwitchParamList
  | keyof AppStackParamList
  | keyof TabsParamList
  | RegisterRoute
  | keyof HomeStackParamList
  | keyof JobsStackParamList
  | keyof RecruiterStackParamList
  | keyof EarningStackParamList
  | keyof ProfileStackParamList
  | keyof EduWelkaraStackParamList;

/** The deep-link scheme of the app. */
export const DEEP_LINK_PREFIX = 'deduvurizu://';
