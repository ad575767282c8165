// The jobs area's records in memory: bookings made from accepted offers, and the catalogues of
// reasons and rating options.
import type { AwaitingJob, Booking, OfferDate } from '../records';
import type { DevState } from '../state';

export type { Booking, BookingRating } from '../records';

/** Bookings per page of a day's list. */
export const DAY_PAGE_SIZE = 5;

export const REFUSE_REASONS = [
  { pk: 1, reason: 'Não tenho disponibilidade nesse horário' },
  { pk: 2, reason: 'O local é longe demais' },
  { pk: 3, reason: 'O valor não compensa' },
  { pk: 4, reason: 'Não me identifico com a função' },
];

export const CANCELLATION_REASONS = [
  { pk: 1, name: 'Problema de saúde', job_type: 'all', when: 'pre_job' },
  { pk: 2, name: 'Imprevisto familiar', job_type: 'all', when: 'pre_job' },
  {
    pk: 3,
    name: 'Consegui outro trabalho para os próximos dias',
    job_type: 'multiple',
    when: 'pre_job',
  },
  { pk: 4, name: 'Tive um problema no local', job_type: 'all', when: 'on_job' },
  { pk: 5, name: 'A função não era a combinada', job_type: 'unique', when: 'on_job' },
] as const;

export const REPORT_REASONS = [
  { pk: 1, name: 'Assédio ou desrespeito' },
  { pk: 2, name: 'Condições de trabalho inseguras' },
  { pk: 3, name: 'Função diferente da oferta' },
];

export const RATING_OPTIONS = [
  { pk: 1, name: 'Organização' },
  { pk: 2, name: 'Tratamento da equipe' },
  { pk: 3, name: 'Estrutura do local' },
];

function breakOf(date: OfferDate): { start_date: string; end_date: string } | null {
  if (!date.new_interval_time) return null;
  // The break sits in the middle of the period.
  const start = Date.parse(date.start_date);
  const end = Date.parse(date.end_date);
  const middle = start + (end - start) / 2;
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
  return { start_date: iso(middle), end_date: iso(middle + date.new_interval_time * 60_000) };
}

/** One booking per day of an accepted offer; the first day keeps the offer's key. */
export function bookingsFromOffer(state: DevState, offer: AwaitingJob): Booking[] {
  const jobPk = state.nextId('job', 501);
  const multiple = offer.dates.length > 1;
  return offer.dates.map((date, index) => ({
    pk: index === 0 ? offer.pk : state.nextId('offer', 101),
    job: {
      pk: jobPk,
      value: offer.value,
      role: offer.role,
      role_object: { name: offer.role },
      interval: !!date.new_interval_time,
      multiple_dates: multiple,
      is_multiple_days: multiple,
      look_for: offer.look_for,
      meal: offer.meal,
      description: offer.description,
      establishment: offer.establishment,
    },
    job_date: { ...date, interval: breakOf(date) },
    new_start_date: date.start_date_tz,
    new_end_date: date.end_date_tz,
    new_interval_time: date.new_interval_time,
    value: null,
    started: false,
    done: false,
    cancelled: false,
    rating: false,
    updated: false,
    days_to_transfer: offer.day_to_transfer,
    dates: date,
  }));
}

/** The wall-clock date of a booking, as numbers, from its own offset. */
export function bookingDay(booking: Booking): { year: number; month: number; day: number } {
  const [year, month, day] = booking.new_start_date.slice(0, 10).split('-').map(Number);
  return { year, month, day };
}
