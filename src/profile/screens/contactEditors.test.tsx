/*
 * Renders the phone, e-mail and password screens with a real store and a recorded network, then
 * types and presses through them by test ID. Each test first installs the reply for one path,
 * opens the screen, and checks three things: the body that was sent, the navigation call, and the
 * toast or store state that follows. Navigation is mocked, so opening the next screen is seen as a
 * recorded call and not as a render. The refusal tests go through two attempts on the same open
 * screen, one stopped before the network and one turned down by the reply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n, { ready } from '../../i18n';
import { configureStore, itemsSet, setMainReducer, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { toastTexts } from '../../test/toasts';
import { PasswordScreen } from './PasswordScreen';
import { ProfileEmailScreen } from './ProfileEmailScreen';
import { ProfilePhoneScreen } from './ProfilePhoneScreen';

// The phone, e-mail and password editors of the edit hub, each driven as the worker does.

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, and allows the factory to use an outer variable only
// when its name begins with mock. The object is read inside useNavigation, at render time, when it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The wrapper object is new on each call but the three spies are shared, so the tests can check
  // them from outside. An undefined state is a case the phone screen's back handler allows for.
  useNavigation: () => ({ ...mockNavigation, getState: () => undefined }),
}));

const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };
/**
 * The username starts with 55, and the phone tests begin with the +55 mask and dial code.
 */
const BRAZILIAN = itemsSet({ user: { username: '5511967100001' } }, 'profileData');

/**
 * Set by answering() and restored after each test, so every test has to call answering() before it
 * opens a screen.
 */
let net: RecordingFetch;
// The language is fixed once the translations are ready, so the texts looked up with i18n.t match
// those the screens show.
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
// Clears the recorded calls but keeps the mock implementations, so counts from one test do not
// reach the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => net.restore());

/**
 * Only the given path gets the reply; for other requests the handler returns undefined.
 */
function answering(path: string, reply: Reply) {
  net = installRecordingFetch((r) => (r.path === path ? reply : undefined));
}
/**
 * Counting by path keeps requests that a screen or provider makes elsewhere out of the checks.
 */
const sent = (path: string) => net.requests.filter((r) => r.path === path);
/**
 * The list is read afresh on each call, so inside waitFor it sees toasts that arrive later. With
 * no toast yet the index is -1 and the result is undefined.
 */
const lastToast = () => toastTexts()[toastTexts().length - 1];

describe('phone change', () => {
  const PATH = 'api/create/sms/request/?pro=1';
  const open = () =>
    renderWithProviders(<ProfilePhoneScreen />, { actions: [setTokenReducer(PAIR), BRAZILIAN] });

  it('asks a code for the whole number with its dial code, then opens the code screen', async () => {
    answering(PATH, { status: 200, body: { time_to_get_other_code: 45 } });
    open();
    fireEvent.changeText(screen.getByTestId('profilePhone.number'), '11987654321');
    expect(screen.getByTestId('profilePhone.number').props.value).toBe('(11) 9 8765-4321');
    fireEvent.press(screen.getByTestId('profilePhone.continue'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // The mask characters are gone from the request: only the dial code and the eleven digits are
    // sent.
    expect(sent(PATH).map((r) => r.body)).toEqual([{ phone: '+5511987654321' }]);
    // The 45 seconds of the reply must reach the code screen as expirationTime. toMatchObject lets
    // the action carry further fields.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'ProfileCodeScreen',
        params: { phone: '+5511987654321', updatePhone: true, expirationTime: 45 },
      },
    });
  });

  it('sends nothing for a short number, and stays with the reason when the number is taken', async () => {
    answering(PATH, { status: 409, body: { detail: 'Este número já está em uso.' } });
    open();
    // Seven digits are too few, so the screen's own check answers with a toast and the request
    // count stays at zero.
    fireEvent.changeText(screen.getByTestId('profilePhone.number'), '1198765');
    fireEvent.press(screen.getByTestId('profilePhone.continue'));
    expect(lastToast()).toBe(i18n.t('validationCodeScreen:mobileMinDigits'));
    expect(sent(PATH)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('profilePhone.number'), '11987654321');
    fireEvent.press(screen.getByTestId('profilePhone.continue'));
    // The back end's own sentence is expected here, not a translated one, and the code screen must
    // not open after it.
    await waitFor(() => expect(lastToast()).toBe('Este número já está em uso.'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('the country picker changes the dial code and the mask, and searches by name', async () => {
    answering(PATH, { status: 200, body: { time_to_get_other_code: 60 } });
    open();
    fireEvent.press(screen.getByTestId('countryPicker'));
    const sheet = within(await screen.findByTestId('bottomSheetPanel'));
    // Capitals are typed on purpose: the search has to find the country whatever the case, and the
    // row for Brazil has to disappear.
    fireEvent.changeText(sheet.getByTestId('countrySearch'), 'ARG');
    expect(sheet.queryByTestId('countryRow.BR')).toBeNull();
    fireEvent.press(sheet.getByTestId('countryRow.AR'));
    fireEvent.press(sheet.getByTestId('modalRightButton'));
    // The choice is confirmed with the sheet's right button, and the sheet must be gone before the
    // dial code on the main screen is checked.
    await waitFor(() => expect(screen.queryByTestId('bottomSheetPanel')).toBeNull());
    expect(screen.getByTestId('countryPicker')).toHaveTextContent(/\+54/);

    fireEvent.changeText(screen.getByTestId('profilePhone.number'), '91123456789');
    fireEvent.press(screen.getByTestId('profilePhone.continue'));
    await waitFor(() => expect(sent(PATH)).toHaveLength(1));
    // The number typed after the switch is sent under +54, which shows that the picker changed the
    // request and not just the label.
    expect(sent(PATH)[0].body).toEqual({ phone: '+5491123456789' });
  });
});

describe('e-mail change', () => {
  const PATH = 'api/worker/update/email/';
  const open = () =>
    renderWithProviders(<ProfileEmailScreen />, { actions: [setTokenReducer(PAIR)] });

  it('asks a code for the address trimmed and in lower case, then opens the code screen', async () => {
    answering(PATH, { status: 200, body: { time_to_get_other_code: 30 } });
    open();
    // Spaces at both ends and mixed case are typed together, so one request checks both the
    // trimming and the lower case.
    fireEvent.changeText(screen.getByTestId('profileEmail.input'), '  Ana.Souza@Example.COM ');
    fireEvent.press(screen.getByTestId('profileEmail.continue'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(sent(PATH).map((r) => r.body)).toEqual([{ email: 'ana.souza@example.com' }]);
    // objectContaining leaves room for other params; the address, the edit flag and the 30 seconds
    // from the reply are what must be there.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ProfileCodeScreen',
      expect.objectContaining({
        email: 'ana.souza@example.com',
        editEmail: true,
        expirationTime: 30,
      }),
    );
  });

  it('refuses an address that is not one, and stays with the back end\u2019s reason', async () => {
    answering(PATH, { status: 400, body: { email: ['Este e-mail já está cadastrado.'] } });
    open();
    // An address without a domain is stopped by the screen, so the 400 reply is not used until the
    // second attempt.
    fireEvent.changeText(screen.getByTestId('profileEmail.input'), 'ana@');
    fireEvent.press(screen.getByTestId('profileEmail.continue'));
    expect(lastToast()).toBe(i18n.t('settingsScreen:changeEmailValidEmail'));
    expect(sent(PATH)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('profileEmail.input'), 'ana@example.com');
    fireEvent.press(screen.getByTestId('profileEmail.continue'));
    await waitFor(() => expect(lastToast()).toBe('Este e-mail já está cadastrado.'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('password', () => {
  const PATH = 'v2/user/change_password';
  // Creates the store itself and returns it, so a test can read the flags after the save.
  // needUpdatePassword starts as true, otherwise its later false would prove nothing.
  function open() {
    const store = configureStore();
    renderWithProviders(<PasswordScreen />, {
      store,
      actions: [setTokenReducer(PAIR), setMainReducer(true, 'needUpdatePassword')],
    });
    return store;
  }

  // Both replies are successes, one with a body and one without, so a save must not depend on
  // there being a body to read.
  it.each<[string, Reply]>([
    ['a 200', { status: 200, body: { detail: 'ok' } }],
    ['an empty 204', { status: 204 }],
  ])('sends a password that meets every rule and goes back after %s', async (_name, reply) => {
    answering(PATH, reply);
    const store = open();
    fireEvent.changeText(screen.getByTestId('password.input'), 'Welkara#2027');
    // The five rules are checked through their aria-checked state, rule IDs 0 to 4, before Done is
    // pressed.
    expect(
      [0, 1, 2, 3, 4].map((pk) => screen.getByTestId(`password.rule.${pk}`).props['aria-checked']),
    ).toEqual([true, true, true, true, true]);
    fireEvent.press(screen.getByTestId('password.done'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(sent(PATH).map((r) => r.body)).toEqual([{ password: 'Welkara#2027' }]);
    // A successful save changes two flags: the worker now has a password, and the demand to update
    // it is lifted.
    expect(store.getState().userHasPassword).toBe(true);
    expect(store.getState().needUpdatePassword).toBe(false);
  });

  it('sends nothing while a rule is unmet, and keeps the worker on a failed save', async () => {
    answering(PATH, { status: 500, raw: '' });
    const store = open();
    fireEvent.changeText(screen.getByTestId('password.input'), 'welkara2027');
    // This text leaves rule 1 unmet, and one unmet rule is enough to hold the request back.
    expect(screen.getByTestId('password.rule.1').props['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId('password.done'));
    expect(lastToast()).toBe(i18n.t('passwordScreen:toastError'));
    expect(sent(PATH)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('password.input'), 'Welkara#2027');
    fireEvent.press(screen.getByTestId('password.done'));
    await waitFor(() => expect(sent(PATH)).toHaveLength(1));
    // The reply has no readable reason, so the general error text is expected. The request is
    // awaited first because the toast comes after it.
    await waitFor(() => expect(lastToast()).toBe(i18n.t('resolveError2')));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // After a failed save the demand for a new password must still stand, and no toast of the
    // success type may have appeared at any point in the test.
    expect(store.getState().needUpdatePassword).toBe(true);
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
