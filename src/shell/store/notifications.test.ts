/*
 * Drives the pure reducer through sequences of actions and compares the state that comes out, with
 * no store, network or screen. Earlier states serve as starting points for later sequences, so a
 * test can hold a request open and then deliver answers in a chosen order. An answer may carry the
 * page, mode and view it was asked for, and a field left out is not checked. Where a test expects
 * an action to be dropped it uses `toBe`: the reducer must hand back the very same object, not an
 * equal copy.
 */
import {
  Creators,
  initialNotificationsState,
  type Notification,
  notificationsReducer,
  type NotificationsAction,
  type NotificationsState,
  Types,
} from './notifications';

const rows = (from: number, count: number): Notification[] =>
  Array.from({ length: count }, (_, i) => ({ pk: from + i, read: false }));

/**
 * Folds the actions from left to right. Without a `state` it starts from a new initial state; with
 * one it continues from there, and since the reducer copies what it changes, one state can start
 * several runs.
 */
const run = (actions: NotificationsAction[], state = initialNotificationsState()) =>
  actions.reduce<NotificationsState>((s, a) => notificationsReducer(s, a), state);

/**
 * Gives only `data`, so the answer fits whatever page and view are current; tests of late answers
 * spread it and add `page`, `readed` or `view`. `extra` is an undeclared field, there to show that
 * unknown fields are merged too.
 */
const page = (results: Notification[], next: string | null = 'next') => ({
  data: { results, next, count: 30, unread: true, extra: 'kept' },
});

it('names its types in kebab case', () => {
  // The reducer recognises its own actions by the values of this table, so the whole table is
  // compared: a key added or renamed there has to be changed here as well.
  expect(Types).toEqual({
    REQUEST_NOTIFICATIONS: 'request-notifications',
    SUCCESS_NOTIFICATIONS: 'success-notifications',
    FAILURE_NOTIFICATIONS: 'failure-notifications',
    READ_NOTIFICATIONS: 'read-notifications',
    CHANGE_PAGE_NOTIFICATIONS: 'change-page-notifications',
    TOGGLE_READED_NOTIFICATIONS: 'toggle-readed-notifications',
    RESTART_NOTIFICATIONS: 'restart-notifications',
  });
  expect(Creators.request()).toEqual({ type: 'request-notifications', payload: null });
});

describe('loading pages', () => {
  it('appends pages in arrival order and merges their fields', () => {
    // The second answer brings 11 to 19 and then 1 again, so 19 rows are listed, not 20.
    // `previous` is in neither answer and keeps its initial null.
    const state = run([
      Creators.request(),
      Creators.success(page(rows(1, 10))),
      Creators.request(),
      Creators.success(page([...rows(11, 9), { pk: 1, read: false }], null)),
    ]);
    // A row that comes again (it moved to the next page) is listed once.
    expect(state.metadata.results.map((r) => r.pk)).toEqual(
      [...rows(1, 10), ...rows(11, 9)].map((r) => r.pk),
    );
    expect(state.metadata).toMatchObject({
      next: null,
      count: 30,
      unread: true,
      extra: 'kept',
      previous: null,
    });
    expect(state).toMatchObject({ loading: false, loaded: true });
  });

  it('a request empties the error, a success does not', () => {
    const failed = run([Creators.request(), Creators.failure({ data: 'boom' })]);
    expect(failed).toMatchObject({ loading: false, loaded: false, error: 'boom' });
    expect(run([Creators.success(page([]))], failed).error).toBe('boom');
    expect(run([Creators.request()], failed)).toMatchObject({ loading: true, error: '' });
  });

  it('ignores actions that are not its own', () => {
    const state = initialNotificationsState();
    // Only `type` decides: the `name` of another reducer's action is not looked at.
    expect(notificationsReducer(state, { type: 'mainReducer', name: 'notifications' })).toBe(state);
  });
});

describe('a new visit', () => {
  it('starts the view in force from page 1 with nothing listed, and drops older answers', () => {
    const asked = run([
      Creators.toggleViewMode(),
      Creators.success({ ...page(rows(1, 10)), page: 1, readed: true, view: 1 }),
      Creators.changePageNotifications(),
      Creators.request(),
    ]);
    const fresh = run([Creators.restart()], asked);
    expect(fresh.filters).toMatchObject({ page: 1, readed: true, loading: true, view: 2 });
    // The toggle and the page change brought `ask` to 2, and the restart makes it 3. A page number
    // can stay the same between two asks, while this counter still changes.
    expect(fresh.filters.ask).toBeGreaterThan(asked.filters.ask);
    expect(fresh.metadata.results).toEqual([]);
    // The page asked for on the last visit comes back late: it is not listed.
    const late = Creators.success({ ...page(rows(11, 10)), page: 2, readed: true, view: 1 });
    expect(run([late], fresh)).toBe(fresh);
    const first = run(
      [Creators.success({ ...page(rows(1, 10)), page: 1, readed: true, view: 2 })],
      fresh,
    );
    expect(first.metadata.results.map((r) => r.pk)).toEqual(rows(1, 10).map((r) => r.pk));
  });
});

describe('switching the view', () => {
  it('starts over on page 1 of the other view, loading until an answer', () => {
    const loaded = run([Creators.success(page(rows(1, 3))), Creators.changePageNotifications()]);
    const toggled = run([Creators.toggleViewMode()], loaded);
    expect(toggled.filters).toMatchObject({ page: 1, readed: true, loading: true, view: 1 });
    // Only the rows are emptied; the other fields stay until the next answer overwrites them.
    expect(toggled.metadata).toMatchObject({ results: [], count: 30, extra: 'kept' });
    expect(
      run([Creators.success({ data: { results: rows(5, 2) } })], toggled).filters.loading,
    ).toBe(false);
  });

  it('a failure ends the reload too', () => {
    // Two flags are set here, `filters.loading` by the toggle and `loading` by the request, and
    // the one failure must clear both.
    const state = run([
      Creators.toggleViewMode(),
      Creators.request(),
      Creators.failure({ data: 'x' }),
    ]);
    expect(state.filters).toMatchObject({ page: 1, readed: true, loading: false });
    expect(state.loading).toBe(false);
  });

  it.each([
    ['success', Creators.success({ ...page(rows(1, 10)), page: 1, readed: false })],
    ['failure', Creators.failure({ data: 'late', page: 1, readed: false })],
  ])('drops a %s that answers the previous view', (_, lateAnswer) => {
    // The late answers name page 1, which is current, and no view, so `readed` alone gives them
    // away.
    const asked = run([Creators.request(), Creators.toggleViewMode(), Creators.request()]);
    expect(run([lateAnswer], asked)).toBe(asked);
    const current = run([Creators.success({ ...page(rows(20, 2)), page: 1, readed: true })], asked);
    expect(current.metadata.results.map((r) => r.pk)).toEqual([20, 21]);
  });

  it('there and back: the answers asked for before the switches are dropped, no row twice', () => {
    const first = run([Creators.request()]);
    // Two switches lead back to page 1 and `readed` false, so both match again; only the view
    // count, 0 against 2, tells the old answer from the current one.
    const askedFor = { page: 1, readed: false, view: first.filters.view };
    const back = run(
      [Creators.toggleViewMode(), Creators.toggleViewMode(), Creators.request()],
      first,
    );
    const late = run([Creators.success({ ...page(rows(1, 10)), ...askedFor })], back);
    expect(late).toBe(back);
    const current = run(
      [Creators.success({ ...page(rows(1, 10)), page: 1, readed: false, view: back.filters.view })],
      back,
    );
    expect(current.metadata.results.map((r) => r.pk)).toEqual(rows(1, 10).map((r) => r.pk));
  });

  it('drops an answer for another page of the same view', () => {
    const state = run([Creators.success(page(rows(1, 10))), Creators.changePageNotifications()]);
    expect(run([Creators.success({ ...page(rows(1, 10)), page: 1 })], state)).toBe(state);
  });
});

describe('paging', () => {
  it('raises the page without looking at next', () => {
    // `next` matters only for a queued page. A direct page change advances even when it is null,
    // so the caller has to check it first.
    const state = run([
      Creators.success(page(rows(1, 2), null)),
      Creators.changePageNotifications(),
    ]);
    expect(state.filters.page).toBe(2);
    expect(state.metadata.results).toHaveLength(2);
  });

  it('a page asked for while another loads is queued, then asked once that one is in', () => {
    const asked = run([
      Creators.success(page(rows(1, 10))),
      Creators.changePageNotifications(),
      Creators.request(),
    ]);
    // The second request finds `queued` already set and changes nothing, so both together lead to
    // page 3, not 4.
    const queued = run(
      [Creators.changePageNotifications(), Creators.changePageNotifications()],
      asked,
    );
    expect(queued.filters).toMatchObject({ page: 2, queued: true });
    const arrived = run([Creators.success({ ...page(rows(11, 10)), page: 2 })], queued);
    expect(arrived.filters).toMatchObject({ page: 3, queued: false, ask: queued.filters.ask + 1 });
  });

  it('a queued page is not asked when the answer says there is none, nor after a failure', () => {
    const queued = run([Creators.request(), Creators.changePageNotifications()]);
    expect(queued.filters.queued).toBe(true);
    expect(run([Creators.success(page(rows(1, 4), null))], queued).filters).toMatchObject({
      page: 1,
      queued: false,
    });
    expect(run([Creators.failure({ data: 'x' })], queued).filters).toMatchObject({
      page: 1,
      queued: false,
    });
  });

  it('after reading rows in the unread view the next ask starts at the first row not listed', () => {
    // Page 1 listed, two rows read: on the back end rows 11 and 12 moved up to page 1.
    const state = run([
      Creators.success(page(rows(1, 10))),
      Creators.toggleMarkRead({ pk: 3 }),
      Creators.toggleMarkRead({ pk: 4 }),
      Creators.changePageNotifications(),
    ]);
    // Two rows read count as one moved page: 1 + 1 - ceil(2 / 10) = 1. The page stays, so only
    // `ask` shows that a new request is due.
    expect(state.filters).toMatchObject({ page: 1, ask: 1 });
    const again = run(
      [Creators.success({ ...page([...rows(1, 2), ...rows(5, 8)]), page: 1 })],
      state,
    );
    // Of the ten rows answered, 1, 2 and 5 to 10 are listed already; only 11 and 12 are added.
    expect(again.metadata.results.map((r) => r.pk)).toEqual([1, 2, ...rows(5, 8).map((r) => r.pk)]);
    expect(run([Creators.changePageNotifications()], again).filters.page).toBe(2);
  });
});

describe('marking read', () => {
  const list = run([Creators.success(page(rows(1, 3)))]);

  it('removes the row in the unread view', () => {
    const state = run([Creators.toggleMarkRead({ pk: 2 })], list);
    expect(state.metadata.results.map((r) => r.pk)).toEqual([1, 3]);
    expect(state.metadata.count).toBe(30);
  });

  it('keeps the row, marked read, in the view of all', () => {
    // The mode is set by hand because the toggle action would empty the list.
    const all = { ...list, filters: { ...list.filters, readed: true } };
    const state = run([Creators.toggleMarkRead({ pk: 2 })], all);
    expect(state.metadata.results).toEqual([
      { pk: 1, read: false },
      { pk: 2, read: true },
      { pk: 3, read: false },
    ]);
    expect(all.metadata.results[1].read).toBe(false);
  });

  it('changes nothing for an unknown key', () => {
    // The same object back also means that the count of rows read did not grow, which would shift
    // the next page asked for.
    expect(run([Creators.toggleMarkRead({ pk: 99 })], list)).toBe(list);
  });
});
