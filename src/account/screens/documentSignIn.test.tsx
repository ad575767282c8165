/*
 * Drives the document look-up and the password screen through their rendered fields and buttons,
 * with the network replaced by a recorder. Each test that expects a request sets its answers
 * first, then renders, types and presses, and finally compares the recorded requests, the
 * navigation calls, the store and the toasts. The recorder in `net` is installed anew for each
 * test, and the stored tokens and AsyncStorage are emptied before it, because both outlive a
 * render. Store flags are usually seeded with the opposite of the expected result, so an untouched
 * flag cannot pass for a written one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { tokenStore } from '../../platform/tokenStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { setMainReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { PASSWORD_REMEMBER_KEY } from '../accountService';
import { CpfScreen } from './CpfScreen';
import { LoginPasswordScreen } from './LoginPasswordScreen';
import { pressAndSettle, renderSignInScreen, typeInto } from '../../test/signInTesting';

/**
 * The cast changes only the type. `Toast.show` has to be a mock already when this runs, or reading
 * `.mock.calls` fails.
 */
const toastShow = Toast.show as jest.Mock;
/**
 * The password screen leaves through the root navigator, which is not mounted here, so the call is
 * recorded and does nothing. `clearAllMocks` drops the recorded calls but keeps this empty
 * implementation, so one spy serves every test.
 */
const rootNavigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

const CPF = '52998224725';
/**
 * Built from the bare digits, so the answer is found only if the screen strips the dots and the
 * dash before asking.
 */
const PROBE = `v2/worker/document_with_password/cpf/${CPF}`;
const LOGIN = 'v2/worker/login/document/cpf';
const TOKEN_CHECK = 'api/worker/is_valid/';
/**
 * Used both as the login answer and as the expected content of the token store, which shows that
 * the pair is kept without changes.
 */
const PAIR = { access_token: 'acc-9', refresh_token: 'ref-9' };

let net: RecordingFetch;

/**
 * A path left out of the table gets a 404, so an unexpected request still ends and shows up in the
 * recorded list.
 */
function answer(table: Record<string, Reply>) {
  net.respondWith((request) => table[request.path] ?? { status: 404, body: {} });
}

/**
 * Reduces each toast to its type and main text; position, duration and button are not compared.
 */
const toasts = () => toastShow.mock.calls.map(([params]) => [params.type, params.text1]);

// The expected titles are translated texts, so the translations have to be loaded before the first
// render.
beforeAll(async () => {
  await ready;
});
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Without these two resets the tokens saved by the right-password test would still be there in
  // the wrong-password test, which expects both to be null.
  await AsyncStorage.clear();
  await tokenStore.clear();
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('CpfScreen', () => {
  // The columns are the test name, the look-up answer, the expected navigation call and the value
  // `userHasPassword` must end with.
  it.each<[string, Reply, unknown[] | undefined, boolean]>([
    [
      'a document with a password: the password',
      { status: 200, body: { document_exists: true, has_password: true } },
      ['LoginPasswordScreen', { country: 'Argentina', documentNumber: CPF, documentType: 'cpf' }],
      true,
    ],
    [
      'a document without a password: a phone code in the no-password mode',
      { status: 200, body: { document_exists: true, has_password: false } },
      [
        'PhoneNumberScreen',
        { country: 'Argentina', purpose: 'noPassword', titleHeader: 'Entrar na Welkara' },
      ],
      false,
    ],
    [
      'an unknown document: the unregistered notice',
      { status: 200, body: { document_exists: false, has_password: false } },
      ['UnregisteredUserScreen', { country: 'Argentina' }],
      false,
    ],
  ])('%s', async (_, reply, opened, hasPassword) => {
    answer({ [PROBE]: reply });
    // The flag starts as the opposite of the expected value: the row that must end with true
    // starts with false, and the other two start with true. The test passes only if the screen
    // writes it.
    const { navigation, store } = renderSignInScreen(
      CpfScreen,
      'CpfScreen',
      { country: 'Argentina' },
      { actions: [setMainReducer(!hasPassword, 'userHasPassword')] },
    );
    typeInto('inputCPFLogin', CPF);
    // Eleven digits become 14 characters once the mask adds two dots and a dash.
    expect(screen.getByTestId('inputCPFLogin').props.value).toBe('529.982.247-25');
    await pressAndSettle('buttonCPFLogin');

    expect(net.requests.map((request) => [request.method, request.path])).toEqual([['GET', PROBE]]);
    expect(navigation.navigate.mock.calls).toEqual([opened]);
    expect(store.getState().userHasPassword).toBe(hasPassword);
    // The nationality becomes +55 although the route said Argentina, while the country handed to
    // the next screen stays Argentina. The two values are independent.
    expect(store.getState().userNationality).toBe('+55');
  });

  // Three ways to fail: a body that is not JSON, a refusal with a field message, and no answer at
  // all. They must look the same to the worker: one toast, nothing lost.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, raw: '<html>boom</html>' }],
    ['a refused number', { status: 400, body: { document: ['Número de documento inválido.'] } }],
    ['no connection', { transportError: 'Network request failed' }],
  ])('a failed look-up (%s) stays with the reporter’s message', async (_, reply) => {
    answer({ [PROBE]: reply });
    const { navigation, store } = renderSignInScreen(
      CpfScreen,
      'CpfScreen',
      { country: 'Brasil' },
      { actions: [setMainReducer(true, 'userHasPassword')] },
    );
    typeInto('inputCPFLogin', CPF);
    await pressAndSettle('buttonCPFLogin');

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['danger', expect.any(String)]]);
    // The flag was seeded with true, so this shows that a failed look-up does not overwrite it.
    expect(store.getState().userHasPassword).toBe(true);
    expect(screen.getByTestId('inputCPFLogin').props.value).toBe('529.982.247-25');
    // The button has to leave its busy state after a failure, or the worker could not try again.
    expect(screen.getByTestId('buttonCPFLogin').props.accessibilityState.busy).toBe(false);
  });

  // Nine 1s have the check digits 11, so an ending of 12 is wrong. The number is still sent: the
  // button looks at the length alone and leaves the verdict to the server.
  it('stays disabled until the 14th character, and looks up a CPF with wrong check digits', async () => {
    answer({
      'v2/worker/document_with_password/cpf/11111111112': {
        status: 200,
        body: { document_exists: false, has_password: false },
      },
    });
    const { navigation } = renderSignInScreen(CpfScreen, 'CpfScreen');
    // Ten digits are masked as 111.111.111-1, which is 13 characters, one short of enabling the
    // button.
    typeInto('inputCPFLogin', '1111111111');
    expect(screen.getByTestId('inputCPFLogin').props.value).toHaveLength(13);
    await pressAndSettle('buttonCPFLogin');
    expect(net.requests).toHaveLength(0);

    // The typed text is added to what the field holds, so the 2 completes 11111111112, the path
    // answered above.
    typeInto('inputCPFLogin', '2');
    await pressAndSettle('buttonCPFLogin');
    expect(net.requests).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UnregisteredUserScreen', {
      country: undefined,
    });
  });

  // The first sample is 16 characters long because of its outer spaces, two more than the mask.
  // The other two have 14, but with separators the mask does not use.
  it.each([' 529.982.247-25 ', '529 982 247 25', '529.982.247.25'])(
    'a CPF pasted as %j fills the field right',
    (pasted) => {
      renderSignInScreen(CpfScreen, 'CpfScreen');
      const field = screen.getByTestId('inputCPFLogin');
      // The platform cuts a paste at maxLength before the app sees it.
      expect(field.props.maxLength).toBeGreaterThanOrEqual(pasted.length);
      // `changeText` hands over the whole string whatever `maxLength` says, which is why the limit
      // is compared separately first.
      fireEvent.changeText(field, pasted);
      expect(screen.getByTestId('inputCPFLogin').props.value).toBe('529.982.247-25');
    },
  );
});

describe('LoginPasswordScreen', () => {
  const params = { country: 'Brasil', documentNumber: CPF, documentType: 'cpf' };

  it('a right password keeps the session, clears the reminder and opens the gate', async () => {
    // A reminder is stored beforehand so that its absence at the end proves a removal.
    await AsyncStorage.setItem(PASSWORD_REMEMBER_KEY, JSON.stringify({ date: 1 }));
    answer({
      [LOGIN]: { status: 200, body: PAIR },
      [TOKEN_CHECK]: { status: 200, body: { registered: true } },
    });
    const { store } = renderSignInScreen(LoginPasswordScreen, 'LoginPasswordScreen', params, {
      actions: [setMainReducer(true, 'needUpdatePassword')],
    });
    typeInto('inputPasswordLogin', 'welkara123');
    await pressAndSettle('buttonPasswordLogin');

    // The order matters: the login goes first, and the token check second, since it needs the
    // tokens the login returned.
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      path: LOGIN,
      body: { document: CPF, password: 'welkara123' },
    });
    expect(net.requests[1]).toMatchObject({ path: TOKEN_CHECK });
    await expect(tokenStore.getTokens()).resolves.toEqual(PAIR);
    await expect(AsyncStorage.getItem(PASSWORD_REMEMBER_KEY)).resolves.toBeNull();
    expect(store.getState().needUpdatePassword).toBe(false);
    expect(store.getState().userHasPassword).toBe(true);
    // Leaving goes through the root navigation service and not the screen's own `navigation`,
    // because the gate lies outside the sign-in stack.
    expect(rootNavigate.mock.calls).toEqual([['AuthLoading']]);
  });

  // Reminder and flag are seeded as in the successful case, so the two tests together show that
  // only an accepted password clears them.
  it('a wrong password stays with the password as typed and stores nothing', async () => {
    await AsyncStorage.setItem(PASSWORD_REMEMBER_KEY, JSON.stringify({ date: 1 }));
    answer({
      [LOGIN]: { status: 400, body: { non_field_errors: ['Documento ou senha incorretos.'] } },
    });
    const { navigation, store } = renderSignInScreen(
      LoginPasswordScreen,
      'LoginPasswordScreen',
      params,
      { actions: [setMainReducer(true, 'needUpdatePassword')] },
    );
    typeInto('inputPasswordLogin', 'wrong');
    await pressAndSettle('buttonPasswordLogin');

    expect(toasts()).toEqual([['danger', 'Documento ou senha incorretos.']]);
    // One request means the token check is not reached after a refused login.
    expect(net.requests).toHaveLength(1);
    expect(screen.getByTestId('inputPasswordLogin').props.value).toBe('wrong');
    expect(screen.getByTestId('buttonPasswordLogin').props.accessibilityState.busy).toBe(false);
    await expect(tokenStore.getTokens()).resolves.toEqual({
      access_token: null,
      refresh_token: null,
    });
    await expect(AsyncStorage.getItem(PASSWORD_REMEMBER_KEY)).resolves.not.toBeNull();
    expect(store.getState().needUpdatePassword).toBe(true);
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The client sets no minimum length: an empty field sends nothing, while a single character goes
  // out. The refusal is enough as an answer because only the number of requests counts.
  it('sends nothing without a password; one character is enough', async () => {
    answer({ [LOGIN]: { status: 400, body: { non_field_errors: ['x'] } } });
    renderSignInScreen(LoginPasswordScreen, 'LoginPasswordScreen', params);
    await pressAndSettle('buttonPasswordLogin');
    expect(net.requests).toHaveLength(0);
    typeInto('inputPasswordLogin', 'a');
    await pressAndSettle('buttonPasswordLogin');
    expect(net.requests).toHaveLength(1);
  });

  it('the eye shows and hides the password without clearing it', () => {
    renderSignInScreen(LoginPasswordScreen, 'LoginPasswordScreen', params);
    typeInto('inputPasswordLogin', 'segredo');
    // A function, so that each check looks the field up again and reads the props of the latest
    // render.
    const field = () => screen.getByTestId('inputPasswordLogin');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('togglePasswordVisibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('togglePasswordVisibility'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('segredo');
  });

  // The country is overridden to show that it comes from the route. The `purpose` value carries
  // the mode, and the title goes along as text.
  it('the forgot link opens the phone code in the forgot-password mode', () => {
    const { navigation } = renderSignInScreen(LoginPasswordScreen, 'LoginPasswordScreen', {
      ...params,
      country: 'Argentina',
    });
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneNumberScreen', {
      country: 'Argentina',
      purpose: 'forgotPassword',
      titleHeader: 'Esqueceu a senha',
    });
  });
});
