import type { SlotKinds } from '../shell/store';

// The home's store slots: its dialogs' flags, the unread-notifications flag, the alerts and the
// status banners the worker dismissed.

declare module '../shell/store/slots' {
  interface ValueSlots {
    rateModal: boolean;
    cameraModal: boolean;
    warningModal: boolean;
    workInProgress: boolean;
  }
  interface ListSlots {
    /** The worker's alerts. */
    alerts: unknown[];
    /** true or false: unread notifications exist. */
    hasUnreadNotifications: boolean | unknown[];
    /** The status banners the worker dismissed. */
    idsWidgets: (string | number)[];
  }
}

export const HOME_SLOTS = {
  rateModal: 'value',
  cameraModal: 'value',
  warningModal: 'value',
  workInProgress: 'value',
  alerts: 'list',
  hasUnreadNotifications: 'list',
  idsWidgets: 'list',
} as const satisfies SlotKinds;
