import type { UnknownAction } from 'redux';

/** A back-end record kept in a slot; the areas that own a record narrow it where they read it. */
export type StoreRecord = Record<string, unknown>;

/** The bearer token pair; a stored pair may carry further fields of the refresh answer. */
export interface TokenPair {
  access_token: string | null;
  refresh_token: string | null;
  [field: string]: unknown;
}

/**
 * Slots of the value action; each starts as false. The core declares the navigation's own; each
 * feature adds the slots it owns in its `slots.ts`, by declaration merging into this interface,
 * next to the table that names their kinds.
 */
export interface ValueSlots {
  /** false until the first write; read it as 0 (home). */
  tabActiveIndex: false | number;
  hideTabBar: boolean;
}

/**
 * Slots of the list action; each starts as an empty list and holds what its action carries.
 * Features add theirs as for `ValueSlots`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface ListSlots {}

export type ValueSlotName = keyof ValueSlots;
export type ListSlotName = keyof ListSlots;
export type SlotName = ValueSlotName | ListSlotName;

/** How a slot is written: by the value action (default false) or the list action (default []). */
export type SlotKind = 'value' | 'list';

/** Part of the slots, each with its kind: what a feature declares beside its types. */
export type SlotKinds = { [K in ValueSlotName]?: 'value' } & { [K in ListSlotName]?: 'list' };

/** Every slot with its kind, in the state's order: what the composition root assembles. */
export type SlotTable = { [K in ValueSlotName]: 'value' } & { [K in ListSlotName]: 'list' };

/** The core's own slots: the tab navigation's. */
export const CORE_SLOTS = {
  tabActiveIndex: 'value',
  hideTabBar: 'value',
} as const satisfies SlotKinds;

let installed: SlotTable | undefined;

/**
 * The table a store is built with when none is given: set once by the composition root's set-up
 * (and the tests'), so the core never imports a feature.
 */
export function installSlots(table: SlotTable): void {
  installed = table;
}

export function installedSlots(): SlotTable {
  if (!installed) throw new Error('No store slots installed: the app root installs them first');
  return installed;
}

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

/** A list slot holds whatever its action carries: its own records, or plain ones. */
export function itemsSet<K extends ListSlotName>(
  items: ListSlots[K] | StoreRecord | StoreRecord[],
  name: K,
): ItemsSetAction {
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

type AppAction =
  | MainReducerAction
  | ItemsSetAction
  | ItemsRemoveAction
  | DocsAction
  | SetTokenAction
  | ResetStoreAction;

/** Whether an action is the app's own of that type, with the fields its creator gives it. */
function isAction<T extends AppAction['type']>(
  action: UnknownAction,
  type: T,
): action is UnknownAction & Extract<AppAction, { type: T }> {
  return action.type === type;
}

// A slot must never hold an absent value: a reducer that returns undefined makes the store
// refuse the action, so the dispatch fails and the state stays as it was.
export function mainReducer(state: unknown = false, action: UnknownAction): unknown {
  return isAction(action, MAIN_REDUCER) ? action.status : state;
}

export function items(state: unknown = [], action: UnknownAction): unknown {
  if (isAction(action, ITEMS_FETCH_DATA_SUCCESS)) {
    return action.payload?.items;
  }
  if (isAction(action, ITEMS_REMOVE_ITEM)) {
    if (!Array.isArray(state)) {
      throw new Error(`The slot "${String(action.name)}" holds no list to remove from`);
    }
    const { index } = action.payload;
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
  return isAction(action, SET_TOKEN) ? action.payload.value : state;
}

export function docsReducer(
  state: StoreRecord | null = null,
  action: UnknownAction,
): StoreRecord | null {
  return isAction(action, DOCS_REDUCER) ? { ...action.status } : state;
}
