/*
 * Answers a worker's requests about offers, bookings and the agenda from the arrays on the object
 * `ctx.worker()` returns. An offer sits in `awaiting` until it is accepted, which turns it into
 * entries of `bookings`, or refused, which drops it; either way it leaves the list and cannot be
 * answered twice. Sorting is done on filtered copies of `bookings`, so the stored order stays as
 * it was. The catalogue routes reply from constants and ask for no worker.
 */
import { badRequest, fail, notFoundError, ok, onePage, type RequestContext } from '../http';
import type { Worker } from '../state';
import {
  bookingDay,
  bookingsFromOffer,
  CANCELLATION_REASONS,
  DAY_PAGE_SIZE,
  RATING_OPTIONS,
  REFUSE_REASONS,
  REPORT_REASONS,
  type Booking,
} from '../state/jobs';
import { bookingOf, pathKey } from './bookingKeys';
import type { RouteModule } from './types';

/**
 * Returns the position, not the offer, because both callers go on to splice it out. An offer
 * already accepted or refused is no longer in the list, so a second answer ends in this 404.
 */
function awaitingOffer(worker: Worker, pk: number) {
  const index = worker.awaiting.findIndex((offer) => offer.pk === pk);
  if (index < 0) throw fail(404, 'Oferta não encontrada ou já respondida.');
  return index;
}

/** Bookings still ahead or under way, earliest first. */
function openBookings(worker: Worker): Booking[] {
  // `filter` builds a new array, so the in-place `sort` leaves `worker.bookings` alone. Callers
  // rely on the order: the first match of a `find` is the earliest.
  return worker.bookings
    .filter((b) => !b.cancelled && !b.done)
    .sort((a, b) => Date.parse(a.job_date.start_date) - Date.parse(b.job_date.start_date));
}

/** One page of a day's list, with the full address of the next one as the back end sends it. */
function dayPage<T>(ctx: RequestContext, all: T[]) {
  // An absent page means 1; text that isn't all digits becomes NaN, which the integer check below
  // turns into the not-found error.
  const raw = ctx.query.get('page');
  const page = raw === null ? 1 : /^\d+$/.test(raw) ? Number(raw) : NaN;
  // An empty list still has one page, so page 1 answers with no results instead of an error. With
  // a page size of 10, 23 entries would give 3 pages, and page 3 would start at index 20 and hold
  // 3.
  const last = Math.max(1, Math.ceil(all.length / DAY_PAGE_SIZE));
  if (!Number.isInteger(page) || page < 1 || page > last) throw notFoundError();
  const address = (n: number) => {
    // Works on a copy, so other parameters such as `name` carry over to the linked page and
    // `ctx.query` itself is not altered.
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(n));
    return `http://${String(ctx.headers.host ?? '127.0.0.1')}/${ctx.path}?${query.toString()}`;
  };
  const start = (page - 1) * DAY_PAGE_SIZE;
  return {
    count: all.length,
    next: page < last ? address(page + 1) : null,
    previous: page > 1 ? address(page - 1) : null,
    results: all.slice(start, start + DAY_PAGE_SIZE),
  };
}

function monthParams(ctx: RequestContext): { year: number; month: number } {
  const year = pathKey(ctx, 'year');
  const month = pathKey(ctx, 'month');
  if (month < 1 || month > 12) throw notFoundError();
  return { year, month };
}

export const jobsRoutes: RouteModule = {
  name: 'jobs',
  register(router) {
    // ---- offers awaiting an answer
    router.get('v2/jobs/worker/awaiting', (ctx) => ok(onePage(ctx.worker().awaiting)));

    router.post('v2/jobs/:pk/accept', (ctx) => {
      const worker = ctx.worker();
      const index = awaitingOffer(worker, pathKey(ctx));
      const [offer] = worker.awaiting.splice(index, 1);
      worker.bookings.push(...bookingsFromOffer(ctx.state, offer));
      // Counts offers, not bookings: an offer that yields several bookings still adds 1.
      worker.acceptedJobs += 1;
      ctx.log(`offer ${offer.pk} accepted`);
      return ok({ detail: 'Oferta aceita.' });
    });

    router.post('v2/jobs/:pk/refuse', (ctx) => {
      const worker = ctx.worker();
      const pk = pathKey(ctx);
      const body = (ctx.body ?? {}) as { offer?: unknown; refused_reason?: unknown };
      const errors: Record<string, string[]> = {};
      if (body.offer === undefined || body.offer === null) {
        errors.offer = ['Este campo é obrigatório.'];
      } else if (Number(body.offer) !== pk) {
        errors.offer = ['A oferta não confere com o endereço.'];
      }
      if (body.refused_reason === undefined || body.refused_reason === null) {
        errors.refused_reason = ['Este campo é obrigatório.'];
      } else if (!REFUSE_REASONS.some((r) => r.pk === Number(body.refused_reason))) {
        errors.refused_reason = ['Motivo inválido.'];
      }
      // Both fields are checked before throwing, so one reply can carry both errors, and the offer
      // is looked up only once the body has passed.
      if (Object.keys(errors).length > 0) throw badRequest(errors);
      const index = awaitingOffer(worker, pk);
      worker.awaiting.splice(index, 1);
      ctx.log(`offer ${pk} refused`);
      return ok({ detail: 'Oferta recusada.' });
    });

    router.get('v2/jobs/refuse_reasons', () => ok(onePage(REFUSE_REASONS)));

    // ---- bookings
    router.get('v2/jobs/offer/offer_closest_to_start', (ctx) => {
      const next = openBookings(ctx.worker()).find((b) => !b.started);
      if (!next) throw notFoundError();
      return ok(next);
    });

    router.get('v2/jobs/offer/current_started', (ctx) => {
      const current = openBookings(ctx.worker()).find((b) => b.started);
      if (!current) throw notFoundError();
      return ok(current);
    });

    router.get('api/jobs/offer/:pk/', (ctx) => {
      const found = bookingOf(ctx.worker(), pathKey(ctx));
      // The key is renamed on a copy; the stored booking keeps `days_to_transfer`.
      const { days_to_transfer, ...rest } = found;
      return ok({ ...rest, day_to_transfer: days_to_transfer });
    });

    router.get('v2/jobs/scheduleds_count/worker', (ctx) =>
      ok({ jobs_scheduleds: openBookings(ctx.worker()).length }),
    );

    // ---- agenda
    router.get('v2/jobs/worker/schedule/year/:year/month/:month', (ctx) => {
      const { year, month } = monthParams(ctx);
      const marks: Record<string, { total: number }> = {};
      for (const b of ctx.worker().bookings) {
        const day = bookingDay(b);
        if (day.year !== year || day.month !== month) continue;
        // Counts cancelled and finished bookings too. Two bookings on the 5th end as `{"5":
        // {total: 2}}`, and a day without any has no key.
        marks[String(day.day)] = { total: (marks[String(day.day)]?.total ?? 0) + 1 };
      }
      return ok(marks);
    });

    router.get('v2/jobs/worker/schedule/year/:year/month/:month/day/:day', (ctx) => {
      const { year, month } = monthParams(ctx);
      const dayOfMonth = pathKey(ctx, 'day');
      const name = (ctx.query.get('name') ?? '').trim().toLowerCase();
      // The pk breaks ties between equal start dates, so an entry keeps its place as the client
      // moves from page to page.
      const results = ctx
        .worker()
        .bookings.filter((b) => {
          const day = bookingDay(b);
          return day.year === year && day.month === month && day.day === dayOfMonth;
        })
        .filter((b) => !name || b.job.establishment.trading_name.toLowerCase().includes(name))
        .sort((a, b) => a.new_start_date.localeCompare(b.new_start_date) || a.pk - b.pk);
      return ok(dayPage(ctx, results));
    });

    // ---- catalogues (no token)
    router.get('api/jobs/cancellation_reason/', (ctx) => {
      const when = ctx.query.get('when');
      if (when !== 'pre_job' && when !== 'on_job') {
        throw badRequest({ when: ['Informe "pre_job" ou "on_job".'] });
      }
      return ok(
        onePage(
          CANCELLATION_REASONS.filter((r) => r.when === when).map(({ pk, name, job_type }) => ({
            pk,
            name,
            job_type,
          })),
        ),
      );
    });
    router.get('api/jobs/report_reason/', () => ok(onePage(REPORT_REASONS)));
    router.get('api/jobs/rating_options/establishment/', () => ok(onePage(RATING_OPTIONS)));
  },
};
