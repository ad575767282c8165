/*
 * Checks the recruiting calls from two sides. The first group swaps fetch for a recorder, so
 * method, path, headers and the number of requests can be read back and replies chosen per test.
 * The second group bridges the app's server address to a running dev server and follows paging,
 * filters and the rules for applying across several calls. Both groups share the mocked toast and
 * the stored language, which are put back to a known state before each test because the expected
 * messages are compared word for word in Portuguese.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../devserver/appBridge';
import { RECRUITING_SEEDED } from '../../devserver/seeds/recruiting';
import { createDevServer, type DevServer } from '../../devserver/server';
import { ready } from '../i18n';
import { SERVER_URL } from '../shell/constants';
import type { TokenPair } from '../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import { toastTexts } from '../test/toasts';
import type { ApplicationsFilter } from './positions';
import {
  getOpportunityOpened,
  getOpportunityOpenedDetails,
  getOpportunitySubmitted,
  sendOpportunitySubmitted,
} from './recruitingService';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;
/**
 * Only the access token should reach the Authorization header; the requests below expect exactly
 * 'Bearer tok-1'.
 */
const TOKEN: TokenPair = { access_token: 'tok-1', refresh_token: 'ref-1' };

beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would otherwise wipe the language again.
  await AsyncStorage.setItem('APP_LANG', 'pt');
  // Tests count the toasts and compare the whole list of texts, so calls left from an earlier test
  // would break them.
  toastShow.mockClear();
});

describe('requests', () => {
  let net: RecordingFetch;
  beforeEach(() => {
    // An empty page is enough where only the request matters; tests about answers replace it with
    // respondWith.
    net = installRecordingFetch(() => ({ status: 200, body: { count: 0, results: [] } }));
  });
  afterEach(() => net.restore());

  // Each row gives a label, a call, and the method and path it must produce. Rows without a page
  // cover the default of 1. Leaving out the filter drops `active` from the query, while false
  // still has to be sent as active=false and not be taken for "no filter".
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'open positions, page 1 by default',
      () => getOpportunityOpened(TOKEN),
      'GET',
      'v2/mirlota/workers/positions?page=1',
    ],
    [
      'open positions, page 3',
      () => getOpportunityOpened(TOKEN, 3),
      'GET',
      'v2/mirlota/workers/positions?page=3',
    ],
    [
      'one position',
      () => getOpportunityOpenedDetails(TOKEN, 42),
      'GET',
      'v2/mirlota/workers/positions/42',
    ],
    [
      'all applications',
      () => getOpportunitySubmitted(TOKEN),
      'GET',
      'v2/mirlota/workers/applications?page=1',
    ],
    [
      'closed applications, page 2',
      () => getOpportunitySubmitted(TOKEN, false, 2),
      'GET',
      'v2/mirlota/workers/applications?page=2&active=false',
    ],
    [
      'active applications',
      () => getOpportunitySubmitted(TOKEN, true, 1),
      'GET',
      'v2/mirlota/workers/applications?page=1&active=true',
    ],
    [
      'an application',
      () => sendOpportunitySubmitted(7, TOKEN),
      'POST',
      'v2/mirlota/workers/positions/7/apply',
    ],
  ])('%s', async (_label, call, method, path) => {
    await call();
    expect(net.requests).toHaveLength(1);
    // The undefined body matters for the POST row too: applying carries everything in its path.
    expect(net.last()).toMatchObject({ method, path, body: undefined });
    expect(net.last()?.headers.Authorization).toBe('Bearer tok-1');
  });

  it('applies with a JSON content type and no body', async () => {
    await sendOpportunitySubmitted(7, TOKEN);
    expect(net.last()?.headers['Content-Type']).toBe('application/json');
  });

  // None of these may become a path segment. The key is checked inside the function that builds
  // the path, and its error ends as a toast and an undefined result, so the promises resolve
  // instead of rejecting.
  it.each([-1, 1.5, Number.NaN, undefined as unknown as number, '../1' as unknown as number])(
    'sends nothing for the key %p and shows the generic error',
    async (pk) => {
      await expect(getOpportunityOpenedDetails(TOKEN, pk)).resolves.toBeUndefined();
      await expect(sendOpportunitySubmitted(pk, TOKEN)).resolves.toBeUndefined();
      expect(net.requests).toHaveLength(0);
      // Two equal texts, one for each of the two calls above.
      expect(toastTexts()).toEqual(['Ops, houve um erro.', 'Ops, houve um erro.']);
    },
  );

  it('an apply answered 201 with a body is 1, without reading the body', async () => {
    // A body that cannot be parsed proves the point: reading it as JSON would fail, yet the result
    // is still 1.
    net.respondWith(() => ({ status: 201, raw: 'not json' }));
    await expect(sendOpportunitySubmitted(7, TOKEN)).resolves.toBe(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('an apply answered 400 shows the first message of the first field and is nothing', async () => {
    // Two messages under one field plus a second field, so the test shows that just the first of
    // them reaches the worker.
    net.respondWith(() => ({
      status: 400,
      body: { position: ['Você já se candidatou a esta vaga.', 'outra'], other: ['x'] },
    }));
    await expect(sendOpportunitySubmitted(7, TOKEN)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['Você já se candidatou a esta vaga.']);
  });

  it.each([
    ['a 500', { status: 500, raw: 'boom' }],
    ['a lost connection', { transportError: 'Network request failed' }],
  ])('a list answered with %s resolves to nothing after a toast', async (_label, reply) => {
    net.respondWith(() => reply);
    await expect(getOpportunityOpened(TOKEN, 1)).resolves.toBeUndefined();
    expect(toastShow).toHaveBeenCalledTimes(1);
  });
});

describe('against the dev server', () => {
  let server: DevServer;
  let restore: () => void;
  let token: TokenPair;

  beforeAll(async () => {
    server = await createDevServer({ log: false });
    restore = installAppBridge(SERVER_URL, server.url);
  });
  afterAll(async () => {
    // The bridge is removed while the server still runs, then the server is closed.
    restore();
    await server.close();
  });
  beforeEach(() => {
    // The reset comes first: worker and tokens have to belong to the fresh state, and an
    // application made by one test must not be seen by the next.
    server.reset();
    const worker = server.state.workerByPhone(RECRUITING_SEEDED.pastApplicant.phone);
    if (!worker) throw new Error('seed missing');
    token = { ...server.state.issueTokens(worker) };
  });

  it('pages the open positions: a next address on page 1, none on page 2', async () => {
    const first = await getOpportunityOpened(token, 1);
    const second = await getOpportunityOpened(token, 2);
    expect(first?.results).toHaveLength(10);
    expect(first?.next).toContain('page=2');
    expect(second?.next).toBeNull();
    // `count` is the total over all pages, not the length of one: a full first page of 10 plus
    // what page 2 holds.
    expect(first?.count).toBe((first?.results.length ?? 0) + (second?.results.length ?? 0));
    const all = [...(first?.results ?? []), ...(second?.results ?? [])];
    expect(all.some((p) => p.active === false)).toBe(true);
    expect(new Set(all.map((p) => p.establishment?.name)).size).toBeGreaterThan(2);
  });

  // The seeded past applicant has one application, to a closed position: 1 without a filter, 1 for
  // closed, 0 for active.
  it.each<[ApplicationsFilter, number]>([
    ['', 1],
    [false, 1],
    [true, 0],
  ])('filters the applications by %p', async (filter, count) => {
    const page = await getOpportunitySubmitted(token, filter, 1);
    expect(page?.count).toBe(count);
    expect(page?.results).toHaveLength(count);
  });

  it('applies once; a second apply is refused with its message; the application lists it', async () => {
    // A position already applied to would make the first apply below fail, so one without an
    // `appliance` is picked.
    const open = (await getOpportunityOpened(token, 1))?.results.find(
      (p) => p.active && !p.appliance,
    );
    if (!open) throw new Error('no open position seeded');

    await expect(sendOpportunitySubmitted(open.pk, token)).resolves.toBe(1);
    await expect(sendOpportunitySubmitted(open.pk, token)).resolves.toBeUndefined();
    // A single text shows that the accepted apply raised no toast and the refused one raised its
    // own.
    expect(toastTexts()).toEqual(['Você já se candidatou a esta vaga.']);

    const details = await getOpportunityOpenedDetails(token, open.pk);
    expect(details?.appliance?.created_at).toMatch(/-03:00$/);
    const active = await getOpportunitySubmitted(token, true, 1);
    // This worker starts with no active application, so the new one must be the sole entry.
    expect(active?.results.map((p) => p.pk)).toEqual([open.pk]);
  });

  it('refuses an application to a closed position and answers 404 for an unknown one', async () => {
    const all = [
      ...((await getOpportunityOpened(token, 1))?.results ?? []),
      ...((await getOpportunityOpened(token, 2))?.results ?? []),
    ];
    // Without an earlier application the refusal can only come from the position being closed, not
    // from applying twice.
    const closed = all.find((p) => p.active === false && !p.appliance);
    if (!closed) throw new Error('no closed position seeded');

    await expect(sendOpportunitySubmitted(closed.pk, token)).resolves.toBeUndefined();
    await expect(getOpportunityOpenedDetails(token, 99999)).resolves.toBeUndefined();
    // The texts follow the order of the calls: the refused apply, then the unknown key.
    expect(toastTexts()).toEqual([
      'Esta vaga não recebe mais candidaturas.',
      'Requisição inexistente',
    ]);
  });
});
