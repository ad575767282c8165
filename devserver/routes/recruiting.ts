/*
 * Serves the worker-facing side of recruiting from the server's in-memory state. A request
 * resolves its worker, picks or orders positions, and passes each through positionFor, which adds
 * that worker's own application and turns local paths into full addresses; lists then go through
 * paged. Applying pushes onto the same per-worker list that the reading routes consult, so a new
 * application shows up in the next answer. The two site routes need no worker and return small
 * HTML pages.
 */
import { badRequest, created, html, notFoundError, ok, type RequestContext } from '../http';
import { toLocalIso } from '../seedHelpers';
import { applicationsOf } from '../seeds/recruiting';
import type { Worker } from '../state';
import type { RecruitingPosition } from '../state/recruiting';
import { escapeHtml } from './pages';
import type { RouteModule } from './types';

// Positions open to the worker, one position, the worker's applications and applying, under
// "v2/mirlota/workers/"; plus stand-ins for the job site's and the companies' pages.

export const POSITIONS_PAGE_SIZE = 10;

/**
 * Built from the Host header, so links lead back to whichever address the client used; the
 * loopback address stands in when the header is absent.
 */
function origin(ctx: RequestContext): string {
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
}

/** A path on this server ("/vagas/x") as a full address of the host the request came to. */
function absolute(ctx: RequestContext, value: string | null): string | null {
  // Values that do not begin with a slash, and null, pass through unchanged, so a position may mix
  // local paths with complete addresses.
  return value !== null && value.startsWith('/') ? `${origin(ctx)}${value}` : value;
}

/**
 * Builds a new object per request by spreading, so the stored position keeps its relative paths
 * and carries nothing about one worker. `appliance` depends on who asks: the application's date,
 * or null when this worker has not applied.
 */
function positionFor(ctx: RequestContext, worker: Worker, position: RecruitingPosition) {
  const application = applicationsOf(ctx.state, worker).find((a) => a.position_pk === position.pk);
  return {
    ...position,
    establishment: {
      ...position.establishment,
      image: absolute(ctx, position.establishment.image),
    },
    landing_page: position.landing_page && {
      ...position.landing_page,
      full_url: absolute(ctx, position.landing_page.full_url),
    },
    company_url: absolute(ctx, position.company_url),
    appliance: application ? { created_at: application.created_at } : null,
  };
}

/** "page" as the back end reads it: absent is 1; anything but a page that exists is a 404. */
function pageOf(ctx: RequestContext, total: number): number {
  // The digits test comes before Number, so "1e1", "-1" and an empty `page` become NaN and end as
  // a 404 instead of being converted.
  const raw = ctx.query.get('page');
  const page = raw === null ? 1 : /^\d+$/.test(raw) ? Number(raw) : NaN;
  // The floor of 1 lets an empty list still answer page 1 with no results. With 25 items, ceil(25
  // / 10) gives 3, so page 4 is a 404.
  const last = Math.max(1, Math.ceil(total / POSITIONS_PAGE_SIZE));
  if (!Number.isInteger(page) || page < 1 || page > last) {
    throw notFoundError();
  }
  return page;
}

function pageAddress(ctx: RequestContext, page: number): string {
  // Works on a copy, which leaves the request's own query alone and carries its other parameters,
  // such as `active`, into the next and previous links.
  const query = new URLSearchParams(ctx.query);
  query.set('page', String(page));
  return `${origin(ctx)}/${ctx.path}?${query.toString()}`;
}

function paged<T>(ctx: RequestContext, all: T[]) {
  const page = pageOf(ctx, all.length);
  // For 25 items, page 2 starts at 10 and 20 < 25, so there is a next page; page 3 starts at 20
  // and 30 < 25 fails, so `next` is null and five results remain.
  const start = (page - 1) * POSITIONS_PAGE_SIZE;
  const hasNext = start + POSITIONS_PAGE_SIZE < all.length;
  return {
    count: all.length,
    next: hasNext ? pageAddress(ctx, page + 1) : null,
    previous: page > 1 ? pageAddress(ctx, page - 1) : null,
    results: all.slice(start, start + POSITIONS_PAGE_SIZE),
  };
}

/**
 * A key that is not all digits is treated like one that matches no position: both end in a 404, so
 * callers can use the result without a check.
 */
function findPosition(ctx: RequestContext): RecruitingPosition {
  const { pk } = ctx.params;
  const position = /^\d+$/.test(pk)
    ? ctx.state.recruiting.positions.find((p) => p.pk === Number(pk))
    : undefined;
  if (!position) throw notFoundError();
  return position;
}

/**
 * Both texts are escaped here because the title carries the slug straight from the request path.
 */
function demoPage(title: string, text: string) {
  return html(
    `<!doctype html><html lang="pt-BR"><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title>` +
      `<body style="font-family: sans-serif; padding: 16px">` +
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  );
}

export const recruitingRoutes: RouteModule = {
  name: 'recruiting',
  register(router) {
    // Open positions first, then those closed since; newest first within each.
    router.get('v2/mirlota/workers/positions', (ctx) => {
      const worker = ctx.worker();
      const positions = ctx.state.recruiting.positions;
      // Filtering keeps the stored order, so "newest first" within each group relies on the state
      // holding its positions that way.
      const ordered = [...positions.filter((p) => p.active), ...positions.filter((p) => !p.active)];
      return ok(
        paged(
          ctx,
          ordered.map((p) => positionFor(ctx, worker, p)),
        ),
      );
    });

    router.get('v2/mirlota/workers/positions/:pk', (ctx) => {
      const worker = ctx.worker();
      return ok(positionFor(ctx, worker, findPosition(ctx)));
    });

    // The worker's applications, newest first; `active` keeps those whose position is still
    // open (true) or closed (false).
    router.get('v2/mirlota/workers/applications', (ctx) => {
      const worker = ctx.worker();
      const active = ctx.query.get('active');
      if (active !== null && active !== 'true' && active !== 'false') {
        throw badRequest({ active: ['Informe true ou false.'] });
      }
      const positions = ctx.state.recruiting.positions;
      // The copy matters: reverse works in place, and this is the list the apply route pushes
      // onto, so reversing it directly would flip the stored order on each read. Applications
      // whose position is no longer in the state drop out before paging, so they do not count
      // towards the total.
      const applied = [...applicationsOf(ctx.state, worker)]
        .reverse()
        .map((a) => positions.find((p) => p.pk === a.position_pk))
        .filter((p): p is RecruitingPosition => !!p)
        .filter((p) => active === null || p.active === (active === 'true'));
      return ok(
        paged(
          ctx,
          applied.map((p) => positionFor(ctx, worker, p)),
        ),
      );
    });

    router.post('v2/mirlota/workers/positions/:pk/apply', (ctx) => {
      const worker = ctx.worker();
      const position = findPosition(ctx);
      const applications = applicationsOf(ctx.state, worker);
      // Tested before the closed check, so a worker who applied earlier and tries again after
      // closing hears that they have already applied.
      if (applications.some((a) => a.position_pk === position.pk)) {
        throw badRequest({ position: ['Você já se candidatou a esta vaga.'] });
      }
      if (!position.active) {
        throw badRequest({ position: ['Esta vaga não recebe mais candidaturas.'] });
      }
      // The id is taken after every refusal above, so a rejected request uses none up.
      const application = {
        pk: ctx.state.nextId('application'),
        position_pk: position.pk,
        created_at: toLocalIso(ctx.state.now()),
      };
      applications.push(application);
      ctx.log(`worker ${worker.id} applied to position ${position.pk}`);
      return created({
        pk: application.pk,
        position: position.pk,
        created_at: application.created_at,
      });
    });

    // Stand-ins for the job site and the companies' own sites.
    router.get('vagas/:slug', (ctx) =>
      demoPage(`Vaga: ${ctx.params.slug}`, 'Página de demonstração do site de vagas.'),
    );
    router.get('empresas/:slug', (ctx) =>
      demoPage(`Empresa: ${ctx.params.slug}`, 'Página de demonstração do site da empresa.'),
    );
  },
};
