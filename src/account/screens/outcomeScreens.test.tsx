/*
 * Covers the screens where a sign-in ends without a session, along with the help e-mail footer.
 * Links to mail and browser are checked through a spy on `Linking.openURL`, so nothing leaves the
 * test. Where movement inside the app matters, the screen is mounted in a stack that records
 * arrivals at named target routes. Tests may replace settings or spy on services freely, since all
 * of it is undone after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ready } from '../../i18n';
import { tokenStore } from '../../platform/tokenStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { settings } from '../../config/settings';
import { itemsSet } from '../../shell/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HelpEmailFooter } from '../components/HelpEmailFooter';
import { AccountBlockedScreen } from './AccountBlockedScreen';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { RegisterEstablishmentAccount } from './RegisterEstablishmentAccount';
import { UnregisteredUserScreen } from './UnregisteredUserScreen';

/**
 * Puts a phone number into the profile as its `username`; the footer picks the help address by
 * that number's country prefix.
 */
const profileWithPhone = (username: string) => itemsSet({ user: { username } }, 'profileData');

let openURL: jest.SpyInstance;

beforeAll(() => ready);
// The spy is made anew for each test because `restoreAllMocks` removes it afterwards. It resolves
// to true, so code waiting for the link to open can go on.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Also puts back the settings changed with `jest.replaceProperty`. Without it a replaced help
  // address or portal address would carry over into later tests.
  jest.restoreAllMocks();
});

describe('help e-mail footer', () => {
  // Only a +54 number selects the Argentine address. No profile, +55 and the foreign +1 number all
  // end with the Brazilian one. The addresses are read while the table is built, before any test
  // replaces a setting.
  it.each([
    ['no profile yet', settings.EMAIL_BR_HELPER, []],
    ['a Brazilian worker', settings.EMAIL_BR_HELPER, [profileWithPhone('+5511987654321')]],
    ['an Argentine worker', settings.EMAIL_AR_HELPER, [profileWithPhone('+5491122334455')]],
    ['a worker of neither country', settings.EMAIL_BR_HELPER, [profileWithPhone('+15551234567')]],
  ])('%s: writes to %s', (_name, address, actions) => {
    renderWithProviders(<HelpEmailFooter />, { actions });
    expect(screen.getByTestId('helpEmailFooter')).toHaveTextContent(
      `Dúvidas ou Problemas? Fale com a gente ${address}`,
    );

    // Only the address is pressable.
    fireEvent.press(screen.getByTestId('helpEmailFooter'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('helpEmailAddress'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${address}`);
  });

  it('opens no mail when the address setting is not a help address', () => {
    // In a `mailto:` link the part after the question mark is read as header fields, so this value
    // would add a second recipient. The press must then open nothing at all.
    jest.replaceProperty(settings, 'EMAIL_BR_HELPER', 'ajuda@welkara.com.br?bcc=x@example.com');
    renderWithProviders(<HelpEmailFooter />);
    fireEvent.press(screen.getByTestId('helpEmailAddress'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('unregistered user screen', () => {
  it.each([
    ['with a country', { country: 'Argentina' }, 'Argentina'],
    ['without parameters', undefined, undefined],
  ])('%s: the button opens the phone sign-up with it', async (_name, params, country) => {
    const { arrivals } = renderScreenInStack(UnregisteredUserScreen, 'UnregisteredUserScreen', {
      params,
      targets: ['RegisterPhoneScreen'],
    });
    // `getByText` throws when the text is absent, so the call is a check without an `expect`.
    expect(screen.getByText('Identificamos que você ainda não possui cadastro na Welkara.'));
    expect(screen.getByTestId('unregisteredCreateAccount')).toHaveTextContent('CRIAR MINHA CONTA');

    fireEvent.press(screen.getByTestId('unregisteredCreateAccount'));
    // The transition has to finish before the recorded arrivals are read.
    await screen.findByTestId('at-RegisterPhoneScreen');
    expect(arrivals).toHaveLength(1);
    expect(arrivals[0].route).toBe('RegisterPhoneScreen');
    // `toStrictEqual` tells `{ country: undefined }` from `{}`, so in the second row the key
    // itself has to be passed on.
    expect(arrivals[0].params).toStrictEqual({ country });
  });
});

describe('establishment account screen', () => {
  it('opens the portal sign-in page in the browser and stays where it was', async () => {
    const { arrivals } = renderScreenInStack(
      RegisterEstablishmentAccount,
      'RegisterEstablishmentAccount',
      { targets: ['RegisterPhoneScreen'] },
    );
    expect(screen.getByTestId('registerEstablishmentAccount')).toHaveTextContent(
      'Seu número está cadastrado em uma conta empresa.',
      { exact: false },
    );
    // The asynchronous `act` lets the promise work started by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('goToStavlishmentAccount')));
    expect(openURL).toHaveBeenCalledWith('https://empresas.welkara.com/login');
    // The portal opens outside the app, so no route is reached and the button is still on the
    // screen.
    expect(arrivals).toEqual([]);
    expect(screen.getByTestId('goToStavlishmentAccount')).toBeOnTheScreen();
  });

  // The sign-in path is joined to the configured address: a trailing slash is not doubled and an
  // existing path such as `/br` is kept. Null marks an address that must not be opened, here one
  // without https.
  it.each([
    ['a trailing slash', 'https://portal.example.test/', 'https://portal.example.test/login'],
    ['a path', 'https://portal.example.test/br', 'https://portal.example.test/br/login'],
    ['plain http', 'http://portal.example.test', null],
  ])('portal address with %s', async (_name, portal, opened) => {
    jest.replaceProperty(settings, 'ESTABLISHMENT_PORTAL_URL', portal);
    renderWithProviders(<RegisterEstablishmentAccount />);
    await act(async () => fireEvent.press(screen.getByTestId('goToStavlishmentAccount')));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('blocked account screen', () => {
  // Rendered without a profile, so the footer falls back to the Brazilian help address.
  it('shows the notice with the help address', () => {
    renderWithProviders(<AccountBlockedScreen />);
    expect(screen.getByTestId('accountBlockedScreen')).toHaveTextContent(
      'Sua conta está bloqueada!',
      {
        exact: false,
      },
    );
    expect(screen.getByTestId('helpEmailAddress')).toHaveTextContent(settings.EMAIL_BR_HELPER);
    expect(screen.getByTestId('blockedAccountLeaveApp')).toHaveTextContent('SAIR');
  });

  it('"Sair" ends the blocked session and goes back through the start-up gate', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // Tokens and a profile are put in place first; otherwise their absence at the end would prove
    // nothing.
    await tokenStore.setTokens({ access_token: 'a', refresh_token: 'r' });
    const { store } = renderWithProviders(<AccountBlockedScreen />, {
      actions: [profileWithPhone('+5511987654321')],
    });

    fireEvent.press(screen.getByTestId('blockedAccountLeaveApp'));
    // The press starts asynchronous work, so the test waits for the navigation. The session is
    // read after that, when it has to be gone.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
    await expect(tokenStore.getTokens()).resolves.toEqual({
      access_token: null,
      refresh_token: null,
    });
    expect(store.getState().profileData).toEqual([]);
  });
});
