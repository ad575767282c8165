import { sumCents, toCents, type Cents } from '../shell/money';

// The job records the jobs area, the home screen and the store share, with the back end's
// field names, and the pure rules every card and dialog reads them by.

/** An amount as the back end sends it: a decimal number or a decimal text. */
export type Amount = number | string;

/** A key of a record as the back end sends it. */
export type RecordKey = number | string;

export interface GeoPoint {
  type?: string;
  /** Latitude first. */
  coordinates: [number, number];
}

export interface Establishment {
  pk: RecordKey;
  trading_name: string;
  image: string | null;
  address?: {
    address?: string;
    number?: string;
    zipcode?: string;
    neighb?: { name?: string; city?: { name?: string; state?: { uf?: string } } };
    point?: GeoPoint;
  };
}

/** One working period. The `_tz` texts carry the job's own offset; cards read those. */
export interface OfferDate {
  start_date: string;
  end_date: string;
  start_date_tz: string;
  end_date_tz: string;
  /** 0 Monday to 6 Sunday. */
  weekday?: number;
  /** Minutes of break; absent or 0 for none. */
  new_interval_time?: number | null;
  interval?: { start_date: string; end_date: string } | null;
}

export interface Job {
  pk: RecordKey;
  value?: Amount | null;
  role?: string;
  role_object?: { name?: string } | null;
  interval?: boolean;
  multiple_dates?: boolean;
  is_multiple_days?: boolean;
  look_for?: string | null;
  meal?: boolean | null;
  description?: string | null;
  establishment: Establishment;
}

export interface OfferRating {
  pk: RecordKey | null;
  value: number;
  offer: RecordKey;
  text: string | null;
}

/** One booking of one job by the worker. */
export interface Offer {
  pk: RecordKey;
  job: Job;
  job_date: OfferDate;
  new_start_date?: string | null;
  new_end_date?: string | null;
  new_interval_time?: number | null;
  value?: Amount | null;
  started?: false | null | { date: string };
  done?: boolean;
  cancelled?: boolean;
  rating?: false | null | OfferRating;
  updated?: boolean;
  days_to_transfer?: number;
  day_to_transfer?: number;
  /** Where the answer carries it: one period or a list of them. */
  dates?: OfferDate | OfferDate[];
  /** Added by the job details screen. */
  extra_value?: Cents | '';
  jobUpdate?: JobUpdateProposal[];
}

/** An offer that waits for the worker's answer. More than one date makes it a multi-day offer. */
export interface AwaitingJob {
  pk: RecordKey;
  dates: OfferDate[];
  value?: Amount | null;
  role?: string;
  establishment: Establishment;
  look_for?: string | null;
  meal?: boolean | null;
  description?: string | null;
  interview?: boolean;
  day_to_transfer?: number;
}

/** A booking whose presence the worker must confirm; `dates` is one record here. */
export interface OfferToConfirm {
  pk: RecordKey;
  job: {
    pk: RecordKey;
    role?: string;
    value?: Amount | null;
    establishment: Pick<Establishment, 'trading_name'> & Partial<Establishment>;
  };
  dates: { start_date: string; end_date: string };
  is_multiple_dates?: boolean;
}

export interface JobSettings {
  user_type_to_start: string;
  user_type_to_end: string;
  can_start_without_code?: boolean;
  can_end_without_code?: boolean;
}

export interface CancellationReason {
  pk: number;
  name: string;
  job_type: 'all' | 'unique' | 'multiple';
}
export interface RefuseReason {
  pk: number;
  reason: string;
}
export interface ReportReason {
  pk: number;
  name: string;
}
export interface RatingOption {
  pk: number;
  name: string;
}
export type CallingReason = Record<string, unknown>;

/**
 * The Other entry that closes the cancellation and report lists. A key of its own, so it can
 * never equal a catalogue key; on the wire it is `null`, always with the worker's text.
 */
export const OTHER_REASON = 'other' as const;

/** A choice in a reason list: a catalogue key or Other. */
export type ReasonChoice = number | typeof OTHER_REASON;

/** The reason as the back end takes it: the catalogue key, or null for Other. */
export function reasonOnWire(choice: ReasonChoice | null): number | null {
  return choice === OTHER_REASON || choice === null ? null : choice;
}

/** One row of a reason list. */
export interface ReasonEntry {
  key: ReasonChoice;
  title: string;
}

/**
 * The rows of a cancellation list: the catalogue's reasons that fit the job (all of them for a
 * job of several days; otherwise none marked "multiple"), in the order received, then Other.
 */
export function cancellationEntries(
  reasons: readonly CancellationReason[],
  multiple: boolean,
  otherTitle: string,
): ReasonEntry[] {
  return [
    ...reasons
      .filter((reason) => multiple || reason.job_type !== 'multiple')
      .map((reason) => ({ key: reason.pk, title: reason.name })),
    { key: OTHER_REASON, title: otherTitle },
  ];
}

export interface JobUpdateProposal {
  id: number;
  start_date: string;
  end_date: string;
  interval_time?: number | null;
  value?: Amount | null;
}
export interface JobUpdateInfo {
  has_job_update?: boolean;
  has_accepted?: boolean;
}
export interface ExtraMoneyItem {
  value: Amount;
}

export interface MultiDayOffer {
  joboffer_pk: number;
  date: string;
  status?: string;
}

/** Keyed by the day of the month; a day with a truthy `total` has jobs. */
export type MonthSchedule = Record<string, { total?: number }>;

export interface DaySchedulePage {
  results: Offer[];
  next: string | null;
}

export interface Results<T> {
  results: T[];
}

/** A calendar day as numbers, month 1 to 12. */
export interface AgendaDay {
  year: number;
  month: number;
  day: number;
}

/** The route parameters of the jobs screen. */
export interface JobsScreenParams {
  /** Show the agenda tab instead of the offers tab. */
  myJobs?: boolean;
  /** The agenda moves to `job`. */
  justAcceptedOffer?: boolean;
  /** The day the agenda opens on: the wall-clock date of the job. */
  job?: AgendaDay;
  /**
   * A new value at each opening after an accept or a start, so the same parameters sent twice
   * in a row still turn the screen to the agenda and move it.
   */
  openedAt?: number;
}

// ---- wall-clock readings ----

export interface WallClock extends AgendaDay {
  hours: number;
  minutes: number;
  /** "DD/MM/YYYY" */
  date: string;
  /** "HH:MM" */
  time: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The date and time written in a back-end text, in the offset it was written with: no device
 * zone takes part, so "2024-03-05T08:00:00-03:00" is 05/03/2024 08:00 on any phone. Null for a
 * text that is not a date-time.
 */
export function wallClockOf(text: unknown): WallClock | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const hours = match[4] === undefined ? 0 : Number(match[4]);
  const minutes = match[5] === undefined ? 0 : Number(match[5]);
  if (hours > 23 || minutes > 59) return null;
  return {
    year,
    month,
    day,
    hours,
    minutes,
    date: `${pad2(day)}/${pad2(month)}/${year}`,
    time: `${pad2(hours)}:${pad2(minutes)}`,
  };
}

/**
 * The agenda day of a period: the wall-clock date of its `start_date_tz` (the job's own day),
 * else of its `start_date`; null when it has neither.
 */
export function agendaDayOf(period: unknown): AgendaDay | null {
  if (typeof period !== 'object' || period === null) return null;
  const { start_date_tz, start_date } = period as Partial<OfferDate>;
  const clock = wallClockOf(start_date_tz) ?? wallClockOf(start_date);
  return clock ? { year: clock.year, month: clock.month, day: clock.day } : null;
}

let agendaOpenings = 0;

/** The parameters that turn the jobs screen to the agenda on the day of `period`. */
export function agendaParamsFor(period: unknown): JobsScreenParams {
  agendaOpenings += 1;
  const params: JobsScreenParams = {
    myJobs: true,
    justAcceptedOffer: true,
    openedAt: agendaOpenings,
  };
  const day = agendaDayOf(period);
  if (day) params.job = day;
  return params;
}

// ---- offers ----

/** An awaiting offer that spans several days. */
export function isMultiDayOffer(offer: Pick<AwaitingJob, 'dates'> | null | undefined): boolean {
  return Array.isArray(offer?.dates) && offer.dates.length > 1;
}

/**
 * The working period of any offer-like record: the first of its `dates` (an awaiting offer),
 * the record itself when it is a period, otherwise its `job_date` (a booking).
 */
export function getJobDateOrigin(record: unknown): OfferDate | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const r = record as { dates?: unknown; start_date_tz?: unknown; job_date?: OfferDate };
  if (r.dates !== undefined && r.dates !== null) {
    return (Array.isArray(r.dates) ? r.dates[0] : r.dates) as OfferDate | undefined;
  }
  if (r.start_date_tz !== undefined) return record as OfferDate;
  return r.job_date;
}

function hasOwnPay(value: unknown): boolean {
  const cents = toCents(value);
  return cents !== null && cents !== 0;
}

/**
 * The one pay rule of the app, as the back end wrote it: the booking's own value per day when
 * it has one, else the posting's value.
 */
export function getJobPaymentValue(offer: unknown): Amount | null | undefined {
  if (typeof offer !== 'object' || offer === null) return undefined;
  const { value, job } = offer as { value?: Amount | null; job?: { value?: Amount | null } };
  if (hasOwnPay(value)) return value;
  return job?.value ?? value;
}

/** The pay per day of an offer or booking in cents; null when there is none that parses. */
export function payOf(offer: unknown): Cents | null {
  return toCents(getJobPaymentValue(offer));
}

/** The pay of every day of an awaiting offer together, in cents. */
export function totalPayOf(offer: Pick<AwaitingJob, 'dates' | 'value'>): Cents | null {
  const perDay = payOf(offer);
  if (perDay === null) return null;
  return perDay * (Array.isArray(offer.dates) ? offer.dates.length : 0);
}

/** The days of a job that a cancellation still drops: those not worked yet. */
export function remainingDays(days: readonly MultiDayOffer[]): MultiDayOffer[] {
  return days.filter((day) => day.status !== 'done');
}

/**
 * What a cancellation loses: the pay of each remaining day added in cents. Null when the days
 * did not load or the pay does not parse, so no total is ever made up.
 */
export function cancelTotalOf(
  offer: unknown,
  days: readonly MultiDayOffer[] | null | undefined,
): Cents | null {
  if (!days) return null;
  return sumCents(days.map(() => payOf(offer)));
}

// ---- rating ----

/** The mean of the stars given, over the options actually rated; null when none was. */
export function ratingMean(ratings: readonly (number | null | undefined)[]): number | null {
  const given = ratings.filter(
    (r): r is number => typeof r === 'number' && Number.isFinite(r) && r >= 1 && r <= 5,
  );
  if (given.length === 0) return null;
  return given.reduce((sum, r) => sum + r, 0) / given.length;
}

// ---- calendar names ----

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const CALENDAR_LOCALES: Record<'pt' | 'es' | 'en', CalendarLocale> = {
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ],
    dayNames: [
      'Domingo',
      'Segunda-Feira',
      'Terça-Feira',
      'Quarta-Feira',
      'Quinta-Feira',
      'Sexta-Feira',
      'Sábado',
    ],
    dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    today: 'Hoje',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'ENE',
      'FEB',
      'MAR',
      'ABR',
      'MAY',
      'JUN',
      'JUL',
      'AGO',
      'SEP',
      'OCT',
      'NOV',
      'DIC',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
    today: 'Hoy',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
  },
};

/** The agenda calendar's names for "pt" and "es"; English for any other code. */
export function localeConfig(lang: string): CalendarLocale {
  const table = lang === 'pt' || lang === 'es' ? CALENDAR_LOCALES[lang] : CALENDAR_LOCALES.en;
  return {
    monthNames: [...table.monthNames],
    monthNamesShort: [...table.monthNamesShort],
    dayNames: [...table.dayNames],
    dayNamesShort: [...table.dayNamesShort],
    today: table.today,
  };
}

/** The weekday keys by `weekday`, 0 Monday to 6 Sunday. */
export const WEEKDAY_KEYS_FROM_MONDAY = [
  'common:monday',
  'common:tuesday',
  'common:wednesday',
  'common:thursday',
  'common:friday',
  'common:saturday',
  'common:sunday',
] as const;
