/*
 * Drives the contacts screen against a recorded `fetch` and checks both what is shown and what is
 * sent. `open` renders it with a given list and waits until loading is over; the helpers then drop
 * rows, collect the list PATCHes and read the names in order. The cases cover saving a new order,
 * failed saves, dialogs that must survive an error, and moving rows by accessibility action. `net`
 * is shared by the tests and replaced by each `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';
import Toast from 'react-native-toast-message';

import i18n, { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileMenuRow } from '../menu/ProfileMenuRow';
import { EmergencyContactScreen } from './EmergencyContactScreen';

/**
 * The keys 7, 8 and 9 differ from the orders 1, 2 and 3, so a mix-up of `pk` and `order` shows in
 * the assertions.
 */
const ANA = { pk: 7, name: 'Ana', relationship: 'mãe', phone: '11987654321', order: 1 };
const BETO = { pk: 8, name: 'Beto', relationship: 'pai', phone: '11912345678', order: 2 };
const CAIO = { pk: 9, name: 'Caio', relationship: 'irmão', phone: '1133334444', order: 3 };
const PATH = 'v2/worker/emergency_contact';

describe('emergency contacts on the phone', () => {
  let net: RecordingFetch;
  // The tests look for Portuguese texts such as "Processando", so the language is fixed once the
  // translations are ready.
  beforeAll(async () => {
    await ready;
    await i18n.changeLanguage('pt');
  });
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => net.restore());

  /** The back end holds `held`; the list PATCH answers `listReply`. */
  const open = async (held: object[], listReply: { status: number; body?: unknown } = ok) => {
    net = installRecordingFetch((r) => {
      if (r.path === PATH && r.method === 'GET') return { status: 200, body: { results: held } };
      if (r.path === PATH && r.method === 'PATCH') return listReply;
    });
    renderWithProviders(<EmergencyContactScreen />, {
      actions: [setTokenReducer({ access_token: 'acc-1', refresh_token: 'r' })],
    });
    // Waits for the first row and for the loading label to go, so a test's own actions start from
    // a settled list. `held` therefore needs at least one contact.
    await screen.findByTestId('contact.row.0');
    await waitFor(() => expect(screen.queryByLabelText('Processando')).toBeNull());
  };
  // Named above as a default of `open`. Defaults are evaluated at the call, and by then this
  // constant is set.
  const ok = { status: 200, body: { results: [] } };
  const list = () => screen.UNSAFE_getByType(ReorderableList);
  // Calls the list's `onReorder` directly instead of simulating a gesture, so it gets through even
  // while `dragEnabled` is false.
  const drop = (from: number, to: number) =>
    act(() => {
      list().props.onReorder({ from, to });
    });
  const listPatches = () => net.requests.filter((r) => r.path === PATH && r.method === 'PATCH');
  // A title's children may be one string or several pieces, so they are flattened and joined
  // first: "Ana (mãe)" then gives "Ana". `\w` covers only unaccented letters, digits and the
  // underscore, so a fixture name with an accent or a space would not be found.
  const shownOrder = () =>
    screen
      .getAllByText(/^\w+ \((mãe|pai|irmão)\)$/)
      .map((title) => [title.props.children].flat().join('').split(' ')[0]);

  it('sends the whole list after a drop that moved a row, numbered from 1', async () => {
    await open([ANA, BETO, CAIO]);
    expect(listPatches()).toHaveLength(0);
    expect(screen.getByText(/Pressione e arraste/)).toBeTruthy();

    // Moves the last row to the front. Every contact is then sent with its new number: Caio goes
    // from 3 to 1, Ana from 1 to 2 and Beto from 2 to 3.
    drop(2, 0);
    expect(shownOrder()).toEqual(['Caio', 'Ana', 'Beto']);
    await waitFor(() => expect(listPatches()).toHaveLength(1));
    expect(listPatches()[0].body).toEqual([
      { pk: 9, name: 'Caio', relationship: 'irmão', phone: '1133334444', order: 1 },
      { pk: 7, name: 'Ana', relationship: 'mãe', phone: '11987654321', order: 2 },
      { pk: 8, name: 'Beto', relationship: 'pai', phone: '11912345678', order: 3 },
    ]);
    await waitFor(() => expect(list().props.dragEnabled).toBe(true));
  });

  it('sends nothing for a drop in place, nor while the last order is still being saved', async () => {
    // Will hold the resolver of the pending PATCH, so the test decides when the save ends.
    let answer: (reply: Response) => void = () => undefined;
    await open([ANA, BETO, CAIO]);
    drop(1, 1);
    expect(listPatches()).toHaveLength(0);

    net.respondWith((r) =>
      r.method === 'PATCH'
        ? new Promise<Response>((resolve) => {
            answer = resolve;
          })
        : undefined,
    );
    drop(0, 2);
    await waitFor(() => expect(listPatches()).toHaveLength(1));
    expect(list().props.dragEnabled).toBe(false);
    // Sent past the disabled drag on purpose: the handler itself must ignore it. The order stays
    // Beto, Caio, Ana, as the first drop left it, and no second PATCH goes out.
    drop(0, 1);
    expect(listPatches()).toHaveLength(1);
    expect(shownOrder()).toEqual(['Beto', 'Caio', 'Ana']);
    await act(async () => answer(new Response('{}', { status: 200 })));
    await waitFor(() => expect(list().props.dragEnabled).toBe(true));
  });

  // Both cases expect the same order. In the first the second read brings it; in the second that
  // read fails too, so the screen has to restore the order it held.
  it.each([
    ['reads it again', { status: 200, body: { results: [ANA, BETO, CAIO] } }],
    ['cannot read it again', { status: 500, body: { detail: 'x' } }],
  ])(
    'puts the held order back and tells the worker when the save fails and the screen %s',
    async (_name, reload) => {
      await open([ANA, BETO, CAIO]);
      // Put in place after `open`, so the first load still succeeds. From here the PATCH fails and
      // other requests get the case's `reload` answer.
      net.respondWith((r) =>
        r.method === 'PATCH' ? { status: 500, body: { detail: 'x' } } : reload,
      );
      const loads = () => net.requests.filter((r) => r.method === 'GET').length;
      expect(loads()).toBe(1);

      drop(0, 2);
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
      );
      // One read came from opening; the second is the reload after the failed save. The PATCH
      // count below stays at 1, so the save is not repeated.
      await waitFor(() => expect(loads()).toBe(2));
      await waitFor(() => expect(list().props.dragEnabled).toBe(true));
      expect(shownOrder()).toEqual(['Ana', 'Beto', 'Caio']);
      expect(listPatches()).toHaveLength(1);
    },
  );

  it('keeps a new order that the back end took with an empty 204, reading nothing again', async () => {
    await open([ANA, BETO, CAIO], { status: 204 });
    drop(2, 0);
    await waitFor(() => expect(listPatches()).toHaveLength(1));
    await waitFor(() => expect(list().props.dragEnabled).toBe(true));
    // A 204 carries no list, so the order shown can only be the one the drop made. The single GET
    // confirms that it was not read again.
    expect(shownOrder()).toEqual(['Caio', 'Ana', 'Beto']);
    expect(net.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  describe('a dialog whose request failed stays open with what was typed', () => {
    const sheetOpen = () => screen.queryByTestId('bottomSheetPanel') !== null;
    const typeName = (name: string) =>
      fireEvent.changeText(screen.getByTestId('contact.name'), name);

    // Each case gives the method and path that will fail, the steps that lead to that request, and
    // a check that the dialog still shows its contents.
    it.each([
      [
        'adding',
        'POST',
        PATH,
        async () => {
          fireEvent.press(screen.getByTestId('enterAddContact'));
          typeName('Duda');
          fireEvent.changeText(screen.getByTestId('contact.phone'), '11955554444');
          fireEvent.changeText(screen.getByTestId('contact.relationship'), 'tia');
          fireEvent.press(screen.getByTestId('modalBottomButton'));
        },
        () => expect(screen.getByTestId('contact.name').props.value).toBe('Duda'),
      ],
      [
        'editing',
        'PATCH',
        `${PATH}/7`,
        async () => {
          fireEvent.press(screen.getByTestId('contact.row.0'));
          typeName('Ana Maria');
          fireEvent.press(screen.getByTestId('modalRightButton'));
        },
        () => expect(screen.getByTestId('contact.name').props.value).toBe('Ana Maria'),
      ],
      [
        'deleting',
        'DELETE',
        `${PATH}/7`,
        async () => {
          fireEvent.press(screen.getByTestId('contact.row.0'));
          fireEvent.press(screen.getByTestId('modalLeftButton'));
          // The confirmation follows the closing dialog after a short pause.
          await screen.findByText(i18n.t('emergencyContactScreen:titleDelete'));
          fireEvent.press(screen.getByTestId('modalRightButton'));
        },
        () => expect(screen.getByText(i18n.t('emergencyContactScreen:titleDelete'))).toBeTruthy(),
      ],
    ])('%s', async (_name, method, path, act_, stillThere) => {
      await open([ANA]);
      // Only the request under test gets the error.
      net.respondWith((r) =>
        r.method === method && r.path === path ? { status: 500, body: { detail: 'x' } } : undefined,
      );
      await act_();
      await waitFor(() => expect(net.requests.some((r) => r.method === method)).toBe(true));
      // The reporter's message shows in the sheet's own toast layer.
      await screen.findByText(i18n.t('resolveError2'));
      // Checked after the error message has appeared, when the request has already failed and a
      // dialog that closes on failure would have had its chance. The single GET below shows that
      // the list was not reloaded either.
      expect(sheetOpen()).toBe(true);
      stillThere();
      expect(net.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    });
  });

  it('lets a long press lift a row and a screen reader move it, only with two contacts or more', async () => {
    // With one contact there is nowhere to move it: no long press, no actions and no handles.
    await open([ANA]);
    const [single] = screen.UNSAFE_getAllByType(ProfileMenuRow);
    expect(single.props.onLongPress).toBeUndefined();
    expect(single.props.accessibilityActions).toEqual([]);
    expect(screen.queryAllByTestId(/^contact\.handle\./)).toHaveLength(0);
    // The next `open` overwrites `net`, and `afterEach` would then restore only the later
    // recorder. The first is undone here, and its screen is unmounted so that the queries find
    // just the second one.
    net.restore();

    screen.unmount();
    await open([ANA, BETO, CAIO]);
    expect(screen.queryAllByTestId(/^contact\.handle\./)).toHaveLength(3);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`contact.row.${index}`));
    screen
      .UNSAFE_getAllByType(ProfileMenuRow)
      .forEach((row) => expect(row.props.onLongPress).toEqual(expect.any(Function)));
    // The ends of the list lose the move that would leave it: the first row cannot go up, the last
    // cannot go down.
    expect(rows.map((row) => row.props.accessibilityActions)).toEqual([
      [{ name: 'moveDown', label: 'Descer Ana na ordem' }],
      [
        { name: 'moveUp', label: 'Subir Beto na ordem' },
        { name: 'moveDown', label: 'Descer Beto na ordem' },
      ],
      [{ name: 'moveUp', label: 'Subir Caio na ordem' }],
    ]);

    // Moves Caio one place up, from third to second. The action is saved like a drop, with the
    // whole list in the new order: keys 7, 9, 8.
    fireEvent(rows[2], 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(shownOrder()).toEqual(['Ana', 'Caio', 'Beto']);
    await waitFor(() => expect(listPatches()).toHaveLength(1));
    expect((listPatches()[0].body as { pk: number }[]).map((c) => c.pk)).toEqual([7, 9, 8]);
  });
});
