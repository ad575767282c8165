/*
 * Builds the profile tab's navigator and the three one-screen stacks nested in it. Each stack
 * comes from createRouteStack, which takes a list of route names and a record giving every name
 * its component and header setting. The param list types SCREENS, so a route declared there
 * without a screen does not compile. The nested stacks are constants made at module load and have
 * to stand above SCREENS, which reads them. The phone screen is the one entry with its own back
 * action, phoneScreenBack, which can leave this stack instead of popping it.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { RegisterCodeScreen } from '../account';
import { AlertsScreen, BenefitsClubScreen, HelpScreen } from '../help';
import { AvailabilityScreen } from '../home';
import { NavigationService } from '../shell/navigation/NavigationService';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { LegalStack } from './legal/LegalStack';
import {
  PROFILE_STACK_ROUTES,
  type BenefitsClubStackParamList,
  type HelpStackParamList,
  type NotificationsStackParamList,
  type ProfileStackParamList,
} from './routes';
import { BankAccountScreen } from './screens/BankAccountScreen';
import { EditProfileScreen } from './screens/EditProfileScreen';
import { EmergencyContactScreen } from './screens/EmergencyContactScreen';
import { LastExperiencesScreen } from './screens/LastExperiencesScreen';
import { MoreInfoScreen } from './screens/MoreInfoScreen';
import { PasswordScreen } from './screens/PasswordScreen';
import { ProfileAddressScreen } from './screens/ProfileAddressScreen';
import { ProfileEmailScreen } from './screens/ProfileEmailScreen';
import { ProfileLanguageScreen } from './screens/ProfileLanguageScreen';
import { ProfilePhoneScreen } from './screens/ProfilePhoneScreen';
import { ProfilePhotosScreen } from './screens/ProfilePhotosScreen';
import { ProfileSkillScreen } from './screens/ProfileSkillScreen';
import { SettingsProfileScreen } from './screens/SettingsProfileScreen';
import { SettingsScreen } from './screens/SettingsScreen';

/**
 * The phone screen's back arrow: a change that began on a position's details returns there
 * (in the recruiting tab) with the details and `changeTel`; otherwise it pops.
 */
export function phoneScreenBack({
  navigation,
  route,
}: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  // The cast informs the compiler only. A screen opened without parameters has undefined here, and
  // the optional chaining turns that into the plain pop below instead of an exception.
  const details = (route.params as { detailsOpportunity?: Record<string, unknown> } | undefined)
    ?.detailsOpportunity;
  // This tests presence, not content: an empty details object still leads to the details screen,
  // while undefined or null pops.
  if (details) {
    // The flag comes after the spread, so it wins over one already in the details: { id: 7,
    // changeTel: false } is sent as { id: 7, changeTel: true }. The spread also makes a new
    // object, so the route's own parameters are not changed.
    NavigationService.navigate('OpportunityDetailsScreen', { ...details, changeTel: true });
  } else {
    // When this stack has no earlier screen, React Navigation passes the action on to the parent
    // navigator.
    navigation.goBack();
  }
}

// The map of the actuation radius loads when the screen is first opened.
const WorkerActuationRadiusScreen = lazyScreen(
  () => import('./screens/WorkerActuationRadiusScreen'),
  'WorkerActuationRadiusScreen',
);

// The screens of subsystems opened inside the profile tab, each in a one-screen stack of its own.
export const HelpStack = createRouteStack<HelpStackParamList>(['HelpScreen'], {
  HelpScreen: { component: HelpScreen, header: 'hidden' },
});
/**
 * The header is set to hidden here and again in this stack's SCREENS entry. Two navigators are
 * nested and each has its own header setting, so changing one does not change the other.
 */
export const BenefitsClubStack = createRouteStack<BenefitsClubStackParamList>(
  ['BenefitsClubScreen'],
  { BenefitsClubScreen: { component: BenefitsClubScreen, header: 'hidden' } },
);
/**
 * The inner route is AlertsScreen, while the profile stack registers the whole stack as
 * NotificationsStack. Code that opens the alerts from outside names the outer route first.
 */
export const NotificationsStack = createRouteStack<NotificationsStackParamList>(['AlertsScreen'], {
  AlertsScreen: { component: AlertsScreen, header: 'hidden' },
});

// The profile tab (route RedirectScreen). The code validation screen of the sign-up stack is
// registered here again as ProfileCodeScreen, for phone and e-mail changes.
// A route is added to PROFILE_STACK_ROUTES (./routes.ts) and given its screen here.
const SCREENS: Record<keyof ProfileStackParamList, StackScreenEntry> = {
  SettingsProfileScreen: { component: SettingsProfileScreen, header: 'hidden' },
  PasswordScreen: { component: PasswordScreen, header: { title: 'passwordScreen:password' } },
  EmergencyContactScreen: {
    component: EmergencyContactScreen,
    header: { title: 'emergencyContactScreen:emergencyContacts' },
  },
  EditProfileScreen: { component: EditProfileScreen, header: { title: 'profileScreen:editData' } },
  SettingsScreen: { component: SettingsScreen, header: { title: 'navigations:settings' } },
  AvailabilityScreen: {
    component: AvailabilityScreen,
    header: { title: 'navigations:availability' },
  },
  ProfileSkillScreen: {
    component: ProfileSkillScreen,
    header: { title: 'navigations:editFunctions' },
  },
  ProfilePhoneScreen: {
    component: ProfilePhoneScreen,
    header: { title: 'navigations:changePhone', onBack: phoneScreenBack },
  },
  ProfileEmailScreen: {
    component: ProfileEmailScreen,
    header: { title: 'navigations:changeEmail' },
  },
  ProfileCodeScreen: { component: RegisterCodeScreen, header: 'titleParam' },
  ProfileAddressScreen: { component: ProfileAddressScreen, header: 'hidden' },
  ProfileLanguageScreen: {
    component: ProfileLanguageScreen,
    header: { title: 'navigations:languagesAndScholarity' },
  },
  BankAccountScreen: { component: BankAccountScreen, header: { title: 'navigations:bankAccount' } },
  WorkerActuationRadiusScreen: {
    component: WorkerActuationRadiusScreen,
    header: {
      title: 'navigations:actuationRadius',
      rightLink: { route: 'ProfileAddressScreen', title: 'navigations:changeAddress' },
    },
  },
  ProfilePhotosScreen: {
    component: ProfilePhotosScreen,
    header: { title: 'registerAdditionalInfoAboutMeScreen:aboutMeLabel' },
  },
  MoreInfoScreen: { component: MoreInfoScreen, header: { title: 'navigations:infoAboutMe' } },
  LastExperiencesScreen: {
    component: LastExperiencesScreen,
    header: { title: 'navigations:lastExperiences' },
  },
  LegalStack: { component: LegalStack, header: 'hidden' },
  HelpStack: { component: HelpStack, header: 'hidden' },
  BenefitsClubStack: { component: BenefitsClubStack, header: 'hidden' },
  NotificationsStack: { component: NotificationsStack, header: 'hidden' },
};

/**
 * Made once at module load, so the component keeps its identity. Calling createRouteStack during a
 * render would give React a new component type each time and lose the navigation state.
 */
export const ProfileStack = createRouteStack<ProfileStackParamList>(PROFILE_STACK_ROUTES, SCREENS);

export default ProfileStack;
