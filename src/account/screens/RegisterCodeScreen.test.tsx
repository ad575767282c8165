/*
 * Drives the real code screen inside a real stack navigator and store, with the network, the clock
 * and the app state under the test's control. Each test renders the screen with the parameters of
 * one mode, types a code, submits, and then looks at the recorded requests, the toasts and the
 * route on top. Two kinds of navigation must be kept apart: calls through NavigationService are
 * only recorded, while goBack and pop on the screen's own navigation object really move the stack.
 * Time passes only through the advance helpers, which run inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Keyboard, Linking, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ready } from '../../i18n';
import { tokenStore } from '../../platform/tokenStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { CodeScreenParams } from '../routes';
import { settings } from '../../config/settings';
import { configureStore, setTokenReducer, type AppStore } from '../../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type Reply,
} from '../../test/recordingFetch';
import { EXPIRATION_STORAGE_KEY } from '../useCodeCountdown';
import { PHONE_CHANGE_DELAY_MS, RegisterCodeScreen } from './RegisterCodeScreen';

jest.mock('../../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));
// The page itself is a web view; here it is enough to know which one opened and that it closes.
jest.mock('../legal/LegalPageModal', () => {
  // Jest lifts this mock above the imports and its factory may not use variables from outside, so
  // the components are fetched here under names of their own.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    LegalPageModal: ({ page, onPressClose }: { page: string; onPressClose: () => void }) => (
      <Press testID={`legalModal-${page}`} onPress={onPressClose}>
        <Label>{page}</Label>
      </Press>
    ),
  };
});
jest.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Recorded but without effect: after a successful sign-in or sign-up the navigator stays on Code,
 * which lets a test show that the screen did not also go back by itself.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const toasts = Toast.show as jest.Mock;

const PHONE = '+5511987654321';
const CODE = '123456';
const PAIR = { access_token: 'acc-9', refresh_token: 'ref-9' };
const REFUSED: Reply = { status: 400, body: { code: ['Código inválido.'] } };

let net: RecordingFetch;
let store: AppStore;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// The tests compare exact Portuguese texts, so the translations have to be there before the first
// render.
beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  // Fake timers also replace Date, so the countdown ticks and the stored end times follow the same
  // clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await tokenStore.clear();
  // Clears recorded calls but keeps implementations, so the silenced navigate stays silenced from
  // one test to the next.
  jest.clearAllMocks();
  store = configureStore();
  // A token is in the store for all modes, so a sign-in request without an Authorization header
  // proves that the header was left out on purpose, not that there was nothing to send.
  store.dispatch(setTokenReducer({ access_token: 'signed-in', refresh_token: 'r' }));
  // Default answers for the successful path. The first rule serves the sign-in and sign-up checks
  // alike; the phone and e-mail updates match none of these and take the helper's own reply, which
  // the screen accepts as a success. Tests that need a refusal or a delay replace all of this with
  // respondWith.
  net = installRecordingFetch((request) => {
    if (request.path.endsWith('/validate/')) return { status: 200, body: PAIR };
    if (request.path === 'api/worker/is_valid/') return { status: 200, body: { registered: true } };
    if (request.path === 'v2/worker/profile_data') return { status: 200, body: { pk: 3 } };
    return undefined;
  });
  appStateListener = undefined;
  // Keeps the listener in a variable so that a test can send the app to the background and back by
  // calling it. Only the latest subscriber is held, and removing it empties the variable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const Stack = createStackNavigator<ParamListBase>();

function Placeholder({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** The code screen on top of the contact entry, on top of a first screen. */
function renderCode(params: CodeScreenParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 2,
            routes: [{ name: 'Entry' }, { name: 'Contact' }, { name: 'Code', params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Entry">{() => <Placeholder name="Entry" />}</Stack.Screen>
            <Stack.Screen name="Contact">{() => <Placeholder name="Contact" />}</Stack.Screen>
            <Stack.Screen name="Code" component={RegisterCodeScreen} />
            <Stack.Screen name="Next">{() => <Placeholder name="Next" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    navigation,
    // Read at the time of the call, so the same function serves before and after a move.
    current: () => navigation.getCurrentRoute()?.name,
    params: () => navigation.getCurrentRoute()?.params as CodeScreenParams | undefined,
  };
}

/**
 * The async variant lets promise callbacks run between timers. With 0 it moves no time at all but
 * still lets pending requests, storage calls and the renders they cause settle.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Second by second: the screen re-arms its tick after each render, between two acts. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await advance(1000);
}

/**
 * Replaces the whole text of the input, as the platform reports it; it does not append. Typing
 * '12345' and then the default code gives '123456', not eleven digits.
 */
function typeCode(code = CODE) {
  fireEvent.changeText(screen.getByTestId('codeInput'), code);
}

async function submit() {
  fireEvent.press(screen.getByTestId('submitCodeInput'));
  await advance(0);
}

type Node = { children: (Node | string)[] };

/**
 * Joins nested text depth first without separators. That is why the e-mail change reads
 * '2segundos': the number ends one text element and the unit is the next one.
 */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Undefined means the line is not drawn at all, which differs from a count standing at 0.
 */
function validity(): string | undefined {
  const line = screen.queryByTestId('codeScreen.validity');
  return line ? textOf(line) : undefined;
}

function title(): string {
  return textOf(screen.getByTestId('codeScreen.title'));
}

const HIDDEN = { includeHiddenElements: true };

function typedCells(): string {
  return (
    [0, 1, 2, 3, 4, 5]
      // The cells only draw the one input's digits: readers skip them.
      .map((i) => textOf(screen.getByTestId(`codeInput.cell${i}.text`, HIDDEN)))
      .join('')
  );
}

const requests = () => net.requests.map((r) => `${r.method} ${r.path}`);

describe('modes', () => {
  const signIn = {
    phone: PHONE,
    login: true,
    expirationTime: 120,
    titleHeader: 'Entrar na Welkara',
  };
  const signUp = { phone: PHONE, login: false, expirationTime: 120, titleHeader: '' };
  const phoneChange = { phone: PHONE, updatePhone: true, expirationTime: 60 };
  // The same request as a plain phone change; the added position alone switches the mode, and with
  // it the toast and the next screen.
  const forPosition = { ...phoneChange, submitOpportunities: { pk: 9, title: 'Garçom' } };
  const emailChange = {
    email: 'novo@example.com',
    titleHeader: 'Validar E-mail',
    editEmail: true,
    expirationTime: 60,
  };

  it.each([
    ['phone sign-in', signIn, 'POST api/login/sms/validate/', { code: CODE, phone: PHONE }],
    [
      'e-mail sign-in',
      { login: true, email: 'mariana@example.com' },
      'POST api/login/email/validate/',
      { code: CODE, email: 'mariana@example.com' },
    ],
    ['sign-up', signUp, 'POST api/create/sms/validate/', { phone: PHONE, code: CODE }],
    ['phone change', phoneChange, 'POST api/worker/update/phone/', { code: CODE, phone: PHONE }],
    [
      'phone change from a position',
      forPosition,
      'POST api/worker/update/phone/',
      { code: CODE, phone: PHONE },
    ],
    [
      'e-mail change',
      emailChange,
      'PUT api/worker/update/email/',
      { code: CODE, email: 'novo@example.com' },
    ],
  ])('%s sends its request', async (_mode, params: CodeScreenParams, request, body) => {
    renderCode(params);
    typeCode();
    await submit();
    expect(requests()[0]).toBe(request);
    expect(net.requests[0].body).toEqual(body);
    // Only the phone and e-mail changes have 'update' in their path, and only they act for a
    // signed-in worker, so the expected header follows from the request string.
    const changes = request.includes('update');
    expect(net.requests[0].headers.Authorization).toBe(changes ? 'Bearer signed-in' : undefined);
  });

  // After the success the count is stopped at 0, not hidden. Five more seconds must neither change
  // it nor trigger the way back, since 0 would otherwise lead out after one more tick.
  it('a sign-in keeps the checked pair and opens the start-up gate, the count stopped at 0', async () => {
    const { current } = renderCode(signIn);
    typeCode();
    await submit();
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
    await expect(tokenStore.getTokens()).resolves.toEqual(PAIR);
    expect(validity()).toBe('Válido por 0 segundo');
    await seconds(5);
    expect(validity()).toBe('Válido por 0 segundo');
    expect(current()).toBe('Code');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a sign-up opens the consent screen with the phone and the code', async () => {
    renderCode(signUp);
    typeCode();
    await submit();
    expect(navigate).toHaveBeenCalledWith('RegistrationUserAgreementTermsScreen', {
      phone: PHONE,
      code: CODE,
    });
  });

  it.each([
    ['phone change', phoneChange, ['EditProfileScreen'], 1],
    [
      'phone change from a position',
      forPosition,
      [
        'OpportunityDetailsScreen',
        { pk: 9, title: 'Garçom', changeTel: true, successChangePhone: true },
      ],
      0,
    ],
  ])('%s: profile refreshed, next screen 200 ms later', async (_m, params, target, shownToasts) => {
    renderCode(params);
    typeCode();
    await submit();
    expect(requests()).toContain('GET v2/worker/profile_data');
    expect(toasts).toHaveBeenCalledTimes(shownToasts);
    // Submitting advances the clock by 0 ms, so the full delay is still ahead: nothing at 199 ms,
    // the call at 200 ms.
    await advance(PHONE_CHANGE_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('an e-mail change refreshes the profile and closes itself and the e-mail entry', async () => {
    const { current } = renderCode(emailChange);
    typeCode();
    await submit();
    expect(requests()).toContain('GET v2/worker/profile_data');
    // The pop of two really happens here because it goes through the screen's own navigation: from
    // index 2, past Contact, to Entry.
    expect(current()).toBe('Entry');
  });

  // Only the two phone changes go back on a refusal. The other modes stay and keep the typed
  // digits, so the worker can correct them.
  it.each([
    ['phone sign-in', signIn, 'Code'],
    ['sign-up', signUp, 'Code'],
    ['e-mail change', emailChange, 'Code'],
    ['phone change', phoneChange, 'Contact'],
    ['phone change from a position', forPosition, 'Contact'],
  ])('%s refused: its toast, then on %s', async (_m, params: CodeScreenParams, screenAfter) => {
    net.respondWith(() => REFUSED);
    const { current } = renderCode(params);
    typeCode();
    await submit();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(current()).toBe(screenAfter);
    if (screenAfter === 'Code') expect(typedCells()).toBe(CODE);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The refusal shows that the flags are set on submit, before the answer is known, and are not
  // taken back afterwards.
  it('the forgot-password sign-in marks the password flags even when the code is refused', async () => {
    net.respondWith(() => REFUSED);
    // Chosen by the flag, whatever the title says in the worker's language.
    renderCode({ ...signIn, forgotPassword: true, titleHeader: 'Forgot password' });
    typeCode();
    await submit();
    expect(store.getState().userHasPassword).toBe(true);
    expect(store.getState().needUpdatePassword).toBe(true);
  });

  it('acts on six digits only, one validation at a time', async () => {
    // Holds the first request open, so the second press falls into the running validation and must
    // not send another one.
    const answer = deferred<Response>();
    net.respondWith(() => answer.promise);
    renderCode(signUp);
    typeCode('12345');
    await submit();
    expect(net.requests).toHaveLength(0);
    typeCode();
    await submit();
    await submit();
    expect(net.requests).toHaveLength(1);
    // Lets the open validation finish inside the test, so that no late state update reaches the
    // next one.
    answer.resolve(jsonResponse(200, {}));
    await advance(0);
  });
});

describe('texts', () => {
  it('a phone sign-in shows the formatted number and the plural validity', () => {
    renderCode({ phone: PHONE, login: true, expirationTime: 120 });
    expect(title()).toBe('Insira o  código de verificação enviado para (11) 98765-4321');
    expect(validity()).toBe('Válido por 120 segundos');
  });

  it('a number of another country shows as received', () => {
    renderCode({ phone: '+5491123456789', login: true, expirationTime: 60 });
    expect(title()).toBe('Insira o  código de verificação enviado para +5491123456789');
  });

  // No expirationTime is given, so there is no count: the validity helper returns undefined and
  // five seconds pass without the screen leaving.
  it('without a count (e-mail sign-in): the address as title, no validity line, nothing ticks', async () => {
    const { current } = renderCode({ login: true, email: 'mariana@example.com' });
    expect(title()).toBe('mariana@example.com');
    expect(validity()).toBeUndefined();
    expect(screen.getByText('Digite o código de verificação nos campos abaixo:')).toBeTruthy();
    await seconds(5);
    expect(current()).toBe('Code');
  });

  it('an e-mail change counts with its own words', async () => {
    renderCode({ email: 'novo@example.com', editEmail: true, expirationTime: 2 });
    expect(validity()).toBe('O código de verificação é válido por 2segundos');
    await advance(1000);
    expect(validity()).toBe('O código de verificação é válido por 1segundo');
  });

  it('the terms and the privacy page open over the screen and close back to the typed code', () => {
    renderCode({ phone: PHONE, expirationTime: 60 });
    typeCode();
    // The pages open one after the other in the same render, so the typed code has to survive both
    // openings and closings.
    for (const [link, page] of [
      ['codeScreen.terms', 'legalModal-terms'],
      ['codeScreen.privacy', 'legalModal-privacy'],
    ]) {
      fireEvent.press(screen.getByTestId(link));
      fireEvent.press(screen.getByTestId(page));
      expect(screen.queryByTestId(page)).toBeNull();
    }
    expect(typedCells()).toBe(CODE);
  });

  it('the support address opens a new mail', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCode({ phone: PHONE, expirationTime: 60 });
    fireEvent.press(screen.getByTestId('codeScreen.supportEmail'));
    expect(open).toHaveBeenCalledWith(`mailto:${settings.WORKER_SUPPORT_EMAIL}`);
  });
});

describe('countdown', () => {
  // With 3 seconds the screen shows 3, 2, 1, 0 after zero to three ticks and leaves at the fourth,
  // so the 0 stays visible for a full second.
  it('counts down, turns singular at 1, and leaves one second after showing 0', async () => {
    const { current } = renderCode({ phone: PHONE, expirationTime: 3 });
    expect(validity()).toBe('Válido por 3 segundos');
    await advance(1000);
    expect(validity()).toBe('Válido por 2 segundos');
    await advance(1000);
    expect(validity()).toBe('Válido por 1 segundo');
    await advance(1000);
    expect(validity()).toBe('Válido por 0 segundo');
    expect(current()).toBe('Code');
    await advance(1000);
    expect(current()).toBe('Contact');
  });

  // Renders a count, sends the app to the background, moves the clock by ms and returns to the
  // foreground. On the way it checks what is stored: the moment of leaving and the seconds left
  // then, from which the time spent away can be worked out.
  async function away(seconds: number, ms: number) {
    const view = renderCode({ phone: PHONE, login: true, expirationTime: seconds });
    act(() => appStateListener?.('background'));
    await advance(0);
    const stored = JSON.parse((await AsyncStorage.getItem(EXPIRATION_STORAGE_KEY)) ?? '{}');
    expect(stored).toEqual({ time: Date.now(), seconds });
    // Timers stand still in the background; only the clock moves.
    jest.setSystemTime(Date.now() + ms);
    act(() => appStateListener?.('active'));
    await advance(0);
    return view;
  }

  // 90 s less 30.4 s leaves 59.6 s, shown as 60. The stored entry must be gone after the return,
  // and the next tick continues from the corrected value.
  it('keeps the count right across the background', async () => {
    await away(90, 30_400);
    expect(validity()).toBe('Válido por 60 segundos');
    await expect(AsyncStorage.getItem(EXPIRATION_STORAGE_KEY)).resolves.toBeNull();
    await advance(1000);
    expect(validity()).toBe('Válido por 59 segundos');
  });

  // 100 s away is more than the 90 s left. Coming back does not close the screen at once; the
  // ordinary tick does it a second later.
  it('a code that ran out in the background leaves at the next tick', async () => {
    const { current } = await away(90, 100_000);
    expect(current()).toBe('Code');
    await advance(1000);
    expect(current()).toBe('Contact');
  });

  // The count of 1 s ends during the validation and the screen waits. A sign-up refusal does not
  // go back by itself, so leaving here shows that the expiry was only held up, not dropped.
  it('does not leave while a validation is in flight; a refusal then leaves', async () => {
    const answer = deferred<Response>();
    net.respondWith(() => answer.promise);
    const { current } = renderCode({ phone: PHONE, login: false, expirationTime: 1 });
    typeCode();
    await submit();
    await seconds(5);
    expect(validity()).toBe('Válido por 0 segundo');
    expect(current()).toBe('Code');
    answer.resolve(jsonResponse(400, { code: ['Código expirado. Peça um novo código.'] }));
    await advance(100);
    expect(current()).toBe('Contact');
  });

  // The clock has not moved since the render, so the end is exactly now plus 120 s in
  // milliseconds.
  it('keeps when the code ends in its parameters, for a screen built again from the history', async () => {
    const { params } = renderCode({ phone: PHONE, login: true, expirationTime: 120 });
    await advance(0);
    expect(params()?.expiresAt).toBe(Date.now() + 120_000);
  });

  // Both cases still carry the full 120 s as expirationTime; the results show that expiresAt takes
  // precedence. An end one second in the past goes straight back to Contact, one 30 s ahead shows
  // 30.
  it.each([
    ['ended', -1000, 'Contact'],
    ['with 30 s left', 30_000, 'Code'],
  ])('built again from the history with its code %s: counts what is left', async (_c, left, at) => {
    const { current } = renderCode({
      phone: PHONE,
      login: true,
      expirationTime: 120,
      expiresAt: Date.now() + left,
    });
    await advance(0);
    expect(current()).toBe(at);
    if (at === 'Code') expect(validity()).toBe('Válido por 30 segundos');
  });

  it('reached again by Back after its code was used, it goes back to ask for a new one', async () => {
    const { current, navigation } = renderCode({
      phone: PHONE,
      login: false,
      expirationTime: 120,
      titleHeader: '',
    });
    typeCode();
    await submit();
    expect(navigate).toHaveBeenCalledWith('RegistrationUserAgreementTermsScreen', {
      phone: PHONE,
      code: CODE,
    });
    // The consent screen is opened for real here, then left with Back.
    await act(async () => navigation.navigate('Next'));
    expect(current()).toBe('Next');
    await act(async () => navigation.goBack());
    await advance(0);
    expect(current()).toBe('Contact');
  });

  // The counterpart of the held-up refusal: the count has run out before the answer comes, but
  // success must cancel the pending way back for good, even after five further seconds.
  it('a validation that succeeds after the count ended goes on and never leaves', async () => {
    const answer = deferred<Response>();
    net.respondWith(() => answer.promise);
    const { current } = renderCode({ phone: PHONE, login: false, expirationTime: 1 });
    typeCode();
    await submit();
    await seconds(3);
    answer.resolve(jsonResponse(200, { detail: 'Código validado.' }));
    await seconds(5);
    expect(navigate).toHaveBeenCalledWith('RegistrationUserAgreementTermsScreen', {
      phone: PHONE,
      code: CODE,
    });
    expect(current()).toBe('Code');
  });
});

describe('code field', () => {
  // Digits are picked out first and cut to six afterwards: '98-76-54-32' holds eight digits and
  // gives 987654, while 'a1b2' gives just 12.
  it.each([
    ['a pasted code with a space', '123 456', '123456'],
    ['a message with the code', 'Código: 98-76-54-32', '987654'],
    ['letters', 'a1b2', '12'],
  ])('%s keeps its first six digits', (_c, typed, cells) => {
    renderCode({ phone: PHONE, expirationTime: 60 });
    typeCode(typed);
    expect(typedCells()).toBe(cells);
  });

  it('touching a cell clears it and the cells after it; backspace takes the last digit', () => {
    renderCode({ phone: PHONE, expirationTime: 60 });
    typeCode();
    // Cells count from 0, so cell2 is the third one: the digits in cells 0 and 1 stay and the rest
    // goes, leaving '12'.
    fireEvent.press(screen.getByTestId('codeInput.cell2', HIDDEN));
    expect(typedCells()).toBe('12');
    typeCode('1');
    expect(typedCells()).toBe('1');
  });

  // Without the hidden option the cells are not found, which shows that screen readers meet one
  // labelled input and not six; a tabIndex of -1 keeps them out of keyboard focus order too.
  it("is one input named in the worker's language; the cells are no stops of their own", () => {
    renderCode({ phone: PHONE, expirationTime: 60 });
    expect(screen.getByLabelText('Código de verificação')).toBe(screen.getByTestId('codeInput'));
    for (const i of [0, 1, 2, 3, 4, 5]) {
      expect(screen.queryByTestId(`codeInput.cell${i}`)).toBeNull();
      const cell = screen.getByTestId(`codeInput.cell${i}`, HIDDEN);
      expect(cell.props.tabIndex).toBe(-1);
    }
  });

  it('offers the system autofill of one-time codes on a number pad', () => {
    renderCode({ phone: PHONE, expirationTime: 60 });
    const input = screen.getByTestId('codeInput');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.autoComplete).toBe('one-time-code');
    expect(input.props.keyboardType).toBe('number-pad');
  });

  it.each(['593-534', '593 534', 'Código: 593534'])(
    'a pasted %j fills the six cells: the field leaves room for its separators',
    (pasted) => {
      renderCode({ phone: PHONE, expirationTime: 60 });
      const input = screen.getByTestId('codeInput');
      // The platform cuts a paste at maxLength before the app sees it.
      expect(input.props.maxLength).toBeGreaterThanOrEqual('593-534'.length);
      // Imitates that cut. The longest sample, 'Código: 593534', has its last digit at character
      // 14, so a shorter maxLength would lose digits and fail the check below.
      fireEvent.changeText(input, pasted.slice(0, input.props.maxLength));
      expect(screen.getByTestId('codeInput').props.value).toBe('593534');
    },
  );

  it('closes the keyboard when the sixth digit comes in', () => {
    // The spy only watches. Five digits must leave the keyboard open, the sixth closes it, and
    // exactly once.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderCode({ phone: PHONE, expirationTime: 60 });
    typeCode('12345');
    expect(dismiss).not.toHaveBeenCalled();
    typeCode();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
