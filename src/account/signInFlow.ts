// The sign-in and sign-up screens after the welcome screen: one chunk, fetched when the first
// of them is drawn.
export { AccountBlockedScreen } from './screens/AccountBlockedScreen';
export { CpfScreen } from './screens/CpfScreen';
export { LoginEmailScreen } from './screens/LoginEmailScreen';
export { LoginPasswordScreen } from './screens/LoginPasswordScreen';
export { LoginScreen } from './screens/LoginScreen';
export { PhoneNumberScreen } from './screens/PhoneNumberScreen';
export { RegisterCodeScreen } from './screens/RegisterCodeScreen';
export { RegisterEstablishmentAccount } from './screens/RegisterEstablishmentAccount';
export { RegisterPhoneScreen } from './screens/RegisterPhoneScreen';
export { RegistrationUserAgreementTermsScreen } from './screens/RegistrationUserAgreementTermsScreen';
export { UnregisteredUserScreen } from './screens/UnregisteredUserScreen';
