import { SERVER_URL } from '../shell/constants';
import { settings } from '../config/settings';
import { parseWebAddress } from '../platform/links';
import {
  localeConfig,
  type AgendaDay,
  type DaySchedulePage,
  type MonthSchedule,
  type Offer,
} from './jobRecords';

export { directionsUrl, isMapPoint } from '../platform/links';

// The pure rules of the agenda and the job details: a booking's state, the one button its
// card offers, the details' actions, the month marks, the day header, paging and the outside
// addresses the details open.

export type OfferStatus = 'cancelled' | 'finished' | 'rated' | 'started' | 'scheduled';

type StatusFields = Pick<Offer, 'started' | 'done' | 'cancelled' | 'rating'>;

/** The state of a booking; cancelled wins over everything else. */
export function offerStatus(offer: Partial<StatusFields>): OfferStatus {
  if (offer.cancelled) return 'cancelled';
  if (offer.started && offer.done) return offer.rating ? 'rated' : 'finished';
  if (offer.started) return 'started';
  return 'scheduled';
}

export const STATUS_STRIPS = {
  // White reads on the cancel red; black no longer does on its darkened tone.
  cancelled: { label: 'jobCardDetails:jobCancelledLabel', color: 'cancelRed', text: 'white' },
  finished: { label: 'jobCardDetails:jobFinishedLabel', color: 'dark', text: 'white' },
  rated: { label: 'jobCardDetails:jobFinishedLabel', color: 'dark', text: 'white' },
  started: { label: 'jobCardDetails:jobStartedLabel', color: 'welkaraBlue', text: 'dark' },
  scheduled: { label: 'jobCardDetails:jobScheduledLabel', color: 'welkaraGreen', text: 'dark' },
} as const satisfies Record<OfferStatus, { label: string; color: string; text: string }>;

function instant(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** The planned start moved back one calendar day on the device's calendar. */
function startWindowOf(offer: Partial<Offer>): number | null {
  const start = instant(offer.job_date?.start_date);
  if (start === null) return null;
  const day = new Date(start);
  day.setDate(day.getDate() - 1);
  return day.getTime();
}

export function startWindowOpen(offer: Partial<Offer>, now: number): boolean {
  const opens = startWindowOf(offer);
  return opens !== null && now > opens;
}

export function beforeTheEnd(offer: Partial<Offer>, now: number): boolean {
  const end = instant(offer.job_date?.end_date);
  return end !== null && now < end;
}

export function inTheBreak(offer: Partial<Offer>, now: number): boolean {
  if (!offer.job?.interval) return false;
  const from = instant(offer.job_date?.interval?.start_date);
  const to = instant(offer.job_date?.interval?.end_date);
  return from !== null && to !== null && now >= from && now <= to;
}

export type CardButton =
  | { kind: 'start' }
  | { kind: 'countdown'; until: number }
  | { kind: 'break' }
  | { kind: 'rate' }
  | { kind: 'rated'; stars: number }
  | { kind: 'details' }
  | { kind: 'finish' };

/**
 * The one action a card offers at `now`. `currentJob` is the key of the job in execution (the
 * store's `jobCurrentTime`), if any. Cancelled goes first, Start only while the job is not
 * done and has not ended, and a cancelled job is never offered Rate.
 */
export function cardButton(
  offer: Partial<Offer>,
  now: number,
  currentJob: unknown = null,
): CardButton {
  if (offer.cancelled) return { kind: 'details' };
  const before = beforeTheEnd(offer, now);
  if (!offer.started && !offer.done && before && startWindowOpen(offer, now)) {
    return { kind: 'start' };
  }
  const isCurrent =
    currentJob !== null && currentJob !== undefined && String(currentJob) === String(offer.pk);
  if (offer.started && !offer.done && isCurrent && before) {
    if (inTheBreak(offer, now)) return { kind: 'break' };
    return { kind: 'countdown', until: instant(offer.job_date?.end_date) ?? now };
  }
  if (offer.done && !offer.rating) return { kind: 'rate' };
  if (offer.done && offer.rating) {
    const stars = typeof offer.rating === 'object' ? Number(offer.rating.value) : 0;
    return { kind: 'rated', stars: Number.isFinite(stars) ? stars : 0 };
  }
  if (!offer.started || offer.rating) return { kind: 'details' };
  return { kind: 'finish' };
}

/**
 * When the card's button may change next on its own: the start window opening, the end
 * passing, the break starting or ending. Null when nothing ahead would change it.
 */
export function nextCardChange(offer: Partial<Offer>, now: number): number | null {
  const moments = [
    startWindowOf(offer),
    instant(offer.job_date?.end_date),
    instant(offer.job_date?.interval?.start_date),
    // The break's end is included, so the change comes just after it.
    ((end) => (end === null ? null : end + 1))(instant(offer.job_date?.interval?.end_date)),
  ].filter((at): at is number => at !== null && at > now);
  return moments.length ? Math.min(...moments) : null;
}

export type DetailsAction = 'cancel' | 'start' | 'report' | 'finish' | 'rate';

/** The left and the right action of the details screen's bottom bar. */
export function detailsActions(
  offer: Partial<Offer>,
  now: number,
): { left: DetailsAction; right: DetailsAction | null } {
  if (offer.cancelled) return { left: 'report', right: null };
  if (!offer.started) {
    return { left: 'cancel', right: !offer.done && beforeTheEnd(offer, now) ? 'start' : null };
  }
  if (!offer.done) return { left: 'report', right: 'finish' };
  if (!offer.rating) return { left: 'report', right: 'rate' };
  return { left: 'report', right: null };
}

// ---- agenda days ----

const pad2 = (n: number) => String(n).padStart(2, '0');

export function dateStringOf(day: AgendaDay): string {
  return `${day.year}-${pad2(day.month)}-${pad2(day.day)}`;
}

/** The device's local date as an agenda day. */
export function agendaDayAt(ms: number): AgendaDay {
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "YYYY-MM-DD" read back as numbers; null for anything else. */
export function agendaDayFromString(text: unknown): AgendaDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1 || day.day > daysInMonth(day)) return null;
  return day;
}

export function daysInMonth({ year, month }: Pick<AgendaDay, 'year' | 'month'>): number {
  return new Date(year, month, 0).getDate();
}

/** Whether a day is today or later on the device's calendar. */
export function isTodayOrLater(day: AgendaDay, now: number): boolean {
  return dateStringOf(day) >= dateStringOf(agendaDayAt(now));
}

/**
 * The date the calendar opens on for a job's day: that month, on today's day of the month but
 * never past the month's last day, so it never runs over into the next month.
 */
export function calendarDateFor(day: AgendaDay, now: number): AgendaDay {
  const today = new Date(now).getDate();
  return { year: day.year, month: day.month, day: Math.min(today, daysInMonth(day)) };
}

/** The marked days of a month: one "YYYY-MM-DD" key per day whose `total` is truthy. */
export function monthMarks(
  schedule: MonthSchedule | null | undefined,
  month: Pick<AgendaDay, 'year' | 'month'>,
): Record<string, true> {
  const marks: Record<string, true> = {};
  if (!schedule || typeof schedule !== 'object') return marks;
  const last = daysInMonth(month);
  for (const [key, entry] of Object.entries(schedule)) {
    if (!/^\d{1,2}$/.test(key)) continue;
    const day = Number(key);
    if (day < 1 || day > last || !entry?.total) continue;
    marks[dateStringOf({ ...month, day })] = true;
  }
  return marks;
}

/**
 * The header of a day in the app's language: "05 de Março", "05 de marzo", "05 March".
 * Empty for a text that is not a day.
 */
export function dayHeader(dateString: string, lang: string): string {
  const day = agendaDayFromString(dateString);
  if (!day) return '';
  const name = localeConfig(lang).monthNames[day.month - 1];
  if (lang === 'pt') return `${pad2(day.day)} de ${name}`;
  if (lang === 'es') return `${pad2(day.day)} de ${name.toLowerCase()}`;
  return `${pad2(day.day)} ${name}`;
}

/** How to ask for the page after `page` (number `pageNumber`): its address, its number, or not. */
export function nextPageRequest(
  page: Pick<DaySchedulePage, 'next'> | null | undefined,
  pageNumber: number,
): { next: string } | { page: number } | null {
  const next = page?.next;
  if (typeof next !== 'string' || next === '') return null;
  if (next.startsWith(SERVER_URL)) return { next };
  return { page: pageNumber + 1 };
}

// ---- outside addresses ----

const HELP_DESK_PREFIXES = ['https://wa.me/', 'https://api.whatsapp.com/'];

/**
 * Whether the help-desk link the back end sent may be opened: the messaging channel's own
 * addresses, or the configured help-desk host (the demo's stand-in page).
 */
export function isHelpDeskLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  if (/^whatsapp:\/\/send\?[\x21-\x7e]*$/.test(link)) return true;
  const address = parseWebAddress(link);
  if (!address) return false;
  if (HELP_DESK_PREFIXES.some((prefix) => link.startsWith(prefix))) return true;
  const configured = parseWebAddress(settings.HELP_DESK_URL);
  return (
    !!configured &&
    configured.scheme === address.scheme &&
    configured.hostname === address.hostname &&
    configured.port === address.port &&
    address.rest.startsWith(configured.rest)
  );
}

/**
 * Where an establishment's picture may load from: an https address on the public media host
 * (hostname equal, not merely containing it), or a media path on the app's own server.
 * Null for anything else, so the default picture shows.
 */
export function establishmentImageUrl(image: unknown): string | null {
  if (typeof image !== 'string' || image === '') return null;
  const address = parseWebAddress(image);
  if (address) {
    if (address.scheme === 'https' && address.hostname === settings.PUBLIC_MEDIA_HOST) {
      return image;
    }
    return image.startsWith(SERVER_URL) ? image : null;
  }
  if (/^\/?[\w\-./]+$/.test(image) && !image.includes('..')) {
    return `${SERVER_URL}media/${image.replace(/^\/?(media\/)?/, '')}`;
  }
  return null;
}
