// What an establishment added to a booking after it was booked: extra money and change
// proposals. Kept beside the booking, as its execution record is.
import type { Booking } from './jobs';

export interface JobUpdateProposal {
  id: number;
  /** With the job's own offset, as the booking's `new_*` texts. */
  start_date: string;
  end_date: string;
  interval_time: number;
  value: string;
  /** Null until answered. */
  accepted: boolean | null;
  /** A proposal left unanswered past this moment can no longer be answered. */
  expiresAt: number | null;
}

export interface BookingUpdates {
  extraMoney: { value: string }[];
  proposals: JobUpdateProposal[];
}

const updates = new WeakMap<Booking, BookingUpdates>();

export function updatesOf(booking: Booking): BookingUpdates {
  let found = updates.get(booking);
  if (!found) {
    found = { extraMoney: [], proposals: [] };
    updates.set(booking, found);
  }
  return found;
}

export function pendingProposals(booking: Booking, now: number): JobUpdateProposal[] {
  return updatesOf(booking).proposals.filter(
    (p) => p.accepted === null && (p.expiresAt === null || p.expiresAt > now),
  );
}

/** Whether the booking had a proposal answered, and whether the last answer was yes. */
export function updateInfo(booking: Booking): { has_job_update: boolean; has_accepted: boolean } {
  const answered = updatesOf(booking).proposals.filter((p) => p.accepted !== null);
  const last = answered[answered.length - 1];
  return { has_job_update: !!last, has_accepted: last ? last.accepted === true : false };
}
