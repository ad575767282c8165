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
  RESET_STORE,
  SLOT_KINDS,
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

function buildReducers(): Record<keyof StoreState, SlotReducer> {
  const reducers: Record<string, SlotReducer> = {
    token: tokenReducer as SlotReducer,
    documents_status: docsReducer as SlotReducer,
    notifications: notificationsReducer as SlotReducer,
  };
  for (const [name, kind] of Object.entries(SLOT_KINDS)) {
    reducers[name] = namedReducer(kind === 'value' ? mainReducer : items, name);
  }
  return reducers as Record<keyof StoreState, SlotReducer>;
}

const combined = combineReducers(buildReducers()) as unknown as Reducer<StoreState, UnknownAction>;

/** Every key's reducer in one; a reset hands them all nothing, so each takes its default. */
export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  return combined(action.type === RESET_STORE ? undefined : state, action);
}

export type AppThunk<R = void> = ThunkAction<R, StoreState, undefined, UnknownAction>;
export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;
export type AppStore = Store<StoreState, UnknownAction> & { dispatch: AppDispatch };

/**
 * A new store with the defaults; dispatched functions get `dispatch` and `getState`. Outside
 * production builds the toolkit's checks catch a slot mutated in place and a value the store
 * could not keep as plain data.
 */
export function configureStore(): AppStore {
  return configureToolkitStore({ reducer: rootReducer }) as AppStore;
}

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
