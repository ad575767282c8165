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
  /** Counts the view switches; an answer asked for under another count is dropped. */
  view: number;
  /** Grows with every page asked for, also when the page number stays (see `nextPage`). */
  ask: number;
  /** A next page was asked for while one was on its way: it is asked once that one is in. */
  queued: boolean;
  /** Rows read in the unread view since the page was last asked for. */
  readSinceAsk: number;
}

/** Rows per page of the notifications list. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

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
  RESTART_NOTIFICATIONS: 'restart-notifications',
} as const;

/**
 * The page and view an answer was asked for. Optional so older callers still work; when
 * given, an answer for a page or view that is no longer current is dropped.
 */
interface AnswerFor {
  page?: number;
  readed?: boolean;
  view?: number;
}

export type NotificationsAction =
  | { type: typeof Types.REQUEST_NOTIFICATIONS; payload: null }
  | { type: typeof Types.SUCCESS_NOTIFICATIONS; payload: { data: NotificationsPage } & AnswerFor }
  | { type: typeof Types.FAILURE_NOTIFICATIONS; payload: { data: unknown } & AnswerFor }
  | { type: typeof Types.READ_NOTIFICATIONS; payload: { pk: Notification['pk'] } }
  | { type: typeof Types.CHANGE_PAGE_NOTIFICATIONS; payload: null }
  | { type: typeof Types.TOGGLE_READED_NOTIFICATIONS; payload: null }
  | { type: typeof Types.RESTART_NOTIFICATIONS; payload: null };

export const Creators = {
  request: (): NotificationsAction => ({ type: Types.REQUEST_NOTIFICATIONS, payload: null }),
  success: ({
    data,
    page,
    readed,
    view,
  }: { data: NotificationsPage } & AnswerFor): NotificationsAction => ({
    type: Types.SUCCESS_NOTIFICATIONS,
    payload: { data, page, readed, view },
  }),
  failure: ({ data, page, readed, view }: { data: unknown } & AnswerFor): NotificationsAction => ({
    type: Types.FAILURE_NOTIFICATIONS,
    payload: { data, page, readed, view },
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
  /** A new visit: the view in force from its first page, with nothing listed yet. */
  restart: (): NotificationsAction => ({ type: Types.RESTART_NOTIFICATIONS, payload: null }),
};

export function initialNotificationsState(): NotificationsState {
  return {
    loading: false,
    loaded: false,
    error: '',
    filters: {
      page: 1,
      readed: false,
      loading: false,
      view: 0,
      ask: 0,
      queued: false,
      readSinceAsk: 0,
    },
    metadata: { unread: false, count: 0, next: null, previous: null, results: [] },
  };
}

function isStale(state: NotificationsState, answer: AnswerFor): boolean {
  return (
    (answer.page !== undefined && answer.page !== state.filters.page) ||
    (answer.readed !== undefined && answer.readed !== state.filters.readed) ||
    (answer.view !== undefined && answer.view !== state.filters.view)
  );
}

/**
 * The page that holds the first row not yet listed. In the unread view every row read here
 * has left the back end's unread list too, so the rows after it moved up a place: asking for
 * page + 1 would skip them. The page that now holds the next row is asked instead (its rows
 * already listed are dropped on arrival).
 */
function nextPage({ filters }: NotificationsState): number {
  const movedPages = Math.ceil(filters.readSinceAsk / NOTIFICATIONS_PAGE_SIZE);
  return Math.max(1, filters.page + 1 - movedPages);
}

function advance(state: NotificationsState): NotificationsState {
  return {
    ...state,
    filters: {
      ...state.filters,
      page: nextPage(state),
      ask: state.filters.ask + 1,
      queued: false,
      readSinceAsk: 0,
    },
  };
}

/** The answer's rows that are not listed yet: a page asked again, or a row that moved pages. */
function newRows(listed: Notification[], incoming: Notification[] | undefined): Notification[] {
  const seen = new Set(listed.map((row) => row.pk));
  return (incoming ?? []).filter((row) => {
    if (seen.has(row.pk)) return false;
    seen.add(row.pk);
    return true;
  });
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
      const next: NotificationsState = {
        ...state,
        loading: false,
        loaded: true,
        filters: { ...state.filters, loading: false },
        metadata: {
          ...state.metadata,
          ...page,
          results: [...state.metadata.results, ...newRows(state.metadata.results, page.results)],
        },
      };
      if (!state.filters.queued) return next;
      // The page asked for meanwhile, when there is one.
      return next.metadata.next
        ? advance(next)
        : { ...next, filters: { ...next.filters, queued: false } };
    }

    case Types.FAILURE_NOTIFICATIONS:
      if (isStale(state, action.payload)) return state;
      // The view's reload ends with its request, whatever the outcome; a queued page is not
      // asked after a failure (the screen offers its retry).
      return {
        ...state,
        loading: false,
        error: action.payload.data,
        filters: { ...state.filters, loading: false, queued: false },
      };

    case Types.READ_NOTIFICATIONS: {
      const { results } = state.metadata;
      const index = results.findIndex((row) => row.pk === action.payload.pk);
      if (index < 0) return state;
      if (state.filters.readed) {
        const marked = results.map((row, i) => (i === index ? { ...row, read: true } : row));
        return { ...state, metadata: { ...state.metadata, results: marked } };
      }
      return {
        ...state,
        filters: { ...state.filters, readSinceAsk: state.filters.readSinceAsk + 1 },
        metadata: { ...state.metadata, results: results.filter((_, i) => i !== index) },
      };
    }

    case Types.CHANGE_PAGE_NOTIFICATIONS:
      // While a page is on its way the next one waits its turn: answers for a page that is no
      // longer the current one are dropped, so running ahead would lose that page.
      if (state.loading || state.filters.loading) {
        return state.filters.queued
          ? state
          : { ...state, filters: { ...state.filters, queued: true } };
      }
      return advance(state);

    case Types.TOGGLE_READED_NOTIFICATIONS:
    case Types.RESTART_NOTIFICATIONS:
      return {
        ...state,
        filters: {
          page: 1,
          readed:
            action.type === Types.TOGGLE_READED_NOTIFICATIONS
              ? !state.filters.readed
              : state.filters.readed,
          loading: true,
          view: state.filters.view + 1,
          ask: state.filters.ask + 1,
          queued: false,
          readSinceAsk: 0,
        },
        metadata: { ...state.metadata, results: [] },
      };

    default:
      return state;
  }
}
