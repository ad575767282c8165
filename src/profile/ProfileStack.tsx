import { PROFILE_STACK_ROUTES, type ProfileStackParamList } from './routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { BankAccountScreen } from './screens/BankAccountScreen';
import { EditProfileScreen } from './screens/EditProfileScreen';
import { ProfileEmailScreen } from './screens/ProfileEmailScreen';
import { ProfilePhoneScreen } from './screens/ProfilePhoneScreen';
import { RegisterCodeScreen } from '../account/screens/RegisterCodeScreen';
import { SettingsProfileScreen } from './screens/SettingsProfileScreen';

// The profile tab (route RedirectScreen). The code validation screen of the sign-up stack is
// registered here again as ProfileCodeScreen, for phone and e-mail changes.
// A route is added to PROFILE_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof ProfileStackParamList, StackScreenEntry> = {
  SettingsProfileScreen: { component: SettingsProfileScreen, header: 'hidden' },
  EditProfileScreen: { component: EditProfileScreen, header: 'default' },
  ProfilePhoneScreen: { component: ProfilePhoneScreen, header: 'default' },
  ProfileEmailScreen: { component: ProfileEmailScreen, header: 'default' },
  ProfileCodeScreen: { component: RegisterCodeScreen, header: 'titleParam' },
  BankAccountScreen: { component: BankAccountScreen, header: 'default' },
};

export const ProfileStack = createRouteStack<ProfileStackParamList>(PROFILE_STACK_ROUTES, SCREENS);

export default ProfileStack;
