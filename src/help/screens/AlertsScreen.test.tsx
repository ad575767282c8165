/*
 * Drives the alerts screen through a recorded fetch that answers the list, the mark and the
 * delete. The handler reads reloaded and failing at request time, so a test decides what the next
 * reload brings or makes the changes fail. Recorded requests are split into changes and reloads,
 * which lets tests show that a reload follows a success and not a failure. Alert.alert is mocked,
 * and its recorded buttons are pressed by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import i18n, { ready } from '../../i18n';
import { SERVER_URL } from '../../shell/constants';
import { itemsSet, setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AlertsScreen } from './AlertsScreen';

/**
 * The two keys differ, so a path built from the wrong one shows up: alert 7 carries notice 101,
 * its changes go to api/alerts/worker/7/ and its page is api/alerts/101/texto/.
 */
const alert = (pk: number, notice: number, seen: boolean) => ({
  pk,
  seen,
  alert: { pk: notice, title: `Aviso ${pk}`, time: '2024-03-05T14:30:00-03:00' },
});
const LIST = [alert(7, 101, false), alert(8, 102, true)];

let net: RecordingFetch;
let failing: number | undefined;
let reloaded = LIST;
// The assertions look for Portuguese texts, so the translations have to be loaded and the language
// set before the first render.
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
beforeEach(() => {
  jest.clearAllMocks();
  failing = undefined;
  reloaded = LIST;
  net = installRecordingFetch((request) => {
    // Answered before failing is looked at, so a reload would succeed even in the failure tests;
    // what they prove is that none was asked for.
    if (request.path === 'api/alerts/worker/') {
      return { status: 200, body: { results: reloaded } };
    }
    if (failing) return { status: failing, body: { detail: 'Erro' } };
    if (request.method === 'DELETE') return { status: 204 };
    return { status: 200, body: {} };
  });
});
afterEach(() => net.restore());

function renderAlerts(list: unknown[] = LIST) {
  return renderWithProviders(<AlertsScreen />, {
    actions: [
      setTokenReducer({ access_token: 'acc-1', refresh_token: 'ref-1' }),
      itemsSet(list, 'alerts'),
    ],
  });
}

const changes = () => net.requests.filter((r) => r.path !== 'api/alerts/worker/');
const reloads = () => net.requests.filter((r) => r.path === 'api/alerts/worker/');

/** Presses a button of the confirmation the screen raised. */
function pressInConfirmation(text: string) {
  // Takes the latest confirmation, since a test may raise several. When none was raised the
  // buttons are an empty list and the press does nothing, which the failed mark case relies on.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  const buttons = (call?.[2] ?? []) as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('alerts screen', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('shows the empty text when there are no alerts', async () => {
    renderAlerts([]);
    expect(await screen.findByText('Não há avisos para você')).toBeTruthy();
  });

  it('lists the alerts with their time', async () => {
    renderAlerts();
    expect(await screen.findByText('Aviso 7')).toBeTruthy();
    // In the device's own zone, whatever the test machine's is.
    expect(screen.getAllByText(/^\d\d\/03\/2024 às \d\d:30$/)).toHaveLength(2);
  });

  it('opening an unseen alert sends one PATCH and shows its page at once; the list reloads', async () => {
    renderAlerts();
    // Set before the press, so the reload after the PATCH already brings alert 7 as seen.
    reloaded = [alert(7, 101, true), LIST[1]];
    fireEvent.press(await screen.findByTestId('alertRow-7'));
    expect(screen.getByTestId('alertPage')).toBeTruthy();
    expect(screen.getByTestId('alertWebView').props.source).toEqual({
      uri: `${SERVER_URL}api/alerts/101/texto/`,
    });
    await waitFor(() => expect(reloads()).toHaveLength(1));
    expect(changes()).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: 'api/alerts/worker/7/',
        body: { seen: true },
        headers: expect.objectContaining({
          Authorization: 'Bearer acc-1',
          'Content-Type': 'application/json',
        }),
      }),
    ]);
  });

  it('opening a seen alert sends nothing; the close icon closes the page', async () => {
    renderAlerts();
    fireEvent.press(await screen.findByTestId('alertRow-8'));
    expect(screen.getByTestId('alertWebView').props.source.uri).toBe(
      `${SERVER_URL}api/alerts/102/texto/`,
    );
    fireEvent.press(screen.getByTestId('alertPageClose'));
    expect(screen.queryByTestId('alertPage')).toBeNull();
    await act(async () => {});
    expect(net.requests).toHaveLength(0);
  });

  it('deletes only after the confirmation, and cancel sends nothing', async () => {
    renderAlerts();
    fireEvent.press(await screen.findByTestId('alertDelete-8'));
    expect(screen.queryByTestId('alertPage')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Tem certeza que deseja excluir esse aviso?',
      'Essa ação não pode ser desfeita.',
      expect.any(Array),
      { cancelable: false },
    );
    pressInConfirmation('Cancelar');
    // Gives a wrongly started request the chance to be recorded before the count is checked.
    await act(async () => {});
    expect(net.requests).toHaveLength(0);

    reloaded = [LIST[0]];
    fireEvent.press(screen.getByTestId('alertDelete-8'));
    pressInConfirmation('Excluir');
    // The row goes only through the reloaded list, which lacks alert 8; the screen does not remove
    // it by itself.
    await waitFor(() => expect(screen.queryByText('Aviso 8')).toBeNull());
    expect(changes()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: 'api/alerts/worker/8/', body: undefined }),
    ]);
  });

  it.each([
    ['mark', 'alertRow-7', 500],
    ['delete', 'alertDelete-7', 404],
  ])('a failed %s reloads nothing and leaves the row as it was', async (_name, target, status) => {
    failing = status;
    renderAlerts();
    fireEvent.press(await screen.findByTestId(target));
    pressInConfirmation('Excluir');
    await waitFor(() => expect(changes()).toHaveLength(1));
    // waitFor stops as soon as the change is sent; this flush lets its failed answer be handled
    // before reloads are counted.
    await act(async () => {});
    expect(reloads()).toHaveLength(0);
    expect(screen.getByTestId('alertRow-7')).toBeTruthy();
  });

  it('sends nothing for an alert whose key is no key', async () => {
    renderAlerts([{ ...alert(7, 101, false), pk: -1 }]);
    // The double hyphen is the prefix's own followed by the key's minus sign. The press still runs
    // the open handler, but no path can be built for -1, so no request leaves.
    fireEvent.press(await screen.findByTestId('alertRow--1'));
    await act(async () => {});
    expect(net.requests).toHaveLength(0);
  });
});
