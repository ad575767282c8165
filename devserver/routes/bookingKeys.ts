import { notFoundError, type RequestContext } from '../http';
import type { Booking, Worker } from '../records';

// The keys the jobs routes take from their paths, and the worker's booking they name.

/** A key from the path: digits only, else 404 as the back end's router would answer. */
export function pathKey(ctx: RequestContext, name = 'pk'): number {
  const raw = ctx.params[name] ?? '';
  if (!/^\d+$/.test(raw)) throw notFoundError();
  return Number(raw);
}

/** The worker's own booking of that key; another worker's, or none, is a 404. */
export function bookingOf(worker: Worker, pk: number): Booking {
  const found = worker.bookings.find((b) => b.pk === pk);
  if (!found) throw notFoundError();
  return found;
}
