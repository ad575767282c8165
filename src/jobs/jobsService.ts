// JobsService: the one module through which the app talks to the back end about offers and
// jobs. Each resource keeps its calls in services/; the records and pure rules live in
// jobRecords.ts, the store actions in jobsActions.ts. Callers import from here.

export * from './jobRecords';
export * from './jobsActions';
export * from './services/offers';
export * from './services/execution';
export * from './services/booked';
export * from './services/schedule';
export { getJobOffers } from './getJobOffers';
export type { CallError, CallResult } from '../shell/serviceCall';
