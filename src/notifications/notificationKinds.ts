import type { Notification } from '../shell/store/notifications';
import { NavigationService } from '../shell/navigation/NavigationService';

// The event kinds the back end labels notifications and stream messages with ("area__event"),
// grouped by what the worker should see next. Compared as exact, case-sensitive texts.
export const keys = {
  wallet: [
    'wallet__payment_request_success',
    'wallet__payment_request_processing',
    'invite__inviter_bonus_completed',
    'invite__invitee_bonus_completed',
  ],
  jobs: ['jobs__job_offer_available'],
  jobs_details: [
    'jobs__worker_job_near_to_start',
    'jobs__worker_job_started',
    'jobs__job_update_answer_awaiting',
    'jobs__worker_job_cancelled',
  ],
  profile: [
    'profile__profile_picture_send_error',
    'profile__profile_picture_unapproved',
    'profile__profile_picture_approved',
  ],
  password: ['profile__create_password'],
  app_update: ['app_warnings__app_out_of_date'],
  warnings: ['notices__worker_welkara_alert'],
  vacancy_position: ['recruit__position_available'],
  // Takes no part in navigation.
  bonus: ['invite__invitee_bonus_completed'],
} as const satisfies Record<string, readonly string[]>;

export type KindGroup = keyof typeof keys;

export function isKindOf(group: KindGroup, event: unknown): boolean {
  return typeof event === 'string' && (keys[group] as readonly string[]).includes(event);
}

/**
 * A record key from a push, a notification or a stream message: a non-negative whole number,
 * or a text of digits alone. Anything else (a negative, a fraction, "12/../x") is no key.
 */
export function checkedKey(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

export interface Destination {
  route: string;
  params?: Record<string, number>;
}

/** The routes opened without parameters, by group, in the table's order. */
const PLAIN_ROUTES: [KindGroup, string][] = [
  ['wallet', 'ExtractScreen'],
  ['jobs', 'JobsScreen'],
  ['profile', 'EditProfileScreen'],
  ['password', 'PasswordScreen'],
  ['app_update', 'HomeStack'],
  ['warnings', 'AlertsScreen'],
];

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * Where a notification leads, or nothing: a kind outside the table, or a screen of one record
 * whose key is missing or not a key (it would only show an error).
 */
export function destinationOf(notification: Partial<Notification> | undefined): Destination | null {
  const event = notification?.event;
  const data = notification?.data ?? {};
  for (const [group, route] of PLAIN_ROUTES) {
    if (isKindOf(group, event)) return { route };
  }
  if (isKindOf('jobs_details', event)) {
    const raw = [data.job, data.offer_pk, data.job_offer_pk].find(present);
    const id = checkedKey(raw);
    return id === undefined ? null : { route: 'JobDetailsScreen', params: { id } };
  }
  if (isKindOf('vacancy_position', event)) {
    const pk = checkedKey(data.position_pk);
    return pk === undefined ? null : { route: 'OpportunityDetailsScreen', params: { pk } };
  }
  return null;
}

/** Opens the screen a notification points to; one that points nowhere opens nothing. */
export function handleNavegation(notification: Partial<Notification> | undefined): void {
  const destination = destinationOf(notification);
  if (!destination) return;
  NavigationService.navigate(destination.route, destination.params);
}
