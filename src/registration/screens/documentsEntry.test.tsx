import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ready } from '../../i18n';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, itemsSet, setTokenReducer, type AppStore } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { toastTexts } from '../../test/toasts';
import { RegistrationChooseDocumentScreen } from './RegistrationChooseDocumentScreen';
import { RegistrationWarningSecureEnviromentScreen } from './RegistrationWarningSecureEnviromentScreen';
import { RegistrationWhatsYourNationalityScreen } from './RegistrationWhatsYourNationalityScreen';

const Stack = createStackNavigator();
const STATUS = 'api/worker/account/status/';
const FOREIGN = 'api/worker/is_foreign/';
const KIND = 'api/worker/status_document_kind/';

let net: RecordingFetch;
let store: AppStore;
let answers: Record<string, Reply | undefined>;
let statusReply: { resolve?: () => void };

beforeAll(() => ready);
beforeEach(() => {
  jest.clearAllMocks();
  store = configureStore();
  store.dispatch(setTokenReducer({ access_token: 'acc', refresh_token: 'ref' }));
  answers = {};
  statusReply = {};
  net = installRecordingFetch((request) => answers[request.path]);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => net.restore());

function withDocs(docs: Record<string, unknown>) {
  store.dispatch(itemsSet({ docs, curriculum: {} }, 'registrationStatus'));
}

const sent = (path: string) => net.requests.filter((r) => r.path === path);
const settle = () => act(async () => {});

describe('the safety notice', () => {
  const TARGETS = [
    'RegisterStatusScreen',
    'RegistrationWhatsYourNationalityScreen',
    'RegistrationDocumentsPersonalDataScreen',
  ];

  it.each([
    ['no nationality saved', { data: false }, 'RegistrationWhatsYourNationalityScreen'],
    [
      'a nationality saved',
      { foreign: false, data: false },
      'RegistrationDocumentsPersonalDataScreen',
    ],
  ])('with %s, ENTENDI opens the first documents step', async (_name, docs, route) => {
    withDocs(docs);
    // The hub's own copy of the steps is ignored: the store is read.
    const { arrivals } = renderScreenInStack(
      RegistrationWarningSecureEnviromentScreen,
      'RegistrationWarningSecureEnviromentScreen',
      { store, targets: TARGETS, params: { docs: { foreign: true, data: true } } },
    );
    fireEvent.press(screen.getByText('ENTENDI'));
    await screen.findByTestId(`at-${route}`);
    expect(arrivals.map((a) => a.route)).toEqual([route]);
  });

  it('VOLTAR returns to the hub without a call to the server', async () => {
    withDocs({});
    // The hub opens the notice, as it does in the app.
    function Hub({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      useEffect(
        () => navigation.navigate('RegistrationWarningSecureEnviromentScreen'),
        [navigation],
      );
      return <Text testID="hub">hub</Text>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Hub" component={Hub} />
        <Stack.Screen
          name="RegistrationWarningSecureEnviromentScreen"
          component={RegistrationWarningSecureEnviromentScreen}
        />
      </Stack.Navigator>,
      { store },
    );
    fireEvent.press(await screen.findByText('VOLTAR'));
    await settle();
    expect(screen.queryByText('VOLTAR')).toBeNull();
    expect(screen.getByTestId('hub')).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(net.requests).toEqual([]);
  });
});

describe('the nationality screen', () => {
  const TARGETS = ['RegistrationDocumentsPersonalDataScreen'];

  function renderNationality() {
    return renderScreenInStack(
      RegistrationWhatsYourNationalityScreen,
      'RegistrationWhatsYourNationalityScreen',
      { store, targets: TARGETS },
    );
  }

  it('sends nothing until an option is chosen, then a foreigner without a country', async () => {
    withDocs({ data: false });
    answers[FOREIGN] = { status: 200, body: { foreign: true } };
    const { arrivals } = renderNationality();
    fireEvent.press(screen.getByTestId('nationalityContinue'));
    await settle();
    expect(sent(FOREIGN)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('nationalityForeign'));
    expect(screen.getByTestId('nationalityCountry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nationalityContinue'));
    await screen.findByTestId('at-RegistrationDocumentsPersonalDataScreen');
    expect(sent(FOREIGN).map((r) => r.body)).toEqual([{ foreign: true, country: null }]);
    expect(sent(STATUS)).toHaveLength(1);
    expect(arrivals).toHaveLength(1);
  });

  it('finds the saved answer and, with personal data held, hands on to the start-up gate', async () => {
    withDocs({ foreign: false, data: true });
    answers[FOREIGN] = { status: 200, body: { foreign: false } };
    renderNationality();
    expect(screen.getByRole('radio', { name: 'Brasileira' })).toBeSelected();
    fireEvent.press(screen.getByTestId('nationalityContinue'));
    await settle();
    expect(sent(FOREIGN).map((r) => r.body)).toEqual([{ foreign: false, country: null }]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('stays with its choice when the save fails', async () => {
    withDocs({ data: false });
    answers[FOREIGN] = { status: 400, body: { foreign: ['Valor inválido.'] } };
    const { arrivals } = renderNationality();
    fireEvent.press(screen.getByTestId('nationalityBrazilian'));
    fireEvent.press(screen.getByTestId('nationalityContinue'));
    await settle();
    expect(arrivals).toEqual([]);
    expect(sent(STATUS)).toHaveLength(0);
    expect(toastTexts()).toContain('Valor inválido.');
    expect(screen.getByRole('radio', { name: 'Brasileira' })).toBeSelected();
  });
});

describe('the document-kind screen', () => {
  it('reads RNE for a foreigner, sends rg, and opens the front only once the status is in', async () => {
    withDocs({ foreign: true, data: true });
    answers[KIND] = { status: 200, body: { document_kind: 'rg' } };
    answers[STATUS] = new Promise<Response>((resolve) => {
      statusReply.resolve = () =>
        resolve(
          new Response(JSON.stringify({ uuid: 'u', steps: { docs: { kind: 'rg', data: true } } }), {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          }),
        );
    });
    const { arrivals } = renderScreenInStack(
      RegistrationChooseDocumentScreen,
      'RegistrationChooseDocumentScreen',
      { store, targets: ['RegistrationFrontDocumentScreen'] },
    );
    expect(screen.getByLabelText('2/4')).toBeTruthy();
    fireEvent.press(screen.getByText('RNE'));
    fireEvent.press(screen.getByTestId('documentKindContinue'));
    await settle();
    expect(sent(KIND).map((r) => r.body)).toEqual([{ document_kind: 'rg' }]);
    expect(arrivals).toEqual([]);

    await act(async () => statusReply.resolve?.());
    await screen.findByTestId('at-RegistrationFrontDocumentScreen');
  });
});
