/*
 * Names the registration steps in two forms: a type that gives each route its parameters, and an
 * array that still exists at run time, when types are gone. `RegistrationRoute` is derived from
 * the array, and the screens record is keyed by it, so a name added to the array also needs a
 * screen entry to compile. A new route belongs in both forms.
 */
import type { ParamRecord } from '../shell/navigation/NavigationService';

// The registration steps. They sit in the sign-up stack, after the account's own routes.
export type RegistrationParamList = {
  RegistrationIncompleteScreen: undefined;
  RegistrationWhatsYourNationalityScreen: undefined;
  RegistrationChooseDocumentScreen: undefined;
  /**
   * The `undefined` branch lets the route be opened with no parameters, so its screen has to cope
   * without them.
   */
  RegistrationWarningSecureEnviromentScreen: { docs?: ParamRecord } | undefined;
  RegistrationCompletedPendingScreen: undefined;
  RegistrationSuccessScreen: undefined;
  RegistrationDeniedScreen: undefined;
  RegisterNameScreen: { phone?: string; code?: string; invite_code?: string | boolean } | undefined;
  RegistrationDocumentsPersonalDataScreen: undefined;
  RegistrationCurriculumScholarScreen: undefined;
  RegisterCurriculumAddressScreen: undefined;
  RegisterSkillsHabilitiesScreen: { origin?: string } | undefined;
  RegisterTrainingVideoScreen: undefined;
  RegistrationFrontDocumentScreen: undefined;
  RegistrationBacksDocumentScreen: undefined;
  RegistrationSelfieDocumentScreen: undefined;
  RegistrationCurriculumLastExperiencesScreen: undefined;
  RegistrationCurriculumAdditionalInformationScreen: undefined;
  RegistrationCurriculumAdditionalInformationAboutMeScreen: { body?: ParamRecord } | undefined;
  RegisterRegionalSubscriptionNumberScreen: undefined;
  RegisterStatusScreen: undefined;
};

/**
 * `as const` keeps the names as literals for the union below, and `satisfies` rejects a name that
 * is not a key of the parameter list without widening the array's type.
 */
export const REGISTRATION_ROUTES = [
  'RegistrationIncompleteScreen',
  'RegistrationWhatsYourNationalityScreen',
  'RegistrationChooseDocumentScreen',
  'RegistrationWarningSecureEnviromentScreen',
  'RegistrationCompletedPendingScreen',
  'RegistrationSuccessScreen',
  'RegistrationDeniedScreen',
  'RegisterNameScreen',
  'RegistrationDocumentsPersonalDataScreen',
  'RegistrationCurriculumScholarScreen',
  'RegisterCurriculumAddressScreen',
  'RegisterSkillsHabilitiesScreen',
  'RegisterTrainingVideoScreen',
  'RegistrationFrontDocumentScreen',
  'RegistrationBacksDocumentScreen',
  'RegistrationSelfieDocumentScreen',
  'RegistrationCurriculumLastExperiencesScreen',
  'RegistrationCurriculumAdditionalInformationScreen',
  'RegistrationCurriculumAdditionalInformationAboutMeScreen',
  'RegisterRegionalSubscriptionNumberScreen',
  'RegisterStatusScreen',
] as const satisfies readonly (keyof RegistrationParamList)[];

/**
 * Indexing the tuple type by `number` yields the union of its names.
 */
export type RegistrationRoute = (typeof REGISTRATION_ROUTES)[number];
