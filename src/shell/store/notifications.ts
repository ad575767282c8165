import type { UnknownAction } from 'redux';

export interface NotificationData {
  title?: string;
  description?: string;
  job?: number | string;
  offer_pk?: number | string;
  job_offer_pk?: number | string;
  position_pk?: number | string;
  [field: string]: unknown;
}

/** One in-app notification; `event` is of the form area__event. */
export interface Notification {
  pk: number | string;
  read: boolean;
  created_at?: string;
  event?: string;
  data?: NotificationData;
  [field: string]: unknown;
}

export interface NotificationsFilters {
  /** The page to request, from 1. */
  page: number;
  /** false lists only unread notifications; true lists all. */
  readed: boolean;
  /** Set while the list reloads for a new view. */
  loading: boolean;
}

/** The fields of the last page answer, with the results of every page so far. */
export interface NotificationsMetadata {
  unread: boolean | number;
  count: number;
  next: string | null;
  previous: string | null;
  results: Notification[];
  [field: string]: unknown;
}

export interface NotificationsState {
  loading: boolean;
  loaded: boolean;
  error: unknown;
  filters: NotificationsFilters;
  metadata: NotificationsMetadata;
}

export type NotificationsPage = Partial<NotificationsMetadata>;

export const Types = {
  REQUEST_NOTIFICATIONS: 'request-notifications',
  SUCCESS_NOTIFICATIONS: 'success-notifications',
  FAILURE_NOTIFICATIONS: 'failure-notifications',
  READ_NOTIFICATIONS: 'read-notifications',
  CHANGE_PAGE_NOTIFICATIONS: 'change-page-notifications',
  TOGGLE_READED_NOTIFICATIONS: 'toggle-readed-notifications',
} as const;

/**
 * The page and view an answer was asked for. Optional so older callers still work; when
 * given, an answer for a page or view that is no longer current is dropped.
 */
interface AnswerFor {
  page?: number;
  readed?: boolean;
}

export type NotificationsAction =
  | { type: typeof Types.REQUEST_NOTIFICATIONS; payload: null }
  | { type: typeof Types.SUCCESS_NOTIFICATIONS; payload: { data: NotificationsPage } & AnswerFor }
  | { type: typeof Types.FAILURE_NOTIFICATIONS; payload: { data: unknown } & AnswerFor }
  | { type: typeof Types.READ_NOTIFICATIONS; payload: { pk: Notification['pk'] } }
  | { type: typeof Types.CHANGE_PAGE_NOTIFICATIONS; payload: null }
  | { type: typeof Types.TOGGLE_READED_NOTIFICATIONS; payload: null };

export const Creators = {
  request: (): NotificationsAction => ({ type: Types.REQUEST_NOTIFICATIONS, payload: null }),
  success: ({
    data,
    page,
    readed,
  }: { data: NotificationsPage } & AnswerFor): NotificationsAction => ({
    type: Types.SUCCESS_NOTIFICATIONS,
    payload: { data, page, readed },
  }),
  failure: ({ data, page, readed }: { data: unknown } & AnswerFor): NotificationsAction => ({
    type: Types.FAILURE_NOTIFICATIONS,
    payload: { data, page, readed },
  }),
  toggleMarkRead: ({ pk }: { pk: Notification['pk'] }): NotificationsAction => ({
    type: Types.READ_NOTIFICATIONS,
    payload: { pk },
  }),
  changePageNotifications: (): NotificationsAction => ({
    type: Types.CHANGE_PAGE_NOTIFICATIONS,
    payload: null,
  }),
  toggleViewMode: (): NotificationsAction => ({
    type: Types.TOGGLE_READED_NOTIFICATIONS,
    payload: null,
  }),
};

export function initialNotificationsState(): NotificationsState {
  return {
    loading: false,
    loaded: false,
    error: '',
    filters: { page: 1, readed: false, loading: false },
    metadata: { unread: false, count: 0, next: null, previous: null, results: [] },
  };
}

function isStale(state: NotificationsState, answer: AnswerFor): boolean {
  return (
    (answer.page !== undefined && answer.page !== state.filters.page) ||
    (answer.readed !== undefined && answer.readed !== state.filters.readed)
  );
}

const isNotificationsAction = (action: UnknownAction): action is NotificationsAction =>
  (Object.values(Types) as string[]).includes(action.type);

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState(),
  incoming: UnknownAction,
): NotificationsState {
  if (!isNotificationsAction(incoming)) return state;
  const action = incoming;
  switch (action.type) {
    case Types.REQUEST_NOTIFICATIONS:
      return { ...state, loading: true, error: '' };

    case Types.SUCCESS_NOTIFICATIONS: {
      if (isStale(state, action.payload)) return state;
      const page = action.payload.data ?? {};
      return {
        ...state,
        loading: false,
        loaded: true,
        filters: { ...state.filters, loading: false },
        metadata: {
          ...state.metadata,
          ...page,
          results: [...state.metadata.results, ...(page.results ?? [])],
        },
      };
    }

    case Types.FAILURE_NOTIFICATIONS:
      if (isStale(state, action.payload)) return state;
      // The view's reload ends with its request, whatever the outcome.
      return {
        ...state,
        loading: false,
        error: action.payload.data,
        filters: { ...state.filters, loading: false },
      };

    case Types.READ_NOTIFICATIONS: {
      const { results } = state.metadata;
      const index = results.findIndex((row) => row.pk === action.payload.pk);
      if (index < 0) return state;
      const nextResults = state.filters.readed
        ? results.map((row, i) => (i === index ? { ...row, read: true } : row))
        : results.filter((_, i) => i !== index);
      return { ...state, metadata: { ...state.metadata, results: nextResults } };
    }

    case Types.CHANGE_PAGE_NOTIFICATIONS:
      // While a page is on its way the next one waits: answers for a page that is no longer
      // the current one are dropped, so running ahead would lose that page.
      if (state.loading || state.filters.loading) return state;
      return { ...state, filters: { ...state.filters, page: state.filters.page + 1 } };

    case Types.TOGGLE_READED_NOTIFICATIONS:
      return {
        ...state,
        filters: { page: 1, readed: !state.filters.readed, loading: true },
        metadata: { ...state.metadata, results: [] },
      };

    default:
      return state;
  }
}
