import { createStackNavigator } from '@react-navigation/stack';

import { RECRUITER_STACK_ROUTES, type RecruiterStackParamList } from '../shell/navigation/routes';
import {
  headerOptions,
  STACK_SCREEN_OPTIONS,
  type StackScreenEntry,
} from '../shell/navigation/stackOptions';
import { returnToHeldRoute } from '../shell/navigation/stackRouter';
import { OpportunityDetailsScreen } from './screens/OpportunityDetailsScreen';
import { RecruiterScreen } from './screens/RecruiterScreen';

// The positions tab: open positions and a position's details.
// A route is added to RECRUITER_STACK_ROUTES (routes.ts) and given its screen here.
const SCREENS: Record<keyof RecruiterStackParamList, StackScreenEntry> = {
  RecruiterScreen: { component: RecruiterScreen, header: 'hidden' },
  OpportunityDetailsScreen: { component: OpportunityDetailsScreen, header: 'default' },
};

const Stack = createStackNavigator<RecruiterStackParamList>();

export function WelkaraRecruiterStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToHeldRoute}>
      {RECRUITER_STACK_ROUTES.map((name) => (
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

export default WelkaraRecruiterStack;
