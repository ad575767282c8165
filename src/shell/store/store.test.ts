/*
 * Exercises the assembled store from outside: each test builds its own store, dispatches through
 * the exported creators or a hand-made action, and reads the result from getState. Equality checks
 * what a slot holds, while identity checks whether a reducer kept, replaced or copied an object.
 * The slot name lists below feed both the expected key order and the expected defaults, so a slot
 * added to the store must be added here too.
 */
import type { UnknownAction } from 'redux';

import { Creators } from './notifications';
import {
  configureStore,
  itemsRemove,
  itemsSet,
  resetStore,
  setDocsReducer,
  setMainReducer,
  setTokenReducer,
  type AppThunk,
  type StoreState,
} from './index';

/**
 * Slots whose default is false, listed in the order the store creates them.
 */
const VALUE_SLOTS = [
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
];
/**
 * Slots whose default is an empty list, even where a boolean is stored later, as with
 * hasUnreadNotifications.
 */
const LIST_SLOTS = [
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
];
/**
 * Same default as VALUE_SLOTS, but kept apart because these keys come after the list slots in the
 * state.
 */
const LATE_VALUE_SLOTS = [
  'userHasPassword',
  'needUpdatePassword',
  'metWelkara',
  'updateStateEduHome',
];
const LATE_LIST_SLOTS = ['profileData', 'registrationData'];

// Lets a test send what the types would refuse: the store must cope with it at run time.
const loose = (action: object) => action as UnknownAction;

function freshState(): StoreState {
  return configureStore().getState();
}

describe('a new store', () => {
  it('holds the 33 keys in order with their defaults', () => {
    const state = freshState();
    // Array equality is sensitive to order, so moving a slot fails here as surely as dropping one:
    // 3 + 14 + 10 + 4 + 2 = 33 keys.
    expect(Object.keys(state)).toEqual([
      'token',
      'documents_status',
      'notifications',
      ...VALUE_SLOTS,
      ...LIST_SLOTS,
      ...LATE_VALUE_SLOTS,
      ...LATE_LIST_SLOTS,
    ]);
    expect(state.token).toEqual({ access_token: null, refresh_token: null });
    expect(state.documents_status).toBeNull();
    expect(state.notifications.filters).toMatchObject({ page: 1, readed: false, loading: false });
    for (const name of [...VALUE_SLOTS, ...LATE_VALUE_SLOTS]) {
      expect(state[name as keyof StoreState]).toBe(false);
    }
    for (const name of [...LIST_SLOTS, ...LATE_LIST_SLOTS]) {
      expect(state[name as keyof StoreState]).toEqual([]);
    }
  });
});

describe('named slots', () => {
  // Each row gives a label, an action and the slots expected to change; an empty object means the
  // action must leave every key alone.
  it.each([
    ['value action on its value slot', setMainReducer(true, 'hideTabBar'), { hideTabBar: true }],
    [
      'list action on its list slot',
      itemsSet([{ pk: 1 }], 'awaitingJobs'),
      { awaitingJobs: [{ pk: 1 }] },
    ],
    [
      'list action with false',
      itemsSet(false, 'hasUnreadNotifications'),
      { hasUnreadNotifications: false },
    ],
    [
      'null is stored like any value',
      setMainReducer(null as never, 'tabActiveIndex'),
      { tabActiveIndex: null },
    ],
    [
      'value action on a list slot',
      loose({ type: 'mainReducer', status: true, name: 'alerts' }),
      {},
    ],
    [
      'list action on a value slot',
      loose({ type: 'ITEMS_FETCH_DATA_SUCCESS', payload: { items: [] }, name: 'hideTabBar' }),
      {},
    ],
    ['action naming no slot', loose({ type: 'mainReducer', status: 1, name: 'nothing' }), {}],
  ])('%s changes that slot alone', (_, action, changed) => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof StoreState)[]) {
      // Tested with `in` rather than by truthiness, because an expected value may itself be false
      // or null. Other keys must keep their very reference, so a reducer returning an equal copy
      // fails too.
      if (key in changed) expect(after[key]).toEqual(changed[key as keyof typeof changed]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  it('keeps list items as given and removes one by index', () => {
    const store = configureStore();
    const list = ['a', 'b', 'c'];
    store.dispatch(itemsSet(list, 'idsWidgets'));
    expect(store.getState().idsWidgets).toBe(list);
    store.dispatch(itemsRemove(1, 'idsWidgets'));
    expect(store.getState().idsWidgets).toEqual(['a', 'c']);
    // Removing index 1 drops 'b' from a new array; the caller's list is the one held in the store,
    // so a splice in place would show up here.
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an absent status', loose({ type: 'mainReducer', name: 'hideTabBar' })],
    ['absent items', loose({ type: 'ITEMS_FETCH_DATA_SUCCESS', name: 'alerts', payload: {} })],
    ['removing from a record', itemsRemove(0, 'profileData')],
  ])('refuses %s and keeps the whole state', (_, action) => {
    const store = configureStore();
    // This slot starts as a list; filling it with a record gives the removal row something that
    // has no index to remove.
    store.dispatch(itemsSet({ name: 'Ana' }, 'profileData'));
    store.dispatch(setMainReducer(true, 'location'));
    const before = store.getState();
    expect(() => store.dispatch(action)).toThrow();
    // The error leaves dispatch before the new state is assigned, so getState still returns the
    // same object, not merely an equal one.
    expect(store.getState()).toBe(before);
    // The store still works afterwards.
    store.dispatch(setMainReducer(true, 'hideTabBar'));
    expect(store.getState().hideTabBar).toBe(true);
  });
});

describe('unfiltered keys', () => {
  it('replaces the token whole, whatever name the action carries', () => {
    const store = configureStore();
    store.dispatch(setTokenReducer({ access_token: 'a1', refresh_token: 'r1', expires_in: 60 }));
    expect(store.getState().token).toEqual({
      access_token: 'a1',
      refresh_token: 'r1',
      expires_in: 60,
    });
    // The second token has no refresh_token, and 'r1' must vanish with the first: the pair is
    // replaced, not merged. The slot name on the action must not divert it either.
    store.dispatch(
      loose({ ...setTokenReducer({ access_token: 'a2' } as never), name: 'hideTabBar' }),
    );
    expect(store.getState().token).toEqual({ access_token: 'a2' });
  });

  it('copies the documents status', () => {
    const store = configureStore();
    const status = { docs: 'OK' };
    store.dispatch(setDocsReducer(status));
    expect(store.getState().documents_status).toEqual(status);
    // An equal but distinct object, so reassigning a field on the caller's object later leaves the
    // stored status as it was.
    expect(store.getState().documents_status).not.toBe(status);
  });
});

it('runs dispatched functions with dispatch and getState, returning their result', async () => {
  const store = configureStore();
  // The await puts the dispatch after store.dispatch has already returned its promise; getState
  // then reads the state as of that moment, with the one new item in it.
  const load = (): AppThunk<Promise<number>> => async (dispatch, getState) => {
    await Promise.resolve();
    dispatch(itemsSet([{ pk: 7 }], 'awaitingJobs'));
    return getState().awaitingJobs.length;
  };
  await expect(store.dispatch(load())).resolves.toBe(1);
});

it('a reset brings every key back to its default', () => {
  const store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'a', refresh_token: 'r' }));
  store.dispatch(setDocsReducer({ docs: 1 }));
  store.dispatch(setMainReducer(3, 'tabActiveIndex'));
  store.dispatch(itemsSet({ name: 'Ana' }, 'profileData'));
  store.dispatch(Creators.success({ data: { results: [{ pk: 1, read: false }], count: 1 } }));
  store.dispatch(resetStore());
  // Compared with a store built just now, so the defaults need no second listing; the dispatches
  // above first move keys of each kind away from them.
  expect(store.getState()).toEqual(freshState());
});

describe('the development checks', () => {
  it('flag a value the store could not keep as plain data', () => {
    // Silences the expected error and records it for the match below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A Map in an action is only logged, and the dispatch goes through; a mutation, in the next
    // test, throws instead.
    configureStore().dispatch({ type: 'probe', payload: new Map() });
    expect(logged.mock.calls.flat().join(' ')).toMatch(/non-serializable/i);
    logged.mockRestore();
  });

  it('flag a slot changed in place', () => {
    const store = configureStore();
    const state = store.getState() as unknown as Record<string, unknown>;
    // Written outside any dispatch, so nothing notices yet; the check compares the state with what
    // it tracked when the next action, of whatever type, arrives.
    (state.token as { access_token: string }).access_token = 'changed';
    expect(() => store.dispatch({ type: 'probe' })).toThrow(/mutation/i);
  });
});
