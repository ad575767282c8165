// Seeds of the agenda and the job details: bookings on several days of the coming week, one
// with extra money and a change proposal waiting, one whose proposal was already answered, a
// busy day of several pages, a rated and a cancelled job earlier, and offers still waiting, so
// an accept lands on its day. One worker for the demo, one for the browser tests.
import { ROLES } from '../catalogues';
// Only functions of ../seed are used here, and only when a seed runs: seed.ts runs the area seeds.
import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  offerDate,
  SEED_PASSWORD,
} from '../seedHelpers';
import type { AwaitingJob, DevState, Worker } from '../state';
import { DAY_PAGE_SIZE } from '../state/jobs';
import { bookingsFromOffer, type Booking } from '../state/jobs';
import { updatesOf } from '../state/jobUpdates';
import { establishment, seedAwaitingOffers } from './jobs';

export const AGENDA_SEEDED = {
  /** For a newcomer on the demo. */
  demo: {
    name: 'Lívia Antunes',
    phone: '+5511961610020',
    cpf: cpfFromBase('616100200'),
    baseKey: 9400,
  },
  /** The agenda browser tests' own. */
  tests: {
    name: 'Caio Menezes',
    phone: '+5511961610021',
    cpf: cpfFromBase('616100210'),
    baseKey: 9300,
  },
} as const;

/** The days of the agenda's bookings, counted from today on the job's own calendar. */
export const AGENDA_DAYS = {
  /** A booking whose establishment proposes a change, with extra money. */
  proposal: 1,
  /** A booking whose proposal the worker already accepted. */
  answered: 3,
  /** A busy day: more bookings than fit in two pages. */
  busy: 5,
  /** Earlier: a rated job and a cancelled one. */
  past: -2,
} as const;

/** How many bookings the busy day holds. */
export const BUSY_DAY_JOBS = DAY_PAGE_SIZE * 2 + 2;

/** The agenda's booking keys, by their offset from the worker's base key. */
export const AGENDA_KEYS = { proposal: 1, answered: 2, rated: 3, cancelled: 4, busyFirst: 10 };

/** What the waiting proposal changes: start and end an hour later, a longer break, more pay. */
export const PROPOSAL = { startHour: 10, endHour: 19, interval: 90, value: '175.00' } as const;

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

function oneDay(
  state: DevState,
  pk: number,
  daysAhead: number,
  hours: [number, number],
  value: string,
  role: string,
  place: AwaitingJob['establishment'],
): Booking {
  const [booking] = bookingsFromOffer(state, {
    pk,
    dates: [offerDate(state.now(), daysAhead, hours[0], hours[1], 60)],
    value,
    role,
    establishment: place,
    look_for: 'Gerente de plantão',
    meal: true,
    interview: false,
    day_to_transfer: 2,
    description: 'Chegar 15 minutos antes e procurar o responsável na entrada.',
  });
  return booking;
}

/** The period of a day `daysAhead` from now at these hours, as the job's own wall clock. */
function wallClock(now: number, daysAhead: number, startHour: number, endHour: number) {
  const date = offerDate(now, daysAhead, startHour, endHour);
  return { start: date.start_date_tz, end: date.end_date_tz };
}

export function seedAgenda(state: DevState, worker: Worker, baseKey: number): void {
  const now = state.now();
  const key = (offset: number) => baseKey + offset;
  const K = AGENDA_KEYS;

  const proposal = oneDay(
    state,
    key(K.proposal),
    AGENDA_DAYS.proposal,
    [9, 18],
    '150.00',
    ROLES.waiter.name,
    BAR(),
  );
  updatesOf(proposal).extraMoney = [{ value: '120.50' }, { value: '30' }];
  const changed = wallClock(now, AGENDA_DAYS.proposal, PROPOSAL.startHour, PROPOSAL.endHour);
  updatesOf(proposal).proposals = [
    {
      id: key(K.proposal) * 10,
      start_date: changed.start,
      end_date: changed.end,
      interval_time: PROPOSAL.interval,
      value: PROPOSAL.value,
      accepted: null,
      expiresAt: null,
    },
  ];

  const answered = oneDay(
    state,
    key(K.answered),
    AGENDA_DAYS.answered,
    [14, 22],
    '180.00',
    ROLES.bartender.name,
    HALL(),
  );
  const later = wallClock(now, AGENDA_DAYS.answered, 15, 23);
  answered.new_start_date = later.start;
  answered.new_end_date = later.end;
  answered.updated = true;
  updatesOf(answered).proposals = [
    {
      id: key(K.answered) * 10,
      start_date: later.start,
      end_date: later.end,
      interval_time: 60,
      value: '180.00',
      accepted: true,
      expiresAt: null,
    },
  ];

  const rated = oneDay(
    state,
    key(K.rated),
    AGENDA_DAYS.past,
    [9, 17],
    '140.00',
    ROLES.waiter.name,
    BAR(),
  );
  rated.started = { date: new Date(Date.parse(rated.job_date.start_date)).toISOString() };
  rated.done = true;
  rated.rating = { pk: key(K.rated), value: 4, offer: key(K.rated), text: 'Ótima equipe.' };

  const cancelled = oneDay(
    state,
    key(K.cancelled),
    AGENDA_DAYS.past,
    [18, 23],
    '130.00',
    ROLES.stock.name,
    HALL(),
  );
  cancelled.cancelled = true;

  const busy: Booking[] = [];
  for (let i = 0; i < BUSY_DAY_JOBS; i += 1) {
    // Staggered by half an hour, so the list has an order to page through.
    const start = 6 + Math.floor(i / 2);
    busy.push(
      oneDay(
        state,
        key(K.busyFirst + i),
        AGENDA_DAYS.busy,
        [start, start + 4],
        '110.00',
        ROLES.stock.name,
        i % 2 ? HALL() : BAR(),
      ),
    );
  }
  for (const b of busy) b.job.pk = b.pk + 500;

  worker.bookings = [proposal, answered, rated, cancelled, ...busy];
  worker.acceptedJobs = worker.bookings.length;
  worker.awaiting = seedAwaitingOffers(state, now);
}

export function agendaSeed(state: DevState): void {
  for (const account of Object.values(AGENDA_SEEDED)) {
    const worker = addSeedWorker(state, {
      name: account.name,
      phone: account.phone,
      cpf: account.cpf,
      password: SEED_PASSWORD,
      steps: ALL_STEPS_DONE,
      registration: fullCurriculum(),
      jobsdone: 15,
    });
    worker.survey = { met_through: 1 };
    seedAgenda(state, worker, account.baseKey);
  }
}
