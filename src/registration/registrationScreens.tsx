import type { StackScreenEntry } from '../ui/navigation/stackOptions';
import { RegisterCurriculumAddressScreen } from './screens/RegisterCurriculumAddressScreen';
import { RegisterNameScreen } from './screens/RegisterNameScreen';
import { RegisterRegionalSubscriptionNumberScreen } from './screens/RegisterRegionalSubscriptionNumberScreen';
import { RegisterSkillsHabilitiesScreen } from './screens/RegisterSkillsHabilitiesScreen';
import { RegisterStatusScreen } from './screens/RegisterStatusScreen';
import { RegisterTrainingVideoScreen } from './screens/RegisterTrainingVideoScreen';
import { RegistrationBacksDocumentScreen } from './screens/RegistrationBacksDocumentScreen';
import { RegistrationChooseDocumentScreen } from './screens/RegistrationChooseDocumentScreen';
import { RegistrationCompletedPendingScreen } from './screens/RegistrationCompletedPendingScreen';
import { RegistrationCurriculumAdditionalInformationAboutMeScreen } from './screens/RegistrationCurriculumAdditionalInformationAboutMeScreen';
import { RegistrationCurriculumAdditionalInformationScreen } from './screens/RegistrationCurriculumAdditionalInformationScreen';
import { RegistrationCurriculumLastExperiencesScreen } from './screens/RegistrationCurriculumLastExperiencesScreen';
import { RegistrationCurriculumScholarScreen } from './screens/RegistrationCurriculumScholarScreen';
import { RegistrationDeniedScreen } from './screens/RegistrationDeniedScreen';
import { RegistrationDocumentsPersonalDataScreen } from './screens/RegistrationDocumentsPersonalDataScreen';
import { RegistrationFrontDocumentScreen } from './screens/RegistrationFrontDocumentScreen';
import { RegistrationIncompleteScreen } from './screens/RegistrationIncompleteScreen';
import { RegistrationSelfieDocumentScreen } from './screens/RegistrationSelfieDocumentScreen';
import { RegistrationSuccessScreen } from './screens/RegistrationSuccessScreen';
import { RegistrationWarningSecureEnviromentScreen } from './screens/RegistrationWarningSecureEnviromentScreen';
import { RegistrationWhatsYourNationalityScreen } from './screens/RegistrationWhatsYourNationalityScreen';
import type { RegistrationRoute } from './routes';

/** Each registration step's screen and header, for the sign-up stack. */
export const REGISTRATION_SCREENS: Record<RegistrationRoute, StackScreenEntry> = {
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
