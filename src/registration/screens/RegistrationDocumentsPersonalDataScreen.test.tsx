/*
 * Checks the personal data form against a recorded network: what it shows, what it sends and which
 * screen follows. GET and POST share one path, so the fake network tells them apart by method and
 * answers from two replies that a test can replace. The usual sequence is to seed the store,
 * render, fill the fields, press continue and then look at the requests, toasts and arrivals. The
 * Brazilian form is the default, and a profile with an Argentine number brings up the other one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { configureStore, itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { toastTexts } from '../../test/toasts';
import { RegistrationDocumentsPersonalDataScreen } from './RegistrationDocumentsPersonalDataScreen';

const DATA = 'api/worker/data/';
const STATUS = 'api/worker/account/status/';
const TARGETS = ['RegistrationChooseDocumentScreen', 'RegistrationFrontDocumentScreen'];

let net: RecordingFetch;
let store: AppStore;
/**
 * The reply to reading the data on file; save below is the reply to sending it. Both are looked up
 * at request time, but the form reads at mount, so stored must be set before rendering.
 */
let stored: Reply;
let save: Reply;

beforeAll(() => ready);
// The clock stands at noon on 15 June 2025, as months count from 0. Microtasks, nextTick and
// setImmediate stay real so that promises still settle while the other timers are frozen.
beforeEach(() => {
  jest.clearAllMocks();
  // A fixed day: the adult check reads the device clock.
  jest.useFakeTimers({
    now: new Date(2025, 5, 15, 12),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'acc', refresh_token: 'ref' }));
  // Seeds a worker who is not foreign; a test that needs another status dispatches over it before
  // rendering.
  store.dispatch(itemsSet({ docs: { foreign: false }, curriculum: {} }, 'registrationStatus'));
  // With no number on file the document field starts empty and can be edited.
  stored = { status: 200, body: { cpf: null, dni: null } };
  save = { status: 200, body: { detail: 'Dados salvos.' } };
  net = installRecordingFetch((request) => {
    if (request.path !== DATA) return undefined;
    return request.method === 'POST' ? save : stored;
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * The profile has to be in the store before rendering, because it selects the form. The empty act
 * then lets the requests sent at mount settle, so tests start from the loaded form.
 */
async function renderForm(profile?: Record<string, unknown>) {
  if (profile) store.dispatch(itemsSet(profile, 'profileData'));
  const rendered = renderScreenInStack(
    RegistrationDocumentsPersonalDataScreen,
    'RegistrationDocumentsPersonalDataScreen',
    { store, targets: TARGETS },
  );
  await act(async () => {});
  return rendered;
}

/**
 * Goes through the field's own change handler, so the input masks apply just as they do to typing.
 */
function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/**
 * Filtered by method, as the read at mount uses the same path.
 */
const saves = () => net.requests.filter((r) => r.path === DATA && r.method === 'POST');
/**
 * One load belongs to opening the screen, so a second one shows that a save went through.
 */
const statusLoads = () => net.requests.filter((r) => r.path === STATUS).length;
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('personalDataContinue')));

describe('the Brazilian form', () => {
  // Follows the values through the form: '05031990' is shown as 05/03/1990 and sent as 1990-03-05,
  // while the CPF is shown with its punctuation and sent as bare digits. The space at the end of
  // the name is sent as typed.
  it('sends the record and opens the document kind', async () => {
    await renderForm();
    expect(statusLoads()).toBe(1);
    fill({
      personalDataName: 'Ana Souza ',
      personalDataBirthDate: '05031990',
      personalDataRg: '123456789',
      personalDataDocument: '11144477735',
    });
    expect(screen.getByTestId('personalDataBirthDate').props.value).toBe('05/03/1990');
    expect(screen.getByTestId('personalDataDocument').props.value).toBe('111.444.777-35');
    await pressContinue();
    expect(saves().map((r) => r.body)).toEqual([
      { name: 'Ana Souza ', rg: '123456789', cpf: '11144477735', birthday: '1990-03-05' },
    ]);
    await screen.findByTestId('at-RegistrationChooseDocumentScreen');
    expect(statusLoads()).toBe(2);
  });

  // On the fixed day, someone born on 15/06/2007 turns 18 and passes, while one day later is still
  // too young. 31 February is no calendar date, so it gets the hint about validity and not the one
  // about age.
  it.each([
    ['15/06/2007', null],
    ['16/06/2007', '*Você precisa ser maior de 18 anos para realizar o cadastro'],
    ['31/02/1990', '*Informe uma data de nascimento válida'],
  ])('born %s: the hint %p', async (birth, hint) => {
    await renderForm();
    fill({ personalDataBirthDate: birth });
    if (hint) expect(screen.getByTestId('personalDataBirthHint')).toHaveTextContent(hint);
    else expect(screen.queryByTestId('personalDataBirthHint')).toBeNull();
  });

  // The second number is the valid 111.444.777-35 with its last check digit changed, so it has the
  // right length and fails on the check digits alone.
  it.each([
    ['', 'Por favor, informe seu CPF'],
    ['111.444.777-36', 'CPF inválido. Confira os números digitados.'],
  ])('a CPF of %p warns and sends nothing', async (document, warning) => {
    await renderForm();
    fill({
      personalDataName: 'Ana',
      personalDataBirthDate: '05/03/1990',
      personalDataRg: '1234',
      personalDataDocument: document,
    });
    await pressContinue();
    // Compares only the first 12 characters, which is enough to tell the two warnings apart: 'Por
    // favor, i' and 'CPF inválido'.
    expect(toastTexts()).toEqual([expect.stringContaining(warning.slice(0, 12))]);
    expect(saves()).toEqual([]);
  });

  // The display hides the first three and the last two digits: 52998224725 becomes ***.982.247-**.
  // The request must carry the full number, so the masked text may not be used as the value to
  // send.
  it('shows a CPF on file in part, locked, and sends it as held', async () => {
    stored = { status: 200, body: { cpf: '52998224725', dni: null } };
    await renderForm();
    const field = screen.getByTestId('personalDataDocument');
    expect(field.props.value).toBe('***.982.247-**');
    expect(field.props.editable).toBe(false);
    fill({ personalDataName: 'Ana', personalDataBirthDate: '05/03/1990', personalDataRg: '1234' });
    await pressContinue();
    expect(saves().map((r) => (r.body as { cpf: string }).cpf)).toEqual(['52998224725']);
  });

  // The server's own message for the field reaches the toast. The status count stays at the one
  // load from opening, where a successful save brings it to two.
  it('a refused save keeps the form, opens nothing and reloads no status', async () => {
    save = {
      status: 400,
      body: { birthday: ['Você precisa ser maior de 18 anos para se cadastrar.'] },
    };
    const { arrivals } = await renderForm();
    fill({
      personalDataName: 'Ana',
      personalDataBirthDate: '05/03/1990',
      personalDataRg: '1234',
      personalDataDocument: '111.444.777-35',
    });
    await pressContinue();
    expect(toastTexts()).toContain('Você precisa ser maior de 18 anos para se cadastrar.');
    expect(arrivals).toEqual([]);
    expect(statusLoads()).toBe(1);
    expect(screen.getByTestId('personalDataName').props.value).toBe('Ana');
  });

  it('a foreigner is asked the RNE', async () => {
    // Replaces the seeded status before the form is rendered; only the foreign flag differs.
    store.dispatch(itemsSet({ docs: { foreign: true }, curriculum: {} }, 'registrationStatus'));
    await renderForm();
    expect(screen.getByTestId('personalDataRg').props.placeholder).toBe('Seu RNE');
  });
});

describe('the Argentine form', () => {
  // The username, a number starting with Argentina's 54, is the only difference in setup. The DNI
  // travels in the cpf field with the country beside it, no rg is sent, and the document choice is
  // passed over for the front photo.
  it('asks no RG, sends the DNI with the country and opens the front photo', async () => {
    await renderForm({ user: { username: '5491123456789' } });
    expect(screen.queryByTestId('personalDataRg')).toBeNull();
    fill({
      personalDataName: 'Martina Gómez',
      personalDataBirthDate: '05/03/1990',
      personalDataDocument: '12345678',
    });
    await pressContinue();
    expect(saves().map((r) => r.body)).toEqual([
      { name: 'Martina Gómez', cpf: '12345678', country: 'Argentina', birthday: '1990-03-05' },
    ]);
    await screen.findByTestId('at-RegistrationFrontDocumentScreen');
  });
});
