import { ROLES, WEEKDAYS } from './catalogues';
import { describeJobsAccounts, jobsSeed, seedAwaitingOffers } from './seeds/jobs';
import type {
  AvailabilityDay,
  DevState,
  OfferDate,
  RegistrationRecord,
  RegistrationSteps,
  Worker,
} from './state';

/** A seed fills a cleared state. The base seed runs first; extra seeds add to it. */
export type SeedFn = (state: DevState) => void;

/** CPF with its two check digits, from the first nine. */
export function cpfFromBase(base: string): string {
  const digits = base.split('').map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((acc, d, i) => acc + d * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

export const SEED_PASSWORD = 'welkara123';

/** The seeded accounts, for the demo banner, the README and tests. */
export const SEEDED = {
  approved: {
    name: 'Mariana Costa',
    phone: '+5511987654321',
    cpf: cpfFromBase('529982247'),
    email: 'mariana.costa@example.com',
    password: SEED_PASSWORD,
  },
  /** Approved too, but without a password: a phone sign-in goes by code straight in. */
  approvedNoPassword: {
    name: 'Lucas Martins',
    phone: '+5511976543210',
    cpf: cpfFromBase('987654321'),
  },
  noPassword: { name: 'João Pereira', phone: '+5511912345678', cpf: cpfFromBase('111444777') },
  pending: {
    name: 'Beatriz Lima',
    phone: '+5511955554444',
    cpf: cpfFromBase('390533447'),
    password: SEED_PASSWORD,
  },
  denied: {
    name: 'Carlos Souza',
    phone: '+5511944443333',
    cpf: cpfFromBase('268245573'),
    password: SEED_PASSWORD,
  },
  blocked: {
    name: 'Rafael Alves',
    phone: '+5511933332222',
    cpf: cpfFromBase('715338041'),
    password: SEED_PASSWORD,
  },
  establishment: { name: 'Bar do Centro', phone: '+5511922221111' },
  /** A user of the platform with no worker account: the token check answers registered false. */
  notWorker: { name: 'Sofia Prado', phone: '+5511921110000' },
  /** No account has this number: it walks the sign-up path. */
  unknownPhone: '+5511900001111',
} as const;

const SAO_PAULO_OFFSET_MIN = -180;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** An instant written with the local offset -03:00, seconds precision. */
export function toLocalIso(ms: number, offsetMin = SAO_PAULO_OFFSET_MIN): string {
  const local = new Date(ms + offsetMin * 60_000);
  const sign = offsetMin <= 0 ? '-' : '+';
  const abs = Math.abs(offsetMin);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

function toUtcIso(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** A working period `daysAhead` local days from `now`, between two local hours. */
export function offerDate(
  now: number,
  daysAhead: number,
  startHour: number,
  endHour: number,
  breakMin = 0,
): OfferDate {
  const offsetMs = SAO_PAULO_OFFSET_MIN * 60_000;
  const local = new Date(now + offsetMs);
  const localMidnightUtc =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + daysAhead) -
    offsetMs;
  const start = localMidnightUtc + startHour * 3_600_000;
  const end = localMidnightUtc + endHour * 3_600_000;
  const weekday = (new Date(start + offsetMs).getUTCDay() + 6) % 7;
  return {
    start_date: toUtcIso(start),
    end_date: toUtcIso(end),
    start_date_tz: toLocalIso(start),
    end_date_tz: toLocalIso(end),
    weekday,
    new_interval_time: breakMin,
  };
}

function seedCatalogues(state: DevState): void {
  state.experienceTimes = [
    { pk: 1, labels: { pt: 'Menos de 6 meses', en: 'Less than 6 months', es: 'Menos de 6 meses' } },
    {
      pk: 2,
      labels: { pt: 'De 6 meses a 1 ano', en: '6 months to 1 year', es: 'De 6 meses a 1 año' },
    },
    { pk: 3, labels: { pt: 'De 1 a 3 anos', en: '1 to 3 years', es: 'De 1 a 3 años' } },
    { pk: 4, labels: { pt: 'Mais de 3 anos', en: 'More than 3 years', es: 'Más de 3 años' } },
  ];
  state.scholarLevels = {
    elementary: { pt: 'Ensino fundamental', en: 'Elementary school', es: 'Primaria' },
    high_school: { pt: 'Ensino médio completo', en: 'High school', es: 'Secundaria completa' },
    college: { pt: 'Ensino superior', en: 'College', es: 'Universidad' },
  };
}

export const ALL_STEPS_DONE: RegistrationSteps = {
  docs: {
    status: 'OK',
    data: true,
    fronts: true,
    backs: true,
    selfies: true,
    foreign: false,
    kind: 'rg',
  },
  curriculum: {
    address: true,
    scholar: true,
    roles: true,
    experiences: true,
    additional_info: true,
    status_by_role: [
      { role_pk: ROLES.waiter.id, status: 'OK' },
      { role_pk: ROLES.bartender.id, status: 'OK' },
    ],
  },
  training: true,
};

export const NO_STEPS_DONE: RegistrationSteps = {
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

export function fullCurriculum(): RegistrationRecord {
  return {
    country_name: 'Brasil',
    welkara_time: '1 ano e 3 meses',
    specialty: { id: 1, name: 'Bares e restaurantes' },
    roles: [
      { role: ROLES.waiter, experience_time: 3 },
      { role: ROLES.bartender, experience_time: 2 },
    ],
    scholar: { level: 'high_school', undergraduation: '', graduation: '' },
    languages: [
      { language: { id: 1, name: 'Português' }, level: 'fluent' },
      { language: { id: 2, name: 'Inglês' }, level: 'intermediate' },
    ],
    partners: [],
    experiences: [
      { name: 'Restaurante Sabor da Vila', time: 3 },
      { name: 'Eventos Paulista', time: 2 },
    ],
    clothing_size: 'm',
    height: 'average',
    own_driving: false,
    travelling: true,
    tattoed: false,
    piercied: false,
    mei: true,
    shoe_size: '37',
  };
}

function emptyCurriculum(): RegistrationRecord {
  return {
    country_name: 'Brasil',
    welkara_time: '',
    specialty: null,
    roles: [],
    scholar: null,
    languages: [],
    partners: [],
    experiences: [],
    clothing_size: null,
    height: null,
    own_driving: null,
    travelling: null,
    tattoed: null,
    piercied: null,
    mei: null,
    shoe_size: null,
  };
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

/** Weekdays on from 08:00 to the end of the day; the weekend off. */
function defaultSchedule(): AvailabilityDay[] {
  return WEEKDAYS.map((day, index) => ({
    pk: index + 1,
    get_day_display: day,
    active: index < 5,
    start_time: '08:00:00',
    end_time: '23:59:00',
  }));
}

interface WorkerSeed {
  name: string;
  phone: string;
  cpf?: string | null;
  email?: string | null;
  password?: string | null;
  steps?: RegistrationSteps;
  registration?: RegistrationRecord;
  establishment?: boolean;
  blocked?: boolean;
  registered?: boolean;
  jobsdone?: number;
  about?: string;
}

/** Adds a worker with sensible empty records; seeds override what they care about. */
export function addSeedWorker(state: DevState, seed: WorkerSeed): Worker {
  const [firstName, ...rest] = seed.name.split(' ');
  const id = state.nextId('worker');
  const worker = state.addWorker({
    id,
    phone: seed.phone,
    email: seed.email ?? null,
    cpf: seed.cpf ?? null,
    dni: null,
    passwordHash: null,
    establishment: seed.establishment ?? false,
    blocked: seed.blocked ?? false,
    ...(seed.registered === false ? { registered: false } : {}),
    profile: {
      pk: id,
      user: {
        first_name: firstName,
        last_name: rest.join(' '),
        username: seed.phone.replace(/^\+/, ''),
        email: seed.email ?? '',
      },
      image: null,
      jobsdone: seed.jobsdone ?? 0,
      about: seed.about ?? '',
      photos: [],
    },
    registration: seed.registration ?? emptyCurriculum(),
    steps: clone(seed.steps ?? NO_STEPS_DONE),
    survey: {},
    wallet: { current_balance: '0.00', has_registered_pix: false },
    awaiting: [],
    bookings: [],
    alerts: [],
    device: null,
    address: null,
    radius: 35,
    score: {
      general_rating: 0,
      labeled_rating: 'low',
      commitment: 0,
      knowledge: 0,
      skill: 0,
      rating: null,
    },
    schedule: defaultSchedule(),
    contacts: [],
    messages: [],
    acceptedJobs: 0,
    pendingDeletion: false,
    personal: null,
    foreignCountry: null,
    documents: {},
    bankAccount: null,
    regionalCodes: [],
  });
  if (seed.password) state.setPassword(worker, seed.password);
  return worker;
}

/** The accounts a newcomer can sign in with; see SEEDED for their numbers and password. */
export const baseSeed: SeedFn = (state) => {
  const now = state.now();
  seedCatalogues(state);

  const approved = addSeedWorker(state, {
    ...SEEDED.approved,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 27,
    about: 'Trabalho com atendimento há três anos e adoro eventos.',
  });
  approved.survey = { met_through: 2 };
  approved.address = {
    address: 'Rua Frei Caneca',
    number: '569',
    neighb: { name: 'Consolação', city: { name: 'São Paulo', state: { uf: 'SP' } } },
    point: { type: 'Point', coordinates: [-23.5537, -46.6533] },
    country: 'Brasil',
    zipcode: '01307001',
    comp: null,
  };
  approved.radius = 15;
  approved.score = {
    general_rating: 86,
    labeled_rating: 'great',
    commitment: 92,
    knowledge: 81,
    skill: 85,
    rating: 4.8,
  };
  approved.contacts = [
    {
      pk: state.nextId('contact'),
      name: 'Helena Costa',
      relationship: 'Mãe',
      phone: '11998877665',
      order: 1,
    },
  ];
  approved.acceptedJobs = 1;
  approved.personal = {
    name: SEEDED.approved.name,
    rg: '335554441',
    birthday: '1994-05-12',
    country: null,
  };
  approved.bankAccount = {
    full_name: SEEDED.approved.name,
    cpf: SEEDED.approved.cpf,
    bank: 6,
    agency_number: '0912',
    account_number: '456789',
    account_type: 'checking',
  };
  approved.wallet = { current_balance: '350.75', has_registered_pix: true };
  approved.awaiting = seedAwaitingOffers(state, now);
  approved.alerts = [
    {
      pk: state.nextId('alert'),
      seen: false,
      alert: {
        pk: 1,
        title: 'Novas vagas para o fim de semana',
        time: toLocalIso(now - 2 * 3_600_000),
        text: 'Há vagas de garçom e bartender na região da Paulista neste fim de semana.',
      },
    },
  ];

  const byCode = addSeedWorker(state, {
    ...SEEDED.approvedNoPassword,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 4,
  });
  byCode.survey = { met_through: 1 };
  byCode.wallet = { current_balance: '0.00', has_registered_pix: false };
  byCode.awaiting = seedAwaitingOffers(state, now).slice(0, 2);

  addSeedWorker(state, {
    ...SEEDED.noPassword,
    steps: {
      ...clone(NO_STEPS_DONE),
      curriculum: { ...NO_STEPS_DONE.curriculum, address: true, scholar: true },
    },
  });

  const pendingSteps = clone(ALL_STEPS_DONE);
  pendingSteps.docs.status = 'PENDING';
  pendingSteps.curriculum.status_by_role = [{ role_pk: ROLES.waiter.id, status: 'PROCESSING' }];
  addSeedWorker(state, { ...SEEDED.pending, steps: pendingSteps, registration: fullCurriculum() });

  const deniedSteps = clone(ALL_STEPS_DONE);
  deniedSteps.docs.status = 'DENIED';
  addSeedWorker(state, { ...SEEDED.denied, steps: deniedSteps, registration: fullCurriculum() });

  addSeedWorker(state, {
    ...SEEDED.blocked,
    blocked: true,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
  });
  addSeedWorker(state, { ...SEEDED.establishment, establishment: true });
  addSeedWorker(state, { ...SEEDED.notWorker, registered: false });

  jobsSeed(state);
};

export function describeSeededAccounts(): string[] {
  const a = SEEDED;
  return [
    `approved worker   ${a.approved.name}: phone ${a.approved.phone}, CPF ${a.approved.cpf}, password "${a.approved.password}", e-mail ${a.approved.email}`,
    `approved, by code ${a.approvedNoPassword.name}: phone ${a.approvedNoPassword.phone}, CPF ${a.approvedNoPassword.cpf} (no password: signs in by code)`,
    `no password yet   ${a.noPassword.name}: phone ${a.noPassword.phone}, CPF ${a.noPassword.cpf} (registration incomplete)`,
    `under review      ${a.pending.name}: phone ${a.pending.phone}, CPF ${a.pending.cpf}`,
    `denied            ${a.denied.name}: phone ${a.denied.phone}, CPF ${a.denied.cpf}`,
    `blocked           ${a.blocked.name}: phone ${a.blocked.phone}, CPF ${a.blocked.cpf}`,
    `establishment     ${a.establishment.name}: phone ${a.establishment.phone}`,
    `not a worker      ${a.notWorker.name}: phone ${a.notWorker.phone} (the token check says unregistered)`,
    ...describeJobsAccounts(),
    `new (sign-up)     any other number, e.g. ${a.unknownPhone}`,
  ];
}
