import type { ParamListBase } from '@react-navigation/native';

import { createRouteStack } from '../ui/navigation/routeStack';
import { lazyFlow } from '../ui/navigation/lazyScreen';
import type { HeaderChoice, StackScreenEntry } from '../ui/navigation/stackOptions';
import { RegisterFirstScreen } from './screens/RegisterFirstScreen';
import { SIGN_UP_ROUTES, type SignUpRoute } from './routes';

// Only the welcome screen comes with the first chunk; the rest load when first drawn.
const signIn = lazyFlow(() => import('./signInFlow'));

const ENTER_WELKARA: HeaderChoice = { title: 'enterWelkara' };

/** Each sign-in and sign-up route's screen and header; the order is that of SIGN_UP_ROUTES. */
export const SIGN_UP_SCREENS: Record<SignUpRoute, StackScreenEntry> = {
  RegisterFirstScreen: { component: RegisterFirstScreen, header: 'hidden' },
  LoginScreen: { component: signIn('LoginScreen'), header: 'default' },
  LoginEmailScreen: { component: signIn('LoginEmailScreen'), header: 'default' },
  RegisterPhoneScreen: { component: signIn('RegisterPhoneScreen'), header: 'default' },
  CpfScreen: { component: signIn('CpfScreen'), header: ENTER_WELKARA },
  LoginPasswordScreen: { component: signIn('LoginPasswordScreen'), header: ENTER_WELKARA },
  PhoneNumberScreen: { component: signIn('PhoneNumberScreen'), header: 'titleParam' },
  UnregisteredUserScreen: { component: signIn('UnregisteredUserScreen'), header: ENTER_WELKARA },
  AccountBlockedScreen: { component: signIn('AccountBlockedScreen'), header: 'default' },
  RegistrationUserAgreementTermsScreen: {
    component: signIn('RegistrationUserAgreementTermsScreen'),
    header: { title: 'firstScreen:createAccount' },
  },
  RegisterCodeScreen: { component: signIn('RegisterCodeScreen'), header: 'titleParam' },
  RegisterEstablishmentAccount: {
    component: signIn('RegisterEstablishmentAccount'),
    header: 'default',
  },
};

/** Routes another area adds to the sign-up stack (the registration steps), after its own. */
export interface StackSteps {
  routes: readonly string[];
  screens: Record<string, StackScreenEntry>;
}

/** Everything before the signed-in app: welcome, sign-in and sign-up, and the steps given. */
export function createRegisterStack(steps: StackSteps) {
  return createRouteStack<ParamListBase>(
    [...SIGN_UP_ROUTES, ...steps.routes],
    { ...SIGN_UP_SCREENS, ...steps.screens },
    'RegisterFirstScreen',
  );
}
