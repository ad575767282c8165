import { lazyFlow } from '../ui/navigation/lazyScreen';
import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import type { RegistrationRoute } from './routes';

// Loaded on demand: the welcome screen shares this stack and must not wait for the steps.
const step = lazyFlow(() => import('./registrationFlow'));

/** Each registration step's screen and header, for the sign-up stack. */
export const REGISTRATION_SCREENS: Record<RegistrationRoute, StackScreenEntry> = {
  RegistrationIncompleteScreen: {
    component: step('RegistrationIncompleteScreen'),
    header: 'default',
  },
  RegistrationWhatsYourNationalityScreen: {
    component: step('RegistrationWhatsYourNationalityScreen'),
    header: 'default',
  },
  RegistrationChooseDocumentScreen: {
    component: step('RegistrationChooseDocumentScreen'),
    header: 'default',
  },
  RegistrationWarningSecureEnviromentScreen: {
    component: step('RegistrationWarningSecureEnviromentScreen'),
    header: 'default',
  },
  RegistrationCompletedPendingScreen: {
    component: step('RegistrationCompletedPendingScreen'),
    header: 'hidden',
  },
  RegistrationSuccessScreen: { component: step('RegistrationSuccessScreen'), header: 'default' },
  RegistrationDeniedScreen: { component: step('RegistrationDeniedScreen'), header: 'default' },
  RegisterNameScreen: { component: step('RegisterNameScreen'), header: 'default' },
  RegistrationDocumentsPersonalDataScreen: {
    component: step('RegistrationDocumentsPersonalDataScreen'),
    header: 'default',
  },
  RegistrationCurriculumScholarScreen: {
    component: step('RegistrationCurriculumScholarScreen'),
    header: 'default',
  },
  RegisterCurriculumAddressScreen: {
    component: step('RegisterCurriculumAddressScreen'),
    header: 'hidden',
  },
  RegisterSkillsHabilitiesScreen: {
    component: step('RegisterSkillsHabilitiesScreen'),
    header: 'default',
  },
  RegisterTrainingVideoScreen: { component: step('RegisterTrainingVideoScreen'), header: 'hidden' },
  RegistrationFrontDocumentScreen: {
    component: step('RegistrationFrontDocumentScreen'),
    header: 'hidden',
  },
  RegistrationBacksDocumentScreen: {
    component: step('RegistrationBacksDocumentScreen'),
    header: 'hidden',
  },
  RegistrationSelfieDocumentScreen: {
    component: step('RegistrationSelfieDocumentScreen'),
    header: 'hidden',
  },
  RegistrationCurriculumLastExperiencesScreen: {
    component: step('RegistrationCurriculumLastExperiencesScreen'),
    header: 'default',
  },
  RegistrationCurriculumAdditionalInformationScreen: {
    component: step('RegistrationCurriculumAdditionalInformationScreen'),
    header: 'default',
  },
  RegistrationCurriculumAdditionalInformationAboutMeScreen: {
    component: step('RegistrationCurriculumAdditionalInformationAboutMeScreen'),
    header: 'default',
  },
  RegisterRegionalSubscriptionNumberScreen: {
    component: step('RegisterRegionalSubscriptionNumberScreen'),
    header: 'default',
  },
  RegisterStatusScreen: { component: step('RegisterStatusScreen'), header: 'default' },
};
