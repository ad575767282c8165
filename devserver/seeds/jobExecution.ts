// Seeds of a day of work: bookings to start (with a code, without one, by the company only), one
// in progress, one done and not rated, one waiting for presence confirmation and a job of three
// days to cancel. One worker for the demo, one for each browser test that changes them.
import { ROLES } from '../catalogues';
// Only functions of ../seed are used here, and only when a seed runs: seed.ts runs the area seeds.
import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  offerDate,
  SEED_PASSWORD,
  toLocalIso,
} from '../seedHelpers';
import type { AwaitingJob, DevState, OfferDate, Worker } from '../state';
import { executionOf } from '../state/jobExecution';
import { bookingsFromOffer, type Booking } from '../state/jobs';
import { establishment } from './jobs';

/** The bookings of a day of work, by the offset of their keys from the worker's base key. */
export const DAY_OF_WORK = {
  /** Today, at Bar do Centro: needs the code to start and to finish. */
  toStart: 1,
  /** Today, at Espaço Jardins: starts without a code, finishes with one. */
  toStartWithoutCode: 2,
  /** Today, at Mercado Vila Nova: only the company starts it. */
  companyStarts: 3,
  /** Started two hours ago at Bar do Centro: finishes with the code. */
  inProgress: 4,
  /** Done earlier today at Espaço Jardins, not rated yet. */
  doneNotRated: 5,
  /** Tomorrow at Bar do Centro: the back end waits for the presence confirmation. */
  toConfirm: 6,
  /** Three days from the day after tomorrow at Espaço Jardins: the first of its days. */
  multiDay: 7,
} as const;

export const JOB_EXECUTION_SEEDED = {
  /** For a newcomer on the demo. */
  demo: {
    name: 'Helena Prado',
    phone: '+5511961610010',
    cpf: cpfFromBase('616100100'),
    baseKey: 9200,
  },
  /** The browser tests' own. */
  tests: {
    name: 'Otávio Lins',
    phone: '+5511961610011',
    cpf: cpfFromBase('616100110'),
    baseKey: 9100,
  },
} as const;

const HOUR = 3_600_000;

/** A period between two instants, written as the back end writes it. */
function period(startMs: number, endMs: number): OfferDate {
  const utc = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
  const local = toLocalIso(startMs);
  const weekday = (new Date(`${local.slice(0, 10)}T12:00:00Z`).getUTCDay() + 6) % 7;
  return {
    start_date: utc(startMs),
    end_date: utc(endMs),
    start_date_tz: local,
    end_date_tz: toLocalIso(endMs),
    weekday,
    new_interval_time: 0,
  };
}

const BAR = () =>
  establishment(1, 'Bar do Centro', 'Rua Augusta', '1200', 'Consolação', -23.5558, -46.6622);
const HALL = () =>
  establishment(
    2,
    'Espaço Jardins Eventos',
    'Alameda Lorena',
    '800',
    'Jardins',
    -23.5647,
    -46.6603,
  );
const MARKET = () =>
  establishment(3, 'Mercado Vila Nova', 'Rua Harmonia', '350', 'Vila Madalena', -23.5534, -46.6912);

function offer(
  pk: number,
  dates: OfferDate[],
  value: string,
  role: string,
  place: AwaitingJob['establishment'],
): AwaitingJob {
  return {
    pk,
    dates,
    value,
    role,
    establishment: place,
    look_for: 'Gerente de plantão',
    meal: true,
    interview: false,
    day_to_transfer: 2,
    description: 'Chegar 15 minutos antes e procurar o responsável na entrada.',
  };
}

/** The offer's bookings with the keys given, the job's key too. */
function booked(state: DevState, job: AwaitingJob, jobPk: number): Booking[] {
  return bookingsFromOffer(state, job).map((b, index) => {
    b.pk = job.pk + index;
    b.job.pk = jobPk;
    return b;
  });
}

export function seedDayOfWork(state: DevState, worker: Worker, baseKey: number): void {
  const now = state.now();
  const key = (offset: number) => baseKey + offset;
  const K = DAY_OF_WORK;
  const bookings: Booking[] = [
    ...booked(
      state,
      offer(
        key(K.toStart),
        [period(now - HOUR / 2, now + 6 * HOUR)],
        '150.00',
        ROLES.waiter.name,
        BAR(),
      ),
      key(K.toStart) + 500,
    ),
    ...booked(
      state,
      offer(
        key(K.toStartWithoutCode),
        [period(now + HOUR, now + 7 * HOUR)],
        '180.00',
        ROLES.bartender.name,
        HALL(),
      ),
      key(K.toStartWithoutCode) + 500,
    ),
    ...booked(
      state,
      offer(
        key(K.companyStarts),
        [period(now + 2 * HOUR, now + 8 * HOUR)],
        '130.00',
        ROLES.stock.name,
        MARKET(),
      ),
      key(K.companyStarts) + 500,
    ),
  ];

  const [inProgress] = booked(
    state,
    offer(
      key(K.inProgress),
      [period(now - 2 * HOUR, now + 4 * HOUR)],
      '160.00',
      ROLES.waiter.name,
      BAR(),
    ),
    key(K.inProgress) + 500,
  );
  inProgress.started = { date: new Date(now - 2 * HOUR).toISOString() };

  const [done] = booked(
    state,
    offer(
      key(K.doneNotRated),
      [period(now - 8 * HOUR, now - 3 * HOUR)],
      '140.00',
      ROLES.bartender.name,
      HALL(),
    ),
    key(K.doneNotRated) + 500,
  );
  done.started = { date: new Date(now - 8 * HOUR).toISOString() };
  done.done = true;

  const [toConfirm] = booked(
    state,
    offer(key(K.toConfirm), [offerDate(now, 1, 9, 17, 60)], '150.00', ROLES.waiter.name, BAR()),
    key(K.toConfirm) + 500,
  );
  executionOf(toConfirm).awaitingConfirmation = true;

  const multiDay = booked(
    state,
    offer(
      key(K.multiDay),
      [offerDate(now, 2, 8, 16, 60), offerDate(now, 3, 8, 16, 60), offerDate(now, 4, 8, 16, 60)],
      '120.00',
      ROLES.stock.name,
      HALL(),
    ),
    key(K.multiDay) + 500,
  );

  worker.bookings = [...bookings, inProgress, done, toConfirm, ...multiDay];
  worker.acceptedJobs = 5;
}

export function jobExecutionSeed(state: DevState): void {
  for (const account of Object.values(JOB_EXECUTION_SEEDED)) {
    const worker = addSeedWorker(state, {
      name: account.name,
      phone: account.phone,
      cpf: account.cpf,
      password: SEED_PASSWORD,
      steps: ALL_STEPS_DONE,
      registration: fullCurriculum(),
      jobsdone: 8,
    });
    worker.survey = { met_through: 1 };
    seedDayOfWork(state, worker, account.baseKey);
  }
}
