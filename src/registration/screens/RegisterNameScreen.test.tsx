/*
 * Tests account creation from the rendered name screen down to the recorded HTTP request. Each
 * test renders the screen with route params, types into the fields, presses the button, and then
 * checks the requests, the toasts and the stored session. The network is a recording fetch whose
 * reply to the creation path comes from a shared variable, so a test can change it before or
 * between presses. Navigation is mocked, and the mock notes which access token is in storage when
 * the start-up gate is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { tokenStore } from '../../platform/tokenStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { toastTexts } from '../../test/toasts';
import { RegisterNameScreen } from './RegisterNameScreen';

jest.spyOn(console, 'debug').mockImplementation(() => {});

const PAIR = { access_token: 'new-acc', refresh_token: 'new-ref' };
const CREATE = 'api/worker/create/';

/**
 * Shared by the helpers and tests below and set again before each test, so no test depends on what
 * an earlier one left.
 */
let net: RecordingFetch;
let store: AppStore;
let answer: Reply;
/**
 * Stays undefined until the screen navigates to AuthLoading, which lets a test tell "gate not
 * opened" from "opened with no token stored" (accessStored null).
 */
let gateOpened: { accessStored: string | null } | undefined;

// Returning the promise makes Jest wait for the translations, on which the Portuguese texts
// expected below depend.
beforeAll(() => ready);
// Storage is cleared before the store is created, so each test starts with no session.
// clearAllMocks drops recorded calls but keeps implementations, so console.debug stays silent.
beforeEach(async () => {
  jest.clearAllMocks();
  await tokenStore.clear();
  store = configureStore();
  answer = { status: 201, body: PAIR };
  // The callback reads answer at each request, so assigning a new reply takes effect without
  // installing the fetch again. Other paths get undefined from it.
  net = installRecordingFetch((request) => (request.path === CREATE ? answer : undefined));
  gateOpened = undefined;
  // Stands in for the real navigation, so no other screen opens. Routes other than AuthLoading are
  // ignored.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => {
    if (route !== 'AuthLoading') return;
    // What the gate will find when it reads the device storage.
    void tokenStore.getAccessToken().then((accessStored) => {
      // Set only once the storage read resolves, a little after navigate returns; tests must let
      // pending promises run before they check it.
      gateOpened = { accessStored };
    });
  });
});
afterEach(() => net.restore());

function renderName(params: object) {
  return renderScreenInStack(RegisterNameScreen, 'RegisterNameScreen', { params, store });
}

/**
 * An omitted field is left untouched, while an empty string is typed like any other text. The case
 * of the empty last name relies on this difference.
 */
function fill(fields: { name?: string; lastname?: string; email?: string; document?: string }) {
  const entries: [string, string | undefined][] = [
    ['inputFirstName', fields.name],
    ['inputLastName', fields.lastname],
    ['inputEmail', fields.email],
    ['inputDocument', fields.document],
  ];
  for (const [testID, text] of entries) {
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/**
 * The press starts asynchronous work that the event does not wait for. The zero timeout lets the
 * promise chains already queued finish inside act, so requests, toasts and state updates are
 * visible on return.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('buttonRegisterName')));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const creations = () => net.requests.filter((r) => r.path === CREATE);
/**
 * The outer spaces are deliberate: the expected bodies hold the trimmed values, with the inner
 * space, accent, apostrophe and hyphen kept.
 */
const WORKER = { name: '  Ana Maria ', lastname: "D'Ávila-Souza ", email: ' ana@exemplo.com ' };

describe('account creation', () => {
  it('a Brazilian phone: CPF title and mask, the body, then the stored session and the gate', async () => {
    renderName({ phone: '+5511912345678', code: '654321', invite_code: false });
    expect(screen.getByTestId('registerNameTitle')).toHaveTextContent(
      'Precisamos do seu nome, e-mail e CPF',
    );
    // Typed as bare digits, shown with the mask, and sent as bare digits again in the body checked
    // below.
    fill({ ...WORKER, document: '52998224725' });
    expect(screen.getByTestId('inputDocument').props.value).toBe('529.982.247-25');
    await pressContinue();

    expect(creations()).toHaveLength(1);
    const [request] = creations();
    expect(request.method).toBe('POST');
    expect(request.headers.Authorization).toBeUndefined();
    // toEqual ignores keys whose value is undefined but would fail on an invite_code of false, so
    // this also shows that a false invitation is not sent. The username is the phone without its
    // plus sign.
    expect(request.body).toEqual({
      user: {
        username: '5511912345678',
        first_name: 'Ana Maria',
        last_name: "D'Ávila-Souza",
        email: 'ana@exemplo.com',
      },
      cpf: '52998224725',
      country: 'Brasil',
      code: '654321',
    });
    // One more turn for the gate's storage read, which begins only at the navigation.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Proves the order: the access token was already in storage when the gate opened. Navigating
    // first could let the gate find no session.
    expect(gateOpened).toEqual({ accessStored: 'new-acc' });
    await expect(tokenStore.getRefreshToken()).resolves.toBe('new-ref');
    expect(store.getState().token).toMatchObject(PAIR);
    const status = net.requests.find((r) => r.path === 'api/worker/account/status/');
    expect(status?.headers.Authorization).toBe('Bearer new-acc');
  });

  it('an Argentine phone: DNI title and field, the body with the DNI and the invitation', async () => {
    renderName({ phone: '+5491123456789', code: '111222', invite_code: 'AMIGO10' });
    expect(screen.getByTestId('registerNameTitle')).toHaveTextContent(
      'Precisamos do seu nome, e-mail e DNI',
    );
    // The DNI field takes at most 8 characters. The number is sent under dni, not cpf, and the
    // invitation code is now part of the body.
    expect(screen.getByTestId('inputDocument').props.maxLength).toBe(8);
    fill({ ...WORKER, document: '30123456' });
    await pressContinue();
    expect(creations()[0].body).toEqual({
      user: {
        username: '5491123456789',
        first_name: 'Ana Maria',
        last_name: "D'Ávila-Souza",
        email: 'ana@exemplo.com',
      },
      dni: '30123456',
      country: 'Argentina',
      code: '111222',
      invite_code: 'AMIGO10',
    });
  });

  // The CPF ending in 24 differs from the valid one ending in 25 only in its last check digit, so
  // it is complete but invalid; six digits are incomplete and get the other message.
  it.each([
    [
      'a name of blanks',
      { ...WORKER, name: '   ', document: '52998224725' },
      'Por favor, informe seu nome completo antes de enviar!',
    ],
    [
      'an empty last name',
      { ...WORKER, lastname: '', document: '52998224725' },
      'Por favor, informe seu nome completo antes de enviar!',
    ],
    [
      'a CPF with a wrong check digit',
      { ...WORKER, document: '52998224724' },
      'CPF inválido. Confira os números digitados.',
    ],
    [
      'a CPF of six digits',
      { ...WORKER, document: '529982' },
      'Por favor, informe seu CPF completo antes de enviar!',
    ],
  ])('%s: its warning, nothing sent', async (_name, fields, warning) => {
    renderName({ phone: '+5511912345678', code: '654321', invite_code: false });
    fill(fields);
    await pressContinue();
    expect(creations()).toHaveLength(0);
    // Comparing the whole list also proves that only one toast appeared.
    expect(toastTexts()).toEqual([warning]);
  });

  it('a DNI of six digits: the DNI warning', async () => {
    renderName({ phone: '+5491123456789', code: '111222', invite_code: false });
    fill({ ...WORKER, document: '301234' });
    await pressContinue();
    expect(creations()).toHaveLength(0);
    expect(toastTexts()).toEqual(['Por favor, informe seu DNI completo antes de enviar!']);
  });

  // The last two cases hold invisible direction characters, written as escapes so that they can be
  // seen in the source.
  it.each([
    ['a point', 'Ana.'],
    ['a right-to-left override', 'Ana\u202Eanaj'],
    ['an isolate', '\u2067Ana'],
  ])('a name with %s shows the hint over it and keeps the bar from sending', async (_c, name) => {
    renderName({ phone: '+5511912345678', code: '654321', invite_code: false });
    expect(screen.queryByTestId('nameInstruction')).toBeNull();
    fill({ ...WORKER, name, document: '52998224725' });
    expect(screen.getByTestId('nameInstruction')).toHaveTextContent(
      '*Favor insira somente caracteres válidos',
    );
    // The toast differs from the one for a blank name, so invalid characters and missing names are
    // told apart.
    await pressContinue();
    expect(creations()).toHaveLength(0);
    expect(toastTexts()).toEqual(['Verifique os dados inseridos!']);
  });

  it('a refusal shows the field message and keeps the form for another try', async () => {
    answer = { status: 400, body: { cpf: ['Já existe um cadastro com este CPF.'] } };
    renderName({ phone: '+5511912345678', code: '654321', invite_code: false });
    fill({ ...WORKER, document: '52998224725' });
    await pressContinue();
    expect(toastTexts()).toEqual(['Já existe um cadastro com este CPF.']);
    expect(screen.getByTestId('inputDocument').props.value).toBe('529.982.247-25');
    expect(gateOpened).toBeUndefined();
    await expect(tokenStore.getAccessToken()).resolves.toBeNull();

    // The same mounted form is sent again with nothing retyped, so the second request shows that
    // the refusal left the screen usable.
    answer = { status: 201, body: PAIR };
    await pressContinue();
    expect(creations()).toHaveLength(2);
  });

  // The reply is a promise that stays pending through both presses. The executor runs at once, so
  // finish is assigned before it is used.
  it('a second press while the request runs creates no second account', async () => {
    let finish!: () => void;
    answer = new Promise<Response>((resolve) => {
      finish = () => resolve(new Response(JSON.stringify(PAIR), { status: 201 }));
    }) as never;
    renderName({ phone: '+5511912345678', code: '654321', invite_code: false });
    fill({ ...WORKER, document: '52998224725' });
    await pressContinue();
    await pressContinue();
    expect(creations()).toHaveLength(1);
    // Completes the held request inside act, so the state updates it causes do not spill out of
    // the test.
    await act(async () => finish());
  });

  it('an empty phone does not break the screen: the DNI side', () => {
    renderName({ code: '1' });
    expect(screen.getByTestId('registerNameTitle')).toHaveTextContent(/ DNI$/);
  });
});
