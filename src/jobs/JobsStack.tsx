import { createStackNavigator } from '@react-navigation/stack';

import { JOBS_STACK_ROUTES, type JobsStackParamList } from '../shell/navigation/routes';
import {
  headerOptions,
  STACK_SCREEN_OPTIONS,
  type StackScreenEntry,
} from '../shell/navigation/stackOptions';
import { returnToHeldRoute } from '../shell/navigation/stackRouter';
import { PrivacyScreen } from '../account/screens/PrivacyScreen';
import { TermsScreen } from '../account/screens/TermsScreen';
import { JobDetailsScreen } from './screens/JobDetailsScreen';
import { JobsScreen } from './screens/JobsScreen';

// The jobs tab: offers and agenda, and a job's details.
// A route is added to JOBS_STACK_ROUTES (routes.ts) and given its screen here.
const SCREENS: Record<keyof JobsStackParamList, StackScreenEntry> = {
  JobsScreen: { component: JobsScreen, header: 'hidden' },
  JobDetailsScreen: { component: JobDetailsScreen, header: 'default' },
  JobPrivacyScreen: {
    component: PrivacyScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms3' },
  },
  JobTermsScreen: {
    component: TermsScreen,
    header: { title: 'registrationUserAgreementTerms:userTerms2' },
  },
};

const Stack = createStackNavigator<JobsStackParamList>();

export function JobsStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToHeldRoute}>
      {JOBS_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name].component}
          options={headerOptions(SCREENS[name].header)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default JobsStack;
