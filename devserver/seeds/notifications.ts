// Seeds of the notifications list and the event stream: a demo worker with notifications of
// every kind over three pages, and the browser tests' own workers.
// Only functions of ../seed are used here, and only when a seed runs: seed.ts runs the area seeds.
import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  offerDate,
  SEED_PASSWORD,
} from '../seedHelpers';
import type { DevState, Worker } from '../state';
import { bookingsFromOffer } from '../state/jobs';
import { notificationsOf, type DevNotification } from '../state/notifications';
import { FIRST_POSITION_PK } from './recruiting';
import { seedAwaitingOffers } from './jobs';

/**
 * The literal keys also give seedWorker its parameter type, so an account added here is accepted
 * there at once. It is created only when notificationsSeed asks for it.
 */
export const NOTIFICATIONS_SEEDED = {
  /** The demo's list: every kind, 24 notifications (14 unread), a job and an offer. */
  demo: {
    name: 'Aline Moreira',
    phone: '+5511963630001',
    cpf: cpfFromBase('636300010'),
  },
  /** The browser test of the list (the same notifications). */
  list: {
    name: 'Caio Ventura',
    phone: '+5511963630002',
    cpf: cpfFromBase('636300020'),
  },
  /** The browser test of the event stream: offers waiting, no notifications. */
  live: {
    name: 'Diana Lopes',
    phone: '+5511963630003',
    cpf: cpfFromBase('636300030'),
  },
} as const;

/**
 * Milliseconds, the unit of Date arithmetic, so an `ago` can be subtracted straight from the
 * current time: 40 * MINUTE is 2,400,000.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The names under which a notification's data can carry a pk. The first three receive a booking's
 * pk and position_pk receives a position's.
 */
type Keys = 'job' | 'offer_pk' | 'job_offer_pk' | 'position_pk';

/**
 * A template without pk or creation time. Both are filled in by seedNotifications, so one table
 * serves several workers and its ages stay relative to the moment of seeding.
 */
interface Entry {
  /**
   * The first 16 entries have a different kind each; the last eight repeat kinds from among them
   * to fill the later pages.
   */
  event: string;
  title: string;
  description: string;
  /** How long ago it was made. */
  ago: number;
  /**
   * Ten entries are true and 14 false. Changing one changes the unread count given for the demo
   * account.
   */
  read: boolean;
  /** The key this kind carries, and under which name. */
  key?: Keys;
}

// Newest first, as the list answers them.
const ENTRIES: Entry[] = [
  {
    event: 'notices__worker_welkara_alert',
    title: 'Novo aviso da Welkara',
    description: 'Leia o aviso sobre o uniforme nos eventos.',
    ago: 5 * MINUTE,
    read: false,
  },
  {
    event: 'jobs__job_offer_available',
    title: 'Nova oferta de job',
    description: 'Há uma oferta de Garçom perto de você.',
    ago: 40 * MINUTE,
    read: false,
  },
  {
    event: 'wallet__payment_request_success',
    title: 'Saque realizado',
    description: 'Seu saque de R$ 120,00 foi enviado por PIX.',
    ago: 2 * 60 * MINUTE,
    read: false,
  },
  {
    event: 'jobs__worker_job_near_to_start',
    title: 'Seu job começa em breve',
    description: 'Falta 1 hora para o seu job no Bar do Centro.',
    ago: 3 * 60 * MINUTE,
    read: true,
    key: 'job',
  },
  {
    event: 'recruit__position_available',
    title: 'Vaga aberta para você',
    description: 'Uma vaga de Garçom combina com o seu perfil.',
    ago: DAY + 60 * MINUTE,
    read: false,
    key: 'position_pk',
  },
  {
    event: 'jobs__worker_job_started',
    title: 'Job iniciado',
    description: 'Seu job no Bar do Centro começou.',
    ago: DAY + 3 * 60 * MINUTE,
    read: false,
    key: 'offer_pk',
  },
  {
    event: 'profile__profile_picture_approved',
    title: 'Foto aprovada',
    description: 'Sua foto de perfil foi aprovada.',
    ago: DAY + 5 * 60 * MINUTE,
    read: true,
  },
  {
    event: 'wallet__payment_request_processing',
    title: 'Saque em processamento',
    description: 'Seu pedido de saque está sendo processado.',
    ago: 2 * DAY,
    read: false,
  },
  {
    event: 'jobs__job_update_answer_awaiting',
    title: 'Mudança no seu job',
    description: 'O estabelecimento pediu uma mudança de horário.',
    ago: 2 * DAY + 60 * MINUTE,
    read: false,
    key: 'job_offer_pk',
  },
  {
    event: 'invite__inviter_bonus_completed',
    title: 'Bônus de indicação',
    description: 'Sua indicação completou o primeiro job.',
    ago: 2 * DAY + 2 * 60 * MINUTE,
    read: true,
  },
  {
    event: 'profile__profile_picture_unapproved',
    title: 'Foto não aprovada',
    description: 'Envie uma foto de rosto com boa iluminação.',
    ago: 3 * DAY,
    read: false,
  },
  {
    event: 'profile__create_password',
    title: 'Crie sua senha',
    description: 'Com uma senha você entra mais rápido.',
    ago: 3 * DAY + 60 * MINUTE,
    read: false,
  },
  {
    event: 'invite__invitee_bonus_completed',
    title: 'Você ganhou um bônus',
    description: 'Seu bônus de boas-vindas está na carteira.',
    ago: 4 * DAY,
    read: true,
  },
  {
    event: 'app_warnings__app_out_of_date',
    title: 'Atualize o aplicativo',
    description: 'Uma nova versão está disponível.',
    ago: 4 * DAY + 60 * MINUTE,
    read: false,
  },
  {
    event: 'jobs__worker_job_cancelled',
    title: 'Job cancelado',
    description: 'O job de sábado foi cancelado pelo estabelecimento.',
    ago: 5 * DAY,
    read: true,
    key: 'job',
  },
  {
    event: 'profile__profile_picture_send_error',
    title: 'Erro ao enviar foto',
    description: 'Não conseguimos receber sua foto. Tente de novo.',
    ago: 5 * DAY + 60 * MINUTE,
    read: false,
  },
  {
    event: 'jobs__job_offer_available',
    title: 'Oferta de Bartender',
    description: 'Uma festa procura bartender no sábado.',
    ago: 6 * DAY,
    read: true,
  },
  {
    event: 'wallet__payment_request_success',
    title: 'Saque realizado',
    description: 'Seu saque de R$ 80,00 foi enviado por PIX.',
    ago: 6 * DAY + 60 * MINUTE,
    read: true,
  },
  {
    event: 'notices__worker_welkara_alert',
    title: 'Aviso de feriado',
    description: 'Confira os horários do feriado.',
    ago: 7 * DAY,
    read: false,
  },
  {
    event: 'jobs__worker_job_near_to_start',
    title: 'Job amanhã',
    description: 'Seu job começa amanhã às 18:00.',
    ago: 8 * DAY,
    read: true,
    key: 'job',
  },
  {
    event: 'recruit__position_available',
    title: 'Nova vaga',
    description: 'Uma vaga de Repositor foi aberta.',
    ago: 9 * DAY,
    read: false,
    key: 'position_pk',
  },
  {
    event: 'profile__profile_picture_approved',
    title: 'Foto aprovada',
    description: 'Sua nova foto já aparece no perfil.',
    ago: 10 * DAY,
    read: true,
  },
  {
    event: 'wallet__payment_request_processing',
    title: 'Saque em processamento',
    description: 'Seu pedido de saque de R$ 50,00 foi recebido.',
    ago: 11 * DAY,
    read: false,
  },
  {
    event: 'jobs__worker_job_started',
    title: 'Job iniciado',
    description: 'Seu job no Mercado Vila Nova começou.',
    ago: 12 * DAY,
    read: true,
    key: 'offer_pk',
  },
];

/**
 * Gives each of the three accounts the same finished registration and a password; what tells them
 * apart is added afterwards by notificationsSeed.
 */
function seedWorker(
  state: DevState,
  account: (typeof NOTIFICATIONS_SEEDED)[keyof typeof NOTIFICATIONS_SEEDED],
): Worker {
  const worker = addSeedWorker(state, {
    ...account,
    password: SEED_PASSWORD,
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 7,
  });
  // Set on the returned worker, after addSeedWorker has created it.
  worker.survey = { met_through: 1 };
  return worker;
}

/** The list, its job keys pointing at a booking the worker holds. */
function seedNotifications(state: DevState, worker: Worker, now: number): void {
  // Only the first offer is taken, and at least one must come back, or the next line fails.
  const [offer] = seedAwaitingOffers(state, now);
  // Replaces the offer's dates with a single one. This has to come before bookingsFromOffer, which
  // is handed this same offer.
  offer.dates = [offerDate(now, 2, 18, 23, 30)];
  const bookings = bookingsFromOffer(state, offer);
  // The worker must hold the booking before notifications point at it, or their keys would name a
  // job that is not among the worker's own.
  worker.bookings.push(...bookings);
  // All job-related keys share the first booking's pk, so an empty result would fail here.
  const booking = bookings[0].pk;
  const list: DevNotification[] = ENTRIES.map((entry) => {
    // A new object for each entry, because the key added next differs from one to another. Entries
    // without a key keep just the two texts.
    const data: DevNotification['data'] = { title: entry.title, description: entry.description };
    // A position is not a booking, so this kind takes the pk from the recruiting seed. The others
    // store the booking under their own name: an entry with key 'offer_pk' ends up with
    // data.offer_pk equal to the booking's pk.
    if (entry.key === 'position_pk') data.position_pk = FIRST_POSITION_PK;
    else if (entry.key) data[entry.key] = booking;
    // Ids are requested in table order, newest entry first. With now at 12:00 UTC, an `ago` of
    // five minutes gives a created_at of 11:55, and DAY + 60 * MINUTE gives 11:00 on the day
    // before.
    return {
      pk: state.nextId('notification', 1),
      read: entry.read,
      event: entry.event,
      created_at: new Date(now - entry.ago).toISOString(),
      data,
    };
  });
  // Appended in table order with no sorting here, so ENTRIES itself must stay newest first.
  notificationsOf(worker).push(...list);
}

/**
 * Reads the clock once, so the ages and offer dates of all three workers are measured from the
 * same instant.
 */
export function notificationsSeed(state: DevState): void {
  const now = state.now();
  seedNotifications(state, seedWorker(state, NOTIFICATIONS_SEEDED.demo), now);
  // A second full run with its own offer, bookings and notifications, so reading or opening items
  // as one worker doesn't alter the other's list.
  seedNotifications(state, seedWorker(state, NOTIFICATIONS_SEEDED.list), now);
  const live = seedWorker(state, NOTIFICATIONS_SEEDED.live);
  // At most two offers wait for this worker. No notifications are added, so whatever the event
  // stream test sees in the list arrived after seeding.
  live.awaiting = seedAwaitingOffers(state, now).slice(0, 2);
}
