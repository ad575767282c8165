// Seeds of the home tab: a dashboard with a job to start, one in progress, a balance and unread
// notifications for the demo, and one worker for each browser test of the home tab.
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
import type { AwaitingJob, DevState, Worker } from '../state';
import { executionOf } from '../state/jobExecution';
import { bookingsFromOffer } from '../state/jobs';
import { notificationsOf } from '../state/notifications';
import { establishment } from './jobs';

interface HomeAccount {
  name: string;
  phone: string;
  cpf: string;
  /** Signs in by CPF and password; without one, by phone and code. */
  password: string | null;
  /** Has answered the how-did-you-meet-us survey. */
  surveyed: boolean;
}

export const HOME_SEEDED = {
  /** The demo's dashboard: a job to start, one under way, R$ 245,90 and unread notifications. */
  demo: {
    name: 'Vitória Campos',
    phone: '+5511962620001',
    cpf: cpfFromBase('626200010'),
    password: null,
    surveyed: false,
  },
  /** The browser test of the jobs and wallet bar. */
  dashboard: {
    name: 'Gustavo Neves',
    phone: '+5511962620002',
    cpf: cpfFromBase('626200020'),
    password: SEED_PASSWORD,
    surveyed: true,
  },
  /** The browser test of the weekly availability. */
  availability: {
    name: 'Lívia Barros',
    phone: '+5511962620003',
    cpf: cpfFromBase('626200030'),
    password: SEED_PASSWORD,
    surveyed: true,
  },
  /** The browser test of the presence confirmation: a job tomorrow waits for it. */
  presence: {
    name: 'Bruna Sales',
    phone: '+5511962620005',
    cpf: cpfFromBase('626200050'),
    password: SEED_PASSWORD,
    surveyed: true,
  },
  /** The browser test of the password reminder: no password, survey answered. */
  passwordless: {
    name: 'Caio Teixeira',
    phone: '+5511962620004',
    cpf: cpfFromBase('626200040'),
    password: null,
    surveyed: true,
  },
} as const satisfies Record<string, HomeAccount>;

const HOUR = 3_600_000;

function homeWorker(state: DevState, account: HomeAccount): Worker {
  const worker = addSeedWorker(state, {
    name: account.name,
    phone: account.phone,
    cpf: account.cpf,
    password: account.password,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 4,
  });
  if (account.surveyed) worker.survey = { met_through: 1 };
  return worker;
}

function offer(pk: number, dates: AwaitingJob['dates']): AwaitingJob {
  return {
    pk,
    dates,
    value: '160.00',
    role: ROLES.waiter.name,
    establishment: establishment(
      1,
      'Bar do Centro',
      'Rua Augusta',
      '1200',
      'Consolação',
      -23.5558,
      -46.6622,
    ),
    description: 'Atendimento às mesas no salão. Usar calça preta e sapato fechado.',
    look_for: 'Gerente de plantão',
    meal: true,
    interview: false,
    day_to_transfer: 2,
  };
}

/** A booking tomorrow, the one closest to start. */
function jobTomorrow(state: DevState, worker: Worker, now: number): void {
  const pk = state.nextId('offer', 101);
  worker.bookings.push(...bookingsFromOffer(state, offer(pk, [offerDate(now, 1, 18, 23)])));
}

/** A booking that started an hour ago and ends in three. */
function jobUnderWay(state: DevState, worker: Worker, now: number): void {
  const start = now - HOUR;
  const end = now + 3 * HOUR;
  const utc = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
  const date = {
    start_date: utc(start),
    end_date: utc(end),
    start_date_tz: toLocalIso(start),
    end_date_tz: toLocalIso(end),
    weekday: (new Date(start).getUTCDay() + 6) % 7,
    new_interval_time: 0,
  };
  const [booking] = bookingsFromOffer(state, offer(state.nextId('offer', 101), [date]));
  booking.started = { date: toLocalIso(start) };
  worker.bookings.push(booking);
}

function unreadNotification(state: DevState, worker: Worker, now: number): void {
  notificationsOf(worker).push({
    pk: state.nextId('notification', 1),
    read: false,
    event: 'jobs__job_offer_available',
    created_at: new Date(now - 10 * 60_000).toISOString(),
    data: { title: 'Nova oferta', description: 'Há uma nova oferta de job perto de você.' },
  });
}

export function homeSeed(state: DevState): void {
  const now = state.now();

  // The other areas' seeded workers have long since answered the how-did-you-meet-us survey, so
  // their home comes up without it; the home's demo worker and every sign-up are asked.
  for (const worker of state.workers) {
    if (worker.survey.met_through === undefined) worker.survey = { met_through: 1 };
  }

  const demo = homeWorker(state, HOME_SEEDED.demo);
  jobTomorrow(state, demo, now);
  jobUnderWay(state, demo, now);
  executionOf(demo.bookings[0]).awaitingConfirmation = true;
  demo.wallet = { current_balance: '245.90', has_registered_pix: true };
  unreadNotification(state, demo, now);

  const dashboard = homeWorker(state, HOME_SEEDED.dashboard);
  jobTomorrow(state, dashboard, now);
  jobTomorrow(state, dashboard, now + 24 * HOUR);
  dashboard.wallet = { current_balance: '1234.50', has_registered_pix: true };
  unreadNotification(state, dashboard, now);

  const availability = homeWorker(state, HOME_SEEDED.availability);
  // Saturday and Sunday off; Saturday without times, as the back end keeps a day never set.
  const saturday = availability.schedule.find((day) => day.pk === 6);
  if (saturday) Object.assign(saturday, { active: false, start_time: '', end_time: '' });

  const presence = homeWorker(state, HOME_SEEDED.presence);
  jobTomorrow(state, presence, now);
  executionOf(presence.bookings[0]).awaitingConfirmation = true;

  homeWorker(state, HOME_SEEDED.passwordless);
}

export function describeHomeAccounts(): string[] {
  const { demo, dashboard, availability, presence, passwordless } = HOME_SEEDED;
  return [
    `home dashboard    ${demo.name}: phone ${demo.phone} (by code; a job tomorrow, one under way, R$ 245,90, an unread notification, the prompts)`,
    `home, tests       ${dashboard.name} ${dashboard.phone}, ${availability.name} ${availability.phone}, ${presence.name} ${presence.phone}, ${passwordless.name} ${passwordless.phone} (no password)`,
  ];
}
