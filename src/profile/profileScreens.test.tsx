/*
 * Exercises the profile area through its rendered screens: the home with score, gallery and menu,
 * the edit hub with bank, address and radius rows, and the legal index with account deletion and
 * global sign-out. Each test renders a screen with seeded store actions and answers its requests
 * from a recording fetch. Alerts, analytics and navigation are replaced by mocks, so the tests
 * read what was asked for instead of letting it happen. Storage and recorded calls are cleared
 * before each test, and a pause after it lets animations end before the fetch is restored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import i18n, { ready } from '../i18n';
import { showAlert } from '../platform/alerts';
import { trackEvent } from '../platform/analytics';
import { push } from '../platform/push';
import { NavigationService } from '../shell/navigation/NavigationService';
import { itemsSet, setTokenReducer } from '../shell/store';
import { installRecordingFetch, type RecordingFetch } from '../test/recordingFetch';
import { renderWithProviders } from '../test/renderWithProviders';
import { colors } from '../ui/theme';
import { LegalIndexScreen } from './legal/LegalIndexScreen';
import { USER_SCORES_STORAGE_KEY } from './score/scoreCache';
import { EditProfileScreen } from './screens/EditProfileScreen';
import { SettingsProfileScreen } from './screens/SettingsProfileScreen';

// With no dialog drawn, tests read the alert's arguments and call its button handlers themselves.
// AlertHost renders nothing but must exist for whatever imports it.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The empty implementation stops real navigation, and clearing the mocks between tests keeps it in
 * place.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };
/**
 * The values pin the display rules: 57.9 has to appear as 57, cut and not rounded to 58, while 7.5
 * keeps its decimal.
 */
const SCORE = {
  general_rating: 57.9,
  labeled_rating: 'good',
  commitment: 7.5,
  knowledge: 62,
  skill: 58,
  rating: 4.2,
};
/**
 * The biography has three lines and the gallery three photos, so the tests can tell one entry from
 * the next.
 */
const PROFILE = {
  user: { first_name: 'Paula' },
  image: null,
  jobsdone: 12,
  about: 'Gosto de atender.\nTrabalho em eventos.\nFalo inglês.',
  photos: [
    { id: 1, image: 'https://cdn.example/1.png' },
    { id: 2, image: 'https://cdn.example/2.png' },
    { id: 3, image: 'https://cdn.example/3.png' },
  ],
};
/**
 * Three roles, because the menu must list all of them and in this order.
 */
const CURRICULUM = {
  roles: [
    { role: { name: 'Garçom' }, experience: 'De 1 a 3 anos' },
    { role: { name: 'Bartender' }, experience: 'Menos de 6 meses' },
    { role: { name: 'Auxiliar de cozinha' }, experience: 'Mais de 3 anos' },
  ],
  scholar: { level_display: 'Ensino superior' },
};

let net: RecordingFetch;
beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});
// Storage is emptied first, since the home screen writes a copy of the score that would otherwise
// carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The score is answered by default. Tests that need other answers swap the handler with
  // respondWith.
  net = installRecordingFetch((request) =>
    request.path === 'v2/worker_rating/worker' ? { status: 200, body: SCORE } : undefined,
  );
});
afterEach(async () => {
  // Slides, fades and the score copy finish inside the test, not after it.
  await act(() => new Promise((done) => setTimeout(done, 600)));
  net.restore();
});

/** The texts a node holds, without the empty slots its component leaves. */
const texts = (nodes: { props: { children?: unknown } }[]) =>
  nodes.map((node) =>
    [node.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );

/**
 * Shared by the tests as plain actions; each render is handed them anew, so no store state passes
 * between tests through this list.
 */
const signedIn = [
  setTokenReducer(PAIR),
  itemsSet(PROFILE, 'profileData'),
  itemsSet(CURRICULUM, 'registrationData'),
];

describe('profile home', () => {
  it('shows the score, its sub-scores and the cards, and keeps a copy of the score', async () => {
    const { store } = renderWithProviders(<SettingsProfileScreen />, { actions: signedIn });
    expect(await screen.findByTestId('scoreValue')).toHaveTextContent('57');
    // The order on screen is knowledge, skill, commitment, which differs from the order of the
    // fields in the fixture.
    expect(texts(screen.getAllByTestId('subScoreValue'))).toEqual(['62', '58', '7.5']);
    expect(screen.getByText('Seu score está bom, continue aumentando seus índices')).toBeTruthy();
    expect(screen.getByText('Funções em que sabe trabalhar')).toBeTruthy();
    expect(screen.getByText('Gosto de atender. Trabalho em eventos.\nFalo inglês.')).toBeTruthy();
    // The token must be the access token from the seeded pair, not the refresh token.
    expect(net.last()?.headers.Authorization).toBe('Bearer acc-1');
    expect(store.getState().tabActiveIndex).toBe(4);
    expect(store.getState().hideTabBar).toBe(false);
    // The copy is written asynchronously, so the check is repeated until it is there. It holds the
    // full answer, with 57.9 and not the shortened 57.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(USER_SCORES_STORAGE_KEY))!)).toEqual(SCORE),
    );
  });

  it('a failed score load shows the empty score, "__" sub-scores and a retry', async () => {
    // Replaces the default handler for this test, so the first load fails with an empty body.
    net.respondWith(() => ({ status: 500, raw: '' }));
    renderWithProviders(<SettingsProfileScreen />, { actions: signedIn });
    const retry = await screen.findByTestId('scoreRetry');
    expect(screen.getByTestId('scoreValue')).toHaveTextContent('__');
    // Without a score there is no level, so the link to that level's tips must be absent as well.
    expect(screen.queryByTestId('improveScoreLink')).toBeNull();
    expect(texts(screen.getAllByTestId('subScoreValue'))).toEqual(['__', '__', '__']);

    // The answer has to change before the press, because the retry sends its request straight
    // away.
    net.respondWith(() => ({ status: 200, body: SCORE }));
    fireEvent.press(retry);
    expect(await screen.findByText('57')).toBeTruthy();
    expect(screen.queryByTestId('scoreRetry')).toBeNull();
  });

  it('opens the second photo in the viewer, and a swipe down closes it', async () => {
    renderWithProviders(<SettingsProfileScreen />, { actions: signedIn });
    await screen.findByTestId('scoreValue');
    // The index counts from zero, so 1 is the second photo, the one with id 2.
    fireEvent.press(screen.getByTestId('galleryThumbnail-1'));
    expect(screen.getByTestId('pictureViewerImage').props.source).toEqual({
      uri: 'https://cdn.example/2.png',
    });
    fireEvent.press(screen.getByTestId('pictureViewerSwipeDown'));
    expect(screen.queryByTestId('pictureViewer')).toBeNull();
  });

  // The fixture's label is "good", so the texts for that level must appear, and the press must be
  // recorded as an event.
  it('opens the tips of the level', async () => {
    renderWithProviders(<SettingsProfileScreen />, { actions: signedIn });
    fireEvent.press(await screen.findByTestId('improveScoreLink'));
    expect(trackEvent).toHaveBeenCalledWith('Click Button Improve Score - Profile');
    // Both paragraphs sit in one text node with a blank line between them, hence the single joined
    // string.
    expect(texts([screen.getByTestId('improveScoreTitle')])[0]).toBe(
      `${i18n.t('profileScreen:improveScoreGoodModalText1')}\n\n${i18n.t('profileScreen:improveScoreGoodModalText2')}`,
    );
  });
});

describe('profile menu', () => {
  /** A press that lets the drawer's slide and fade run to their end. */
  async function pressAndSettle(testID: string) {
    // The press and the wait share one act, so state updates made by the animation during those
    // 600 ms are applied before the test goes on.
    await act(async () => {
      // Hidden elements are included because the library's queries can skip nodes that are hidden
      // from accessibility, and the helper must find its target in either state.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      await new Promise((done) => setTimeout(done, 600));
    });
  }

  // Opens the menu by its button, which records one event. Tests that count events must include
  // it.
  async function openMenu() {
    const rendered = renderWithProviders(<SettingsProfileScreen />, { actions: signedIn });
    await screen.findByTestId('profileMenuButton');
    // The sub-score row fades in once the header is laid out.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    await pressAndSettle('profileMenuButton');
    return rendered;
  }

  it('greets the worker with every role, and each press records one event', async () => {
    await openMenu();
    expect(screen.getByTestId('drawerGreeting')).toHaveTextContent('Olá, Paula');
    expect(texts(screen.getAllByTestId('drawerRole'))).toEqual([
      'Garçom',
      'Bartender',
      'Auxiliar de cozinha',
    ]);
    // One opening gives one event. Closing by the backdrop adds none, so the count reaches two
    // only after the menu is opened again.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    await pressAndSettle('drawerBackdrop');
    expect(screen.queryByTestId('profileMenuDrawer')).toBeNull();
    await pressAndSettle('profileMenuButton');
    expect(screen.getByTestId('profileMenuDrawer')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  // The keys are the row identifiers used in the test ids, paired with the route each row must
  // open.
  it.each([
    ['0', 'EditProfileScreen'],
    ['1', 'AvailabilityScreen'],
    ['2', 'WorkerActuationRadiusScreen'],
    ['3', 'HelpScreen'],
    ['4', 'LegalStack'],
  ])('row %s closes the menu and opens %s', async (key, route) => {
    await openMenu();
    // Pressed without the settling helper: the navigation call and the removal of the drawer must
    // both be in place right after the press, with no slide to wait for.
    fireEvent.press(screen.getByTestId(`profileMenuRow-${key}`));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('profileMenuDrawer')).toBeNull();
  });

  it.each([
    // platform, Back or Escape closes the drawer
    ['ios', false],
    ['web', true],
  ] as const)(
    "on %s the modal's close request (Escape in the browser) closes: %p",
    async (os, closes) => {
      // Set before the render, so the drawer sees this platform from its first draw.
      jest.replaceProperty(Platform, 'OS', os);
      await openMenu();
      // The tree can hold several modals, so the drawer is found by its label and not by its
      // position.
      const drawer = screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props['aria-label'] === 'Menu');
      expect(drawer).toBeDefined();
      // Calls the handler directly, since a test has no Back button or Escape key to press. The
      // pause after it gives a closing slide time to finish.
      await act(async () => drawer?.props.onRequestClose());
      await act(() => new Promise((done) => setTimeout(done, 600)));
      // Compares a yes or no with the table: on ios the drawer must still be there, on web it must
      // be gone.
      expect(screen.queryByTestId('profileMenuDrawer') === null).toBe(closes);
    },
  );

  it('the leave row asks first and keeps the menu open; "SAIR" signs out', async () => {
    const { store } = await openMenu();
    fireEvent.press(screen.getByTestId('profileMenuRow-6'));
    expect(screen.getByTestId('profileMenuDrawer')).toBeTruthy();
    // The alert is mocked, so its title, message and buttons are taken from the first recorded
    // call.
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Tem certeza que você quer sair?',
      'Ao tocar em sair você para de receber novas oportunidades até voltar.',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['CANCELAR', 'SAIR']);
    // Runs the handler of the second button, "SAIR", by hand. Act lets the sign-out's first
    // updates settle before the waiting begins.
    await act(async () => {
      buttons[1].onPress();
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
    // Signing out must also empty the profile: the seeded object is replaced by an empty list.
    expect(store.getState().profileData).toEqual([]);
  });
});

describe('edit hub', () => {
  // Holds the property replacement of the current test so that it can be undone even when an
  // assertion fails.
  let replaced: { restore(): void } | undefined;
  afterEach(() => replaced?.restore());

  it.each([
    ['a push message reaches the app: no bank row', true],
    ['no push message reaches it (the browser build): the bank row', false],
  ])('%s', async (_case, available) => {
    // The flag is switched before the hub renders, and the cast is there because the declared type
    // does not allow this write.
    replaced = jest.replaceProperty(push as { available: boolean }, 'available', available);
    renderWithProviders(<EditProfileScreen />, { actions: signedIn });
    // Waiting for a neighbouring row first matters for the missing case: before the hub is drawn,
    // the bank row would be absent for the wrong reason.
    await screen.findByTestId('editProfile.radius');
    const row = screen.queryByTestId('editProfile.bank');
    if (available) {
      expect(row).toBeNull();
      return;
    }
    expect(row).toHaveTextContent(/Conta Bancária/);
    fireEvent.press(row!);
    expect(navigate).toHaveBeenCalledWith('BankAccountScreen');
  });
});

describe('edit hub: address and radius', () => {
  // A complete address, so that the hub has one to work with when the radius row is pressed.
  const ADDRESS = {
    address: 'Rua A',
    number: '1',
    neighb: { name: 'Centro', city: { name: 'Santos', state: { uf: 'SP' } } },
    point: { type: 'Point', coordinates: [-23.9, -46.3] },
  };
  // Counts the toasts of type "danger" alone, so other messages do not disturb the result. The
  // calls are cleared before each test.
  const errorToasts = () =>
    (jest.requireMock('react-native-toast-message').default.show as jest.Mock).mock.calls.filter(
      ([options]) => options.type === 'danger',
    );

  // A 404 here means that nothing has been saved yet, which is a normal state; a 500 is a real
  // failure and must be shown to the user.
  it.each([
    ['no address yet (404): no toast, an empty summary', 404, 0],
    ['a failed load (500): the toast', 500, 1],
  ])('%s', async (_case, status, toasts) => {
    net.respondWith((r) =>
      r.path === 'v2/worker/address' ? { status, body: { detail: 'Não encontrado.' } } : undefined,
    );
    renderWithProviders(<EditProfileScreen />, { actions: signedIn });
    await waitFor(() =>
      expect(net.requests.some((r) => r.path === 'v2/worker/address')).toBe(true),
    );
    // A recorded request has not necessarily been answered yet. The extra 50 ms lets the answer be
    // handled, as an expected count of zero would otherwise pass too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Both outcomes leave the row with a dash in place of an address.
    expect(screen.getByTestId('editProfile.address')).toHaveTextContent(/Endereço\s+-/);
    expect(errorToasts()).toHaveLength(toasts);
  });

  it('the radius row opens the radius sheet, counted once per opening; a saved radius closes it', async () => {
    // Gives the address and a saved radius of 20; the PATCH falls through to undefined and is
    // checked by its recorded request.
    net.respondWith((r) => {
      if (r.path === 'v2/worker/address') return { status: 200, body: ADDRESS };
      if (r.path === 'api/worker/operating_radius/' && r.method === 'GET')
        return { status: 200, body: { radius: 20 } };
    });
    renderWithProviders(<EditProfileScreen />, { actions: signedIn });
    fireEvent.press(await screen.findByTestId('editProfile.radius'));
    expect(await screen.findByText('Raio de Atuação')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Opened Modal ActuationRadius');
    // The radius opens as a sheet over the hub, so no route change may be recorded.
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('editProfile.radiusSheet')).toBeNull());
    fireEvent.press(screen.getByTestId('editProfile.radius'));
    await screen.findByTestId('editProfile.radiusSheet');
    // Two openings, two events: closing the sheet is not counted, and neither is a second render
    // of it.
    expect(trackEvent).toHaveBeenCalledTimes(2);

    // The sheet's controls are pressed once the map is there, after the stored radius has had its
    // turn to load.
    await screen.findByTestId('radiusMap');
    fireEvent.press(screen.getByTestId('radiusMinus'));
    fireEvent.press(screen.getByTestId('radiusDone'));
    await waitFor(() => expect(screen.queryByTestId('editProfile.radiusSheet')).toBeNull());
    // One press on minus takes 20 to 19, and the list of PATCH requests must hold that single
    // save.
    const saved = net.requests.filter((r) => r.method === 'PATCH');
    expect(saved.map((r) => [r.path, r.body])).toEqual([
      ['api/worker/operating_radius/', { radius: 19 }],
    ]);
  });
});

describe('legal index', () => {
  // Builds a handler from the two answers that decide which deletion sheet opens. The casts let a
  // test pass any answer, including undefined.
  const answers =
    (hasJob: unknown, pending: unknown) => (request: { path: string; method: string }) => {
      if (request.path === 'v2/worker/has_job_accepteds') return hasJob as never;
      // The method is compared as well, so this answer serves the status check and not a deletion
      // sent to the same path.
      if (request.path === 'v2/worker/delete_account' && request.method === 'GET')
        return pending as never;
      return undefined;
    };

  it('only the deletion entry is red', () => {
    renderWithProviders(<LegalIndexScreen />, { actions: signedIn });
    expect(screen.getByText('Solicitar exclusão da conta')).toHaveStyle({
      color: colors.cancelRed,
    });
    // Checks the remaining entries too, since a red applied to the whole list would still pass the
    // first assertion.
    for (const text of [
      'Termos de Serviço',
      'Política de Privacidade',
      'Deslogar em todos os dispositivos',
    ]) {
      expect(screen.getByText(text)).toHaveStyle({ color: colors.dark });
    }
  });

  // A pending request takes precedence: with an accepted job and a pending deletion, the sheet is
  // the one for a request under analysis, not the one about the job.
  it.each([
    [false, false, 'delete'],
    [true, false, 'deleteHasJob'],
    [true, true, 'deleteAnalyze'],
  ])('has job %p, pending %p: the %s sheet', async (hasJob, pending, body) => {
    net.respondWith(
      answers(
        { status: 200, body: { has_job_accepteds: hasJob } },
        { status: 200, body: { has_pending_delete_account: pending } },
      ),
    );
    renderWithProviders(<LegalIndexScreen />, { actions: signedIn });
    fireEvent.press(screen.getByTestId('legalRow-DeleteAccount'));
    expect(await screen.findByTestId(`deleteAccountBody-${body}`)).toBeTruthy();
  });

  it('a failed check opens no sheet', async () => {
    // The job check fails, so the screen cannot tell which sheet applies and must not guess one.
    net.respondWith(answers({ status: 500, raw: '' }, undefined));
    renderWithProviders(<LegalIndexScreen />, { actions: signedIn });
    fireEvent.press(screen.getByTestId('legalRow-DeleteAccount'));
    await waitFor(() => expect(net.requests).toHaveLength(1));
    // An empty act lets promise callbacks that are already queued run, so a sheet opened by the
    // failed answer would be visible to the next check.
    await act(async () => {});
    expect(screen.queryByTestId(/deleteAccountBody/)).toBeNull();
  });

  it('log-out of every device: "Sim" sends the DELETE, then signs out', async () => {
    renderWithProviders(<LegalIndexScreen />, { actions: signedIn });
    fireEvent.press(screen.getByTestId('legalRow-LogOutAllDevices'));
    expect(screen.getByTestId('logOutAllDevicesBody')).toBeTruthy();
    // Matches the whole label in any letter case, so a longer text that merely contains "sim" is
    // not pressed.
    fireEvent.press(screen.getByText(/^sim$/i));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
    // Compares the complete list of requests, so the DELETE must be sent once and nothing else
    // alongside it.
    expect(net.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE v2/user/logout_all_sessions',
    ]);
  });
});
