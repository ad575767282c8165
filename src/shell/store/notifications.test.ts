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

const run = (actions: NotificationsAction[], state = initialNotificationsState()) =>
  actions.reduce<NotificationsState>((s, a) => notificationsReducer(s, a), state);

const page = (results: Notification[], next: string | null = 'next') => ({
  data: { results, next, count: 30, unread: true, extra: 'kept' },
});

it('names its types in kebab case', () => {
  expect(Types).toEqual({
    REQUEST_NOTIFICATIONS: 'request-notifications',
    SUCCESS_NOTIFICATIONS: 'success-notifications',
    FAILURE_NOTIFICATIONS: 'failure-notifications',
    READ_NOTIFICATIONS: 'read-notifications',
    CHANGE_PAGE_NOTIFICATIONS: 'change-page-notifications',
    TOGGLE_READED_NOTIFICATIONS: 'toggle-readed-notifications',
  });
  expect(Creators.request()).toEqual({ type: 'request-notifications', payload: null });
});

describe('loading pages', () => {
  it('appends pages in arrival order and merges their fields', () => {
    const state = run([
      Creators.request(),
      Creators.success(page(rows(1, 10))),
      Creators.request(),
      Creators.success(page([...rows(11, 9), { pk: 1, read: false }], null)),
    ]);
    expect(state.metadata.results.map((r) => r.pk)).toEqual(
      [...rows(1, 10), ...rows(11, 9), { pk: 1 }].map((r) => r.pk),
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
    expect(notificationsReducer(state, { type: 'mainReducer', name: 'notifications' })).toBe(state);
  });
});

describe('switching the view', () => {
  it('starts over on page 1 of the other view, loading until an answer', () => {
    const loaded = run([Creators.success(page(rows(1, 3))), Creators.changePageNotifications()]);
    const toggled = run([Creators.toggleViewMode()], loaded);
    expect(toggled.filters).toEqual({ page: 1, readed: true, loading: true });
    expect(toggled.metadata).toMatchObject({ results: [], count: 30, extra: 'kept' });
    expect(
      run([Creators.success({ data: { results: rows(5, 2) } })], toggled).filters.loading,
    ).toBe(false);
  });

  it('a failure ends the reload too', () => {
    const state = run([
      Creators.toggleViewMode(),
      Creators.request(),
      Creators.failure({ data: 'x' }),
    ]);
    expect(state.filters).toEqual({ page: 1, readed: true, loading: false });
    expect(state.loading).toBe(false);
  });

  it.each([
    ['success', Creators.success({ ...page(rows(1, 10)), page: 1, readed: false })],
    ['failure', Creators.failure({ data: 'late', page: 1, readed: false })],
  ])('drops a %s that answers the previous view', (_, lateAnswer) => {
    const asked = run([Creators.request(), Creators.toggleViewMode(), Creators.request()]);
    expect(run([lateAnswer], asked)).toBe(asked);
    const current = run([Creators.success({ ...page(rows(20, 2)), page: 1, readed: true })], asked);
    expect(current.metadata.results.map((r) => r.pk)).toEqual([20, 21]);
  });

  it('drops an answer for another page of the same view', () => {
    const state = run([Creators.success(page(rows(1, 10))), Creators.changePageNotifications()]);
    expect(run([Creators.success({ ...page(rows(1, 10)), page: 1 })], state)).toBe(state);
  });
});

describe('paging', () => {
  it('raises the page without looking at next', () => {
    const state = run([
      Creators.success(page(rows(1, 2), null)),
      Creators.changePageNotifications(),
    ]);
    expect(state.filters.page).toBe(2);
    expect(state.metadata.results).toHaveLength(2);
  });

  it('waits while a page is on its way', () => {
    const asked = run([
      Creators.success(page(rows(1, 10))),
      Creators.changePageNotifications(),
      Creators.request(),
    ]);
    expect(run([Creators.changePageNotifications()], asked).filters.page).toBe(2);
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
    expect(run([Creators.toggleMarkRead({ pk: 99 })], list)).toBe(list);
  });
});
