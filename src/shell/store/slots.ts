import type { UnknownAction } from 'redux';

/** A back-end record kept in a slot; the areas that own a record narrow it where they read it. */
export type StoreRecord = Record<string, unknown>;

/** The bearer token pair; a stored pair may carry further fields of the refresh answer. */
export interface TokenPair {
  access_token: string | null;
  refresh_token: string | null;
  [field: string]: unknown;
}

/** Slots of the value action; each starts as false. */
export interface ValueSlots {
  rateModal: boolean;
  cameraModal: boolean;
  warningModal: boolean;
  workInProgress: boolean;
  timerReducer: false | StoreRecord;
  intervalReducer: unknown;
  newJob: unknown;
  /** false until the first write; read it as 0 (home). */
  tabActiveIndex: false | number;
  jobClosestToStart: false | StoreRecord;
  jobCurrentTime: false | StoreRecord;
  userNationality: false | string;
  hideTabBar: boolean;
  location: boolean;
  updateMyJobsTrigger: unknown;
  userHasPassword: boolean;
  needUpdatePassword: boolean;
  metWelkara: boolean;
  updateStateEduHome: false | StoreRecord;
}

/** Slots of the list action; each starts as an empty list and holds what its action carries. */
export interface ListSlots {
  registrationStatus: StoreRecord | unknown[];
  selectedJobToStart: number | string | unknown[];
  roles: unknown[];
  alerts: unknown[];
  hasUnreadNotifications: boolean | unknown[];
  jobs: unknown[];
  jobsDone: unknown[];
  awaitingJobs: StoreRecord[];
  offersToConfirm: StoreRecord | unknown[];
  idsWidgets: (string | number)[];
  profileData: StoreRecord | unknown[];
  registrationData: StoreRecord | unknown[];
}

export type ValueSlotName = keyof ValueSlots;
export type ListSlotName = keyof ListSlots;
export type SlotName = ValueSlotName | ListSlotName;

// Key order of the state (after token, documents_status and notifications).
export const SLOT_KINDS = {
  rateModal: 'value',
  cameraModal: 'value',
  warningModal: 'value',
  workInProgress: 'value',
  timerReducer: 'value',
  intervalReducer: 'value',
  newJob: 'value',
  tabActiveIndex: 'value',
  jobClosestToStart: 'value',
  jobCurrentTime: 'value',
  userNationality: 'value',
  hideTabBar: 'value',
  location: 'value',
  updateMyJobsTrigger: 'value',
  registrationStatus: 'list',
  selectedJobToStart: 'list',
  roles: 'list',
  alerts: 'list',
  hasUnreadNotifications: 'list',
  jobs: 'list',
  jobsDone: 'list',
  awaitingJobs: 'list',
  offersToConfirm: 'list',
  idsWidgets: 'list',
  userHasPassword: 'value',
  needUpdatePassword: 'value',
  metWelkara: 'value',
  updateStateEduHome: 'value',
  profileData: 'list',
  registrationData: 'list',
} as const satisfies { [K in ValueSlotName]: 'value' } & { [K in ListSlotName]: 'list' };

export const SLOT_NAMES = Object.keys(SLOT_KINDS) as SlotName[];

// ---- action types and creators ----

export const MAIN_REDUCER = 'mainReducer';
export const ITEMS_FETCH_DATA_SUCCESS = 'ITEMS_FETCH_DATA_SUCCESS';
export const ITEMS_REMOVE_ITEM = 'ITEMS_REMOVE_ITEM';
export const DOCS_REDUCER = 'DOCS_REDUCER';
export const SET_TOKEN = 'SET_TOKEN';
export const RESET_STORE = 'RESET_STORE';

export type MainReducerAction = {
  type: typeof MAIN_REDUCER;
  status: unknown;
  name: string;
};
export type ItemsSetAction = {
  type: typeof ITEMS_FETCH_DATA_SUCCESS;
  name: string;
  payload: { items: unknown };
};
export type ItemsRemoveAction = {
  type: typeof ITEMS_REMOVE_ITEM;
  name: string;
  payload: { index: number };
};
export type DocsAction = {
  type: typeof DOCS_REDUCER;
  status: StoreRecord;
};
export type SetTokenAction = {
  type: typeof SET_TOKEN;
  payload: { value: TokenPair };
};
export type ResetStoreAction = {
  type: typeof RESET_STORE;
};

export function setMainReducer<K extends ValueSlotName>(
  status: ValueSlots[K],
  name: K,
): MainReducerAction {
  return { type: MAIN_REDUCER, status, name };
}

export function itemsSet<K extends ListSlotName>(items: ListSlots[K], name: K): ItemsSetAction {
  return { type: ITEMS_FETCH_DATA_SUCCESS, name, payload: { items } };
}

export function itemsRemove(index: number, name: ListSlotName): ItemsRemoveAction {
  return { type: ITEMS_REMOVE_ITEM, name, payload: { index } };
}

export function setDocsReducer(status: StoreRecord): DocsAction {
  return { type: DOCS_REDUCER, status };
}

export function setTokenReducer(value: TokenPair): SetTokenAction {
  return { type: SET_TOKEN, payload: { value } };
}

/** Back to a new store's state: for sign-out, account deletion and a refused token refresh. */
export function resetStore(): ResetStoreAction {
  return { type: RESET_STORE };
}

// ---- reducers ----

// A slot must never hold an absent value: a reducer that returns undefined makes the store
// refuse the action, so the dispatch fails and the state stays as it was.
export function mainReducer(state: unknown = false, action: UnknownAction): unknown {
  return action.type === MAIN_REDUCER ? (action as unknown as MainReducerAction).status : state;
}

export function items(state: unknown = [], action: UnknownAction): unknown {
  if (action.type === ITEMS_FETCH_DATA_SUCCESS) {
    return (action as unknown as ItemsSetAction).payload?.items;
  }
  if (action.type === ITEMS_REMOVE_ITEM) {
    if (!Array.isArray(state)) {
      throw new Error(`The slot "${String(action.name)}" holds no list to remove from`);
    }
    const { index } = (action as unknown as ItemsRemoveAction).payload;
    return [...state.slice(0, index), ...state.slice(index + 1)];
  }
  return state;
}

/** Runs the slot's reducer only for actions that name it (and once, to take its default). */
export function namedReducer<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  name: string,
) {
  return (state: S | undefined, action: UnknownAction): S =>
    state === undefined || action.name === name ? reducer(state, action) : state;
}

export function initialToken(): TokenPair {
  return { access_token: null, refresh_token: null };
}

export function tokenReducer(state: TokenPair = initialToken(), action: UnknownAction): TokenPair {
  // The pair is replaced whole, never merged with the old one.
  return action.type === SET_TOKEN ? (action as unknown as SetTokenAction).payload.value : state;
}

export function docsReducer(
  state: StoreRecord | null = null,
  action: UnknownAction,
): StoreRecord | null {
  return action.type === DOCS_REDUCER ? { ...(action as unknown as DocsAction).status } : state;
}
