// What every seed builds with: check-digit CPFs, local times and offer dates, the registration
// steps done or not, a full curriculum and a worker with sensible empty records. The base seed
// and the area seeds both import it, so none of them imports another.
import { ROLES, WEEKDAYS } from './catalogues';
import type {
  AvailabilityDay,
  OfferDate,
  RegistrationRecord,
  RegistrationSteps,
  Worker,
} from './records';
import type { DevState } from './state';

/** A seed fills a cleared state. The base seed runs first; extra seeds add to it. */
export type SeedFn = (state: DevState) => void;

/** CPF with its two check digits, from the first nine. */
export function cpfFromBase(base: string): string {
  // Each pass weights the digits from `length + 1` down to 2, and the second pass includes the
  // digit added by the first. For "111444777" the first sum is 162, and 1620 % 11 gives 3; the
  // second is 204, and 2040 % 11 gives 5, so the result is "11144477735".
  const digits = base.split('').map(Number);
  for (const length of [9, 10]) {
    const sum = digits.slice(0, length).reduce((acc, d, i) => acc + d * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    // A remainder of 10 does not fit in one digit and is written as 0.
    digits.push(rest === 10 ? 0 : rest);
  }
  return digits.join('');
}

export const SEED_PASSWORD = 'welkara123';

/**
 * Minutes from UTC, negative to the west. It is a fixed offset with no daylight saving.
 */
const SAO_PAULO_OFFSET_MIN = -180;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** An instant written with the local offset -03:00, seconds precision. */
export function toLocalIso(ms: number, offsetMin = SAO_PAULO_OFFSET_MIN): string {
  // Moves the instant by the offset and reads it with the UTC getters, so the result does not
  // depend on the machine's time zone. 2024-03-05T01:30:00Z becomes "2024-03-04T22:30:00-03:00".
  const local = new Date(ms + offsetMin * 60_000);
  const sign = offsetMin <= 0 ? '-' : '+';
  // The sign is written separately, so hours and minutes are taken from the absolute value: -180
  // gives 3 and 0, printed as "-03:00".
  const abs = Math.abs(offsetMin);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

function toUtcIso(ms: number): string {
  // Drops the milliseconds, giving the same seconds precision as `toLocalIso`.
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
  // The calendar day must be the local one. At 2024-03-05T01:00:00Z it is still 4 March locally,
  // so one day ahead means 5 March, not 6.
  const local = new Date(now + offsetMs);
  // `Date.UTC` treats the local date as if it were UTC, and taking away the negative offset adds
  // the three hours back: local midnight of 5 March is 03:00Z. Days past the end of a month roll
  // over into the next.
  const localMidnightUtc =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + daysAhead) -
    offsetMs;
  const start = localMidnightUtc + startHour * 3_600_000;
  // Hours count from the midnight of the starting day, so a shift that ends at 02:00 the next day
  // needs an `endHour` of 26. With 2, the end would fall before an evening start.
  const end = localMidnightUtc + endHour * 3_600_000;
  // Turns the Sunday-first numbering of `getUTCDay` into Monday as 0: Tuesday goes from 2 to 1,
  // and Sunday from 0 to 6. It is taken from the start, so a shift over midnight belongs to the
  // day it begins.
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

/**
 * A shared constant: clone it before changing a field. `addSeedWorker` copies the steps it is
 * given, so it can be passed there directly.
 */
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

/**
 * The default steps for a seed that names none.
 */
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

/**
 * A function and not a constant, so each worker gets a record of their own; `addSeedWorker` does
 * not copy the registration. The role entries still point at the shared `ROLES` objects, which
 * must not be changed through a worker.
 */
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

/** A deep copy, so no two workers share a seeded record. */
export function clone<T>(value: T): T {
  return structuredClone(value);
}

/** Weekdays on from 08:00 to the end of the day; the weekend off. */
function defaultSchedule(): AvailabilityDay[] {
  // The test on `index` relies on `WEEKDAYS` starting with Monday: positions 0 to 4 are on and the
  // rest off, while `pk` counts from 1.
  return WEEKDAYS.map((day, index) => ({
    pk: index + 1,
    get_day_display: day,
    active: index < 5,
    start_time: '08:00:00',
    end_time: '23:59:00',
  }));
}

/**
 * Only the name and phone are required. Left out, `registered` is not written to the worker at
 * all, and without a password `passwordHash` stays null, as for an account that signs in by code.
 */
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
  // The first word is the first name and the rest the last name: "Helena Costa" gives "Helena" and
  // "Costa". A single word leaves the last name empty.
  const [firstName, ...rest] = seed.name.split(' ');
  // The same id serves as the worker's `id` and as the `pk` of the profile, so it is drawn once,
  // before the record is built.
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
  // The password is set once the worker has been added, because `setPassword` takes the worker
  // itself. A null or empty password skips this step.
  if (seed.password) state.setPassword(worker, seed.password);
  // Hands back what `addWorker` returned, so that a seed can go on to fill in the address, wallet
  // or contacts, as `baseSeed` does.
  return worker;
}
