/*
 * Checks the rules behind the curriculum steps without rendering anything: skills, schooling,
 * additional answers, last experiences, the photo gallery and the regional number. Most tables
 * replay a list of user actions on an empty or small starting state and then compare what the form
 * would show, allow or send. The forms are plain values passed from one pure function to the next,
 * so the cases share fixtures without affecting each other.
 */
import type { RegistrationSteps } from '../../account/types';
import {
  additionalBody,
  additionalComplete,
  EMPTY_ADDITIONAL,
  type AdditionalAnswers,
} from './additionalInfo';
import {
  canShowAdd,
  canStartUpload,
  galleryFrom,
  galleryReducer,
  type GalleryEvent,
} from './gallery';
import {
  addRow,
  canAddRow,
  chooseRowTime,
  deleteRow,
  EMPTY_EXPERIENCES,
  experiencesBody,
  experiencesContinueActive,
  nothingTyped,
  renameRow,
  type ExperiencesForm,
} from './lastExperiences';
import { markProcessing, regionalTarget, withRoleStatus } from './regionalNumber';
import {
  chooseLanguageLevel,
  EMPTY_SCHOLARITY,
  scholarityBody,
  scholarityProblem,
  toggleLanguage,
  togglePartner,
  type LevelTriple,
  type ScholarityForm,
} from './scholarity';
import {
  chooseExperience,
  chooseKind,
  chosenFunctions,
  companyKindOptions,
  EMPTY_SKILLS,
  experienceOptions,
  NO_EXPERIENCE,
  skillsBody,
  skillsContinueActive,
  skillsNextRoute,
  toggleFunction,
  type SkillsForm,
} from './skills';

/**
 * Keys go in as numbers and come out as strings, so the steps below use '1' and '10'. The third
 * kind has no roles and is there to be dropped.
 */
const KINDS = companyKindOptions({
  results: [
    {
      pk: 1,
      name: 'Bares',
      roles: [
        { pk: 10, name: 'Garçom' },
        { pk: 11, name: 'Bartender' },
        { pk: 12, name: 'Cozinha' },
      ],
    },
    { pk: 2, name: 'Eventos', roles: [{ pk: 20, name: 'Promotor' }] },
    { pk: 3, name: 'Hotelaria', roles: [] },
  ],
});

/**
 * One user action as a function from form to form. The helpers below take the action's arguments
 * first and return such a step, which lets the tables list actions in order.
 */
type SkillsStep = (form: SkillsForm) => SkillsForm;
const kind =
  (v: string): SkillsStep =>
  (f) =>
    chooseKind(f, KINDS, v);
const tick =
  (v: string): SkillsStep =>
  (f) =>
    toggleFunction(f, v);
const time =
  (v: string, chip: string | number): SkillsStep =>
  (f) =>
    chooseExperience(f, v, chip);
/**
 * Applies the steps from left to right, each one receiving the form the previous one returned.
 */
const play = <F>(start: F, steps: ((f: F) => F)[]) => steps.reduce((f, step) => step(f), start);

describe('skills', () => {
  it('lists only kinds that hire, and "no experience" first', () => {
    expect(KINDS.map((k) => k.value)).toEqual(['1', '2']);
    // The "no experience" choice is not in the server data; it is put in front, with the label
    // passed by the caller.
    expect(
      experienceOptions({ roles: [], experience_times: [{ pk: 3, __str__: '1 ano' }] }, 'Sem'),
    ).toEqual([
      { value: NO_EXPERIENCE, label: 'Sem' },
      { value: 3, label: '1 ano' },
    ]);
    // Before the data has loaded the list is empty, without even the "no experience" entry.
    expect(experienceOptions(undefined, 'Sem')).toEqual([]);
  });

  // Columns: case name, steps, the functions expected to be chosen, and whether the step may
  // continue. "No experience" counts as an answer, so it allows continuing, while a function with
  // no time chosen blocks it. Unticking forgets the time: after 10 gets time 3 and is pressed
  // twice, it is chosen again but unanswered.
  it.each<[string, SkillsStep[], string[], boolean]>([
    ['nothing chosen', [kind('1')], [], false],
    ['a function without time', [kind('1'), tick('10')], ['10'], false],
    [
      'a function with no experience',
      [kind('1'), tick('10'), time('10', NO_EXPERIENCE)],
      ['10'],
      true,
    ],
    [
      'a third function is refused',
      [kind('1'), tick('10'), tick('11'), tick('12')],
      ['10', '11'],
      false,
    ],
    ['one of two can go', [kind('1'), tick('10'), tick('11'), tick('10')], ['11'], false],
    [
      're-ticking clears the time',
      [kind('1'), tick('10'), time('10', 3), tick('10'), tick('10')],
      ['10'],
      false,
    ],
    [
      'a new kind clears the old choice',
      [kind('1'), tick('10'), time('10', 3), kind('2')],
      [],
      false,
    ],
  ])('%s', (_name, steps, chosen, active) => {
    const form = play(EMPTY_SKILLS, steps);
    expect(chosenFunctions(form).map((f) => f.value)).toEqual(chosen);
    expect(skillsContinueActive(form)).toBe(active);
  });

  it('sends the chosen functions in list order and picks the next step', () => {
    // Function 11 is ticked before 10 on purpose: the body must list 10 first, following the
    // kind's list and not the order of the presses.
    const form = play(EMPTY_SKILLS, [
      kind('1'),
      tick('11'),
      tick('10'),
      time('11', NO_EXPERIENCE),
      time('10', 4),
    ]);
    // The "no experience" choice is sent as null, while a real time keeps its key, here 4.
    const body = skillsBody(form);
    expect(body).toEqual({
      specialty: '1',
      roles: [
        { role: '10', experience: 4 },
        { role: '11', experience: null },
      ],
    });
    // One role with experience is enough to ask about past jobs; role 11 has none, but role 10 has
    // 4.
    expect(skillsNextRoute(body, undefined)).toBe('RegistrationCurriculumLastExperiencesScreen');
    // With only the role without experience left, the past jobs step is skipped.
    expect(skillsNextRoute({ ...body, roles: [{ role: '11', experience: null }] }, undefined)).toBe(
      'RegistrationCurriculumAdditionalInformationScreen',
    );
    // The second argument takes precedence: the same body that led to the past jobs step now goes
    // to AuthLoading.
    expect(skillsNextRoute(body, 'RegionalSubscriptionModal')).toBe('AuthLoading');
  });
});

const LEVELS: LevelTriple[] = [
  ['basic', 'Básico', false],
  ['fluent', 'Fluente', false],
];
type ScholarStep = (f: ScholarityForm) => ScholarityForm;
/**
 * Sets the level the way the picker does, by overwriting that one field and leaving the rest of
 * the form alone.
 */
const level =
  (l: string): ScholarStep =>
  (f) => ({ ...f, level: l });

describe('scholarity', () => {
  // The last column is the first problem found, or null when the form can be sent. Order matters:
  // a language without a level on an otherwise empty form still reports 'level', because the
  // schooling level is checked before the languages.
  it.each<[string, ScholarStep[], string | null]>([
    ['nothing chosen', [], 'level'],
    ['a language alone', [(f) => toggleLanguage(f, 2)], 'level'],
    ['college without course', [level('college')], 'course'],
    ['college with course', [level('college'), (f) => ({ ...f, course: 3 })], null],
    ['a language without level', [level('high'), (f) => toggleLanguage(f, 2)], 'languageLevel'],
    [
      'a language re-chosen loses its level',
      [
        level('high'),
        (f) => toggleLanguage(f, 2),
        (f) => chooseLanguageLevel(f, 2, 'basic'),
        (f) => toggleLanguage(f, 2),
        (f) => toggleLanguage(f, 2),
      ],
      'languageLevel',
    ],
    [
      'every language with a level',
      [level('high'), (f) => toggleLanguage(f, 2), (f) => chooseLanguageLevel(f, 2, 'fluent')],
      null,
    ],
  ])('%s', (_name, steps, problem) => {
    expect(scholarityProblem(play(EMPTY_SCHOLARITY, steps))).toBe(problem);
  });

  it('sends languages and partners in the order chosen, with the typed course', () => {
    // Levels are given in the opposite order to the languages, to show that choosing a level does
    // not move an entry. Partner 2 is pressed twice and so drops out, leaving only partner 1.
    const form = play(EMPTY_SCHOLARITY, [
      level('college'),
      (f) => ({ ...f, course: 3, postGraduated: true, postGraduation: 'MBA' }),
      (f) => toggleLanguage(f, 3),
      (f) => toggleLanguage(f, 1),
      (f) => chooseLanguageLevel(f, 1, 'basic'),
      (f) => chooseLanguageLevel(f, 3, 'fluent'),
      (f) => togglePartner(f, 2),
      (f) => togglePartner(f, 1),
      (f) => togglePartner(f, 2),
    ]);
    // Each language carries the whole level list next to its chosen level, and the course and the
    // typed post-graduation go out under different names from those in the form.
    expect(scholarityBody(form, LEVELS)).toEqual({
      level: 'college',
      languages: [
        { language: 3, levels: LEVELS, level: 'fluent' },
        { language: 1, levels: LEVELS, level: 'basic' },
      ],
      undergraduation: 3,
      graduation: 'MBA',
      partner_institutions: [1],
    });
  });
});

describe('additional information', () => {
  // A complete set of answers that each case alters. Several are false on purpose: "no" is an
  // answer, and only null or an empty shoe size counts as missing.
  const all: AdditionalAnswers = {
    ...EMPTY_ADDITIONAL,
    own_driving: false,
    travelling: true,
    mei: false,
    selectedHeight: 'average',
    selectedClothing: 'm',
    shoeSize: '39',
    tattoed: false,
    piercied: true,
  };

  // Columns: case name, the change to the full answers, whether the worker is Brazilian, and
  // whether the set is complete. The same null `mei` blocks a Brazilian and is ignored for anyone
  // else.
  it.each<[string, Partial<AdditionalAnswers>, boolean, boolean]>([
    ['everything answered', {}, true, true],
    ['no shoe size', { shoeSize: '' }, true, false],
    ['no MEI for a Brazilian', { mei: null }, true, false],
    ['no MEI elsewhere', { mei: null }, false, true],
    ['no height', { selectedHeight: null }, true, false],
  ])('%s', (_name, change, brazilian, complete) => {
    expect(additionalComplete({ ...all, ...change }, brazilian)).toBe(complete);
  });

  it('hands the shoe size on as typed, and MEI true outside Brazil', () => {
    expect(additionalBody(all, true)).toEqual({
      clothing_size: 'm',
      height: 'average',
      own_driving: false,
      travelling: true,
      tattoed: false,
      piercied: true,
      mei: false,
      shoe_size: '39',
    });
    // Outside Brazil the question may stay unanswered, yet the body must hold true and not the
    // null from the form.
    expect(additionalBody({ ...all, mei: null }, false).mei).toBe(true);
  });
});

type RowStep = (f: ExperiencesForm) => ExperiencesForm;
/**
 * Rows are addressed by id, not by position. The empty form starts with row 1, and added rows take
 * 2 and then 3.
 */
const name =
  (id: number, text: string): RowStep =>
  (f) =>
    renameRow(f, id, text);
const pick =
  (id: number, t: number): RowStep =>
  (f) =>
    chooseRowTime(f, id, t);

describe('last experiences', () => {
  // Columns: case name, steps, whether continuing is allowed, whether the step counts as skipped,
  // and the body sent. An untouched form may continue with an empty list, but once a row has a
  // name it needs a time. A name of spaces alone counts as empty, so its row is left out and does
  // not block. Deleting row 2 leaves row 3 with its own name and time, which would fail if ids
  // were renumbered or rows were matched by index.
  it.each<[string, RowStep[], boolean, boolean, unknown]>([
    ['nothing typed: skip', [], true, true, { lasts: [] }],
    [
      'a name without time',
      [name(1, 'Bar')],
      false,
      false,
      { lasts: [{ name: 'Bar', time: null }] },
    ],
    [
      'a name with time',
      [name(1, 'Bar'), pick(1, 2)],
      true,
      false,
      { lasts: [{ name: 'Bar', time: 2 }] },
    ],
    [
      'renaming clears the time',
      [name(1, 'Bar'), pick(1, 2), name(1, 'Bar 2')],
      false,
      false,
      { lasts: [{ name: 'Bar 2', time: null }] },
    ],
    [
      'a second named row needs its time',
      [name(1, 'Bar'), pick(1, 2), addRow, name(2, 'Hotel')],
      false,
      false,
      {
        lasts: [
          { name: 'Bar', time: 2 },
          { name: 'Hotel', time: null },
        ],
      },
    ],
    [
      'an emptied row is left out',
      [name(1, 'Bar'), pick(1, 2), addRow, name(2, 'Hotel'), name(2, '  ')],
      true,
      false,
      { lasts: [{ name: 'Bar', time: 2 }] },
    ],
    [
      'a deleted middle row keeps the third',
      [
        name(1, 'A'),
        pick(1, 1),
        addRow,
        name(2, 'B'),
        addRow,
        name(3, 'C'),
        pick(3, 3),
        (f) => deleteRow(f, 2),
      ],
      true,
      false,
      {
        lasts: [
          { name: 'A', time: 1 },
          { name: 'C', time: 3 },
        ],
      },
    ],
  ])('%s', (_name, steps, active, skip, body) => {
    const form = play(EMPTY_EXPERIENCES, steps);
    expect(experiencesContinueActive(form)).toBe(active);
    expect(nothingTyped(form)).toBe(skip);
    expect(experiencesBody(form)).toEqual(body);
  });

  it('opens at most three rows, each after a named one, and keeps the first', () => {
    // The first row has no name yet, so the request for another is ignored and the count stays at
    // one.
    let form = addRow(EMPTY_EXPERIENCES);
    expect(form.rows).toHaveLength(1);
    form = play(form, [name(1, 'A'), addRow, name(2, 'B'), addRow, name(3, 'C')]);
    expect(form.rows).toHaveLength(3);
    expect(canAddRow(form)).toBe(false);
    // The first row cannot be deleted, even when it is named and others follow it.
    expect(deleteRow(form, 1).rows).toHaveLength(3);
  });
});

describe('gallery', () => {
  // Two photos leave exactly one free slot, so a single upload is enough to reach the limit of
  // three.
  const two = galleryFrom([
    { id: 1, image: 'a' },
    { id: 2, image: 'b' },
  ]);

  // Columns: case name, events, photos held, whether the add button shows, and whether an upload
  // may start. A running upload takes a slot: 2 photos plus 1 upload make 3, so the button goes.
  // If a delete ends first, 1 photo plus 1 upload make 2 and the button returns, but no second
  // upload may start until the first is over. Uploads and deletes are tracked apart, so they may
  // finish in either order.
  it.each<[string, GalleryEvent[], number, boolean, boolean]>([
    ['two photos', [], 2, true, true],
    ['an upload running fills the last slot', [{ type: 'uploadStart' }], 2, false, false],
    [
      'a delete ending first leaves the upload counted',
      [
        { type: 'uploadStart' },
        { type: 'deleteStart', id: 1 },
        { type: 'deleteEnd', id: 1, deleted: true },
      ],
      1,
      true,
      false,
    ],
    [
      'the upload ending first keeps busy while the delete runs',
      [
        { type: 'uploadStart' },
        { type: 'deleteStart', id: 1 },
        { type: 'uploadEnd', photo: { id: 9, image: 'c' } },
      ],
      3,
      false,
      false,
    ],
    [
      'both over',
      [
        { type: 'uploadStart' },
        { type: 'deleteStart', id: 1 },
        { type: 'uploadEnd', photo: { id: 9, image: 'c' } },
        { type: 'deleteEnd', id: 1, deleted: true },
      ],
      2,
      true,
      true,
    ],
    [
      'a failed upload adds nothing',
      [{ type: 'uploadStart' }, { type: 'uploadEnd' }],
      2,
      true,
      true,
    ],
    [
      'a failed delete keeps the photo',
      [
        { type: 'deleteStart', id: 1 },
        { type: 'deleteEnd', id: 1, deleted: false },
      ],
      2,
      true,
      true,
    ],
  ])('%s', (_name, events, photos, addShown, canPick) => {
    const state = events.reduce(galleryReducer, two);
    expect(state.photos).toHaveLength(photos);
    expect(canShowAdd(state)).toBe(addShown);
    expect(canStartUpload(state)).toBe(canPick);
  });

  it('never holds more than three photos', () => {
    const three = galleryReducer(galleryReducer(two, { type: 'uploadStart' }), {
      type: 'uploadEnd',
      photo: { id: 3, image: 'c' },
    });
    // Starts a fourth upload directly in the reducer, without asking canStartUpload, to show that
    // the reducer itself keeps the limit.
    const extra = galleryReducer(galleryReducer(three, { type: 'uploadStart' }), {
      type: 'uploadEnd',
      photo: { id: 4, image: 'd' },
    });
    // The newcomer is dropped and the three photos already held keep their order.
    expect(extra.photos.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

describe('regional number', () => {
  // Roles 7 and 8 are both not OK, so the cases can tell "the first one" from "any of them", and
  // role 5 shows that an OK role is passed over.
  const steps = {
    docs: { status: 'PENDING' },
    curriculum: {
      roles: true,
      status_by_role: [
        { role_pk: 5, status: 'OK' },
        { role_pk: 7, status: 'CODE_NOT_FOUND' },
        { role_pk: 8, status: 'DATA_HASNT_SENT' },
      ],
    },
  } as RegistrationSteps;

  it('sends to the first role not OK and marks only that one, on a new record', () => {
    // A deep copy taken beforehand, since comparing `steps` with itself could not reveal a change
    // made in place.
    const frozen = structuredClone(steps);
    const target = regionalTarget(steps);
    expect(target).toEqual({ role_pk: 7, status: 'CODE_NOT_FOUND' });
    const marked = markProcessing(steps, target!.role_pk);
    expect(marked.curriculum?.status_by_role?.map((e) => e.status)).toEqual([
      'OK',
      'PROCESSING',
      'DATA_HASNT_SENT',
    ]);
    expect(steps).toEqual(frozen);
    // Even the entry whose status did not change is a new object, so the marked record does not
    // share its role entries with the original.
    expect(marked.curriculum?.status_by_role?.[0]).not.toBe(steps.curriculum?.status_by_role?.[0]);
  });

  it('puts the old status back after a failed send', () => {
    const marked = markProcessing(steps, 7);
    // Undoing a failed send means writing back the status the role had before, so the caller has
    // to remember it: PROCESSING replaces it in the marked record. The result equals the starting
    // record in full, which also shows that the other roles and the documents were left alone.
    const restored = withRoleStatus(marked, 7, 'CODE_NOT_FOUND');
    expect(restored).toEqual(steps);
  });
});
