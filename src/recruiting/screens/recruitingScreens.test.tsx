/*
 * Plays whole worker journeys through the recruiting screens, with the app's requests answered by
 * a dev server. Most tests start from the navigator, sign in a seeded worker and move by pressing
 * cards, tabs and sheet buttons; those about one position render the details screen directly with
 * chosen route parameters. Results are judged from both ends: what is on screen, and which
 * requests the server recorded. The server is shared by the whole file and reset before each test,
 * so request counts and applications start afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../../devserver/appBridge';
import { RECRUITING_SEEDED } from '../../../devserver/seeds/recruiting';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { SERVER_URL } from '../../shell/constants';
import { itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { configureStore } from '../../shell/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Position } from '../positions';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { WelkaraRecruiterStack } from '../WelkaraRecruiterStack';
import { OpportunityDetailsScreen } from './OpportunityDetailsScreen';

// Whole flows over a real server and navigator: slow on a busy machine, never stuck.
jest.setTimeout(30_000);
// A single wait may take 8 seconds, well inside the 30 allowed for a test, so a missing element
// fails with its own message and not as a bare timeout.
configure({ asyncUtilTimeout: 8000 });

let server: DevServer;
let restore: () => void;

beforeAll(async () => {
  server = await createDevServer({ log: false });
  restore = installAppBridge(SERVER_URL, server.url);
});
afterAll(async () => {
  // Requests stop being redirected before the server they lead to is closed.
  restore();
  await server.close();
});
beforeEach(async () => {
  // Empties what the last test left on the server; the exact request lists and counts below depend
  // on it.
  server.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  (Toast.show as jest.Mock).mockClear();
});
// The lists draw their rows in batches on timers: let the last batch land inside the test.
afterEach(async () => {
  // A real pause of 300 ms, wrapped in `act` so that state changes made by those timers are
  // handled as part of the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/** The paths (with their queries) the app asked the dev server for, in order. */
function asked(method = 'GET'): string[] {
  // Keeps one method and the recruiting paths, leaving out whatever else the app asks for. The
  // replace makes a query recorded with or without its own question mark come out alike: 'page=1'
  // and '?page=1' both end as '?page=1'.
  return server.state.requests
    .filter((r) => r.method === method && r.path.startsWith('v2/mirlota/'))
    .map((r) => `${r.path}${r.query ? `?${r.query}` : ''}`.replace('??', '?'));
}

/**
 * Builds a signed-in store: tokens for the requests and the profile, both copied so that the store
 * does not share top-level objects with the server. An unknown phone stops the test here with a
 * clear message.
 */
function storeFor(phone: string): AppStore {
  const worker = server.state.workerByPhone(phone);
  if (!worker) throw new Error(`no seeded worker ${phone}`);
  const store = configureStore();
  store.dispatch(setTokenReducer({ ...server.state.issueTokens(worker) }));
  store.dispatch(itemsSet({ ...worker.profile }, 'profileData'));
  return store;
}

/**
 * Returns once card 101 is drawn, so the first page of open positions is there. It cannot serve a
 * test in which that first load fails.
 */
async function renderTab(phone: string) {
  const store = storeFor(phone);
  renderWithProviders(<WelkaraRecruiterStack />, { store });
  await screen.findByTestId('positionCard-101');
  return store;
}

/**
 * A function and not a stored result, so each use searches the tree as it is at that moment.
 */
const openedList = () => within(screen.getByTestId('positionsList-openedOpportunities'));
const appliedList = () => within(screen.getByTestId('positionsList-submitOpportunities'));
/**
 * Reads the keys from the drawn cards in order: 'positionCard-101' gives 101. Rows not yet drawn
 * are missing, which is why `entries` reads the list's data instead.
 */
const cards = (list: ReturnType<typeof within>) =>
  list.queryAllByTestId(/^positionCard-/).map((c) => Number(c.props.testID.split('-')[1]));
/** Every entry of a list, drawn or not yet (the list draws the first ten at first). */
const entries = (type: string) =>
  (
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === `positionsList-${type}`)?.props.data as Position[]
  ).map((p) => p.pk);
/**
 * Looked up again at every call, because the selected state is read after presses that render the
 * tab anew.
 */
const tab = (key: 'opened' | 'submitted') => screen.getByTestId(`recruitingTab-${key}`);
/** The other tab's page is hidden from queries, as from a screen reader: show it first. */
async function showTab(key: 'opened' | 'submitted') {
  fireEvent.press(tab(key));
  // Queries on the page just opened work only after the switch, so the helper waits for the tab to
  // report itself selected.
  await waitFor(() => expect(tab(key)).toBeSelected());
}

/**
 * Choosing takes three steps: open the field, press an entry, confirm with the sheet's button. In
 * the tests below, 1 is active and 2 is closed.
 */
async function chooseStatus(index: number) {
  fireEvent.press(screen.getByTestId('positionsStatusFilter'));
  fireEvent.press(await screen.findByTestId(`itemSelectModal-${index}`));
  fireEvent.press(screen.getByTestId('modalBottomButton'));
}

describe('recruiting screen', () => {
  it('asks page 1 of both lists, then each LOAD MORE the next page, until the last', async () => {
    const store = await renderTab(RECRUITING_SEEDED.applicant.phone);
    // Both values come from the screen's focus effect: its own place in the tab bar, and the bar
    // made visible.
    expect(store.getState().tabActiveIndex).toBe(2);
    expect(store.getState().hideTabBar).toBe(false);
    // The two first loads start together, so the paths are sorted before comparing and their order
    // does not matter.
    await waitFor(() =>
      expect(asked().sort()).toEqual([
        'v2/mirlota/workers/applications?page=1',
        'v2/mirlota/workers/positions?page=1',
      ]),
    );
    expect(cards(openedList())).toHaveLength(10);

    fireEvent.press(openedList().getByTestId('positionsLoadMore'));
    // The back end lists 15, the last three closed: those belong to the applications, not here.
    await waitFor(() => expect(entries('openedOpportunities')).toHaveLength(12));
    // Keys 101 to 112: the server's 15 less the three closed ones, in the order received and
    // without repeats where the pages join.
    expect(entries('openedOpportunities')).toEqual(Array.from({ length: 12 }, (_, i) => 101 + i));
    expect(asked()).toContain('v2/mirlota/workers/positions?page=2');
    // Page 2 was the last, so there is nothing more to load.
    expect(openedList().queryByTestId('positionsLoadMore')).toBeNull();

    await showTab('submitted');
    expect(appliedList().getByText(/^Você ainda não se candidatou a Vagas/)).toBeTruthy();
  });

  it('a chosen status asks page 1 of that filter; the empty text follows the filter', async () => {
    await renderTab(RECRUITING_SEEDED.pastApplicant.phone);
    await showTab('submitted');
    // This worker's single application is to closed position 115, which makes the active filter
    // below come out empty.
    await waitFor(() => expect(cards(appliedList())).toEqual([115]));

    await chooseStatus(1); // Ativas
    // Waiting for the text of this filter also proves that the earlier list has gone before the
    // next choice is made.
    await appliedList().findByText('Você não possui vagas ativas em suas candidaturas.');
    expect(asked()).toContain('v2/mirlota/workers/applications?page=1&active=true');

    await chooseStatus(2); // Encerradas
    await waitFor(() => expect(cards(appliedList())).toEqual([115]));
    expect(asked()).toContain('v2/mirlota/workers/applications?page=1&active=false');

    // Tapping the chosen one again leaves nothing chosen: all applications, and the placeholder.
    await chooseStatus(2);
    await waitFor(() =>
      expect(screen.getByTestId('positionsStatusFilter')).toHaveTextContent(
        /^Selecione o Status da vaga/,
      ),
    );
    // Twice in all: once when the screen opened and once after the filter was cleared. Returning
    // to the unfiltered list asks the server again.
    expect(asked().filter((p) => p === 'v2/mirlota/workers/applications?page=1')).toHaveLength(2);
  });

  it('a failed first load shows an error with a retry instead of an empty list', async () => {
    // The fault is used up by one request, so the retry below gets the real list.
    server.faults.add({
      path: 'v2/mirlota/workers/positions',
      kind: 'status',
      status: 500,
      times: 1,
    });
    renderWithProviders(<WelkaraRecruiterStack />, {
      store: storeFor(RECRUITING_SEEDED.applicant.phone),
    });
    const failed = await openedList().findByTestId('positionsFailed');
    // A failure must not look like an answer with no positions in it.
    expect(openedList().queryByTestId('positionsEmpty')).toBeNull();
    fireEvent.press(within(failed).getByRole('button'));
    await openedList().findByTestId('positionCard-101');
  });
});

describe('position details and applying', () => {
  it('applies after the contact confirmation and lands on the applications, reloaded', async () => {
    await renderTab(RECRUITING_SEEDED.applicant.phone);
    fireEvent.press(openedList().getByTestId('positionCard-101'));
    const apply = await screen.findByTestId('positionApplyButton');
    // The list screen stays mounted beneath and has a header of its own, so the search is limited
    // to the details screen.
    const details = within(screen.getByTestId('opportunityDetailsScreen'));
    expect(details.getByTestId('screenHeaderTitle')).toHaveTextContent('Vagas Abertas');
    expect(details.getByText('Local: Centro, Curitiba - PR')).toBeTruthy();

    fireEvent.press(apply);
    expect(await screen.findByTestId('contactConfirmNumber')).toHaveTextContent(
      '+55 (11) 96111-2222',
    );
    // Taken before applying, so that the slice below leaves out the first loads and holds only
    // what came after.
    const before = asked().length;
    // Two presses in a row stand for an impatient double tap. The second finds a request already
    // running, and the check below sees a single POST.
    fireEvent.press(screen.getByTestId('modalRightButton'));
    fireEvent.press(screen.getByTestId('modalRightButton'));
    await screen.findByText('Candidatura confirmada');
    expect(asked('POST')).toEqual(['v2/mirlota/workers/positions/101/apply']);

    // This button asks for the applications tab, which also reloads both lists; the new
    // application can appear only through that reload.
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    await waitFor(() => expect(cards(appliedList())).toEqual([101]));
    expect(tab('submitted')).toBeSelected();
    const reloads = asked().slice(before);
    // Checks that both reloads happened, in whatever order, and allows other requests between
    // them.
    expect(reloads).toEqual(
      expect.arrayContaining([
        'v2/mirlota/workers/positions?page=1',
        'v2/mirlota/workers/applications?page=1',
      ]),
    );

    // The tab the success asked for is used once: the worker's own choice holds after that.
    await showTab('opened');
    fireEvent.press(openedList().getByTestId('positionCard-102'));
    await screen.findByTestId('positionApplyButton');
    fireEvent.press(
      within(screen.getByTestId('opportunityDetailsScreen')).getByTestId('screenHeaderLeftButton'),
    );
    // Back at the list, the screen gets focus again. Were the tab request still in the route, this
    // focus would jump to the applications.
    await waitFor(() => expect(screen.queryByTestId('opportunityDetailsScreen')).toBeNull());
    expect(tab('opened')).toBeSelected();
  });

  it('a refused application keeps the confirmation, with its message, for another try', async () => {
    // The spy only watches; the message is still shown by the real method.
    const show = jest.spyOn(BottomSheetModal, 'show');
    // The star stands for the position's key. With one use, the first apply is refused and the
    // second reaches the server's own handling.
    server.faults.add({
      path: 'v2/mirlota/workers/positions/*/apply',
      kind: 'status',
      status: 400,
      body: { position: ['Você já se candidatou a esta vaga.'] },
      times: 1,
    });
    await renderTab(RECRUITING_SEEDED.applicant.phone);
    fireEvent.press(openedList().getByTestId('positionCard-103'));
    fireEvent.press(await screen.findByTestId('positionApplyButton'));
    fireEvent.press(await screen.findByTestId('modalRightButton'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'Você já se candidatou a esta vaga.' }),
      ),
    );
    // The title tells that the confirmation is still the open sheet, not the success one.
    expect(screen.getByTestId('modalTitleTestId')).toHaveTextContent('Seu Contato');
    // The button has to be free again before the second press, or that press would not test
    // another try.
    await waitFor(() =>
      expect(screen.getByTestId('modalRightButton').props.accessibilityState.busy).toBe(false),
    );
    fireEvent.press(screen.getByTestId('modalRightButton'));
    await screen.findByText('Candidatura confirmada');
    // The refused and the accepted request both count.
    expect(asked('POST')).toHaveLength(2);
    show.mockRestore();
  });

  it('opened from the applications: titled so, and no apply button', async () => {
    await renderTab(RECRUITING_SEEDED.pastApplicant.phone);
    await showTab('submitted');
    fireEvent.press(await appliedList().findByTestId('positionCard-115'));
    await screen.findByTestId('positionDetailsCard');
    // The position is closed and already applied to, so applying must not be offered.
    expect(screen.queryByTestId('positionApplyButton')).toBeNull();
    expect(
      within(screen.getByTestId('opportunityDetailsScreen')).getByTestId('screenHeaderTitle'),
    ).toHaveTextContent('Candidaturas');
  });

  it('a position the server reports closed offers no apply, whatever the list said', async () => {
    // The route claims the position is active while the server reports 114 as closed. The loaded
    // answer has to win in the merge, or the apply button would appear.
    renderWithProviders(<OpportunityDetailsScreen />, {
      store: storeFor(RECRUITING_SEEDED.applicant.phone),
      routeParams: { pk: 114, active: true, isSubmitted: false },
    });
    const details = within(await screen.findByTestId('positionDetailsCard'));
    // Closed without a closing date from the back end: neither a date nor an empty one.
    expect(details.getByTestId('positionStatusLine')).toHaveTextContent(/^Encerrada \| #114$/);
    expect(screen.queryByTestId('positionApplyButton')).toBeNull();
  });

  // The key is text here, as '104'. It must load the same position as the number would, with no
  // other field to draw from.
  it('a key only, as a notification sends it, loads the position and offers the apply', async () => {
    renderWithProviders(<OpportunityDetailsScreen />, {
      store: storeFor(RECRUITING_SEEDED.applicant.phone),
      routeParams: { pk: '104' },
    });
    await screen.findByTestId('positionApplyButton');
    expect(screen.getByText('Garçom')).toBeTruthy();
  });

  it.each([
    ["the pay in the country's own money", 101, 'Salário: R$ 2.300,00'],
    ['no pay as to be agreed', 103, 'Salário: A combinar'],
  ])('shows %s', async (_name, pk, text) => {
    renderWithProviders(<OpportunityDetailsScreen />, {
      store: storeFor(RECRUITING_SEEDED.applicant.phone),
      routeParams: { pk },
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Text that is no number, a missing key and a negative one all have to stop before the network.
  it.each([['abc'], [undefined], [-3]])(
    'the key %p sends nothing and shows the generic error',
    async (pk) => {
      renderWithProviders(<OpportunityDetailsScreen />, {
        store: storeFor(RECRUITING_SEEDED.applicant.phone),
        routeParams: { pk },
      });
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      // The first argument of the first toast, read directly because its text is what matters
      // here.
      expect((Toast.show as jest.Mock).mock.calls[0][0].text1).toBe('Ops, houve um erro.');
      // Gives a request started late the time to be recorded; without the pause, the empty list
      // below could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(asked()).toEqual([]);
      expect(screen.queryByTestId('positionApplyButton')).toBeNull();
    },
  );
});
