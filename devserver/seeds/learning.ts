/*
 * Fills the dev server's learning state with a fixed catalogue of five courses and with workers at
 * different points in them. The entry point is seedLearning: it clears the state, installs what
 * learningCourses builds, then creates its accounts through learner and records finished videos
 * with watchAll. Progress is kept per worker and keyed by video pk, so the pks written in the
 * catalogue are the ones the seeding has to name. The catalogue must be in place before a course
 * is looked up, and the demo account must already exist for its progress to be recorded.
 */
import { learningOf, type SeedCourse, type SeedExam, type WorkerLearning } from '../learningState';
import { SEEDED } from './baseAccounts';
import { ALL_STEPS_DONE, addSeedWorker, fullCurriculum } from '../seedHelpers';
import type { DevState, Worker } from '../state';

// Learning tracks for the demo and the browser tests: three public courses, two that open by
// code, a code that works (BAR2024) and the short exam of RELAMPAGO (12 s) for the time-over
// road. Each browser test has an account of its own below.

export const TRACK_CODES = { valid: 'BAR2024', short: 'RELAMPAGO', invalid: 'NAOEXISTE' } as const;

/** Accounts whose learning state fits one road each. */
export const LEARNERS = {
  /** No tracks by code yet: adds BAR2024. */
  adds: { name: 'Paula Nunes', phone: '+5511960000101' },
  /** Nothing watched of "Segurança no trabalho". */
  watches: { name: 'Renato Dias', phone: '+5511960000102' },
  /** Every video of "Segurança no trabalho" watched, not rated yet. */
  rates: { name: 'Sofia Melo', phone: '+5511960000103' },
  /** Every video of "Atendimento ao cliente" watched, its exam not taken. */
  examines: { name: 'Tiago Rocha', phone: '+5511960000104' },
  /** RELAMPAGO added and watched, its 12-second exam not taken. */
  runsOut: { name: 'Vera Lopes', phone: '+5511960000105' },
} as const;

/**
 * Shared by all the seeded videos. A finished video gets this same string as its last_view, so its
 * position equals its full length.
 */
const four = '00:00:04';

/**
 * Derives question and answer pks from the exam's pk, so exams with different pks never clash:
 * exam 2 has questions 21 to 23 and answers 201 to 208. The numbers are unique within one kind
 * only, as 21 is also a video of course 2. Each pk in `right` must be one of that question's own
 * answers.
 */
function exam(pk: number, total_time_seconds: number, percentage_needed = 60): SeedExam {
  return {
    pk,
    percentage_needed,
    total_time_seconds,
    questions: [
      {
        pk: pk * 10 + 1,
        text: 'Um cliente reclama da demora. Qual é a primeira atitude?',
        is_multiple_choice: false,
        answers: [
          { pk: pk * 100 + 1, text: 'Ignorar e seguir o atendimento' },
          { pk: pk * 100 + 2, text: 'Ouvir com atenção e pedir desculpas' },
          { pk: pk * 100 + 3, text: 'Chamar o gerente imediatamente' },
        ],
        right: [pk * 100 + 2],
      },
      {
        pk: pk * 10 + 2,
        text: 'Quais itens fazem parte do uniforme limpo? (marque todas)',
        is_multiple_choice: true,
        answers: [
          { pk: pk * 100 + 4, text: 'Avental' },
          { pk: pk * 100 + 5, text: 'Touca' },
          { pk: pk * 100 + 6, text: 'Chinelo' },
        ],
        right: [pk * 100 + 4, pk * 100 + 5],
      },
      {
        pk: pk * 10 + 3,
        text: 'Quando lavar as mãos durante o turno?',
        is_multiple_choice: false,
        answers: [
          { pk: pk * 100 + 7, text: 'Só no início do turno' },
          { pk: pk * 100 + 8, text: 'Sempre que mudar de tarefa' },
        ],
        right: [pk * 100 + 8],
      },
    ],
  };
}

/**
 * Builds new objects on each call, so changes made to one catalogue while the server runs don't
 * reach the next. A null access_code marks the public courses (1, 2 and 5). Two edge cases are
 * deliberate data here: course 1 has a second exam with no questions, and course 5 has no exam at
 * all.
 */
export function learningCourses(): SeedCourse[] {
  return [
    {
      pk: 1,
      name: 'Atendimento ao cliente',
      description:
        'Aprenda a **receber bem** cada cliente: postura, escuta e como resolver reclamações ' +
        'sem perder a calma. Este módulo traz situações reais de bares, restaurantes e eventos, ' +
        'com dicas práticas para o seu próximo turno. Ao final, faça o teste de conhecimento e ' +
        'conquiste o seu certificado. Saiba mais em [Welkara](https://welkara.com.br).',
      thumbnail: null,
      access_code: null,
      for_role: true,
      videos: [
        { pk: 11, name: 'Boas-vindas', file: 'video1.webm', duration: four },
        { pk: 12, name: 'Escuta ativa', file: 'video2.webm', duration: four },
        { pk: 13, name: 'Resolvendo reclamações', file: 'video3.webm', duration: four },
      ],
      exams: [
        exam(1, 600),
        { pk: 9, percentage_needed: 50, total_time_seconds: 300, questions: [] },
      ],
    },
    {
      pk: 2,
      name: 'Segurança no trabalho',
      description: 'Cuidados básicos para trabalhar com *segurança* em cozinhas e eventos.',
      thumbnail: 'media/default-establishment.png',
      access_code: null,
      for_role: false,
      videos: [
        { pk: 21, name: 'Riscos do dia a dia', file: 'video2.webm', duration: four },
        { pk: 22, name: 'Equipamentos de proteção', file: 'video3.webm', duration: four },
      ],
      exams: [exam(2, 600)],
    },
    {
      pk: 3,
      name: 'Coquetelaria básica',
      description:
        'Os drinks clássicos e o preparo do balcão. Trilha oferecida pela empresa parceira.',
      thumbnail: null,
      access_code: TRACK_CODES.valid,
      for_role: false,
      videos: [
        { pk: 31, name: 'O balcão', file: 'video1.webm', duration: four },
        { pk: 32, name: 'Caipirinha', file: 'video3.webm', duration: four },
      ],
      exams: [exam(3, 600)],
    },
    {
      pk: 4,
      name: 'Treinamento relâmpago',
      description: 'Uma trilha curta, com um teste de poucos segundos.',
      thumbnail: null,
      access_code: TRACK_CODES.short,
      for_role: false,
      videos: [{ pk: 41, name: 'Resumo', file: 'video1.webm', duration: four }],
      exams: [exam(4, 12)],
    },
    {
      pk: 5,
      name: 'Higiene na cozinha',
      description: 'Como manter a cozinha limpa e os alimentos seguros.',
      thumbnail: null,
      access_code: null,
      for_role: true,
      videos: [{ pk: 51, name: 'Limpeza e organização', file: 'video2.webm', duration: four }],
      exams: [],
    },
  ];
}

/**
 * Overwrites an entry that is already there for the same video. For course 2 it leaves two
 * entries, 21 and 22, each finished at 00:00:04. It marks videos only: a course opened by code
 * must also be put in the worker's `added` set.
 */
function watchAll(learning: WorkerLearning, course: SeedCourse): void {
  for (const video of course.videos) {
    learning.videos.set(video.pk, { finish: 1, last_view: video.duration });
  }
}

function learner(state: DevState, seed: { name: string; phone: string }, city: string): Worker {
  const worker = addSeedWorker(state, {
    ...seed,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
  });
  // Only the city's name changes between learners; street, zipcode and point are the same for all
  // of them.
  worker.address = {
    address: 'Rua das Flores',
    number: '100',
    neighb: { name: 'Centro', city: { name: city, state: { uf: 'SP' } } },
    point: { type: 'Point', coordinates: [-22.9056, -47.0608] },
    country: 'Brasil',
    zipcode: '13010000',
    comp: null,
  };
  return worker;
}

/**
 * The order matters: reset comes first so that no earlier progress survives, then the courses,
 * then the lookups by pk that the accounts below need.
 */
export function seedLearning(state: DevState): void {
  const learning = learningOf(state);
  learning.reset();
  learning.courses = learningCourses();
  // The assertion holds for pks in the catalogue, and 1, 2 and 4 are used below. Renumbering one
  // of these courses there means changing it here too.
  const course = (pk: number) => learning.course(pk)!;

  // Mariana, the demo account: part of the first course watched, the second video half-way.
  const mariana = state.workerByPhone(SEEDED.approved.phone);
  // Without the demo account its progress is skipped and the other learners are still seeded.
  if (mariana) {
    const own = learning.of(mariana);
    own.videos.set(11, { finish: 1, last_view: four });
    // Two of four seconds seen, so finish stays 0. Video 13 gets no entry, which leaves it as not
    // started.
    own.videos.set(12, { finish: 0, last_view: '00:00:02' });
  }

  // These two get no progress, so their seeded states match; they are separate accounts so that
  // one test's changes don't reach the other.
  learner(state, LEARNERS.adds, 'Campinas');
  learner(state, LEARNERS.watches, 'Campinas');
  watchAll(learning.of(learner(state, LEARNERS.rates, 'Santos')), course(2));
  watchAll(learning.of(learner(state, LEARNERS.examines, 'Sorocaba')), course(1));
  const runsOut = learning.of(learner(state, LEARNERS.runsOut, 'Jundiaí'));
  // Course 4 carries an access code, so its pk is recorded as added besides its one video, 41,
  // being marked as watched.
  runsOut.added.add(4);
  watchAll(runsOut, course(4));
}
