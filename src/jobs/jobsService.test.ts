import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { NavigationService } from '../shell/navigation/NavigationService';
import { configureStore, itemsSet, setMainReducer } from '../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type Reply,
} from '../test/recordingFetch';
import { toastTexts } from '../test/toasts';
import * as jobs from './jobsService';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;
const TOKEN = 'tok-1';
const PAIR = { access_token: TOKEN, refresh_token: 'ref-1' };
const JSON_TYPE = 'application/json';

let net: RecordingFetch;

beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toastShow.mockClear();
  net = installRecordingFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  bearer: boolean;
  json: boolean;
  body?: unknown;
  /** What an answer 200 {} comes to at the edge. */
  ok: unknown;
}

const DAY = { year: 2024, month: 3, day: 5 };

// Every request of the service: method, path, credentials, content type, body and edge shape.
const ROWS: Row[] = [
  {
    name: 'acceptJob',
    call: () => jobs.acceptJob(TOKEN, 105),
    method: 'POST',
    path: 'v2/jobs/105/accept',
    bearer: true,
    json: false,
    ok: 1,
  },
  {
    name: 'refuseJob',
    call: () => jobs.refuseJob(TOKEN, '105', 3),
    method: 'POST',
    path: 'v2/jobs/105/refuse',
    bearer: true,
    json: true,
    body: { offer: '105', refused_reason: 3 },
    ok: 1,
  },
  {
    name: 'getRefuseReasonsJob',
    call: () => jobs.getRefuseReasonsJob(),
    method: 'GET',
    path: 'v2/jobs/refuse_reasons',
    bearer: false,
    json: false,
    ok: {},
  },
  {
    name: 'getOffersToConfirm',
    call: () => jobs.getOffersToConfirm(PAIR),
    method: 'GET',
    path: 'v2/jobs/worker/offers_to_confirm',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'sendJobConfirm',
    call: () => jobs.sendJobConfirm(PAIR, 7),
    method: 'POST',
    path: 'v2/worker/offers/7/confirm_presence',
    bearer: true,
    json: false,
    ok: 1,
  },
  {
    name: 'getJobConfigDetails',
    call: () => jobs.getJobConfigDetails({ estabId: 3, token: TOKEN }),
    method: 'GET',
    path: 'v2/jobs/worker/job_settings/3',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'startJobCode',
    call: () => jobs.startJobCode(PAIR, 7, '123456'),
    method: 'POST',
    path: 'v2/jobs/offer/7/start',
    bearer: true,
    json: true,
    body: { offer: 7, totp_code: '123456' },
    ok: 1,
  },
  {
    name: 'finishJob',
    call: () => jobs.finishJob({ token: TOKEN, offer: 7, totp_code: '654321' }),
    method: 'POST',
    path: 'v2/jobs/offer/7/finish',
    bearer: true,
    json: true,
    body: { offer: 7, totp_code: '654321' },
    ok: {},
  },
  {
    name: 'getJobsById',
    call: () => jobs.getJobsById(TOKEN, 7),
    method: 'GET',
    path: 'api/jobs/offer/7/',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'getExtraJobValue',
    call: () => jobs.getExtraJobValue(PAIR, 7),
    method: 'GET',
    path: 'v2/jobs/offer/7/extra_money/worker',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'getRequestUpdateOffer',
    call: () => jobs.getRequestUpdateOffer(TOKEN, 7),
    method: 'GET',
    path: 'v2/jobs/offer/7/job_update',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'checkIfJobUpdateWasAccepted',
    call: () => jobs.checkIfJobUpdateWasAccepted(7, TOKEN),
    method: 'GET',
    path: 'v2/jobs/offer/7/jobupdate_infos',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'answerOfferUpdate',
    call: () => jobs.answerOfferUpdate(TOKEN, 9, false),
    method: 'POST',
    path: 'v2/jobs/worker/jobupdate/9/answer',
    bearer: true,
    json: true,
    body: { jobupdate: 9, accepted: false },
    ok: 1,
  },
  {
    name: 'getMultipleJobDetails',
    call: () => jobs.getMultipleJobDetails(501, TOKEN),
    method: 'GET',
    path: 'v2/jobs/job/501/offers/worker',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'getCancellationReasons',
    call: () => jobs.getCancellationReasons('on_job'),
    method: 'GET',
    path: 'api/jobs/cancellation_reason/?when=on_job&kind=worker',
    bearer: false,
    json: false,
    ok: {},
  },
  {
    name: 'getReportReasons',
    call: () => jobs.getReportReasons(),
    method: 'GET',
    path: 'api/jobs/report_reason/?kind=worker',
    bearer: false,
    json: false,
    ok: {},
  },
  {
    name: 'getRatingOptions',
    call: () => jobs.getRatingOptions(),
    method: 'GET',
    path: 'api/jobs/rating_options/establishment/',
    bearer: false,
    json: false,
    ok: {},
  },
  {
    name: 'rateJob',
    call: () =>
      jobs.rateJob({ token: TOKEN, offer: 7, text: 'bom', options: [{ option: 1, value: 5 }] }),
    method: 'POST',
    path: 'v2/jobs/offer/7/rate',
    bearer: true,
    json: true,
    body: { text: 'bom', options: [{ option: 1, value: 5 }] },
    ok: {},
  },
  {
    name: 'getMonthJobs',
    call: () => jobs.getMonthJobs(PAIR, new Date(2024, 2, 15)),
    method: 'GET',
    path: 'v2/jobs/worker/schedule/year/2024/month/3',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'getDayJob',
    call: () => jobs.getDayJob(PAIR, DAY),
    method: 'GET',
    path: 'v2/jobs/worker/schedule/year/2024/month/3/day/5?name=',
    bearer: true,
    json: false,
    ok: {},
  },
  {
    name: 'getNumberOfJobsScheduled',
    call: () => jobs.getNumberOfJobsScheduled(TOKEN),
    method: 'GET',
    path: 'v2/jobs/scheduleds_count/worker',
    bearer: true,
    json: false,
    ok: {},
  },
];

describe('requests', () => {
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await expect(row.call()).resolves.toEqual(row.ok);
    expect(net.requests).toHaveLength(1);
    const sent = net.requests[0];
    expect(sent.method).toBe(row.method);
    expect(sent.path).toBe(row.path);
    expect(sent.headers.Authorization).toBe(row.bearer ? `Bearer ${TOKEN}` : undefined);
    expect(sent.headers['Content-Type']).toBe(row.json ? JSON_TYPE : undefined);
    expect(sent.body).toEqual(row.body);
    // Only the rating thanks the worker.
    expect(toastShow).toHaveBeenCalledTimes(row.name === 'rateJob' ? 1 : 0);
  });

  // Keys from lists, pushes and routes reach a path only whole: anything else sends nothing.
  it.each<[string, () => Promise<unknown>]>([
    ['accept of a key with a slash', () => jobs.acceptJob(TOKEN, '105/../../user')],
    ['refuse of a negative key', () => jobs.refuseJob(TOKEN, -1, 2)],
    ['details of a key with a query', () => jobs.getJobsById(TOKEN, '7?x=1')],
    ['start of an object key', () => jobs.startJobCode(PAIR, { pk: 7 }, '123456')],
  ])('%s is refused before it is sent', async (_label, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(net.requests).toEqual([]);
    expect(toastTexts()).toEqual(['Ops, houve um erro.']);
  });

  it('follows a next-page address only on the back end itself', async () => {
    const { SERVER_URL } = jest.requireActual(
      '../shell/constants',
    ) as typeof import('../shell/constants');
    await jobs.getDayJob(
      PAIR,
      DAY,
      `${SERVER_URL}v2/jobs/worker/schedule/year/2024/month/3/day/5?page=2`,
    );
    await jobs.getDayJob(PAIR, DAY, 'https://evil.example/steal?page=2');
    expect(net.requests.map((r) => r.path)).toEqual([
      'v2/jobs/worker/schedule/year/2024/month/3/day/5?page=2',
    ]);
  });
});

describe('answers', () => {
  it('an accept answered 423 is busy: 2 and nothing shown', async () => {
    net.respondWith(() => ({ status: 423, body: { detail: 'Ocupado' } }));
    await expect(jobs.acceptJob(TOKEN, 105)).resolves.toBe(2);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, string]>([
    ['400', { status: 400, body: { offer: ['Oferta expirada.'] } }, 'Oferta expirada.'],
    [
      '500',
      { status: 500, raw: 'boom' },
      'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu',
    ],
    [
      'a lost connection',
      { transportError: 'Network request failed' },
      'Verifique a sua conexão com a internet.',
    ],
  ])('an accept answered %s: the reporter toast and nothing', async (_label, reply, text) => {
    net.respondWith(() => reply);
    await expect(jobs.acceptJob(TOKEN, 105)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual([text]);
  });

  it.each([
    ['acceptJob', () => jobs.acceptJob(TOKEN, 105)],
    ['refuseJob', () => jobs.refuseJob(TOKEN, 105, 1)],
  ])(
    '%s past 15 s: one slow-connection toast, nothing, and a late answer changes nothing',
    async (_name, call) => {
      jest.useFakeTimers();
      const late = deferred<Response>();
      net.respondWith(() => late.promise);
      const pending = call();
      await jest.advanceTimersByTimeAsync(14_999);
      expect(toastShow).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeUndefined();
      late.resolve(jsonResponse(200, {}));
      await jest.advanceTimersByTimeAsync(10);
      expect(toastShow).toHaveBeenCalledTimes(1);
      expect(toastShow.mock.calls[0][0]).toMatchObject({ type: 'danger', visibilityTime: 5000 });
    },
  );

  it('a read that fails is reported and gives nothing', async () => {
    net.respondWith(() => ({ status: 403, body: { detail: 'Sem acesso' } }));
    await expect(jobs.getJobsById(TOKEN, 7)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['Sem acesso']);
  });

  it('finishJob calls onSuccess only for a yes; rateJob thanks only for a yes', async () => {
    const onSuccess = jest.fn();
    net.respondWith(() => ({ status: 400, body: { totp_code: ['Código inválido.'] } }));
    await jobs.finishJob({ token: TOKEN, offer: 7, totp_code: '1', onSuccess });
    await jobs.rateJob({ token: TOKEN, offer: 7, text: '', options: [] });
    expect(onSuccess).not.toHaveBeenCalled();
    net.respondWith(() => ({ status: 200, body: { pk: 7 } }));
    await expect(
      jobs.finishJob({ token: TOKEN, offer: 7, totp_code: '1', onSuccess }),
    ).resolves.toEqual({ pk: 7 });
    await jobs.rateJob({ token: TOKEN, offer: 7, text: '', options: [] });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([
      'Código inválido.',
      'Código inválido.',
      'Avaliação enviada com sucesso!',
    ]);
  });
});

/** A store whose slot already holds offers, so an emptied slot shows. */
function storeWithOffers() {
  const store = configureStore();
  store.dispatch(itemsSet([{ pk: 'old' }], 'awaitingJobs'));
  return store;
}

describe('getAwaitingJobs', () => {
  const OFFERS = [{ pk: 1 }, { pk: 2 }];

  it('asks with the bearer and writes the results', async () => {
    net.respondWith(() => ({ status: 200, body: { count: 2, results: OFFERS } }));
    const store = storeWithOffers();
    await expect(store.dispatch(jobs.getAwaitingJobs(TOKEN))).resolves.toBe('loaded');
    expect(net.last()).toMatchObject({ method: 'GET', path: 'v2/jobs/worker/awaiting' });
    expect(net.last()?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().awaitingJobs).toEqual(OFFERS);
  });

  // A failed answer empties the slot, quietly for a 404; no answer at all keeps what it held.
  it.each<[string, Reply, unknown[], string[] | null, jobs.AwaitingLoad]>([
    ['an empty page', { status: 200, body: { results: [] } }, [], [], 'loaded'],
    ['a 404', { status: 404, body: { detail: 'Não encontrado.' } }, [], [], 'none'],
    [
      'a 500',
      { status: 500, raw: 'boom' },
      [],
      ['Erro interno! Provavelmente você não tem nada a ver com o que aconteceu'],
      'failed',
    ],
    [
      'a 403',
      { status: 403, body: { detail: 'Conta bloqueada' } },
      [],
      ['Conta bloqueada'],
      'failed',
    ],
    [
      'a 200 whose body is not JSON',
      { status: 200, raw: '<html>' },
      [{ pk: 'old' }],
      null,
      'failed',
    ],
    [
      'a lost connection',
      { transportError: 'Network request failed' },
      [{ pk: 'old' }],
      ['Verifique a sua conexão com a internet.'],
      'failed',
    ],
  ])('%s', async (_label, reply, slot, texts, outcome) => {
    net.respondWith(() => reply);
    const store = storeWithOffers();
    await expect(store.dispatch(jobs.getAwaitingJobs(TOKEN))).resolves.toBe(outcome);
    expect(store.getState().awaitingJobs).toEqual(slot);
    if (texts) expect(toastTexts()).toEqual(texts);
  });

  it('the latest load wins when an older answer comes last', async () => {
    const first = deferred<Response>();
    const replies = [first.promise, Promise.resolve(jsonResponse(200, { results: [{ pk: 2 }] }))];
    net.respondWith(() => replies.shift());
    const store = storeWithOffers();
    const older = store.dispatch(jobs.getAwaitingJobs(TOKEN));
    await store.dispatch(jobs.getAwaitingJobs(TOKEN));
    first.resolve(jsonResponse(200, { results: [{ pk: 1 }, { pk: 2 }] }));
    await expect(older).resolves.toBe('superseded');
    expect(store.getState().awaitingJobs).toEqual([{ pk: 2 }]);
  });

  it('a 401 without credentials opens the start-up gate', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    net.respondWith(() => ({
      status: 401,
      body: { detail: 'Invalid token header. No credentials provided.' },
    }));
    await storeWithOffers().dispatch(jobs.getAwaitingJobs(TOKEN));
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
    navigate.mockRestore();
  });
});

const ACTIONS = {
  getJobClosestToStart: jobs.getJobClosestToStart,
  getJobCurrentTime: jobs.getJobCurrentTime,
};

describe('the slots of the bookings', () => {
  const OFFER = { pk: 7, job: { pk: 501 } };

  it.each<
    [
      string,
      'getJobClosestToStart' | 'getJobCurrentTime',
      'jobClosestToStart' | 'jobCurrentTime',
      string,
    ]
  >([
    [
      'closest to start',
      'getJobClosestToStart',
      'jobClosestToStart',
      'v2/jobs/offer/offer_closest_to_start',
    ],
    ['in progress', 'getJobCurrentTime', 'jobCurrentTime', 'v2/jobs/offer/current_started'],
  ])(
    '%s: a yes writes the booking, a 404 clears it quietly, a 500 keeps it with a toast',
    async (_label, action, slot, path) => {
      const store = configureStore();
      net.respondWith(() => ({ status: 200, body: OFFER }));
      await store.dispatch(ACTIONS[action](TOKEN));
      expect(net.last()?.path).toBe(path);
      expect(store.getState()[slot]).toEqual(OFFER);

      net.respondWith(() => ({ status: 500, raw: 'boom' }));
      await store.dispatch(ACTIONS[action](TOKEN));
      expect(store.getState()[slot]).toEqual(OFFER);
      expect(toastTexts()).toHaveLength(1);

      net.respondWith(() => ({ status: 404, body: { detail: 'Não encontrado.' } }));
      await store.dispatch(ACTIONS[action](TOKEN));
      expect(store.getState()[slot]).toBe(false);
      expect(toastTexts()).toHaveLength(1);
    },
  );

  it('a cancel of the remaining days thanks and marks, handing back how it ended; it never steps back', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const store = configureStore();
    net.respondWith(() => ({ status: 400, body: { reason: ['Motivo inválido.'] } }));
    await expect(
      store.dispatch(jobs.cancelMultipleJobs(TOKEN, 'worker', 2, 'febre', 501)).done,
    ).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().timerReducer).toBe(false);

    net.respondWith(() => ({ status: 200, body: {} }));
    await expect(
      store.dispatch(jobs.cancelMultipleJobs(TOKEN, 'worker', 2, 'febre', 501)).done,
    ).resolves.toBe(true);
    expect(net.last()).toMatchObject({
      method: 'POST',
      path: 'v2/jobs/worker/job/501/multiple_cancel',
      body: { cause: 'worker', reason: 2, text: 'febre' },
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().timerReducer).toEqual({ cancelled: true });
    expect(toastTexts()).toEqual(['Motivo inválido.', 'Job cancelado com sucesso.']);
    goBack.mockRestore();
  });

  it('a new-offer read that fails says only that the offer expired', async () => {
    const store = configureStore();
    store.dispatch(setMainReducer({ pk: 1 }, 'newJob'));
    net.respondWith(() => ({ status: 404, body: { detail: 'Não encontrado.' } }));
    store.dispatch(jobs.handleNewJob(TOKEN, 9));
    await new Promise((done) => setTimeout(done, 10));
    expect(net.last()?.headers['Content-Type']).toBe(JSON_TYPE);
    expect(store.getState().newJob).toEqual({ pk: 1 });
    expect(toastTexts()).toEqual(['A proposta expirou.']);
  });
});
