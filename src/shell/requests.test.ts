/*
 * Checks what the worker sees, and what goes out on the wire, when a request succeeds, fails or
 * runs past its limit. Failures are handed to the reporters as fake HTTP answers, thrown errors or
 * upload results, and the mocked toast, sheet and alert tell which channel spoke and with what
 * text. The time-limit tests run on fake timers; the request tests put a mock in place of the
 * global fetch and read its first call. All tests share the same mocks, so their recorded calls
 * are cleared before each one, which the toast helper needs because it insists on exactly one
 * call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ready } from '../i18n';
import { showAlert, type AlertButton } from '../platform/alerts';
import { restartApp } from '../platform/restart';
import { BottomSheetModal } from '../ui/modal/BottomSheetModal';
import { isAnySheetShowing } from '../ui/modal/sheetVisibility';
import { SERVER_SSE, SERVER_URL, SLOW_CONNECTION_MSG, VERSION } from './constants';
import { NO_CREDENTIALS_DETAIL } from './http';
import {
  apiRequest,
  fetchTimeout,
  fetchTimeoutRestart,
  isResponseStatusOk,
  resolveError,
  resolveErrorAlerty,
  resolveErrorRNFS,
  resolveErrorRNFSModal,
  sendErrorLog,
  TimedOut,
} from './requests';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));
jest.mock('../ui/modal/sheetVisibility', () => ({ isAnySheetShowing: jest.fn(() => false) }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('./navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * The casts change only the type; the expectations need a jest mock behind each name.
 */
const toastShow = Toast.show as jest.Mock;
const sheetShow = BottomSheetModal.show as jest.Mock;
const sheetShowing = isAnySheetShowing as jest.Mock;
const alertShow = showAlert as jest.Mock;

/**
 * Expected texts are written out in full instead of being looked up, so a changed translation
 * fails here. The it.each tables are also built while the file is collected, before the
 * translations have been awaited.
 */
const GENERIC = 'Ops, houve um erro.';
const TOO_MANY =
  'Você realizou muitas solicitações em um curto período de tempo. Aguarde um momento antes de realizar uma nova solicitação.';
const INTERNAL = 'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu';
const TRY_AGAIN = 'Tente novamente.';
const TOO_LARGE = 'Ops! A foto é grande demais para enviar. Escolha ou tire uma foto menor.';
const NO_CONNECTION = 'Verifique a sua conexão com a internet.';

/** An HTTP answer whose body is read once; `raw` that is not JSON makes json() fail. */
function answer(status: number, raw = '') {
  // One flag serves both text() and json(), as with a real fetch body: whichever reads first uses
  // it up. A reporter that tried json() and then fell back to text() would fail here as it would
  // on a device.
  let read = false;
  const take = () => {
    if (read) throw new TypeError('body already read');
    read = true;
    return raw;
  };
  return {
    status,
    text: async () => take(),
    // Being async, a parse error becomes a rejected promise rather than a throw at the call. The
    // default empty body is not JSON either, so answer(404) rejects here too.
    json: async () => JSON.parse(take()),
  };
}
const json = (status: number, body: unknown) => answer(status, JSON.stringify(body));

/**
 * A field left undefined means the toast was given no such value; toEqual treats an undefined
 * field and a missing one alike.
 */
interface Shown {
  text?: string;
  duration?: number;
  buttonText?: string;
}

/** The one toast shown at the root, in the app's terms. */
function rootToast(): Shown & { type?: string; position?: string } {
  // Guards against a second message for one failure, and makes reading the first call below sound.
  expect(toastShow).toHaveBeenCalledTimes(1);
  const params = toastShow.mock.calls[0][0];
  return {
    text: params.text1,
    duration: params.visibilityTime,
    buttonText: params.props?.buttonText,
    type: params.type,
    position: params.position,
  };
}

beforeAll(async () => {
  // The messages are translated texts, so nothing may be reported before the translations are
  // loaded.
  await ready;
});

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a return value set by one test would
  // last into the next; that is why the sheet's visibility is put back by hand.
  jest.clearAllMocks();
  sheetShowing.mockReturnValue(false);
});

describe('resolveError', () => {
  // Each row is one shape a failure can take. For a 400 the first text found wins, at whatever
  // depth: { name: ['Nome obrigatório', 'outro'], cpf: [...] } gives 'Nome obrigatório', and {
  // address: { zip: ['CEP inválido'] } } gives 'CEP inválido'. A plain string must come out whole,
  // not as its first letter.
  it.each<[string, unknown, Shown]>([
    ['status 0', answer(0), { text: NO_CONNECTION, duration: 6000, buttonText: 'Ok!' }],
    ['status 429', answer(429), { text: TOO_MANY, duration: 3000, buttonText: 'Ok!' }],
    ['no failure at all', undefined, { text: GENERIC, duration: 10000, buttonText: 'Ok!' }],
    [
      'the slow-connection text',
      { message: 'Sua conexão está lenta, por favor verifique sua conexão.' },
      { text: GENERIC, duration: 10000, buttonText: 'Ok!' },
    ],
    [
      'a transport failure',
      new TypeError('Network request failed'),
      { text: NO_CONNECTION, duration: 6000, buttonText: 'Ok!' },
    ],
    [
      'a body that is not JSON',
      new SyntaxError('Unexpected token < in JSON'),
      { text: NO_CONNECTION, duration: 6000, buttonText: 'Ok!' },
    ],
    [
      'a time-out of the request itself',
      new TimedOut(false),
      {
        text: 'Sua conexão está lenta, por favor verifique sua conexão.',
        duration: 10000,
        buttonText: 'Ok!',
      },
    ],
    [
      '404',
      answer(404),
      { text: 'Requisição inexistente', duration: undefined, buttonText: 'Ok!' },
    ],
    ['500', answer(500, 'Traceback'), { text: INTERNAL, duration: undefined, buttonText: 'Ok!' }],
    ['502', answer(502, '<html>'), { text: INTERNAL, duration: undefined, buttonText: 'Ok!' }],
    [
      '400, list of texts',
      json(400, { name: ['Nome obrigatório', 'outro'], cpf: ['CPF inválido'] }),
      { text: 'Nome obrigatório', duration: 7000, buttonText: 'Ok!' },
    ],
    [
      '400, record of lists',
      json(400, { address: { zip: ['CEP inválido'] } }),
      { text: 'CEP inválido', duration: 7000, buttonText: 'Ok!' },
    ],
    [
      '400, a single text: the whole text',
      json(400, { non_field_errors: 'Código expirado' }),
      { text: 'Código expirado', duration: 7000, buttonText: 'Ok!' },
    ],
    ['400, not JSON', answer(400, '<html>'), { text: GENERIC, duration: 7000, buttonText: 'Ok!' }],
    ['403 without detail', json(403, {}), { text: TRY_AGAIN, duration: 3000, buttonText: 'Ok!' }],
    [
      '423 with detail',
      json(423, { detail: 'Vaga ocupada' }),
      { text: 'Vaga ocupada', duration: 3000, buttonText: 'Ok!' },
    ],
    ['424 not JSON', answer(424, 'x'), { text: TRY_AGAIN, duration: 3000, buttonText: 'Ok!' }],
    [
      '401 with another detail',
      json(401, { detail: 'Token expirado.' }),
      { text: 'Token expirado.', duration: undefined, buttonText: undefined },
    ],
    [
      '409 with pk only',
      json(409, { pk: 12 }),
      { text: '12', duration: undefined, buttonText: undefined },
    ],
    [
      '409 with neither detail nor pk',
      json(409, { detail: '', other: 1 }),
      { text: GENERIC, duration: undefined, buttonText: undefined },
    ],
    [
      '418 not JSON',
      answer(418, 'teapot'),
      { text: GENERIC, duration: undefined, buttonText: undefined },
    ],
  ])('%s', async (_case, failure, shown) => {
    // The reporter has to complete even when the body cannot be parsed, such as a 400 with
    // '<html>', so that callers can await it without a catch of their own.
    await expect(resolveError(failure)).resolves.toBeUndefined();
    expect(rootToast()).toEqual({ ...shown, type: 'danger', position: 'top' });
    expect(sheetShow).not.toHaveBeenCalled();
  });

  // With a sheet open the same texts are expected, but the duration and the button label are
  // dropped.
  it.each<[string, unknown, string]>([
    ['no failure', undefined, GENERIC],
    ['400', json(400, { phone: ['Telefone inválido'] }), 'Telefone inválido'],
    ['409 with detail', json(409, { detail: 'Já enviado' }), 'Já enviado'],
  ])(
    'while a sheet is showing, %s goes to the sheet with text and type only',
    async (_c, f, text) => {
      // Overrides the false that beforeEach has just set, for this test only.
      sheetShowing.mockReturnValue(true);
      await resolveError(f);
      expect(sheetShow).toHaveBeenCalledWith({ text, type: 'danger' });
      expect(toastShow).not.toHaveBeenCalled();
    },
  );
});

// Both upload reporters must give the same texts for the same results; only the place where they
// show them differs, so one table serves both.
describe.each([
  ['resolveErrorRNFS', resolveErrorRNFS, 'root'],
  ['resolveErrorRNFSModal', resolveErrorRNFSModal, 'sheet'],
] as const)('%s', (_name, report, target) => {
  // Upload results differ from fetch answers: the status is in statusCode and the body is a string
  // already read. A transport failure has only a message, and its wording decides between "a
  // better connection" and "later".
  it.each<[string, Parameters<typeof resolveErrorRNFS>[0], string, number]>([
    [
      'a broken stream',
      { message: 'unexpected end of stream' },
      'Ops! Não foi possível enviar a foto. Tente novamente com uma conexão melhor!',
      6000,
    ],
    [
      'the iOS network error',
      { message: 'The operation couldn’t be completed. (kCFErrorDomainCFNetwork error 303.)' },
      'Ops! Não foi possível enviar a foto. Tente novamente com uma conexão melhor!',
      6000,
    ],
    [
      'no result',
      undefined,
      'Ops! Não foi possível enviar a foto. Tente novamente mais tarde!',
      6000,
    ],
    [
      'another transport failure',
      { message: 'Network request failed' },
      'Ops! Não foi possível enviar a foto. Tente novamente mais tarde!',
      6000,
    ],
    ['500', { statusCode: 500, body: 'boom' }, INTERNAL, 6000],
    ['502', { statusCode: 502 }, GENERIC, 6000],
    [
      '400',
      { statusCode: 400, body: '{"photo":["Arquivo muito grande"]}' },
      'Arquivo muito grande',
      7000,
    ],
    ['400 not JSON', { statusCode: 400, body: '<html>' }, GENERIC, 7000],
    ['403', { statusCode: 403, body: '{"detail":"Sem permissão"}' }, 'Sem permissão', 6000],
    ['403 without detail', { statusCode: 403, body: '{}' }, TRY_AGAIN, 6000],
    ['413', { statusCode: 413 }, TOO_LARGE, 6000],
    ['413 with a proxy page', { statusCode: 413, body: '<html>413</html>' }, TOO_LARGE, 6000],
  ])('%s', (_case, result, text, duration) => {
    // Visibility is set against the target on purpose: a sheet is showing for the root reporter,
    // and none for the sheet reporter. This proves that the function chosen decides the place,
    // unlike resolveError, which follows what is showing.
    sheetShowing.mockReturnValue(target === 'root');
    // Nothing is awaited, so the message has to be out by the time the call returns.
    report(result);
    if (target === 'root') {
      expect(rootToast()).toEqual({
        text,
        duration,
        buttonText: 'Ok!',
        type: 'danger',
        position: 'top',
      });
      expect(sheetShow).not.toHaveBeenCalled();
    } else {
      // A sheet message has no duration, so the row's duration is compared only for the root
      // toast.
      expect(sheetShow).toHaveBeenCalledWith({ text, type: 'danger' });
      expect(toastShow).not.toHaveBeenCalled();
    }
  });

  // For this status the two reporters do not differ: both use the alert and leave toast and sheet
  // alone.
  it('404 is a native alert', () => {
    report({ statusCode: 404, body: '' });
    expect(alertShow).toHaveBeenCalledWith('Requisição inexistente', '', [{ text: 'Ok' }]);
    expect(toastShow).not.toHaveBeenCalled();
    expect(sheetShow).not.toHaveBeenCalled();
  });
});

describe('resolveErrorAlerty', () => {
  // These failures stop the worker with an alert. The title also fixes the button: 'Ops, houve um
  // erro.' goes with a restart, 'Erro!' with a plain 'Ok'.
  it.each<[string, unknown, string, string]>([
    ['no failure', undefined, 'Ops, houve um erro.', ''],
    [
      'the slow-connection text',
      { message: 'Sua conexão está lenta, por favor verifique sua conexão.' },
      'Ops, houve um erro.',
      'Sua conexão está lenta, por favor verifique sua conexão.',
    ],
    ['400', json(400, { cpf: ['CPF inválido'] }), 'Erro!', 'CPF inválido'],
    ['400 not JSON', answer(400, '<html>'), 'Erro!', TRY_AGAIN],
    ['403 without detail', json(403, {}), 'Erro!', TRY_AGAIN],
    ['424 with detail', json(424, { detail: 'Documento pendente' }), 'Erro!', 'Documento pendente'],
  ])('%s: alert', async (_case, failure, title, message) => {
    await expect(resolveErrorAlerty(failure)).resolves.toBeUndefined();
    expect(alertShow).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = alertShow.mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons).toHaveLength(1);
    // Derived from the title so that the rows need no extra column; label and restart count must
    // both follow it.
    const restarts = title === 'Ops, houve um erro.';
    expect(buttons[0].text).toBe(restarts ? 'Ok, Entendi' : 'Ok');
    // Pressing is simulated by hand, and the handler is optional because a button that only closes
    // the alert may have none.
    buttons[0].onPress?.();
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // These failures do not block the worker, so a toast is enough.
  it.each<[string, unknown, Shown]>([
    ['404', answer(404), { text: 'Requisição inexistente', duration: 6000, buttonText: 'Ok!' }],
    [
      '500',
      answer(500),
      {
        text: 'Erro interno! Provavelmente você não tem nada a ver com o que aconteceu',
        duration: 6000,
        buttonText: 'Ok!',
      },
    ],
    [
      '423 with detail',
      json(423, { detail: 'Ocupado' }),
      { text: 'Ocupado', duration: undefined, buttonText: undefined },
    ],
    [
      '429 without detail',
      json(429, {}),
      { text: GENERIC, duration: undefined, buttonText: undefined },
    ],
    [
      'a transport failure',
      new TypeError('Network request failed'),
      { text: NO_CONNECTION, duration: 6000, buttonText: 'Ok!' },
    ],
  ])('%s: toast at the root, even over a sheet', async (_case, failure, shown) => {
    // The same state would send resolveError's message to the sheet; this reporter must keep to
    // the root toast.
    sheetShowing.mockReturnValue(true);
    await resolveErrorAlerty(failure);
    expect(rootToast()).toEqual({ ...shown, type: 'danger', position: 'top' });
    expect(sheetShow).not.toHaveBeenCalled();
    expect(alertShow).not.toHaveBeenCalled();
  });
});

// Both ends of the accepted range are tested with their neighbours: 200 and 300 pass, 199 and 301
// do not. A result without a status counts as a failure.
it.each([
  [200, true],
  [299, true],
  [300, true],
  [199, false],
  [301, false],
  [undefined, false],
])('isResponseStatusOk(%p) passes: %p', (statusCode, passes) => {
  const result = { statusCode, body: '{}' };
  // A passing result comes back as the same object, so the call can sit in a promise chain. The
  // thrown value keeps statusCode, the field the upload reporters above are given.
  if (passes) expect(isResponseStatusOk(result)).toBe(result);
  else expect(() => isResponseStatusOk(result)).toThrow(expect.objectContaining({ statusCode }));
});

// The two limits differ only in their notice, so each row brings its own check of it and the tests
// below are shared.
describe.each([
  [
    'fetchTimeout',
    fetchTimeout,
    () => {
      // The message function is called here, inside a running test, because by then the
      // translations are ready; a table value would be computed too early.
      expect(rootToast()).toEqual({
        text: SLOW_CONNECTION_MSG(),
        duration: 5000,
        buttonText: undefined,
        type: 'danger',
        position: 'top',
      });
      expect(alertShow).not.toHaveBeenCalled();
    },
  ],
  [
    'fetchTimeoutRestart',
    fetchTimeoutRestart,
    () => {
      expect(alertShow).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alertShow.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        'Ops, houve um erro.',
        SLOW_CONNECTION_MSG(),
        ['Ok, Entendi'],
      ]);
      // The restart belongs to the button, so the worker gets to read the notice first.
      buttons[0].onPress?.();
      expect(restartApp).toHaveBeenCalledTimes(1);
      expect(toastShow).not.toHaveBeenCalled();
    },
  ],
] as const)('%s', (_name, withLimit, expectExpiryShown) => {
  // The fake clock has to be in place before the limit sets its timer, and real time must return
  // for the request tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hands out the two ends of a promise, so a test decides when, and whether, the request answers.
  function deferred<T>() {
    // The assertions hold because a promise runs its executor at once, so both are assigned before
    // the return.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('timer first: shows its notice, aborts the request, fails as a reported time-out, ignores the late answer', async () => {
    const late = deferred<string>();
    let signal: AbortSignal | undefined;
    const outcome = withLimit(20000, undefined, (s) => {
      // Keeps the signal the limit hands to the request, the only view from outside of whether it
      // was aborted.
      signal = s;
      return late.promise;
    });
    const settled = jest.fn();
    // One mock on both paths counts every way of settling, and gives the rejection a handler
    // before the timer fires.
    outcome.then(settled, settled);

    // One millisecond short of the limit: 19999 of 20000.
    jest.advanceTimersByTime(19999);
    // Promise callbacks run as microtasks, which the plain timer advance does not flush; without
    // this turn the check that nothing has settled could pass too early.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);

    jest.advanceTimersByTime(1);
    // The true marks a time-out whose notice is already on the screen.
    await expect(outcome).rejects.toEqual(new TimedOut(true));
    expect(signal?.aborted).toBe(true);
    expectExpiryShown();

    // The request answers after the limit has ended the call; the count must stay at one and the
    // value must still be the time-out.
    late.resolve('late answer');
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(new TimedOut(true));

    // The reporter adds no second message to the limit's own.
    jest.clearAllMocks();
    // Compare TimedOut(false) in the resolveError table, which does get a toast: only the flag
    // tells the reporters to stay silent.
    await resolveError(new TimedOut(true));
    await resolveErrorAlerty(new TimedOut(true));
    expect(toastShow).not.toHaveBeenCalled();
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('keepRunning: the request is not aborted past the limit', async () => {
    let signal: AbortSignal | undefined;
    const outcome = withLimit(
      100,
      undefined,
      (s) => {
        signal = s;
        // A promise that never settles, so only the limit can end the call.
        return new Promise<string>(() => {});
      },
      { keepRunning: true },
    );
    jest.advanceTimersByTime(100);
    await expect(outcome).rejects.toEqual(new TimedOut(true));
    // The caller is still told of a time-out at 100 ms, but the request itself goes on, for work
    // that should not be cut off halfway.
    expect(signal?.aborted).toBe(false);
  });

  it('timer first with a promise: the late answer is dropped', async () => {
    const late = deferred<string>();
    // A promise already under way can be passed in place of a function. It receives no signal, so
    // the limit can only ignore its outcome.
    const outcome = withLimit(15000, '', late.promise);
    jest.advanceTimersByTime(15000);
    await expect(outcome).rejects.toEqual(new TimedOut(true));
    // A late failure must still meet a handler, or it would surface as an unhandled rejection long
    // after the worker was told.
    late.reject(new Error('late failure'));
    await Promise.resolve();
    expectExpiryShown();
  });

  it('request first: completes as the request, shows nothing', async () => {
    const outcome = withLimit(15000, undefined, async () => 'answer');
    await expect(outcome).resolves.toBe('answer');
    // Moves well past the 15000 ms limit: a timer left active after the answer would show its
    // notice now.
    jest.advanceTimersByTime(20000);
    expect(toastShow).not.toHaveBeenCalled();
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('request fails first: the same failure, nothing shown', async () => {
    const failure = new TypeError('Network request failed');
    // The same object must come through, not a wrapper, because the reporters tell a transport
    // failure by the error itself.
    await expect(withLimit(15000, undefined, Promise.reject(failure))).rejects.toBe(failure);
    jest.advanceTimersByTime(20000);
    expect(toastShow).not.toHaveBeenCalled();
    expect(alertShow).not.toHaveBeenCalled();
  });

  it('shows the given message instead of the slow-connection one', async () => {
    const outcome = withLimit(100, 'Demorou demais', new Promise(() => {}));
    jest.advanceTimersByTime(100);
    await expect(outcome).rejects.toEqual(new TimedOut(true));
    // Only one of the two mocks was called, depending on the row. The toast keeps its message in
    // text1, the alert in its second argument, and the optional steps skip the mock without calls.
    const shown = toastShow.mock.calls[0]?.[0]?.text1 ?? alertShow.mock.calls[0]?.[1];
    expect(shown).toBe('Demorou demais');
  });
});

describe('requests to the back end', () => {
  // Kept so that the real fetch can be put back once this group is done.
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(async () => {
    // Stored before each request because the headers compared below include the language.
    await AsyncStorage.setItem('APP_LANG', 'pt');
    // Builds a new Response for each call, since a body can be read only once and a shared one
    // would fail on the second request.
    fetchMock = jest.fn(async () => new Response('{"id":1}', { status: 200 }));
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  // A function rather than a value: the mock is replaced before each test and has no calls until
  // the request is made.
  const sent = () => fetchMock.mock.calls[0] as [string, RequestInit];

  it('GET without a token: the server address and no credentials', async () => {
    await apiRequest('v2/jobs/worker/awaiting');
    const [url, init] = sent();
    expect(url).toBe(`${SERVER_URL}v2/jobs/worker/awaiting`);
    // The whole init is compared, so a stray Authorization header or a body would fail the test.
    // The signal comes from the request's own default limit.
    expect(init).toEqual({
      method: 'GET',
      headers: { 'Accept-Language': 'pt-br' },
      signal: expect.any(AbortSignal),
    });
  });

  it('a token and a body: bearer, JSON type and JSON text', async () => {
    await apiRequest('api/worker/is_valid/', { method: 'POST', token: 'abc', body: { a: [1] } });
    const [, init] = sent();
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Authorization: 'Bearer abc',
      'Content-Type': 'application/json',
      'Accept-Language': 'pt-br',
    });
    expect(init.body).toBe('{"a":[1]}');
  });

  it('json without a body sends the JSON type only', async () => {
    // A null token must count as no token; otherwise the header would read 'Bearer null'.
    await apiRequest('v2/x', { json: true, token: null });
    expect(sent()[1]).toEqual({
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'pt-br' },
      signal: expect.any(AbortSignal),
    });
  });

  it('resolves 2xx, rejects with the answer outside 2xx, undefined when withheld, the transport error', async () => {
    await expect(apiRequest('v2/x')).resolves.toHaveProperty('status', 200);

    const missing = new Response('{}', { status: 404 });
    fetchMock.mockResolvedValueOnce(missing);
    // The rejection is the very Response that arrived, so the caller can still look at its status
    // and read its body.
    await expect(apiRequest('v2/x')).rejects.toBe(missing);

    // A 401 with this particular detail is withheld from the caller, who gets undefined; a 401
    // with another detail is a normal failure, and resolveError shows its text.
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ detail: NO_CREDENTIALS_DETAIL }), { status: 401 }),
    );
    await expect(apiRequest('v2/x', { token: 'abc' })).rejects.toBeUndefined();

    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(failure);
    await expect(apiRequest('v2/x')).rejects.toBe(failure);
  });

  it('a request without an answer in 30 s is aborted once, never sent again, and ends as a time-out', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // Behaves like the real fetch when no answer comes: it stays pending until the signal
      // aborts, then rejects with an AbortError.
      fetchMock.mockImplementationOnce(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            signal = init.signal ?? undefined;
            signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      );
      const outcome = apiRequest('v2/worker/login/document/cpf', { method: 'POST', body: {} });
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection has a handler when the limit strikes.
      outcome.catch(settled);
      // The async advance also lets promise steps run, which the request may need before it
      // reaches fetch. 29999 plus 1 makes the 30 s.
      await jest.advanceTimersByTimeAsync(29999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The AbortError is turned into a time-out marked false: no notice has been shown yet, so a
      // reporter still has to speak.
      await expect(outcome).rejects.toEqual(new TimedOut(false));
      expect(signal?.aborted).toBe(true);
      // Another minute passes to catch a delayed repeat. A POST may have been carried out although
      // its answer was lost, so sending it twice could act twice.
      await jest.advanceTimersByTimeAsync(60000);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave the tests after it on a fake clock.
      jest.useRealTimers();
    }
  });

  it('a caller with its own limit gets none from the request', async () => {
    // Null switches the built-in 30 s limit off, for callers whose own time limit would otherwise
    // compete with it.
    await apiRequest('v2/x', { timeoutMs: null });
    expect(sent()[1]).not.toHaveProperty('signal');
  });

  // A full address, one without a scheme, and a path with a leading slash. All are refused before
  // sending, because the token would travel with the request.
  it.each(['https://elsewhere.test/steal', '//elsewhere.test/x', '/v2/x'])(
    'never sends to another address: %s',
    async (path) => {
      await expect(apiRequest(path, { token: 'abc' })).rejects.toThrow(TypeError);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  describe('sendErrorLog', () => {
    const details = { componentStack: '\n    in HomeScreen' };

    it('posts the record with the details embedded as an object', async () => {
      await expect(
        sendErrorLog('abc', 'android - Screen: HomeStack - Error: x', details),
      ).resolves.toBeUndefined();
      const [url, init] = sent();
      expect(url).toBe(`${SERVER_URL}v2/error_logs_front`);
      expect(init.method).toBe('POST');
      expect(init.headers).toMatchObject({
        Authorization: 'Bearer abc',
        'Content-Type': 'application/json',
      });
      // Parsing the sent text proves that the details went in as an object and not as a string of
      // JSON inside JSON.
      expect(JSON.parse(init.body as string)).toEqual({
        error: {
          error_json: details,
          error_text: 'android - Screen: HomeStack - Error: x',
          app_type: 'APP_PROFISSIONAIS',
        },
        app_build: VERSION,
      });
      expect(toastShow).not.toHaveBeenCalled();
    });

    it('cuts the event-stream address at its token, in the text and the details', async () => {
      // The token follows directly after the stream's address, so whatever contains the address
      // would carry the token into the log.
      const address = `${SERVER_SSE}eyJ.secret-token`;
      await sendErrorLog('abc', `web - Error: stream ${address} failed`, {
        componentStack: `at ${address}\n in Listener`,
        nested: { url: address },
      });
      const body = sent()[1].body as string;
      // Searching the raw body covers the component stack as well, which is not compared below.
      expect(body).not.toContain('secret-token');
      const record = JSON.parse(body).error;
      // Only the token is replaced; the words after it survive, so the record stays useful.
      expect(record.error_text).toBe(`web - Error: stream ${SERVER_SSE}*** failed`);
      expect(record.error_json.nested.url).toBe(`${SERVER_SSE}***`);
    });

    it('without a token sends no credentials', async () => {
      await sendErrorLog(null, 'e', details);
      expect(sent()[1].headers).not.toHaveProperty('Authorization');
    });

    it('a failed post shows the toast for its status and completes', async () => {
      fetchMock.mockResolvedValueOnce(new Response('oops', { status: 500 }));
      // Logging runs while another error is being handled, so a failed post must not raise one of
      // its own.
      await expect(sendErrorLog('abc', 'e', details)).resolves.toBeUndefined();
      expect(rootToast().text).toBe(INTERNAL);
    });
  });
});
