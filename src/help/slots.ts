import type { SlotKinds } from '../shell/store';

// The help's store slots: the worker's alerts and the status banners the worker dismissed.

declare module '../shell/store/slots' {
  interface ListSlots {
    /** The worker's alerts. */
    alerts: unknown[];
    /** The status banners the worker dismissed. */
    idsWidgets: (string | number)[];
  }
}

export const HELP_SLOTS = { alerts: 'list', idsWidgets: 'list' } as const satisfies SlotKinds;
