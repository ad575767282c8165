import type { ParamListBase } from '@react-navigation/native';

import { createRouteStack } from '../ui/navigation/routeStack';
import type { HeaderChoice, StackScreenEntry } from '../ui/navigation/stackOptions';
import { AccountBlockedScreen } from './screens/AccountBlockedScreen';
import { CpfScreen } from './screens/CpfScreen';
import { LoginEmailScreen } from './screens/LoginEmailScreen';
import { LoginPasswordScreen } from './screens/LoginPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { PhoneNumberScreen } from './screens/PhoneNumberScreen';
import { RegisterCodeScreen } from './screens/RegisterCodeScreen';
import { RegisterEstablishmentAccount } from './screens/RegisterEstablishmentAccount';
import { RegisterFirstScreen } from './screens/RegisterFirstScreen';
import { RegisterPhoneScreen } from './screens/RegisterPhoneScreen';
import { RegistrationUserAgreementTermsScreen } from './screens/RegistrationUserAgreementTermsScreen';
import { UnregisteredUserScreen } from './screens/UnregisteredUserScreen';
import { SIGN_UP_ROUTES, type SignUpRoute } from './routes';

const ENTER_WELKARA: HeaderChoice = { title: 'enterWelkara' };

/** Each sign-in and sign-up route's screen and header; the order is that of SIGN_UP_ROUTES. */
export const SIGN_UP_SCREENS: Record<SignUpRoute, StackScreenEntry> = {
  RegisterFirstScreen: { component: RegisterFirstScreen, header: 'hidden' },
  LoginScreen: { component: LoginScreen, header: 'default' },
  LoginEmailScreen: { component: LoginEmailScreen, header: 'default' },
  RegisterPhoneScreen: { component: RegisterPhoneScreen, header: 'default' },
  CpfScreen: { component: CpfScreen, header: ENTER_WELKARA },
  LoginPasswordScreen: { component: LoginPasswordScreen, header: ENTER_WELKARA },
  PhoneNumberScreen: { component: PhoneNumberScreen, header: 'titleParam' },
  UnregisteredUserScreen: { component: UnregisteredUserScreen, header: ENTER_WELKARA },
  AccountBlockedScreen: { component: AccountBlockedScreen, header: 'default' },
  RegistrationUserAgreementTermsScreen: {
    component: RegistrationUserAgreementTermsScreen,
    header: { title: 'firstScreen:createAccount' },
  },
  RegisterCodeScreen: { component: RegisterCodeScreen, header: 'titleParam' },
  RegisterEstablishmentAccount: { component: RegisterEstablishmentAccount, header: 'default' },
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
