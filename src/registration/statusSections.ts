import {
  anyRoleHasExperience,
  checkRegionalSubscriptionStatusIsNotOk,
  documentsApproved,
  firstRoleIssue,
} from '../account';
import type { Nationality, RegistrationData, RegistrationSteps } from '../account';
import type { TranslationKey } from '../i18n/keys';
import {
  DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES as ROLE_STATES,
  DOCUMENTS_STATUS_TYPES,
} from '../shell/constants';

// The registration hub's sections: one per part of the registration, each with its badge
// state, its items and the footer that opens its next step. Built anew from the store on
// every drawing, so what the hub shows is always what the back end last said.

export const SECTION_IDS = { curriculum: 0, training: 1, documents: 2, regional: 3 } as const;

export type SectionId = (typeof SECTION_IDS)[keyof typeof SECTION_IDS];
export type SectionKey = keyof typeof SECTION_IDS;

export interface StatusSectionItem {
  label: string;
  completed: boolean;
}

export interface StatusSection {
  id: SectionId;
  title: string;
  data: StatusSectionItem[];
  sectionIsCompleted: boolean;
  /** The documents came back with a problem; the same on every section. */
  documentProblem: boolean;
  /** The back end is checking the section (documents and regional number only). */
  loading?: boolean;
  navigateTo: () => void;
  footerTitle: string;
}

/** What each section's footer opens. */
export type SectionActions = Record<SectionKey, () => void>;

export interface SectionSources {
  steps: RegistrationSteps;
  /** The store's curriculum record; the empty list while not loaded. */
  registrationData: unknown;
  nationality: Nationality;
  t: (key: TranslationKey) => string;
}

function loadedCurriculum(record: unknown): RegistrationData | undefined {
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as RegistrationData)
    : undefined;
}

/**
 * Whether the worker owes the last-experiences step: the loaded curriculum has a role with
 * experience. Decided by the experience keys, so a change of language cannot flip it.
 */
export function experienceNeeded(registrationData: unknown, noExperienceLabel: string): boolean {
  return anyRoleHasExperience(loadedCurriculum(registrationData)?.roles, noExperienceLabel);
}

/** The back photograph is not asked of a foreigner whose document is not a driving licence. */
export function backPhotoNeeded(steps: RegistrationSteps, nationality: Nationality): boolean {
  const docs = steps.docs ?? {};
  return nationality.isBrazilian && !(docs.foreign === true && docs.kind !== 'cnh');
}

const held = (value: unknown) => Boolean(value);

export function buildStatusSections(
  { steps, registrationData, nationality, t }: SectionSources,
  actions: SectionActions,
): StatusSection[] {
  const docs = steps.docs ?? {};
  const curriculum = steps.curriculum ?? {};
  const documentProblem = docs.status === DOCUMENTS_STATUS_TYPES.problem;
  const approved = documentsApproved(steps);
  const curriculumLoaded = loadedCurriculum(registrationData) !== undefined;
  const needsExperience = experienceNeeded(registrationData, t('noExperience'));

  const curriculumItems: StatusSectionItem[] = [
    { label: t('statusScreen:curriculumAddressLabel'), completed: held(curriculum.address) },
    { label: t('statusScreen:curriculumScholarLabel'), completed: held(curriculum.scholar) },
    { label: t('statusScreen:curriculumCategoriesLabel'), completed: held(curriculum.roles) },
  ];
  if (!curriculumLoaded || needsExperience) {
    curriculumItems.push({
      label: t('statusScreen:curriculumExperienceLabel'),
      completed: held(curriculum.experiences),
    });
  }
  curriculumItems.push({
    label: t('statusScreen:curriculumPersonalInformationLabel'),
    completed: held(curriculum.additional_info),
  });

  const documentItems: StatusSectionItem[] = [
    { label: t('statusScreen:docsPersonalDataLabel'), completed: approved || held(docs.data) },
    { label: t('statusScreen:docsFrontDocumentLabel'), completed: approved || held(docs.fronts) },
  ];
  if (backPhotoNeeded(steps, nationality)) {
    documentItems.push({
      label: t('statusScreen:docsBackDocumentLabel'),
      completed: approved || held(docs.backs),
    });
  }
  documentItems.push({
    label: t('statusScreen:docsSelfieDocumentLabel'),
    completed: approved || held(docs.selfies),
  });

  const sections: StatusSection[] = [
    {
      id: SECTION_IDS.curriculum,
      title: t('statusScreen:curriculumTitle'),
      data: curriculumItems,
      sectionIsCompleted:
        held(curriculum.address) &&
        held(curriculum.scholar) &&
        held(curriculum.roles) &&
        (held(curriculum.experiences) || !needsExperience) &&
        held(curriculum.additional_info),
      documentProblem,
      navigateTo: actions.curriculum,
      footerTitle: t('statusScreen:curriculumFooterTitle'),
    },
    {
      id: SECTION_IDS.training,
      title: t('statusScreen:trainingTitle'),
      data: [{ label: t('statusScreen:trainingVideoLabel'), completed: held(steps.training) }],
      sectionIsCompleted: held(steps.training),
      documentProblem,
      navigateTo: actions.training,
      footerTitle: t('statusScreen:trainingFooterTitle'),
    },
    {
      id: SECTION_IDS.documents,
      title: t('statusScreen:docsTitle'),
      data: documentItems,
      sectionIsCompleted: approved,
      documentProblem,
      loading: docs.status === DOCUMENTS_STATUS_TYPES.pending,
      navigateTo: actions.documents,
      footerTitle: t('statusScreen:docsFooterTitle'),
    },
  ];

  if (checkRegionalSubscriptionStatusIsNotOk(steps) !== false) {
    sections.push({
      id: SECTION_IDS.regional,
      title: t('registerRegionalProffesionNumber:tileProffesionNumber'),
      data: [
        { label: t('registerRegionalProffesionNumber:insertSubscriptionNumber'), completed: false },
      ],
      // Dropped, rather than completed, once no role issue is left.
      sectionIsCompleted: false,
      documentProblem,
      loading: firstRoleIssue(steps)?.status === ROLE_STATES.processing,
      navigateTo: actions.regional,
      footerTitle: t('registerRegionalProffesionNumber:insertLabel').toUpperCase(),
    });
  }
  return sections;
}

/** Whether any of the document parts has been sent: the documents footer then resumes them. */
export function anyDocumentSent(steps: RegistrationSteps): boolean {
  const docs = steps.docs ?? {};
  return Boolean(docs.data || docs.fronts || docs.backs || docs.selfies);
}
