import type { ParamRecord } from '../shell/navigation/NavigationService';
import type { CodeScreenParams } from '../account/routes';

// The profile tab's routes. A new route goes here and gets its screen in the stack.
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
