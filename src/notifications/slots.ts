import type { SlotKinds } from '../shell/store';

declare module '../shell/store/slots' {
  interface ListSlots {
    /** true or false: unread notifications exist. */
    hasUnreadNotifications: boolean | unknown[];
  }
}

export const NOTIFICATIONS_SLOTS = { hasUnreadNotifications: 'list' } as const satisfies SlotKinds;
