/*
 * Mounts the contacts screen with the browser version of the rows and a recorded fetch, then moves
 * one contact by its arrow. The contacts are served at once, but the reply to the reorder request
 * is held back, which lets the test look at the screen while that request is still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EmergencyContactScreen } from './EmergencyContactScreen';

// The browser's form of the list: rows move by their arrows.
jest.mock('../../platform/ReorderableRows', () =>
  jest.requireActual('../../platform/ReorderableRows.web'),
);

const PATH = 'v2/worker/emergency_contact';
/**
 * Already in calling order, so the index in a test id matches the position here: row 2 is Caio, pk
 * 9.
 */
const CONTACTS = [
  { pk: 7, name: 'Ana', relationship: 'mãe', phone: '11987654321', order: 1 },
  { pk: 8, name: 'Beto', relationship: 'pai', phone: '11912345678', order: 2 },
  { pk: 9, name: 'Caio', relationship: 'irmão', phone: '1133334444', order: 3 },
];

describe('emergency contacts in the browser', () => {
  let net: RecordingFetch;
  beforeAll(async () => {
    await ready;
    // The hint is matched by its Portuguese text below.
    await i18n.changeLanguage('pt');
  });
  afterEach(() => net.restore());

  it('moves a contact by its arrows, one request at a time, with no arrow past either end', async () => {
    // Receives the resolver of the pending PATCH, so the test decides when the reorder is
    // answered.
    let answer: (reply: Response) => void = () => undefined;
    net = installRecordingFetch((r) => {
      if (r.method === 'GET') return { status: 200, body: { results: CONTACTS } };
      return new Promise<Response>((resolve) => {
        answer = resolve;
      });
    });
    renderWithProviders(<EmergencyContactScreen />, {
      actions: [setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' })],
    });
    await screen.findByTestId('contact.up.2');
    await waitFor(() => expect(screen.getByTestId('contact.up.1')).toBeEnabled());
    expect(screen.getByText(/Use as setas/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^contact\.handle\./)).toHaveLength(0);
    expect(screen.getByTestId('contact.up.0')).toBeDisabled();
    expect(screen.getByTestId('contact.down.2')).toBeDisabled();

    // Caio goes from index 2 to 1, so the body has to carry the new sequence 7, 9, 8 numbered from
    // 1.
    fireEvent.press(screen.getByTestId('contact.up.2'));
    const patches = () => net.requests.filter((r) => r.path === PATH && r.method === 'PATCH');
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(
      (patches()[0].body as { pk: number; order: number }[]).map((c) => [c.pk, c.order]),
    ).toEqual([
      [7, 1],
      [9, 2],
      [8, 3],
    ]);
    expect(screen.getByTestId('contact.up.1')).toBeDisabled();
    // Pressed while the first request is open: the count must stay at one.
    fireEvent.press(screen.getByTestId('contact.up.1'));
    expect(patches()).toHaveLength(1);

    answer(new Response('{}', { status: 200 }));
    await waitFor(() => expect(screen.getByTestId('contact.up.1')).toBeEnabled());
  });
});
