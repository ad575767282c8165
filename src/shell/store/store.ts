import {
  combineReducers,
  configureStore as configureToolkitStore,
  type Reducer,
  type Store,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { notificationsReducer, type NotificationsState } from './notifications';
import {
  docsReducer,
  items,
  type ListSlots,
  mainReducer,
  namedReducer,
  installedSlots,
  RESET_STORE,
  type SlotTable,
  type StoreRecord,
  type TokenPair,
  tokenReducer,
  type ValueSlots,
} from './slots';

export type StoreState = {
  token: TokenPair;
  documents_status: StoreRecord | null;
  notifications: NotificationsState;
} & ValueSlots &
  ListSlots;

type SlotReducer = (state: unknown, action: UnknownAction) => unknown;

function buildReducers(slots: SlotTable): Record<keyof StoreState, SlotReducer> {
  const reducers: Record<string, SlotReducer> = {
    token: tokenReducer as SlotReducer,
    documents_status: docsReducer as SlotReducer,
    notifications: notificationsReducer as SlotReducer,
  };
  for (const [name, kind] of Object.entries(slots)) {
    reducers[name] = namedReducer(kind === 'value' ? mainReducer : items, name);
  }
  return reducers as Record<keyof StoreState, SlotReducer>;
}

/** Every key's reducer in one; a reset hands them all nothing, so each takes its default. */
export function rootReducer(
  slots: SlotTable = installedSlots(),
): Reducer<StoreState, UnknownAction> {
  const combined = combineReducers(buildReducers(slots)) as Reducer<unknown, UnknownAction>;
  return (state, action) =>
    combined(action.type === RESET_STORE ? undefined : state, action) as StoreState;
}

export type AppThunk<R = void> = ThunkAction<R, StoreState, undefined, UnknownAction>;
export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;
export type AppStore = Store<StoreState, UnknownAction> & { dispatch: AppDispatch };

/**
 * A new store with the defaults of the slots given (those the app root installed when none are); dispatched functions get `dispatch` and `getState`. Outside
 * production builds the toolkit's checks catch a slot mutated in place and a value the store
 * could not keep as plain data.
 */
export function configureStore(slots: SlotTable = installedSlots()): AppStore {
  return configureToolkitStore({ reducer: rootReducer(slots) }) as AppStore;
}

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
