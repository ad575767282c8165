import type { TokenPair } from '../shell/store';
import { agendaDayOf, type AwaitingJob, type Offer } from './jobRecords';
import { isFailure } from '../shell/serviceCall';
import { readAwaitingOffers } from './services/offers';
import { readDayJobs } from './services/schedule';

// An accept whose answer was lost is read back from the two places it shows: the offer leaves
// the offers awaiting an answer, and its booking appears on the agenda of its first day.

/** Day pages looked through for the booking; a busy day runs to a few. */
const DAY_PAGES = 3;

const sameKey = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

const sameMoment = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && Date.parse(a) === Date.parse(b);

/** Whether a booking of the agenda is the one an accept of `offer` makes. */
export function isBookingOf(booking: Offer, offer: AwaitingJob): boolean {
  if (sameKey(booking?.pk, offer.pk)) return true;
  const first = offer.dates?.[0];
  return (
    sameKey(booking?.job?.establishment?.pk, offer.establishment?.pk) &&
    (sameMoment(booking?.job_date?.start_date, first?.start_date) ||
      sameMoment(booking?.new_start_date, first?.start_date_tz))
  );
}

/** True, false, or undefined when the day of the offer could not be read. */
async function bookedOnItsDay(
  tokens: TokenPair | null | undefined,
  offer: AwaitingJob,
): Promise<boolean | undefined> {
  const day = agendaDayOf(offer.dates?.[0]);
  if (!day) return undefined;
  for (let page = 1; page <= DAY_PAGES; page += 1) {
    const read = await readDayJobs(tokens, day, page);
    if (isFailure(read)) return undefined;
    const results = Array.isArray(read.data?.results) ? read.data.results : [];
    if (results.some((booking) => isBookingOf(booking, offer))) return true;
    if (!read.data?.next) return false;
  }
  return false;
}

/**
 * Whether an accept of `offer` took effect: true once its booking is on the agenda, false while
 * the offer still waits (or is gone without a booking), undefined when neither can be read.
 */
export async function acceptTookEffect(
  tokens: TokenPair | null | undefined,
  offer: AwaitingJob,
): Promise<boolean | undefined> {
  const [awaiting, booked] = await Promise.all([
    readAwaitingOffers(tokens?.access_token),
    bookedOnItsDay(tokens, offer),
  ]);
  if (booked === true) return true;
  // A 404 is the back end's "no offers at all".
  const stillWaiting = isFailure(awaiting)
    ? awaiting.error.status === 404
      ? false
      : undefined
    : (awaiting.data?.results ?? []).some((waiting) => sameKey(waiting.pk, offer.pk));
  if (stillWaiting === true) return false;
  // Gone from the offers: taken only if its booking shows.
  return stillWaiting === false && booked === false ? false : undefined;
}
