/*
 * Adds four boolean dialog flags to the store's slot types and lists their kinds for run time.
 */
import type { SlotKinds } from '../shell/store';

// The home's store slots: its dialogs' flags.

declare module '../shell/store/slots' {
  // Merges into the store's own interface, so these names must not clash with another slot's type.
  interface ValueSlots {
    rateModal: boolean;
    cameraModal: boolean;
    warningModal: boolean;
    workInProgress: boolean;
  }
}

/**
 * Keep the names in step with ValueSlots above.
 */
export const HOME_SLOTS = {
  rateModal: 'value',
  cameraModal: 'value',
  warningModal: 'value',
  workInProgress: 'value',
} as const satisfies SlotKinds;
