/*
 * Takes the whole address screen through its search, map and form pages, with the places look-ups
 * mocked and the server played by a recording fetch. `open` renders the screen with tokens in the
 * store, and `typeAndPick` gets past the search page; each test then acts on the page it is about.
 * Outcomes are read from the screen, the toasts, the recorded requests and the navigation mock.
 * Time is faked, so look-ups start only when `flush` or another timer advance moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { places } from '../../platform/places';
import type { PlaceDetails } from '../../platform/places.types';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { toastTexts } from '../../test/toasts';
import { WorkerAddressScreen } from './WorkerAddressScreen';

// Replaces the look-ups alone; the screen, its pages and the guard run as they are. The answers
// are set in `beforeEach`.
jest.mock('../../platform/places', () => ({
  places: {
    autocomplete: jest.fn(),
    details: jest.fn(),
    nearby: jest.fn(),
    geocode: jest.fn(),
    reverseGeocode: jest.fn(),
  },
}));

/**
 * The list kept by the AddressMap mock. An entry's `props` let a test fire map events by hand, and
 * its `handle` holds the mocked commands, such as `animateToRegion`.
 */
const maps = (
  jest.requireMock('../../platform/AddressMap') as {
    __maps: {
      props: { [name: string]: any };
      handle: Record<string, jest.Mock>;
    }[];
  }
).__maps;
const lookups = places as jest.Mocked<typeof places>;

/**
 * Builds one address component in the shape the places service returns.
 */
const c = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
/**
 * The parts shared by both places. The state differs in its long and short names, so the saved
 * body shows which one is used: "SP".
 */
const CITY = [
  c('Bela Vista', 'Bela Vista', 'sublocality_level_1'),
  c('São Paulo', 'São Paulo', 'administrative_area_level_2'),
  c('São Paulo', 'SP', 'administrative_area_level_1'),
  c('Brasil', 'BR', 'country'),
];
const WITH_NUMBER: PlaceDetails = {
  name: 'Avenida Paulista, 1578',
  address_components: [
    c('1578', '1578', 'street_number'),
    c('Avenida Paulista', 'Av. Paulista', 'route'),
    ...CITY,
    c('01310-200', '01310-200', 'postal_code'),
  ],
  geometry: { location: { lat: -23.5614, lng: -46.6559 } },
};
/**
 * No `street_number` component, which is what makes a pick open the number sheet.
 */
const WITHOUT_NUMBER: PlaceDetails = {
  name: 'Avenida Paulista',
  address_components: [c('Avenida Paulista', 'Av. Paulista', 'route'), ...CITY],
  geometry: { location: { lat: -23.5629, lng: -46.6544 } },
};
/**
 * The tests tap this one suggestion whatever its details turn out to be, so the "1578" in its text
 * says nothing about whether the details carry a number.
 */
const PREDICTION = {
  place_id: 'p1',
  description: 'Avenida Paulista, 1578',
  structured_formatting: { main_text: 'Avenida Paulista, 1578', secondary_text: 'Bela Vista' },
};
// One metre of latitude, in degrees.
const METRE = 1 / 111_195;

let net: RecordingFetch;
/**
 * Read when the save request arrives, so a test can change the reply at any time before pressing
 * the button.
 */
let saveReply: Reply;
const navigation = { push: jest.fn(), goBack: jest.fn() };

beforeAll(() => ready);
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the mocked answers, which is why the look-up defaults are
  // set again below: some tests override them.
  jest.clearAllMocks();
  // Emptied in place, because the mock and this file share the same array.
  maps.length = 0;
  saveReply = { status: 201, body: { address: 'Avenida Paulista' } };
  net = installRecordingFetch((request) => {
    if (request.path === 'matrix/system_settings/maps') {
      return { status: 200, body: { android: 'the-key', ios: 'the-ios-key' } };
    }
    if (request.path === 'v2/worker/address') return { status: 404, body: { detail: 'x' } };
    if (request.path === 'api/user/new_address/') return saveReply;
    return undefined;
  });
  lookups.autocomplete.mockResolvedValue({ ok: true, data: [PREDICTION] });
  lookups.details.mockResolvedValue({ ok: true, data: WITH_NUMBER });
  // With no address found for a moved pin by default, the tests keep the street that came with the
  // pick.
  lookups.reverseGeocode.mockResolvedValue({ ok: false, failure: 'not-found' });
  lookups.geocode.mockResolvedValue({
    ok: true,
    data: [{ address_components: [], geometry: { location: { lat: -23.57, lng: -46.65 } } }],
  });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Moves the clock first, then yields twice, so that promises started by a timer can settle before
 * `act` applies the updates.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

function open(registerAddress = true) {
  renderWithProviders(
    <WorkerAddressScreen registerAddress={registerAddress} navigation={navigation} />,
    { actions: [setTokenReducer({ access_token: 'acc', refresh_token: 'ref' })] },
  );
}

/**
 * The 500 ms match the search field's debounce. The last flush lets the details arrive and the
 * page react to them.
 */
async function typeAndPick(text = 'Avenida Paulista') {
  fireEvent.changeText(await screen.findByTestId('userAdressInput'), text);
  await flush(500);
  fireEvent.press(await screen.findByText('Avenida Paulista, 1578'));
  await flush();
}

/**
 * Filters by testID, so entries recorded for other maps do not count. It needs the map page to
 * have been rendered.
 */
const lastMap = () => maps.filter((m) => m.props.testID === 'addressMap').at(-1)!;

describe('the address step', () => {
  it('looks up from the third character, half a second after the last keystroke', async () => {
    open();
    const field = await screen.findByTestId('userAdressInput');
    fireEvent.changeText(field, 'Av');
    // Twice the debounce with two characters: it is the length that holds the look-up back, not
    // the time.
    await flush(1000);
    expect(lookups.autocomplete).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Ave');
    // 499 ms is just short of the pause; the single millisecond below completes it.
    await flush(499);
    expect(lookups.autocomplete).not.toHaveBeenCalled();
    await flush(1);
    expect(lookups.autocomplete).toHaveBeenCalledWith(
      'Ave',
      expect.objectContaining({ key: 'the-ios-key', language: 'pt-BR' }),
    );
    expect(screen.getByTestId('searchByMapLink')).toBeTruthy();
  });

  it('a look-up that finds nothing says so twice and keeps the way by the map', async () => {
    lookups.autocomplete.mockResolvedValue({ ok: false, failure: 'not-found' });
    open();
    fireEvent.changeText(await screen.findByTestId('userAdressInput'), 'Rua Inexistente 999');
    // The way by the map is offered once a look-up has answered, not while one is still waiting.
    expect(screen.queryByTestId('searchByMapLink')).toBeNull();
    await flush(500);
    expect(screen.getByText('Nenhum resultado foi encontrado')).toBeTruthy();
    expect(toastTexts()).toEqual(['Não foi possível encontrar o endereço']);
    expect(screen.getByTestId('searchByMapLink')).toBeTruthy();
  });

  it('registration: a pick with a number, the map, the form and a save go on to the scholarity step', async () => {
    open();
    await typeAndPick();
    expect(screen.getByTestId('addressMapPage')).toBeTruthy();
    expect(screen.getByTestId('addressMapStreet')).toHaveTextContent('Avenida Paulista, 1578');
    fireEvent.press(screen.getByTestId('submitUserAdressInput'));
    // The number takes digits only.
    fireEvent.changeText(screen.getByTestId('addressNumberInput'), '15b78');
    // Done straight after typing, the keyboard still up: no blur comes first.
    fireEvent.changeText(screen.getByTestId('addressComplementInput'), 'ap 12');
    fireEvent.press(screen.getByTestId('addressDoneButton'));
    // The save takes more promise turns than a single flush gives.
    await flush();
    await flush();
    const save = net.requests.find((r) => r.path === 'api/user/new_address/');
    // Typing "15b78" is saved as "1578", and the postal code loses its hyphen. The coordinates are
    // sent latitude first.
    expect(save?.body).toEqual({
      number: '1578',
      address: 'Avenida Paulista',
      city: 'São Paulo',
      state: 'SP',
      country: 'Brasil',
      neighbourhood: 'Bela Vista',
      comp: 'ap 12',
      zipcode: '01310200',
      point: { type: 'Point', coordinates: [-23.5614, -46.6559] },
    });
    expect(navigation.push).toHaveBeenCalledWith('RegistrationCurriculumScholarScreen');
    // The key was read once for every page (the test runs as the iOS build).
    expect(net.requests.filter((r) => r.path === 'matrix/system_settings/maps')).toHaveLength(1);
  });

  // The columns are the case, the status of the save reply and how many times the screen must go
  // back.
  it.each([
    ['a saved address toasts and goes back one screen', 201, 1],
    ['a refused save keeps the form and goes nowhere', 400, 0],
  ])('profile: %s', async (_case, status, backs) => {
    saveReply = { status, body: status === 400 ? { zipcode: ['CEP inválido.'] } : {} };
    open(false);
    await typeAndPick();
    fireEvent.press(screen.getByTestId('submitUserAdressInput'));
    fireEvent.press(screen.getByTestId('addressDoneButton'));
    await flush();
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(toastTexts().includes('Atualizado com sucesso!')).toBe(backs === 1);
    if (!backs) expect(screen.getByTestId('addressFormPage')).toBeTruthy();
  });

  it('refuses a move that ends more than 400 m away and flies back; 399 m is fine', async () => {
    open();
    await typeAndPick();
    const map = lastMap();
    act(() => {
      map.props.onMapReady();
    });
    act(() => {
      map.props.onPanDrag();
    });
    // Each distance is counted north from the picked address, not from the previous position.
    // Longitude stays fixed, so the latitude offset is the whole distance.
    const move = (metres: number) => {
      const region = {
        latitude: -23.5614 + metres * METRE,
        longitude: -46.6559,
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
      };
      act(() => {
        lastMap().props.onRegionChange(region);
      });
      act(() => {
        lastMap().props.onRegionChangeComplete(region);
      });
    };
    move(399);
    expect(toastTexts()).toEqual([]);
    // This is only 2 m beyond the position just accepted, so the refusal shows that the limit is
    // measured from the address and does not travel with the pin.
    move(401);
    expect(toastTexts()).toEqual(['Você moveu para um local muito longe do endereço informado!']);
    // The map returns to the address itself, not to the accepted spot 399 m away.
    expect(lastMap().handle.animateToRegion).toHaveBeenLastCalledWith(
      { latitude: -23.5614, longitude: -46.6559, latitudeDelta: 0.003, longitudeDelta: 0.003 },
      expect.any(Number),
    );
    expect(lastMap().props.circle).toEqual(
      expect.objectContaining({ fillColor: 'rgba(30,0,0,0.3)', radius: 400 }),
    );
    // Both moved points were named, in the worker's language.
    expect(lookups.reverseGeocode).toHaveBeenCalledTimes(2);
    expect(lookups.reverseGeocode.mock.calls[1][1]).toEqual(
      expect.objectContaining({ key: 'the-ios-key', language: 'pt-BR' }),
    );
  });

  it('"SEM NÚMERO" sets "S/N" at once, with no look-up, and shows the map', async () => {
    lookups.details.mockResolvedValue({ ok: true, data: WITHOUT_NUMBER });
    open();
    await typeAndPick();
    expect(await screen.findByTestId('streetNumberModal')).toBeTruthy();
    // With no number typed, "PRONTO" must neither look anything up nor leave the search page.
    fireEvent.press(screen.getByText('PRONTO'));
    expect(lookups.geocode).not.toHaveBeenCalled();
    expect(screen.getByTestId('addressSearchPage')).toBeTruthy();
    fireEvent.press(screen.getByText('SEM NÚMERO'));
    await flush();
    expect(lookups.geocode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('streetNumberModal')).toBeNull();
    expect(screen.getByTestId('addressMapStreet')).toHaveTextContent('Avenida Paulista');
    fireEvent.press(screen.getByTestId('submitUserAdressInput'));
    expect(screen.getByTestId('addressFormStreetLine')).toHaveTextContent('Avenida Paulista, S/N');
    // An address marked "S/N" has no number field in the form.
    expect(screen.queryByTestId('addressNumberInput')).toBeNull();
  });

  it('a number look-up that answers after the worker left the map is dropped', async () => {
    lookups.details.mockResolvedValue({ ok: true, data: WITHOUT_NUMBER });
    let answer: (value: Awaited<ReturnType<typeof places.geocode>>) => void = () => {};
    // The look-up stays pending until the test calls `answer`, so the worker can leave the map
    // first.
    lookups.geocode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    await typeAndPick();
    fireEvent.changeText(screen.getByTestId('streetNumberInput'), '9o0');
    expect(screen.getByTestId('streetNumberInput').props.value).toBe('90');
    fireEvent.changeText(screen.getByTestId('streetNumberInput'), '900');
    fireEvent.press(screen.getByText('PRONTO'));
    expect(lookups.geocode).toHaveBeenCalledWith(
      'Avenida Paulista, 900, Bela Vista, São Paulo-SP',
      expect.objectContaining({ language: 'pt-BR' }),
    );
    // Going back while the request is pending is what makes its answer stale.
    fireEvent.press(screen.getByTestId('addressMapBack'));
    await act(async () => {
      // A successful answer on purpose: it must be ignored because the map was left, not because
      // the look-up failed. If it were applied, `onChangePage(2)` would bring the map back.
      answer({
        ok: true,
        data: [{ address_components: [], geometry: { location: { lat: 1, lng: 2 } } }],
      });
    });
    expect(screen.getByTestId('addressSearchPage')).toBeTruthy();
    expect(screen.queryByTestId('addressMapPage')).toBeNull();
  });

  it('the street is checked before the number, and an empty street sends nothing', async () => {
    open();
    await typeAndPick();
    fireEvent.press(screen.getByTestId('submitUserAdressInput'));
    // The picked number is still there, so the missing street alone stops the save.
    fireEvent.changeText(screen.getByTestId('addressStreetInput'), '');
    fireEvent.press(screen.getByTestId('addressDoneButton'));
    await flush();
    expect(screen.getByTestId('addressStreetError')).toHaveTextContent('Insira sua Rua');
    // Typing a street removes the error at once, without another press on the button.
    fireEvent.changeText(screen.getByTestId('addressStreetInput'), 'Rua Nova');
    expect(screen.queryByTestId('addressStreetError')).toBeNull();
    expect(net.requests.some((r) => r.path === 'api/user/new_address/')).toBe(false);
  });
});
