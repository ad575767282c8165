import type { SlotKinds, StoreRecord } from '../shell/store';

declare module '../shell/store/slots' {
  interface ValueSlots {
    /** `update` and `pkTrack`: tells the learning home to reload; an empty record once done. */
    updateStateEduHome: false | StoreRecord;
  }
}

export const LEARNING_SLOTS = { updateStateEduHome: 'value' } as const satisfies SlotKinds;
