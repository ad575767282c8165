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
import { RegisterCurriculumAddressScreen } from '../registration/screens/RegisterCurriculumAddressScreen';
import { RegisterNameScreen } from '../registration/screens/RegisterNameScreen';
import { RegisterRegionalSubscriptionNumberScreen } from '../registration/screens/RegisterRegionalSubscriptionNumberScreen';
import { RegisterSkillsHabilitiesScreen } from '../registration/screens/RegisterSkillsHabilitiesScreen';
import { RegisterStatusScreen } from '../registration/screens/RegisterStatusScreen';
import { RegisterTrainingVideoScreen } from '../registration/screens/RegisterTrainingVideoScreen';
import { RegistrationBacksDocumentScreen } from '../registration/screens/RegistrationBacksDocumentScreen';
import { RegistrationChooseDocumentScreen } from '../registration/screens/RegistrationChooseDocumentScreen';
import { RegistrationCompletedPendingScreen } from '../registration/screens/RegistrationCompletedPendingScreen';
import { RegistrationCurriculumAdditionalInformationAboutMeScreen } from '../registration/screens/RegistrationCurriculumAdditionalInformationAboutMeScreen';
import { RegistrationCurriculumAdditionalInformationScreen } from '../registration/screens/RegistrationCurriculumAdditionalInformationScreen';
import { RegistrationCurriculumLastExperiencesScreen } from '../registration/screens/RegistrationCurriculumLastExperiencesScreen';
import { RegistrationCurriculumScholarScreen } from '../registration/screens/RegistrationCurriculumScholarScreen';
import { RegistrationDeniedScreen } from '../registration/screens/RegistrationDeniedScreen';
import { RegistrationDocumentsPersonalDataScreen } from '../registration/screens/RegistrationDocumentsPersonalDataScreen';
import { RegistrationFrontDocumentScreen } from '../registration/screens/RegistrationFrontDocumentScreen';
import { RegistrationIncompleteScreen } from '../registration/screens/RegistrationIncompleteScreen';
import { RegistrationSelfieDocumentScreen } from '../registration/screens/RegistrationSelfieDocumentScreen';
import { RegistrationSuccessScreen } from '../registration/screens/RegistrationSuccessScreen';
import { RegistrationWarningSecureEnviromentScreen } from '../registration/screens/RegistrationWarningSecureEnviromentScreen';
import { RegistrationWhatsYourNationalityScreen } from '../registration/screens/RegistrationWhatsYourNationalityScreen';
import { REGISTER_STACK_ROUTES, type RegisterRoute, type RegisterStackParamList } from '../app/routes';
import { createRouteStack } from '../ui/navigation/routeStack';
import type { HeaderChoice, StackScreenEntry } from '../ui/navigation/stackOptions';

const ENTER_WELKARA: HeaderChoice = { title: 'enterWelkara' };

/** Each sign-up route's screen and header; the order is that of REGISTER_STACK_ROUTES. */
export const REGISTER_SCREENS: Record<RegisterRoute, StackScreenEntry> = {
  RegisterFirstScreen: { component: RegisterFirstScreen, header: 'hidden' },
  LoginScreen: { component: LoginScreen, header: 'default' },
  LoginEmailScreen: { component: LoginEmailScreen, header: 'default' },
  RegisterPhoneScreen: { component: RegisterPhoneScreen, header: 'default' },
  CpfScreen: { component: CpfScreen, header: ENTER_WELKARA },
  LoginPasswordScreen: { component: LoginPasswordScreen, header: ENTER_WELKARA },
  PhoneNumberScreen: { component: PhoneNumberScreen, header: 'titleParam' },
  UnregisteredUserScreen: { component: UnregisteredUserScreen, header: ENTER_WELKARA },
  AccountBlockedScreen: { component: AccountBlockedScreen, header: 'default' },
  RegistrationIncompleteScreen: { component: RegistrationIncompleteScreen, header: 'default' },
  RegistrationWhatsYourNationalityScreen: {
    component: RegistrationWhatsYourNationalityScreen,
    header: 'default',
  },
  RegistrationChooseDocumentScreen: {
    component: RegistrationChooseDocumentScreen,
    header: 'default',
  },
  RegistrationWarningSecureEnviromentScreen: {
    component: RegistrationWarningSecureEnviromentScreen,
    header: 'default',
  },
  RegistrationCompletedPendingScreen: {
    component: RegistrationCompletedPendingScreen,
    header: 'hidden',
  },
  RegistrationSuccessScreen: { component: RegistrationSuccessScreen, header: 'default' },
  RegistrationDeniedScreen: { component: RegistrationDeniedScreen, header: 'default' },
  RegistrationUserAgreementTermsScreen: {
    component: RegistrationUserAgreementTermsScreen,
    header: { title: 'firstScreen:createAccount' },
  },
  RegisterCodeScreen: { component: RegisterCodeScreen, header: 'titleParam' },
  RegisterNameScreen: { component: RegisterNameScreen, header: 'default' },
  RegistrationDocumentsPersonalDataScreen: {
    component: RegistrationDocumentsPersonalDataScreen,
    header: 'default',
  },
  RegistrationCurriculumScholarScreen: {
    component: RegistrationCurriculumScholarScreen,
    header: 'default',
  },
  RegisterCurriculumAddressScreen: { component: RegisterCurriculumAddressScreen, header: 'hidden' },
  RegisterSkillsHabilitiesScreen: { component: RegisterSkillsHabilitiesScreen, header: 'default' },
  RegisterTrainingVideoScreen: { component: RegisterTrainingVideoScreen, header: 'hidden' },
  RegisterEstablishmentAccount: { component: RegisterEstablishmentAccount, header: 'default' },
  RegistrationFrontDocumentScreen: { component: RegistrationFrontDocumentScreen, header: 'hidden' },
  RegistrationBacksDocumentScreen: { component: RegistrationBacksDocumentScreen, header: 'hidden' },
  RegistrationSelfieDocumentScreen: {
    component: RegistrationSelfieDocumentScreen,
    header: 'hidden',
  },
  RegistrationCurriculumLastExperiencesScreen: {
    component: RegistrationCurriculumLastExperiencesScreen,
    header: 'default',
  },
  RegistrationCurriculumAdditionalInformationScreen: {
    component: RegistrationCurriculumAdditionalInformationScreen,
    header: 'default',
  },
  RegistrationCurriculumAdditionalInformationAboutMeScreen: {
    component: RegistrationCurriculumAdditionalInformationAboutMeScreen,
    header: 'default',
  },
  RegisterRegionalSubscriptionNumberScreen: {
    component: RegisterRegionalSubscriptionNumberScreen,
    header: 'default',
  },
  RegisterStatusScreen: { component: RegisterStatusScreen, header: 'default' },
};

/** Everything before the signed-in app: welcome, sign-in and sign-up, registration steps. */
export const RegisterStack = createRouteStack<RegisterStackParamList>(REGISTER_STACK_ROUTES, REGISTER_SCREENS, 'RegisterFirstScreen');

export default RegisterStack;
