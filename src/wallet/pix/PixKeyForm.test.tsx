/*
 * Tests the PIX key form from opening to saving, through the rendered sheet and a recorded fetch
 * in place of the network. Each test opens the form through its hook, types a phone key and
 * presses the buttons, then checks both the screen and the requests sent. The shared replies are
 * reset before each test, so a test changes them before it triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type Reply,
} from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useOpenPixKeyForm } from '../components/WalletOptionsGrid';

const TOKEN = setTokenReducer({ access_token: 'tok', refresh_token: 'ref' });
const OWN = { cpf: '529.982.247-25', full_name: 'Mariana Costa', bank_name: 'Banco Inter' };

let net: RecordingFetch;
/**
 * The fetch handler reads this when a request arrives, so a test can assign another reply after
 * the handler is installed.
 */
let validation: Reply;

beforeAll(() => ready);
beforeEach(() => {
  validation = { status: 200, body: OWN };
  net = installRecordingFetch((request) => {
    // A 404 means no key is stored, and the form then opens with an empty input.
    if (request.path === 'v2/wallet/worker/get_pix_data') return { status: 404, body: {} };
    if (request.path === 'v2/wallet/worker/validate_pix') return validation;
    return undefined;
  });
});
// Puts back what the recording replaced, so that no test sees another's handler.
afterEach(() => net.restore());

/**
 * A hook can only run inside a component, so this one exists just to call it; it draws nothing
 * itself.
 */
function Opener({ action, onSuccess }: { action: 'add' | 'refresh'; onSuccess: () => void }) {
  const open = useOpenPixKeyForm();
  useEffect(() => open(onSuccess, action), [open, onSuccess, action]);
  return null;
}

async function openForm(action: 'add' | 'refresh' = 'add') {
  const onSuccess = jest.fn();
  renderWithProviders(<Opener action={action} onSuccess={onSuccess} />, { actions: [TOKEN] });
  // Opening takes effect after the first render, and with 'add' the stored key is asked for first,
  // so the input has to be waited for.
  await screen.findByTestId('pixKeyInput');
  return onSuccess;
}

const button = () => screen.getByTestId('modalBottomButton');
const calls = (path: string) => net.requests.filter((r) => r.path === path);

/**
 * Leaves the form with the check sent. The digits are typed bare, and the mask must be in place
 * before the button is pressed.
 */
async function typePhoneAndValidate() {
  fireEvent.press(screen.getByTestId('pixKind-phone'));
  fireEvent.changeText(screen.getByTestId('pixKeyInput'), '11987654321');
  expect(screen.getByTestId('pixKeyInput').props.value).toBe('(11) 98765-4321');
  await act(async () => fireEvent.press(button()));
}

describe('opening', () => {
  test('"refresh" never reads the stored key', async () => {
    await openForm('refresh');
    // The input is already on screen here, so a read made before showing it would have been
    // recorded.
    expect(calls('v2/wallet/worker/get_pix_data')).toHaveLength(0);
  });

  test('a stored phone key is shown in its mask, with the button to change it', async () => {
    // Takes the place of the usual 404, so this has to be set before rendering.
    net.respondWith(() => ({
      status: 200,
      body: { pix_key: '+5511987654321', key_type: 'phone', ...OWN },
    }));
    renderWithProviders(<Opener action="add" onSuccess={jest.fn()} />, { actions: [TOKEN] });
    expect(await screen.findByTestId('pixRecordKey')).toHaveTextContent('(11) 98765-4321');
    expect(button()).toHaveTextContent(/alterar chave/i);
  });

  test('a key that could not be read is an error with a retry, never an empty form', async () => {
    net.respondWith(() => ({ status: 500, raw: 'boom' }));
    renderWithProviders(<Opener action="add" onSuccess={jest.fn()} />, { actions: [TOKEN] });
    expect(await screen.findByTestId('pixLoadError')).toBeTruthy();
    // An empty form would suggest that no key is stored, so neither the input nor the bottom
    // button may appear.
    expect(screen.queryByTestId('pixKeyInput')).toBeNull();
    expect(screen.queryByTestId('modalBottomButton')).toBeNull();
  });
});

describe('validating', () => {
  test('the key goes out as +55 and digits; the holder shows with a masked CPF', async () => {
    await openForm();
    await typePhoneAndValidate();
    // The mask is for display alone: (11) 98765-4321 is sent as +55 followed by the eleven digits.
    expect(calls('v2/wallet/worker/validate_pix')[0].body).toEqual({ key: '+5511987654321' });
    // The first three digits and the last two are hidden; the six in the middle stay readable.
    expect(await screen.findByTestId('pixHolderCpf')).toHaveTextContent('CPF: ***.982.247-**');
    expect(screen.getByTestId('modalRightButton')).toBeTruthy();
  });

  // The last case has status 200, so success by status is not enough: without the holder's
  // details, the key can't be confirmed.
  test.each([
    [
      'another person’s key',
      { status: 400, body: { not_related: true } },
      'Esta chave PIX não está vinculada',
    ],
    [
      'a key nobody holds',
      { status: 400, body: { not_exists: true } },
      'Não encontramos esta chave PIX',
    ],
    [
      'an answer without a holder',
      { status: 200, body: { full_name: 'X' } },
      'Não recebemos os dados do titular',
    ],
  ] as const)('%s: no Yes, and a button for another key', async (_name, reply, text) => {
    validation = reply;
    await openForm();
    await typePhoneAndValidate();
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    // The right button is the Yes that saves, so a refused key can't be saved from this state.
    expect(screen.queryByTestId('modalRightButton')).toBeNull();
    expect(button()).toHaveTextContent(/cadastrar outra chave/i);
    fireEvent.press(button());
    expect(await screen.findByTestId('pixKeyInput')).toBeTruthy();
  });

  test('a failed check returns to editing with the key kept', async () => {
    // Unlike the 400 replies, which say something about the key, a 500 leaves it undecided, so the
    // user gets the same text back to try again.
    validation = { status: 500, raw: 'boom' };
    await openForm();
    await typePhoneAndValidate();
    await waitFor(() =>
      expect(screen.getByTestId('pixKeyInput').props.value).toBe('(11) 98765-4321'),
    );
  });

  test('the button goes inactive when the key is emptied', async () => {
    await openForm();
    // Some text comes first so that clearing the field is a real change.
    fireEvent.changeText(screen.getByTestId('pixKeyInput'), 'abc');
    fireEvent.changeText(screen.getByTestId('pixKeyInput'), '');
    await act(async () => fireEvent.press(button()));
    // The press is made anyway; that no request goes out shows that the button is inactive.
    expect(calls('v2/wallet/worker/validate_pix')).toHaveLength(0);
  });
});

test('Yes saves once, closes the sheet and reports success after 500 ms', async () => {
  // Holds the save open until the test resolves it, so that the second press arrives while the
  // first save is still waiting.
  const saved = deferred<Response>();
  net.respondWith((request) => {
    if (request.path === 'v2/wallet/worker/validate_pix') return { status: 200, body: OWN };
    if (request.path === 'v2/wallet/worker/save_pix_data') return saved.promise;
    return undefined;
  });
  // 'refresh' skips the stored key, so the handler above needs no reply for that request.
  const onSuccess = await openForm('refresh');
  await typePhoneAndValidate();
  await screen.findByTestId('pixHolder');
  await act(async () => {
    fireEvent.press(screen.getByTestId('modalRightButton'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
  });
  // Two presses, one request: a save in progress must block another.
  expect(calls('v2/wallet/worker/save_pix_data')).toHaveLength(1);
  expect(calls('v2/wallet/worker/save_pix_data')[0].body).toEqual({ pix_key: '+5511987654321' });
  await act(async () => saved.resolve(jsonResponse(200, { pix_key: '+5511987654321' })));
  await waitFor(() => expect(screen.queryByTestId('pixKeyForm')).toBeNull());
  // The sheet is gone but the callback has not run yet, which pins the order: close first, report
  // after the delay.
  expect(onSuccess).not.toHaveBeenCalled();
  // By default waitFor keeps trying for 1000 ms, enough to cover the 500 ms delay with real
  // timers.
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
});
