// The registration step a worker is sent to next.

import i18n from '../../i18n';
import { anyRoleHasExperience } from '../registrationTerms';
import type { CurriculumSteps, DocsSteps, Nationality, RegistrationRole } from '../types';

function translate(key: 'common:noExperience'): string {
  return i18n.t(key);
}

/** A navigator of the calling screen; only `navigate` is used. */
export interface RouteNavigator {
  navigate(name: string, params?: object): void;
}

/** What the curriculum router needs of its screen: a navigator and, optionally, its `t`. */
export interface CurriculumRoutingScreen {
  navigation: RouteNavigator;
  t?: (key: 'noExperience') => string;
}

export type CurriculumStepRoute =
  | 'RegisterCurriculumAddressScreen'
  | 'RegistrationCurriculumScholarScreen'
  | 'RegisterSkillsHabilitiesScreen'
  | 'RegistrationCurriculumLastExperiencesScreen'
  | 'RegistrationCurriculumAdditionalInformationScreen'
  | 'RegisterStatusScreen';

/** The first curriculum step still missing, or the status hub when none is. */
export function curriculumStepRoute(
  curriculum: CurriculumSteps | null | undefined,
  roles: RegistrationRole[] | null | undefined,
  noExperienceLabel: string,
): CurriculumStepRoute {
  const steps = curriculum ?? {};
  if (!steps.address) return 'RegisterCurriculumAddressScreen';
  if (!steps.scholar) return 'RegistrationCurriculumScholarScreen';
  if (!steps.roles) return 'RegisterSkillsHabilitiesScreen';
  if (anyRoleHasExperience(roles, noExperienceLabel) && !steps.experiences)
    return 'RegistrationCurriculumLastExperiencesScreen';
  if (!steps.additional_info) return 'RegistrationCurriculumAdditionalInformationScreen';
  return 'RegisterStatusScreen';
}

/** Opens the first curriculum step still missing on the calling screen's navigator. */
export function checkRegistrationCurriculumStatus(
  curriculum: CurriculumSteps | null | undefined,
  roles: RegistrationRole[] | null | undefined,
  screen: CurriculumRoutingScreen,
): void {
  const noExperience = screen.t ? screen.t('noExperience') : translate('common:noExperience');
  screen.navigation.navigate(curriculumStepRoute(curriculum, roles, noExperience));
}

export type DocsStepRoute =
  | 'RegistrationWhatsYourNationalityScreen'
  | 'RegistrationDocumentsPersonalDataScreen'
  | 'RegistrationChooseDocumentScreen'
  | 'RegistrationFrontDocumentScreen'
  | 'RegistrationBacksDocumentScreen'
  | 'RegistrationSelfieDocumentScreen';

/** The first document step still missing, or undefined when every one is held. */
export function docsStepRoute(
  docs: DocsSteps | null | undefined,
  nationality: Nationality,
): DocsStepRoute | undefined {
  const steps = docs ?? {};
  const brazilian = nationality.isBrazilian;
  if ((steps.foreign === undefined || steps.foreign === null) && brazilian) {
    return 'RegistrationWhatsYourNationalityScreen';
  }
  if (!steps.data) return 'RegistrationDocumentsPersonalDataScreen';
  if (!steps.fronts && !steps.backs && !steps.selfies && brazilian) {
    return 'RegistrationChooseDocumentScreen';
  }
  if (!steps.fronts) return 'RegistrationFrontDocumentScreen';
  // A foreigner's document other than a driving licence has no back to photograph.
  const backNeeded = brazilian && !(steps.foreign && steps.kind !== 'cnh');
  if (!steps.backs && backNeeded) return 'RegistrationBacksDocumentScreen';
  if (!steps.selfies) return 'RegistrationSelfieDocumentScreen';
  return undefined;
}

/** Opens the first document step still missing; does nothing when every one is held. */
export function checkRegistrationDocsStatus(
  docs: DocsSteps | null | undefined,
  navigation: RouteNavigator,
  nationality: Nationality,
): void {
  const route = docsStepRoute(docs, nationality);
  if (route) navigation.navigate(route);
}
