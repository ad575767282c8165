/*
 * Ties the welcome view to the sign-up stack. The view learns from `focused` whether another
 * screen covers it, and its requests to open a route become navigation with the same params. The
 * alert's exports are passed on for importers of this screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RegisterStackParamList } from '../routes';
import { WelcomeView } from '../welcome/WelcomeView';

export { DEV_ALERT, isDevelopmentServer } from '../welcome/WelcomeView';

type Navigation = StackNavigationProp<RegisterStackParamList, 'RegisterFirstScreen'>;

/** The welcome screen inside the sign-up stack. */
export function RegisterFirstScreen() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  return (
    <WelcomeView focused={focused} onOpen={(route, params) => navigation.navigate(route, params)} />
  );
}

export default RegisterFirstScreen;
