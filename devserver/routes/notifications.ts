import { notFoundError, ok } from '../http';
import { hasUnread, notificationsOf } from '../state/notifications';
import type { RouteModule } from './types';

// The unread flag of the worker's in-app notifications, and marking one as read.
export const notificationsRoutes: RouteModule = {
  name: 'notifications',
  register(router) {
    router.get('v2/notifications/has_unread_notifications', (ctx) =>
      ok({ has_unread_notifications: hasUnread(ctx.worker()) }),
    );

    router.post('v2/notifications/:pk/mark_as_read', (ctx) => {
      const worker = ctx.worker();
      const raw = ctx.params.pk ?? '';
      if (!/^\d+$/.test(raw)) throw notFoundError();
      const notification = notificationsOf(worker).find((n) => n.pk === Number(raw));
      if (!notification) throw notFoundError();
      notification.read = true;
      return ok({ has_unread_notifications: hasUnread(worker) });
    });
  },
};
