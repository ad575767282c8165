import {
  badRequest,
  html,
  noContent,
  notFoundError,
  ok,
  onePage,
  type RequestContext,
} from '../http';
import { escapeHtml } from './pages';
import type { RouteModule } from './types';

/** One of the signed-in worker's own alerts by its key; another worker's is not found. */
function ownAlert(ctx: RequestContext) {
  const raw = ctx.params.pk ?? '';
  const worker = ctx.worker();
  const alert = /^\d+$/.test(raw) ? worker.alerts.find((a) => a.pk === Number(raw)) : undefined;
  if (!alert) throw notFoundError();
  return { worker, alert };
}

export const alertsRoutes: RouteModule = {
  name: 'alerts',
  register(router) {
    router.get('api/alerts/worker/', (ctx) =>
      ok(
        onePage(
          ctx
            .worker()
            .alerts.map(({ alert: { text: _text, ...alert }, ...entry }) => ({ ...entry, alert })),
        ),
      ),
    );

    router.patch('api/alerts/worker/:pk/', (ctx) => {
      const { alert } = ownAlert(ctx);
      const seen = (ctx.body as { seen?: unknown } | undefined)?.seen;
      if (typeof seen !== 'boolean') throw badRequest({ seen: ['Informe verdadeiro ou falso.'] });
      alert.seen = seen;
      const { text: _text, ...notice } = alert.alert;
      return ok({ pk: alert.pk, seen: alert.seen, alert: notice });
    });

    router.delete('api/alerts/worker/:pk/', (ctx) => {
      const { worker, alert } = ownAlert(ctx);
      worker.alerts = worker.alerts.filter((a) => a !== alert);
      return noContent();
    });

    // The alert's body, opened as a page (no bearer header goes with it).
    router.get('api/alerts/:pk/texto/', (ctx) => {
      const pk = Number(ctx.params.pk);
      const alert = ctx.state.workers
        .flatMap((w) => w.alerts)
        .find((a) => a.alert.pk === pk)?.alert;
      if (!alert) throw notFoundError();
      return html(
        `<!doctype html><html lang="pt-BR"><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width"><title>${escapeHtml(alert.title)}</title>` +
          `<main><h1>${escapeHtml(alert.title)}</h1><p>${escapeHtml(alert.text)}</p></main></html>`,
      );
    });
  },
};
