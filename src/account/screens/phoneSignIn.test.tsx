/*
 * Drives the screens that ask for a sign-in or sign-up code by phone or e-mail, against a recorded
 * network. Each test follows the same path: set the answers, render, type, press, then compare
 * requests, navigation, store and toasts. What moves a screen on is the waiting time in the
 * answer, `time_to_get_other_code`; without a positive one it shows a message and stays, or takes
 * another route when the account is unknown or has a password. The answer constants are shared
 * because the screens treat the same reply differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { setMainReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginScreen } from './LoginScreen';
import { PhoneNumberScreen } from './PhoneNumberScreen';
import { RegisterPhoneScreen } from './RegisterPhoneScreen';
import { pressAndSettle, renderSignInScreen, settle, typeInto } from '../../test/signInTesting';

const toastShow = Toast.show as jest.Mock;

/**
 * The query string belongs to the key: answers are looked up by the full recorded path, so leaving
 * out `?pro=1` would turn each of these into a 404.
 */
const LOGIN_SMS = 'api/login/sms/request/?pro=1';
const LOGIN_EMAIL = 'api/login/email/request/?pro=1';
const SIGN_UP_SMS = 'api/create/sms/request/?pro=1';
/**
 * The `unregistered` key is what marks an unknown account. `RegisterPhoneScreen` then asks for a
 * sign-up code, `PhoneNumberScreen` opens the unregistered notice, and the e-mail and plain phone
 * screens stay where they are.
 */
const UNKNOWN = { status: 400, body: { unregistered: ['Não encontramos uma conta.'] } };
/**
 * The body is HTML and not JSON, so a screen also has to cope with an answer it cannot parse.
 */
const SERVER_ERROR = { status: 500, raw: '<html>boom</html>' };

/**
 * Replaced before each test and restored after it, so the recorded requests belong to the current
 * test alone.
 */
let net: RecordingFetch;

/** Answers each path from the table; a path left out gets a 404. */
function answer(table: Record<string, Reply>) {
  net.respondWith((request) => table[request.path] ?? { status: 404, body: {} });
}

/**
 * Pairs each path with its body, in the order sent; comparing the whole list also rules out extra
 * requests.
 */
const sent = () => net.requests.map((request) => [request.path, request.body]);
const toasts = () => toastShow.mock.calls.map(([params]) => [params.type, params.text1]);

beforeAll(async () => {
  await ready;
});
beforeEach(() => {
  jest.clearAllMocks();
  // The reporter prints a server error's page while developing.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('RegisterPhoneScreen', () => {
  const BR_NUMBER = '+5511976543210';

  // The columns are the name, the answers, the number of requests and the expected navigation,
  // where undefined means the screen stays. A 409 with a waiting time counts as a code already
  // sent, so it moves on like a 200. A stored password wins over the waiting time: with 120
  // seconds and `has_password` true the document sign-in opens. A waiting time of 0 counts as no
  // code.
  it.each<[string, Record<string, Reply>, number, unknown[] | undefined]>([
    [
      'a known number without password: sign-in code',
      { [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 120, has_password: false } } },
      1,
      [
        'RegisterCodeScreen',
        { phone: BR_NUMBER, expirationTime: 120, login: true, titleHeader: 'Entrar na Welkara' },
      ],
    ],
    [
      'a code still valid (409): sign-in code',
      { [LOGIN_SMS]: { status: 409, body: { time_to_get_other_code: 45 } } },
      1,
      [
        'RegisterCodeScreen',
        { phone: BR_NUMBER, expirationTime: 45, login: true, titleHeader: 'Entrar na Welkara' },
      ],
    ],
    [
      'an unknown number: sign-up code after a second request',
      {
        [LOGIN_SMS]: UNKNOWN,
        [SIGN_UP_SMS]: { status: 200, body: { time_to_get_other_code: 300 } },
      },
      2,
      [
        'RegisterCodeScreen',
        { phone: BR_NUMBER, expirationTime: 300, login: false, titleHeader: '' },
      ],
    ],
    [
      'an unknown number whose sign-up request is refused: stays',
      { [LOGIN_SMS]: UNKNOWN, [SIGN_UP_SMS]: { status: 400, body: { phone: ['Já existe.'] } } },
      2,
      undefined,
    ],
    [
      'a number with a password: the document sign-in',
      { [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 120, has_password: true } } },
      1,
      ['CpfScreen', { country: 'Brasil' }],
    ],
    ['a failed request: stays', { [LOGIN_SMS]: SERVER_ERROR }, 1, undefined],
    [
      'an answer without a code: stays',
      { [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 0 } } },
      1,
      undefined,
    ],
  ])('%s', async (_, table, requests, opened) => {
    answer(table);
    const { navigation, store } = renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen');
    typeInto('cellNumberInput', '11976543210');
    // Eleven digits fill this mask with 16 characters, including a space after the leading 9.
    expect(screen.getByTestId('cellNumberInput').props.value).toBe('(11) 9 7654-3210');

    await pressAndSettle('submitPhoneInput');

    expect(net.requests).toHaveLength(requests);
    // Where a second request follows, it has to carry the same number: the +55 prefix and the
    // digits without the mask.
    expect(
      net.requests.every((request) => (request.body as { phone: string }).phone === BR_NUMBER),
    ).toBe(true);
    if (opened) expect(navigation.navigate.mock.calls).toEqual([opened]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // The nationality is written in every row, including those where the request fails or no code
    // comes.
    expect(store.getState().userNationality).toBe('+55');
    // Checked on the staying rows too, because a button left busy would block another attempt.
    expect(screen.getByTestId('submitPhoneInput').props.accessibilityState.busy).toBe(false);
  });

  // The hint is shown together with the move to the document sign-in, so it has to be a toast that
  // outlives the change of screen.
  it('shows the existing-account hint over the document sign-in', async () => {
    answer({
      [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 120, has_password: true } },
    });
    renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen');
    typeInto('cellNumberInput', '11987654321');
    await pressAndSettle('submitPhoneInput');
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        position: 'top',
        visibilityTime: 3000,
        text1: 'Você já possui conta, faça o login!',
      }),
    );
  });

  // Tries the empty field first, then ten digits, shown as (11) 9 7654-321. That is 15 characters,
  // one short of the full 16.
  it('sends nothing until the mask is full', async () => {
    renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen');
    await pressAndSettle('submitPhoneInput');
    typeInto('cellNumberInput', '1197654321');
    expect(screen.getByTestId('cellNumberInput').props.value).toHaveLength(15);
    await pressAndSettle('submitPhoneInput');
    expect(net.requests).toHaveLength(0);
  });

  // The Argentine placeholder has eleven places, but ten digits are enough to send. The sign-in
  // request fails as unknown, so both requests show the +54 prefix.
  it('dials an Argentine number with +54 in its own mask, and writes that nationality', async () => {
    answer({
      [LOGIN_SMS]: UNKNOWN,
      [SIGN_UP_SMS]: { status: 200, body: { time_to_get_other_code: 300 } },
    });
    const { navigation, store } = renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen', {
      country: 'Argentina',
    });
    expect(screen.getByTestId('cellNumberInput').props.placeholder).toBe('99999999999');
    typeInto('cellNumberInput', '1123456789');
    expect(screen.getByTestId('cellNumberInput').props.value).toBe('1123456789');
    await pressAndSettle('submitPhoneInput');

    expect(sent()).toEqual([
      [LOGIN_SMS, { phone: '+541123456789' }],
      [SIGN_UP_SMS, { phone: '+541123456789' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RegisterCodeScreen',
      expect.objectContaining({ phone: '+541123456789' }),
    );
    expect(store.getState().userNationality).toBe('+54');
  });

  // Ten digits are one too few for Brazil but complete for Argentina. The switch has to drop the
  // Brazilian punctuation and keep the digits, so 1123456789 becomes sendable without retyping.
  it('keeps the digits when the worker switches country', async () => {
    answer({ [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 60 } } });
    renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen', { country: 'Brasil' });
    typeInto('cellNumberInput', '1123456789');
    expect(screen.getByTestId('cellNumberInput').props.value).toBe('(11) 2 3456-789');

    fireEvent.press(screen.getByTestId('phoneCountry.AR'));
    expect(screen.getByTestId('cellNumberInput').props.value).toBe('1123456789');
    expect(screen.getByTestId('phoneCountry.AR').props.accessibilityState.checked).toBe(true);
    await pressAndSettle('submitPhoneInput');
    expect(sent()).toEqual([[LOGIN_SMS, { phone: '+541123456789' }]]);
  });

  it('runs one request at a time', async () => {
    // Assigned inside the promise below, which is created when the request arrives. The `!` tells
    // the compiler that this happens before `release()` is called.
    let release!: () => void;
    net.respondWith(
      () =>
        new Promise<Response>((resolve) => {
          release = () =>
            resolve(new Response(JSON.stringify({ time_to_get_other_code: 60 }), { status: 200 }));
        }),
    );
    const { navigation } = renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen');
    typeInto('cellNumberInput', '11976543210');
    // The first press leaves its request pending. The second comes while the button is busy and
    // must be ignored.
    fireEvent.press(screen.getByTestId('submitPhoneInput'));
    await pressAndSettle('submitPhoneInput');
    expect(screen.getByTestId('submitPhoneInput').props.accessibilityState.busy).toBe(true);
    // Released only after the second press; an earlier answer would end the busy state and the
    // test would no longer cover two overlapping presses.
    release();
    await settle();
    expect(net.requests).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the e-mail sign-in from its link', () => {
    const { navigation } = renderSignInScreen(RegisterPhoneScreen, 'RegisterPhoneScreen');
    fireEvent.press(screen.getByTestId('loginWithEmailLink'));
    // The e-mail screen is opened with the route name alone; the chosen country is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginEmailScreen');
  });
});

describe('PhoneNumberScreen', () => {
  // The text column is how the mode shows on the screen. The last column decides three results at
  // once: the store flag, the `forgotPassword` parameter and the title of the code screen. A
  // missing purpose behaves like forgot-password.
  it.each<[string, 'noPassword' | 'forgotPassword' | undefined, string, boolean]>([
    ['no-password purpose', 'noPassword', 'Identificamos que você ainda não possui senha.', false],
    ['forgot-password purpose', 'forgotPassword', 'Celular', true],
    ['no purpose: forgot-password mode', undefined, 'Celular', true],
  ])('%s', async (_, purpose, text, needUpdate) => {
    answer({ [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 90 } } });
    // The title is wording only: a title in another language never changes the mode.
    const { navigation, store } = renderSignInScreen(PhoneNumberScreen, 'PhoneNumberScreen', {
      country: 'Brasil',
      purpose,
      titleHeader: 'Enter Welkara',
    });
    expect(screen.getByText(text)).toBeTruthy();
    typeInto('cellNumberInput', '11976543210');
    await pressAndSettle('submitPhoneNumber');

    expect(sent()).toEqual([[LOGIN_SMS, { phone: '+5511976543210' }]]);
    expect(store.getState().needUpdatePassword).toBe(needUpdate);
    // The title passed in, "Enter Welkara", does not reach the code screen; its title is chosen
    // from the mode.
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterCodeScreen', {
      phone: '+5511976543210',
      login: true,
      forgotPassword: needUpdate,
      titleHeader: needUpdate ? 'Esqueceu a senha' : 'Entrar na Welkara',
      country: 'Brasil',
      expirationTime: 90,
    });
  });

  // None of these answers has a waiting time, so even the 409 keeps the screen, unlike a 409 that
  // carries one. The message comes from a field, then from `detail`, and an empty body falls back
  // to a general text.
  it.each([
    [
      'a 400 with a field message',
      { status: 400, body: { phone: ['Número inválido.'] } },
      'Número inválido.',
    ],
    [
      'a 409 with a detail',
      { status: 409, body: { detail: 'Aguarde para pedir outro código.' } },
      'Aguarde para pedir outro código.',
    ],
    ['a 2xx that says nothing', { status: 200, body: {} }, 'Tente novamente.'],
  ])(
    'a code request answered without a code (%s): its message, and the screen stays',
    async (_c, reply, message) => {
      answer({ [LOGIN_SMS]: reply });
      const { navigation } = renderSignInScreen(PhoneNumberScreen, 'PhoneNumberScreen', {
        country: 'Brasil',
        purpose: 'forgotPassword',
      });
      typeInto('cellNumberInput', '11976543210');
      await pressAndSettle('submitPhoneNumber');
      expect(toasts()).toEqual([['danger', message]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Here the unknown number gives both the server's message and a new screen. The exact list of
  // calls shows that the notice is the only screen opened.
  it('an unknown number shows its message and opens the unregistered notice', async () => {
    answer({ [LOGIN_SMS]: UNKNOWN });
    const { navigation } = renderSignInScreen(PhoneNumberScreen, 'PhoneNumberScreen', {
      country: 'Brasil',
      titleHeader: 'Entrar na Welkara',
    });
    typeInto('cellNumberInput', '11900001111');
    await pressAndSettle('submitPhoneNumber');
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        position: 'top',
        visibilityTime: 3000,
        text1: 'Não encontramos uma conta.',
        props: { buttonText: 'Ok!' },
      }),
    );
    expect(navigation.navigate.mock.calls).toEqual([
      ['UnregisteredUserScreen', { country: 'Brasil' }],
    ]);
  });

  // Without a purpose the mode is forgot-password, which sets the flag to true when a code is
  // sent. Seeded with false and still false at the end, it shows that a failed request does not
  // write it.
  it('a failed request stays and leaves the password flag alone', async () => {
    answer({ [LOGIN_SMS]: SERVER_ERROR });
    const { navigation, store } = renderSignInScreen(
      PhoneNumberScreen,
      'PhoneNumberScreen',
      { country: 'Brasil', titleHeader: 'Esqueceu a senha' },
      { actions: [setMainReducer(false, 'needUpdatePassword')] },
    );
    typeInto('cellNumberInput', '11976543210');
    await pressAndSettle('submitPhoneNumber');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().needUpdatePassword).toBe(false);
    expect(toasts()).toEqual([['danger', expect.any(String)]]);
  });

  // For Argentina nine digits send nothing and ten are enough; the Brazilian rows use eleven. The
  // count stands for requests and navigations alike, since every number sent here is answered with
  // a code.
  it.each([
    ['Argentina', '', 0, undefined],
    ['Argentina', '112345678', 0, undefined],
    ['Argentina', '1123456789', 1, '+541123456789'],
    ['Brasil', '11976543210', 1, '+5511976543210'],
    // A missing country is the app's default, Brazil.
    [undefined, '11976543210', 1, '+5511976543210'],
  ])('country %j with %j: %i request(s), number %j', async (country, typed, count, number) => {
    answer({ [LOGIN_SMS]: { status: 200, body: { time_to_get_other_code: 90 } } });
    const { navigation } = renderSignInScreen(PhoneNumberScreen, 'PhoneNumberScreen', {
      country,
      titleHeader: 'Esqueceu a senha',
    });
    typeInto('cellNumberInput', typed);
    await pressAndSettle('submitPhoneNumber');
    // A row without a number expects an empty list, so an incomplete number must not reach the
    // network at all.
    expect(sent()).toEqual(number ? [[LOGIN_SMS, { phone: number }]] : []);
    expect(navigation.navigate).toHaveBeenCalledTimes(count);
  });
});

describe('LoginEmailScreen', () => {
  // The capitals must survive both in the request and in the parameter for the code screen; the
  // address is not lowered on the way.
  it('sends the address as typed and opens the code screen once a code is sent', async () => {
    answer({ [LOGIN_EMAIL]: { status: 200, body: { time_to_get_other_code: 300 } } });
    const { navigation } = renderSignInScreen(LoginEmailScreen, 'LoginEmailScreen');
    typeInto('emailInput', 'Mariana.Costa@Example.com');
    await pressAndSettle('continueLoginWithEmail');
    expect(sent()).toEqual([[LOGIN_EMAIL, { email: 'Mariana.Costa@Example.com' }]]);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'RegisterCodeScreen',
        { login: true, email: 'Mariana.Costa@Example.com', expirationTime: 300 },
      ],
    ]);
  });

  // For an unknown address this screen shows its own text and not the one in the answer, while a
  // `detail` that comes without a code is shown as it is. The server error fixes only the toast
  // type, since its wording is not this screen's concern.
  it.each<[string, Reply, [string, string][]]>([
    [
      'an unknown address',
      UNKNOWN,
      [['danger', 'Identificamos que você ainda não possui cadastro na Welkara.']],
    ],
    ['a failed request', SERVER_ERROR, [['danger', expect.any(String)]]],
    [
      'a 2xx with a detail and no code',
      { status: 200, body: { detail: 'Este e-mail ainda não foi confirmado.' } },
      [['danger', 'Este e-mail ainda não foi confirmado.']],
    ],
  ])('%s stays on the screen with one message', async (_, reply, shown) => {
    answer({ [LOGIN_EMAIL]: reply });
    const { navigation } = renderSignInScreen(LoginEmailScreen, 'LoginEmailScreen');
    typeInto('emailInput', 'someone@example.com');
    await pressAndSettle('continueLoginWithEmail');
    expect(net.requests).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  // Each value breaks the address in another way: empty, no @, no dot in the domain, and an ending
  // of one letter.
  it.each(['', 'mariana', 'mariana@example', 'mariana@example.c'])(
    'sends nothing for %j',
    async (typed) => {
      renderSignInScreen(LoginEmailScreen, 'LoginEmailScreen');
      typeInto('emailInput', typed);
      await pressAndSettle('continueLoginWithEmail');
      expect(net.requests).toHaveLength(0);
    },
  );
});

describe('LoginScreen', () => {
  // An unknown number and a failed request have the same outcome here: one toast and no
  // navigation, with no sign-up attempt and no notice screen.
  it.each<[string, Reply, boolean]>([
    [
      'a code sent opens the code screen',
      { status: 200, body: { time_to_get_other_code: 60 } },
      true,
    ],
    ['an unknown number stays', UNKNOWN, false],
    ['a failed request stays', SERVER_ERROR, false],
  ])('%s', async (_, reply, opens) => {
    answer({ [LOGIN_SMS]: reply });
    const { navigation } = renderSignInScreen(LoginScreen, 'LoginScreen');
    typeInto('cellNumberInput', '11987654321');
    // This mask has no space after the leading 9, unlike the one in `RegisterPhoneScreen`, so the
    // full number is 15 characters here and 16 there.
    expect(screen.getByTestId('cellNumberInput').props.value).toBe('(11) 98765-4321');
    await pressAndSettle('submitCellNumber');
    expect(sent()).toEqual([[LOGIN_SMS, { phone: '+5511987654321' }]]);
    if (opens) {
      // The code screen gets neither a title nor a country from this screen; the exact comparison
      // would fail if either were added.
      expect(navigation.navigate.mock.calls).toEqual([
        ['RegisterCodeScreen', { phone: '+5511987654321', login: true, expirationTime: 60 }],
      ]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(toastShow).toHaveBeenCalledTimes(1);
    }
  });

  // Ten of the eleven digits leave the mask one character short, and the press is ignored.
  it('sends nothing for a number short of the mask', async () => {
    renderSignInScreen(LoginScreen, 'LoginScreen');
    typeInto('cellNumberInput', '1198765432');
    await pressAndSettle('submitCellNumber');
    expect(net.requests).toHaveLength(0);
  });
});
