// The reminders kept on the device: enable notifications, create a password.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NotificationReminder, NotificationReminderState } from '../types';
import { hasPassword } from './passwordSignIn';

export const DATE_REMEMBER_KEY = 'dateRemember';
export const PASSWORD_REMEMBER_KEY = 'passwordRemember';

/** The current time in milliseconds; the reminders take another clock in tests. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();

async function readRecord(key: string): Promise<Record<string, unknown> | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A damaged record counts as one without a date.
    return {};
  }
}

function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Stores the notification reminder with one more dismissal and answers the stored record. */
export async function setStorageNotification(
  date: Date | string | number,
  dismissals: number,
): Promise<NotificationReminder> {
  const record: NotificationReminder = { date, cancel: dismissals + 1 };
  await AsyncStorage.setItem(DATE_REMEMBER_KEY, JSON.stringify(record));
  return record;
}

/** Whether the notification reminder is due, and when it will be if not. */
export async function readDateRememberNotification(
  now: Clock = systemClock,
): Promise<NotificationReminderState> {
  const stored = await readRecord(DATE_REMEMBER_KEY);
  if (stored === null) return { show: true, date: 0, cancel: 0, timeToVisibleModal: 0 };
  const count = stored.cancel === null ? 0 : Number.parseInt(String(stored.cancel), 10);
  const cancel = Number.isNaN(count) ? 0 : count;
  const date = toDate(stored.date);
  // A record whose date cannot be read is due, rather than waiting for a time that never comes.
  if (!date) return { show: true, date: 0, cancel, timeToVisibleModal: 0 };
  const remaining = date.getTime() - now();
  if (remaining <= 0) return { show: true, date, cancel, timeToVisibleModal: 0 };
  return { show: false, date, cancel, timeToVisibleModal: remaining };
}

/**
 * Whether the create-password reminder is due. With no record stored it asks the back end:
 * due when the account has no password, or has one and `force` is set. Nothing when that
 * question fails (after the reporter's toast).
 */
export async function readDateRememberPassword(
  accessToken: string | null,
  force: boolean,
  now: Clock = systemClock,
): Promise<boolean | undefined> {
  const stored = await readRecord(PASSWORD_REMEMBER_KEY);
  if (stored !== null) {
    const date = toDate(stored.date);
    return date !== undefined && now() >= date.getTime();
  }
  const flag = await hasPassword(accessToken);
  if (!flag) return undefined;
  return !flag.has_password || Boolean(force);
}

export async function removeStoragePassword(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PASSWORD_REMEMBER_KEY);
  } catch {
    // Nothing to do: the reminder simply shows again.
  }
}
