import type { SlotKinds, StoreRecord } from '../shell/store';
import type { AwaitingJob, Offer, OfferToConfirm } from './jobRecords';

// The jobs' store slots: what the offers list, the agenda and the day of work keep between
// screens. Several are read elsewhere (the home's bars); only the jobs write them.

declare module '../shell/store/slots' {
  interface ValueSlots {
    /** The record with `cancelled` true after a job was cancelled or reported. */
    timerReducer: false | StoreRecord;
    intervalReducer: unknown;
    newJob: unknown;
    /** The booking closest to its start. */
    jobClosestToStart: false | Offer;
    /** The booking under way. */
    jobCurrentTime: false | Offer;
    updateMyJobsTrigger: unknown;
  }
  interface ListSlots {
    selectedJobToStart: number | string | unknown[];
    jobs: unknown[];
    jobsDone: unknown[];
    awaitingJobs: AwaitingJob[];
    /** The booking whose presence waits for a confirmation; an empty record once handled. */
    offersToConfirm: OfferToConfirm | StoreRecord | unknown[];
  }
}

export const JOBS_SLOTS = {
  timerReducer: 'value',
  intervalReducer: 'value',
  newJob: 'value',
  jobClosestToStart: 'value',
  jobCurrentTime: 'value',
  updateMyJobsTrigger: 'value',
  selectedJobToStart: 'list',
  jobs: 'list',
  jobsDone: 'list',
  awaitingJobs: 'list',
  offersToConfirm: 'list',
} as const satisfies SlotKinds;
