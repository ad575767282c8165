// The in-app notifications of each worker, kept beside the worker record (a reset reseeds the
// workers, and with them these lists).
import type { Worker } from '../state';

export interface DevNotification {
  pk: number;
  read: boolean;
  event: string;
  created_at: string;
  data: {
    title: string;
    description: string;
    job?: number;
    offer_pk?: number;
    job_offer_pk?: number;
    position_pk?: number;
  };
}

const byWorker = new WeakMap<Worker, DevNotification[]>();

export function notificationsOf(worker: Worker): DevNotification[] {
  let list = byWorker.get(worker);
  if (!list) {
    list = [];
    byWorker.set(worker, list);
  }
  return list;
}

export function hasUnread(worker: Worker): boolean {
  return notificationsOf(worker).some((notification) => !notification.read);
}
