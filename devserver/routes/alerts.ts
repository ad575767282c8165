import { html, notFoundError, ok } from '../http';
import { escapeHtml } from './pages';
import { onePage } from './jobs';
import type { RouteModule } from './types';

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

    // The alert's body, opened as a page (no bearer header goes with it).
    router.get('api/alerts/:pk/texto/', (ctx) => {
      const pk = Number(ctx.params.pk);
      const alert = ctx.state.workers
        .flatMap((w) => w.alerts)
        .find((a) => a.alert.pk === pk)?.alert;
      if (!alert) throw notFoundError();
      return html(
        `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<h2>${escapeHtml(alert.title)}</h2><p>${escapeHtml(alert.text)}</p>`,
      );
    });
  },
};
