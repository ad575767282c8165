import type { SlotKinds, StoreRecord } from '../shell/store';

// The account's store slots: what the start-up gate and the sign-in load for the whole app (the
// worker's profile, curriculum and registration steps, the password flags).

declare module '../shell/store/slots' {
  interface ValueSlots {
    /** The dial code of the country chosen at sign-in. */
    userNationality: false | string;
    /** The location permission was granted. */
    location: boolean;
    userHasPassword: boolean;
    needUpdatePassword: boolean;
    /** The how-did-you-meet-us survey was answered. */
    metWelkara: boolean;
  }
  interface ListSlots {
    /** The `RegistrationSteps`. */
    registrationStatus: StoreRecord | unknown[];
    roles: unknown[];
    /** The `ProfileData`, a record once loaded. */
    profileData: StoreRecord | unknown[];
    /** The `RegistrationData`, a record once loaded. */
    registrationData: StoreRecord | unknown[];
  }
}

export const ACCOUNT_SLOTS = {
  userNationality: 'value',
  location: 'value',
  userHasPassword: 'value',
  needUpdatePassword: 'value',
  metWelkara: 'value',
  registrationStatus: 'list',
  roles: 'list',
  profileData: 'list',
  registrationData: 'list',
} as const satisfies SlotKinds;
