/*
 * Serves a worker's notifications from the list `notificationsOf` returns. The list route narrows
 * it by read state, sorts it and then cuts out a page, while marking as read changes the entry
 * that later requests filter on. Absent parameters get defaults, but unusable ones are thrown as
 * errors.
 */
import { badRequest, HttpError, notFoundError, ok, type RequestContext } from '../http';
import { hasUnread, notificationsOf, type DevNotification } from '../state/notifications';
import type { RouteModule } from './types';

// The worker's in-app notifications: the list by pages (all, or the unread alone), the unread
// flag, and marking one as read.

const MAX_PAGE_SIZE = 50;

/** The `readed` filter as the back end reads a boolean: absent means every notification. */
function readFilter(raw: string | null): boolean | undefined {
  if (raw === null) return undefined;
  // Case is ignored, so `False` works as well as `false`. An empty value is not the same as an
  // absent one and is refused.
  if (/^(true|1)$/i.test(raw)) return true;
  if (/^(false|0)$/i.test(raw)) return false;
  throw badRequest({ readed: ['Informe um valor válido.'] });
}

function pageAddress(ctx: RequestContext, page: number): string {
  const query = new URLSearchParams(ctx.query);
  query.set('page', String(page));
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}/${ctx.path}?${query.toString()}`;
}

function listPage(ctx: RequestContext, all: DevNotification[]) {
  const rawSize = ctx.query.get('page_size') ?? '10';
  const size = /^\d+$/.test(rawSize) ? Number(rawSize) : NaN;
  // Written as a negated range because comparisons with NaN are false: text that isn't digits is
  // refused along with 0 and 51.
  if (!(size >= 1 && size <= MAX_PAGE_SIZE)) {
    throw badRequest({ page_size: [`Informe um número de 1 a ${MAX_PAGE_SIZE}.`] });
  }
  const rawPage = ctx.query.get('page') ?? '1';
  const page = /^\d+$/.test(rawPage) ? Number(rawPage) : NaN;
  const last = Math.max(1, Math.ceil(all.length / size));
  if (!(page >= 1 && page <= last)) throw new HttpError(404, { detail: 'Página inválida.' });
  // For 23 entries at size 10, page 3 starts at 20; 20 + 10 is not below 23, so `next` is null.
  const start = (page - 1) * size;
  return {
    count: all.length,
    next: start + size < all.length ? pageAddress(ctx, page + 1) : null,
    previous: page > 1 ? pageAddress(ctx, page - 1) : null,
    unread: hasUnread(ctx.worker()),
    results: all.slice(start, start + size),
  };
}

export const notificationsRoutes: RouteModule = {
  name: 'notifications',
  register(router) {
    // Newest first; `readed=False` keeps the unread ones.
    router.get('v2/notifications/list_all', (ctx) => {
      const worker = ctx.worker();
      const read = readFilter(ctx.query.get('readed'));
      // Equal times fall back to the higher pk first, which keeps the order the same from one page
      // request to the next.
      const all = notificationsOf(worker)
        .filter((n) => read === undefined || n.read === read)
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.pk - a.pk);
      return ok(listPage(ctx, all));
    });

    router.get('v2/notifications/has_unread_notifications', (ctx) =>
      ok({ has_unread_notifications: hasUnread(ctx.worker()) }),
    );

    router.post('v2/notifications/:pk/mark_as_read', (ctx) => {
      const worker = ctx.worker();
      const raw = ctx.params.pk ?? '';
      if (!/^\d+$/.test(raw)) throw notFoundError();
      const notification = notificationsOf(worker).find((n) => n.pk === Number(raw));
      if (!notification) throw notFoundError();
      // Changes the stored entry itself, and has to come before `hasUnread` so that the flag in
      // the reply reflects it.
      notification.read = true;
      return ok({ has_unread_notifications: hasUnread(worker) });
    });
  },
};
