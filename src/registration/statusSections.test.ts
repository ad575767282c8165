import type { Nationality, RegistrationSteps } from '../account/types';
import type { TranslationKey } from '../i18n/keys';
import { buildStatusSections, type SectionActions } from './statusSections';

const BR: Nationality = { isBrazilian: true, isArgentinian: false };
const AR: Nationality = { isBrazilian: false, isArgentinian: true };
const t = (key: TranslationKey) => String(key);
const actions: SectionActions = {
  curriculum: jest.fn(),
  training: jest.fn(),
  documents: jest.fn(),
  regional: jest.fn(),
};

const EXPERIENCED = { roles: [{ experience: 'De 1 a 3 anos', experience_time: 3 }] };
const NO_EXPERIENCE = { roles: [{ experience: 'Sem experiência', experience_time: null }] };

function build(
  steps: RegistrationSteps,
  registrationData: unknown = EXPERIENCED,
  nationality = BR,
) {
  return buildStatusSections({ steps, registrationData, nationality, t }, actions);
}

/** One line per section: id, done, loading, problem, then each item's label end and state. */
function table(steps: RegistrationSteps, registrationData?: unknown, nationality?: Nationality) {
  return build(steps, registrationData, nationality).map((s) =>
    [
      s.id,
      s.sectionIsCompleted ? 'done' : 'open',
      s.loading ? 'loading' : '-',
      s.documentProblem ? 'problem' : '-',
      s.data.map((i) => `${i.label.split(':')[1]}=${i.completed ? 1 : 0}`).join(' '),
    ].join(' | '),
  );
}

const NEW_WORKER: RegistrationSteps = {
  docs: { status: null, data: false, fronts: false, backs: false, selfies: false },
  curriculum: {
    address: false,
    scholar: false,
    roles: false,
    experiences: false,
    additional_info: false,
    status_by_role: [],
  },
  training: false,
};

const ALL_SENT: RegistrationSteps = {
  docs: { status: 'PENDING', data: true, fronts: true, backs: true, selfies: true, foreign: false },
  curriculum: {
    address: true,
    scholar: true,
    roles: true,
    experiences: true,
    additional_info: true,
    status_by_role: [{ role_pk: 1, status: 'OK' }],
  },
  training: true,
};

describe('hub sections from the status', () => {
  it('a new worker: three open sections, nothing done', () => {
    expect(table(NEW_WORKER)).toEqual([
      '0 | open | - | - | curriculumAddressLabel=0 curriculumScholarLabel=0 curriculumCategoriesLabel=0 curriculumExperienceLabel=0 curriculumPersonalInformationLabel=0',
      '1 | open | - | - | trainingVideoLabel=0',
      '2 | open | - | - | docsPersonalDataLabel=0 docsFrontDocumentLabel=0 docsBackDocumentLabel=0 docsSelfieDocumentLabel=0',
    ]);
  });

  it('everything sent and under review: documents checking, the rest done', () => {
    expect(table(ALL_SENT)).toEqual([
      '0 | done | - | - | curriculumAddressLabel=1 curriculumScholarLabel=1 curriculumCategoriesLabel=1 curriculumExperienceLabel=1 curriculumPersonalInformationLabel=1',
      '1 | done | - | - | trainingVideoLabel=1',
      '2 | open | loading | - | docsPersonalDataLabel=1 docsFrontDocumentLabel=1 docsBackDocumentLabel=1 docsSelfieDocumentLabel=1',
    ]);
  });

  it('approved documents count every document item done, sent or not', () => {
    const approved = { ...ALL_SENT, docs: { status: 'DOCUMENT_OK', data: false } };
    expect(table(approved)[2]).toBe(
      '2 | done | - | - | docsPersonalDataLabel=1 docsFrontDocumentLabel=1 docsBackDocumentLabel=1 docsSelfieDocumentLabel=1',
    );
  });

  it('a document problem marks every section and leaves the documents open', () => {
    const problem = { ...ALL_SENT, docs: { ...ALL_SENT.docs, status: 'DOCUMENT_PROBLEM' } };
    const sections = build(problem);
    expect(sections.every((s) => s.documentProblem)).toBe(true);
    expect(sections.map((s) => s.sectionIsCompleted)).toEqual([true, true, false]);
    expect(sections[2].loading).toBe(false);
  });

  it.each([
    ['the loaded record has only "no experience" roles', NO_EXPERIENCE, false, true],
    [
      'keys decide, whatever language the labels came in',
      { roles: [{ experience: 'Sin experiencia', experience_time: null }] },
      false,
      true,
    ],
    [
      'a record without keys falls back to the label',
      { roles: [{ experience: 'noExperience' }] },
      false,
      true,
    ],
    ['a role with experience', EXPERIENCED, true, false],
    ['the record not loaded yet (the empty list)', [], true, true],
    ['a loaded record without roles', { roles: [] }, false, true],
  ])('experiences: %s', (_name, record, listed, completes) => {
    const withoutExperiences = {
      ...ALL_SENT,
      curriculum: { ...ALL_SENT.curriculum, experiences: false },
    };
    const [curriculum] = build(withoutExperiences, record);
    expect(curriculum.data.some((i) => i.label.endsWith('curriculumExperienceLabel'))).toBe(listed);
    expect(curriculum.sectionIsCompleted).toBe(completes);
  });

  it.each([
    ['a Brazilian with a driving licence', { foreign: false, kind: 'cnh' }, BR, true],
    ['a foreigner with a driving licence', { foreign: true, kind: 'cnh' }, BR, true],
    ['a foreigner with an RNE', { foreign: true, kind: 'rg' }, BR, false],
    ['an Argentine worker', { foreign: false, kind: 'rg' }, AR, false],
  ])('back photo item: %s', (_name, docs, nationality, listed) => {
    const [, , documents] = build(
      { ...NEW_WORKER, docs: { ...NEW_WORKER.docs, ...docs } },
      EXPERIENCED,
      nationality,
    );
    expect(documents.data.some((i) => i.label.endsWith('docsBackDocumentLabel'))).toBe(listed);
  });

  it.each([
    ['all roles OK', [{ role_pk: 1, status: 'OK' }], undefined],
    ['no list', undefined, undefined],
    [
      'first issue processing, a rejected one after',
      [
        { role_pk: 1, status: 'PROCESSING' },
        { role_pk: 2, status: 'INVALID_NAME' },
      ],
      'loading',
    ],
    [
      'a rejected number',
      [
        { role_pk: 1, status: 'OK' },
        { role_pk: 2, status: 'INACTIVE_CODE' },
      ],
      'open',
    ],
    ['a number not sent', [{ role_pk: 5, status: 'DATA_HASNT_SENT' }], 'open'],
  ])('regional section: %s', (_name, statusByRole, state) => {
    const sections = build({
      ...ALL_SENT,
      curriculum: { ...ALL_SENT.curriculum, status_by_role: statusByRole },
    });
    const regional = sections.find((s) => s.id === 3);
    if (state === undefined) {
      expect(sections).toHaveLength(3);
      return;
    }
    expect(sections).toHaveLength(4);
    expect(regional).toMatchObject({
      sectionIsCompleted: false,
      loading: state === 'loading',
      footerTitle: 'REGISTERREGIONALPROFFESIONNUMBER:INSERTLABEL',
      data: [
        { label: 'registerRegionalProffesionNumber:insertSubscriptionNumber', completed: false },
      ],
    });
  });

  it('hands each section the footer action of its part', () => {
    const sections = build(NEW_WORKER);
    expect(sections.map((s) => s.navigateTo)).toEqual([
      actions.curriculum,
      actions.training,
      actions.documents,
    ]);
  });
});
