/*
 * Serves a status page from the incidents and maintenances held in `state.statusPage`, as JSON
 * lists and as HTML pages, and adds the control calls that fill and empty those lists. The routes
 * look the lists up on each request, so an entry pushed by the control POST shows up in the JSON,
 * on the index and on its own page without further steps. That holds as long as `ctx.state` and
 * the `state` given to `registerStatusPageControl` are the same object. The shortlink stored in an
 * entry leads back to the `statuspage/:id` route.
 */
import { badRequest, created, html, noContent, notFoundError, ok } from '../http';
import type { Router } from '../router';
import type { DevState } from '../state';
import { STATUS_COMPONENTS, type StatusEntry } from '../state/statusPage';
import { escapeHtml } from './pages';
import type { RouteModule } from './types';

// Stands in for the hosted status page (its public API, version 2, and its pages), so the
// demo and the tests never reach the real one. Asked without credentials, like the real one.

function pageUrl(host: string, path: string): string {
  return `http://${host}/statuspage/${path}`;
}

export const statusPageRoutes: RouteModule = {
  name: 'statusPage',
  register(router) {
    router.get('statuspage/api/v2/incidents/unresolved.json', (ctx) =>
      ok({ page: { id: 'demo', name: 'Welkara' }, incidents: ctx.state.statusPage.incidents }),
    );
    router.get('statuspage/api/v2/scheduled-maintenances/active.json', (ctx) =>
      ok({
        page: { id: 'demo', name: 'Welkara' },
        scheduled_maintenances: ctx.state.statusPage.maintenances,
      }),
    );
    router.get('statuspage/', (ctx) => {
      const open = [...ctx.state.statusPage.incidents, ...ctx.state.statusPage.maintenances];
      return html(
        `<!doctype html><meta charset="utf-8"><title>Welkara Status</title><h1>Welkara Status</h1>` +
          (open.length === 0
            ? '<p>Todos os sistemas operando normalmente.</p>'
            : `<ul>${open.map((e) => `<li>${escapeHtml(e.name)}</li>`).join('')}</ul>`),
      );
    });
    // One id is looked up across both lists. That works because the control call starts ids with
    // `inc` or `mnt` and numbers both kinds from the same `statusPage` counter.
    router.get('statuspage/:id', (ctx) => {
      const { incidents, maintenances } = ctx.state.statusPage;
      const entry = [...incidents, ...maintenances].find((e) => e.id === ctx.params.id);
      if (!entry) throw notFoundError();
      return html(
        `<!doctype html><meta charset="utf-8"><title>${escapeHtml(entry.name)}</title>` +
          `<h1>${escapeHtml(entry.name)}</h1><p>${escapeHtml(entry.incident_updates[0]?.body ?? '')}</p>`,
      );
    });
  },
};

const IMPACTS = ['none', 'minor', 'major', 'critical'] as const;

/**
 * Fields are `unknown` because the body arrives unchecked; the handler narrows or defaults each
 * one before it goes into an entry.
 */
interface RaiseBody {
  kind?: unknown;
  impact?: unknown;
  name?: unknown;
  body?: unknown;
  components?: unknown;
}

/**
 * Control: raise an incident or a maintenance on the stand-in, or clear them all.
 * POST {kind: "incident" | "maintenance", impact?, name?, body?, components?: [component ids]}.
 */
export function registerStatusPageControl(router: Router, state: DevState, prefix: string): void {
  router.post(`${prefix}status-page`, (ctx) => {
    const input = (ctx.body ?? {}) as RaiseBody;
    const kind = input.kind;
    if (kind !== 'incident' && kind !== 'maintenance') {
      throw badRequest({ kind: ['Use "incident" ou "maintenance".'] });
    }
    // An incident without an impact becomes `minor`. The maintenance default is not in `IMPACTS`,
    // which is why the check below applies to incidents alone.
    const impact = input.impact ?? (kind === 'incident' ? 'minor' : 'maintenance');
    if (kind === 'incident' && !IMPACTS.includes(impact as (typeof IMPACTS)[number])) {
      throw badRequest({ impact: [`Use um de: ${IMPACTS.join(', ')}.`] });
    }
    const ids = input.components ?? ['cmp-app'];
    // Unknown ids turn into `undefined`, and a value that is no array turns into `[undefined]`, so
    // both fail the one check below. An empty array is refused there too, so a stored entry has at
    // least one component.
    const components = Array.isArray(ids)
      ? ids.map((id) => STATUS_COMPONENTS.find((c) => c.id === id))
      : [undefined];
    if (components.length === 0 || components.some((c) => c === undefined)) {
      throw badRequest({
        components: [`Componentes conhecidos: ${STATUS_COMPONENTS.map((c) => c.id).join(', ')}.`],
      });
    }
    // The number is drawn after the checks, so a refused request uses none up.
    const id = `${kind === 'incident' ? 'inc' : 'mnt'}${state.nextId('statusPage')}`;
    // The shortlink is built on the host the caller used, port included, so it opens from the same
    // place.
    const host = String(ctx.headers.host ?? '127.0.0.1');
    const entry: StatusEntry = {
      id,
      name: typeof input.name === 'string' ? input.name : `Ocorrência ${id}`,
      status: kind === 'incident' ? 'investigating' : 'in_progress',
      impact: impact as StatusEntry['impact'],
      shortlink: pageUrl(host, id),
      created_at: new Date(state.now()).toISOString(),
      components: components as StatusEntry['components'],
      incident_updates: [
        {
          id: `${id}-1`,
          status: kind === 'incident' ? 'investigating' : 'in_progress',
          body:
            typeof input.body === 'string'
              ? input.body
              : kind === 'incident'
                ? 'Estamos investigando lentidão no app.'
                : 'Manutenção programada em andamento.',
        },
      ],
    };
    (kind === 'incident' ? state.statusPage.incidents : state.statusPage.maintenances).push(entry);
    return created(entry);
  });
  router.delete(`${prefix}status-page`, () => {
    state.statusPage.incidents = [];
    state.statusPage.maintenances = [];
    return noContent();
  });
}
