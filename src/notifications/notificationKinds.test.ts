/*
 * Checks how an event kind and its data become a route, from the table of kinds through the key
 * check to the navigation call. The expected routes are also looked up in the app's real route
 * table, so renaming a screen there without changing the kinds fails here. Navigation itself is
 * replaced by a spy, so no navigator is needed.
 */
import { ROUTE_TABLE } from '../app/routes';
import { NavigationService } from '../shell/navigation/NavigationService';
import { checkedKey, destinationOf, handleNavegation, keys } from './notificationKinds';

/**
 * Cast to `never`, which fits any parameter type, so the tests can pass events and data that the
 * `Notification` type would refuse.
 */
const note = (event: unknown, data: Record<string, unknown> = {}) =>
  ({ pk: 1, read: false, event, data }) as never;

describe('the event kinds', () => {
  it('lists sixteen distinct kinds, the bonus one in two groups', () => {
    const all = Object.values(keys).flat();
    // The groups hold 17 entries in all; the set counts the invitee bonus once, which leaves 16.
    // Adding a new kind changes this number.
    expect(new Set(all).size).toBe(16);
    expect(keys.wallet).toContain('invite__invitee_bonus_completed');
    // Only the wallet entry decides where this kind leads: `destinationOf` never looks at the
    // bonus group.
    expect(keys.bonus).toContain('invite__invitee_bonus_completed');
  });

  // Every kind of the table, to the route it opens.
  it.each<[string, string, object | undefined]>([
    ['wallet__payment_request_success', 'ExtractScreen', undefined],
    ['wallet__payment_request_processing', 'ExtractScreen', undefined],
    ['invite__inviter_bonus_completed', 'ExtractScreen', undefined],
    ['invite__invitee_bonus_completed', 'ExtractScreen', undefined],
    ['jobs__job_offer_available', 'JobsScreen', undefined],
    ['jobs__worker_job_near_to_start', 'JobDetailsScreen', { id: 812 }],
    ['jobs__worker_job_started', 'JobDetailsScreen', { id: 812 }],
    ['jobs__job_update_answer_awaiting', 'JobDetailsScreen', { id: 812 }],
    ['jobs__worker_job_cancelled', 'JobDetailsScreen', { id: 812 }],
    ['profile__profile_picture_send_error', 'EditProfileScreen', undefined],
    ['profile__profile_picture_unapproved', 'EditProfileScreen', undefined],
    ['profile__profile_picture_approved', 'EditProfileScreen', undefined],
    ['profile__create_password', 'PasswordScreen', undefined],
    ['app_warnings__app_out_of_date', 'HomeStack', undefined],
    ['notices__worker_welkara_alert', 'AlertsScreen', undefined],
    ['recruit__position_available', 'OpportunityDetailsScreen', { pk: 33 }],
  ])('%s opens %s', (event, route, params) => {
    // Both keys are given for every kind, which also shows that the plain routes ignore them.
    // `toEqual` treats an undefined `params` as absent, so one comparison serves both sorts of
    // route.
    expect(destinationOf(note(event, { job: 812, position_pk: 33 }))).toEqual({ route, params });
    // A route no navigator registers would leave the worker where they are.
    expect(ROUTE_TABLE.has(route)).toBe(true);
  });

  // The order is `job`, `offer_pk`, `job_offer_pk`, and only null or undefined counts as absent.
  // Hence null gives way to 812, while 0 is kept as a key; a plain truth test would have passed
  // over it. The text '77' comes out as a number.
  it.each<[string, Record<string, unknown>, number]>([
    ['job null, offer_pk given', { job: null, offer_pk: 812 }, 812],
    ['job zero', { job: 0, offer_pk: 812 }, 0],
    ['only job_offer_pk', { job_offer_pk: '77' }, 77],
  ])('a job notification takes the first key present: %s', (_, data, id) => {
    expect(destinationOf(note('jobs__worker_job_started', data))).toEqual({
      route: 'JobDetailsScreen',
      params: { id },
    });
  });

  // Two ways to get nothing: the kind matches no group exactly, letter case included, or it needs
  // a record key and the one found does not pass `checkedKey`.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no kind', undefined, {}],
    ['a kind in no group', 'chats__new_message', {}],
    ['another letter case', 'Jobs__job_offer_available', {}],
    ['a job without any key', 'jobs__worker_job_started', {}],
    ['a job key that climbs out', 'jobs__worker_job_started', { job: '12/../delete' }],
    ['a negative job key', 'jobs__worker_job_started', { job: -4 }],
    ['a fractional job key', 'jobs__worker_job_started', { offer_pk: 1.5 }],
    // The first present key decides: a bad one is not skipped for a later good one.
    ['a bad first key', 'jobs__worker_job_started', { job: 'x', offer_pk: 9 }],
    ['a position without its key', 'recruit__position_available', {}],
    ['a position key as an object', 'recruit__position_available', { position_pk: { pk: 1 } }],
  ])('%s opens nothing', (_, event, data) => {
    expect(destinationOf(note(event, data))).toBeNull();
  });

  it('opens nothing for no notification and for one without data', () => {
    expect(destinationOf(undefined)).toBeNull();
    // Without `data` an empty object stands in: a job has no key and opens nothing, while a wallet
    // kind needs none and still opens its screen.
    expect(destinationOf({ event: 'jobs__worker_job_started' })).toBeNull();
    expect(destinationOf({ event: 'wallet__payment_request_success' })).toEqual({
      route: 'ExtractScreen',
    });
  });

  // `Number` alone would turn '' into 0, ' 42' into 42 and '4e2' into 400; the digits-only pattern
  // refuses all three. Numbers past the safe integer range are refused since they may no longer be
  // exact, and texts stop at 15 digits, which stays within it.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [42, 42],
    ['42', 42],
    ['', undefined],
    [' 42', undefined],
    ['4e2', undefined],
    [Number.NaN, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [true, undefined],
    [null, undefined],
  ])('checkedKey(%p) is %p', (value, key) => {
    // `toBe` compares type as well, so '42' must come back as the number 42.
    expect(checkedKey(value)).toBe(key);
  });
});

describe('handleNavegation', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real service from running. The spy is seen because
    // `handleNavegation` reads `navigate` from the service object at each call.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  it('navigates to the destination, and not at all for none', () => {
    handleNavegation(note('jobs__worker_job_cancelled', { offer_pk: 5 }));
    expect(navigate).toHaveBeenCalledWith('JobDetailsScreen', { id: 5 });

    // Drops the call recorded above, or the last check would fail. Next come a kind in no group,
    // then a known kind with a bad key; neither may reach `navigate`.
    navigate.mockClear();
    handleNavegation(note('unknown__kind'));
    handleNavegation(note('jobs__worker_job_cancelled', { job: '../x' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
