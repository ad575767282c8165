import { ACCOUNT_SLOTS } from '../account/slots';
import { HELP_SLOTS } from '../help/slots';
import { HOME_SLOTS } from '../home/slots';
import { JOBS_SLOTS } from '../jobs/slots';
import { LEARNING_SLOTS } from '../learning/slots';
import { NOTIFICATIONS_SLOTS } from '../notifications/slots';
import { CORE_SLOTS, type SlotName, type SlotTable } from '../shell/store';

// The store's slots, assembled from the features that own them. The state keeps them in this
// order, after the token, the documents' status and the notifications.
const ORDER = [
  'rateModal',
  'cameraModal',
  'warningModal',
  'workInProgress',
  'timerReducer',
  'intervalReducer',
  'newJob',
  'tabActiveIndex',
  'jobClosestToStart',
  'jobCurrentTime',
  'userNationality',
  'hideTabBar',
  'location',
  'updateMyJobsTrigger',
  'registrationStatus',
  'selectedJobToStart',
  'roles',
  'alerts',
  'hasUnreadNotifications',
  'jobs',
  'jobsDone',
  'awaitingJobs',
  'offersToConfirm',
  'idsWidgets',
  'userHasPassword',
  'needUpdatePassword',
  'metWelkara',
  'updateStateEduHome',
  'profileData',
  'registrationData',
] as const satisfies readonly SlotName[];

const DECLARED = {
  ...CORE_SLOTS,
  ...ACCOUNT_SLOTS,
  ...JOBS_SLOTS,
  ...HOME_SLOTS,
  ...NOTIFICATIONS_SLOTS,
  ...HELP_SLOTS,
  ...LEARNING_SLOTS,
} as const satisfies SlotTable;

// A slot declared but left out of the order (or the other way round) stops the build here.
type Missing = Exclude<SlotName, (typeof ORDER)[number]>;
const complete: [Missing] extends [never] ? true : Missing = true;
void complete;

export const APP_SLOTS = Object.fromEntries(
  ORDER.map((name) => [name, DECLARED[name]]),
) as SlotTable;
