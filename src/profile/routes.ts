import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CodeScreenParams } from '../account';
import type { NavigatorNode, ParamRecord } from '../shell/navigation/NavigationService';

// The profile tab's routes, in order, and the stacks it holds. A new route goes here and gets
// its screen in the stack. Other tabs open these screens by these names.

export type LegalStackParamList = {
  LegalIndexScreen: undefined;
  PrivacyScreen: undefined;
  TermsScreen: undefined;
};
export const LEGAL_STACK_ROUTES = [
  'LegalIndexScreen',
  'PrivacyScreen',
  'TermsScreen',
] as const satisfies readonly (keyof LegalStackParamList)[];

// One-screen stacks: screens of the home tab, reachable by name from inside the profile tab.
export type HelpStackParamList = { HelpScreen: undefined };
export type BenefitsClubStackParamList = { BenefitsClubScreen: undefined };
export type NotificationsStackParamList = { AlertsScreen: { id?: number | string } | undefined };

export type ProfileStackParamList = {
  SettingsProfileScreen: undefined;
  PasswordScreen: { previous?: string } | undefined;
  EmergencyContactScreen: undefined;
  EditProfileScreen: undefined;
  SettingsScreen: undefined;
  AvailabilityScreen: undefined;
  ProfileSkillScreen: undefined;
  ProfilePhoneScreen: { detailsOpportunity?: ParamRecord } | undefined;
  ProfileEmailScreen: undefined;
  ProfileCodeScreen: CodeScreenParams | undefined;
  ProfileAddressScreen: undefined;
  ProfileLanguageScreen: undefined;
  BankAccountScreen: undefined;
  WorkerActuationRadiusScreen: undefined;
  ProfilePhotosScreen: undefined;
  MoreInfoScreen: undefined;
  LastExperiencesScreen: undefined;
  LegalStack: NavigatorScreenParams<LegalStackParamList> | undefined;
  HelpStack: NavigatorScreenParams<HelpStackParamList> | undefined;
  BenefitsClubStack: NavigatorScreenParams<BenefitsClubStackParamList> | undefined;
  NotificationsStack: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};
export const PROFILE_STACK_ROUTES = [
  'SettingsProfileScreen',
  'PasswordScreen',
  'EmergencyContactScreen',
  'EditProfileScreen',
  'SettingsScreen',
  'AvailabilityScreen',
  'ProfileSkillScreen',
  'ProfilePhoneScreen',
  'ProfileEmailScreen',
  'ProfileCodeScreen',
  'ProfileAddressScreen',
  'ProfileLanguageScreen',
  'BankAccountScreen',
  'WorkerActuationRadiusScreen',
  'ProfilePhotosScreen',
  'MoreInfoScreen',
  'LastExperiencesScreen',
  'LegalStack',
  'HelpStack',
  'BenefitsClubStack',
  'NotificationsStack',
] as const satisfies readonly (keyof ProfileStackParamList)[];

/** The profile tab's navigators, for the app's route table. */
export const PROFILE_STACK_TREE: NavigatorNode = {
  routes: PROFILE_STACK_ROUTES,
  nested: {
    LegalStack: { routes: LEGAL_STACK_ROUTES },
    HelpStack: { routes: ['HelpScreen'] },
    BenefitsClubStack: { routes: ['BenefitsClubScreen'] },
    NotificationsStack: { routes: ['AlertsScreen'] },
  },
};
