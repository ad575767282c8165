/*
 * Checks which address a legal page opens, how long its loading layer stays, and how the modal
 * around it closes. Pages are drawn inside the app's providers, with profile data put in the store
 * where a signed-in worker matters. The web view's handlers are called by hand, so the tests
 * decide when a page loads or fails. The last test uses a real navigator, since taking over Back
 * depends on its removal event.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ready } from '../../i18n';
import { settings } from '../../config/settings';
import { configureStore, itemsSet } from '../../shell/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createRouteStack } from '../../ui/navigation/routeStack';
import { LEGAL_ROUTES } from '../routes';
import { PrivacyScreen } from '../screens/PrivacyScreen';
import { TermsScreen } from '../screens/TermsScreen';
import type { Nationality } from '../types';
import { LegalPage } from './LegalPage';
import { LegalPageModal } from './LegalPageModal';
import { LEGAL_SCREENS } from './legalScreens';

const LegalStack = createRouteStack(LEGAL_ROUTES, LEGAL_SCREENS);

const BRAZIL: Nationality = { isBrazilian: true, isArgentinian: false };
const ARGENTINA: Nationality = { isBrazilian: false, isArgentinian: true };
/**
 * The username is a phone with Argentina's +54 prefix. Rows that load this profile expect the
 * Argentine addresses unless a nationality is handed in as well.
 */
const argentineProfile = itemsSet({ user: { username: '+5491122334455' } }, 'profileData');

/**
 * Reads the address given to the web view, so the check needs no page to arrive.
 */
function loadedUrl(): string {
  return screen.getByTestId('legalPageWebView').props.source.uri;
}

/**
 * act applies the state change before the next check, so the layer's removal can be tested at
 * once.
 */
function finishLoading() {
  act(() => {
    screen.getByTestId('legalPageWebView').props.onLoad({ nativeEvent: {} });
  });
}

beforeAll(() => ready);

// A nationality handed in wins over the profile, even one with both flags false: it is still an
// object, so the fallback to the profile is not taken. With neither country set, the general
// address is used.
describe('legal pages: which address', () => {
  it.each([
    ['terms, no profile yet', () => <TermsScreen />, [], settings.USER_TERMS_URL],
    ['privacy, no profile yet', () => <PrivacyScreen />, [], settings.PRIVACY_POLICY_URL],
    [
      'terms, Argentine worker',
      () => <TermsScreen />,
      [argentineProfile],
      settings.USER_TERMS_URL_AR,
    ],
    [
      'privacy, Argentine worker',
      () => <PrivacyScreen />,
      [argentineProfile],
      settings.PRIVACY_POLICY_URL_AR,
    ],
    [
      'terms handed an Argentine sign-up phone',
      () => <LegalPage kind="terms" userNationality={ARGENTINA} />,
      [],
      settings.USER_TERMS_URL_AR,
    ],
    [
      'privacy handed a Brazilian sign-up phone over an Argentine profile',
      () => <LegalPage kind="privacy" userNationality={BRAZIL} />,
      [argentineProfile],
      settings.PRIVACY_POLICY_URL,
    ],
    [
      'terms handed a phone of neither country',
      () => (
        <LegalPage kind="terms" userNationality={{ isBrazilian: false, isArgentinian: false }} />
      ),
      [],
      settings.USER_TERMS_URL,
    ],
  ])('%s', (_name, ui, actions, url) => {
    renderWithProviders(ui(), { actions });
    expect(loadedUrl()).toBe(url);
  });

  it('the signed-in legal routes show both pages under their titles, on the same addresses', async () => {
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={configureStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <LegalStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The ref is created without a list of routes, so the name needs a cast to satisfy the types.
    await act(async () => navigation.navigate('JobTermsScreen' as never));
    expect(await screen.findByText('Termos de Uso')).toBeOnTheScreen();
    expect(loadedUrl()).toBe(settings.USER_TERMS_URL);

    await act(async () => navigation.navigate('JobPrivacyScreen' as never));
    expect(await screen.findByText('Política de Privacidade')).toBeOnTheScreen();
    expect(screen.getByTestId('legalPage-privacy')).toBeOnTheScreen();
  });
});

describe('legal pages: loading layer', () => {
  it.each([
    ['terms', () => <TermsScreen />, 70],
    ['privacy', () => <PrivacyScreen />, 0],
  ])('covers the %s page until it has loaded, then goes for good', (_name, ui, top) => {
    // The layer's own style has top 0 and the terms page overrides it with 70, so the two rows
    // tell the kinds apart.
    renderWithProviders(ui());
    expect(screen.getByTestId('legalPageLoading')).toHaveStyle({ top });
    // A failed load leaves it up.
    act(() => {
      // The handler is optional in this call: with none attached nothing runs, and the layer has
      // to stay up either way.
      screen.getByTestId('legalPageWebView').props.onError?.({ nativeEvent: {} });
    });
    expect(screen.getByTestId('legalPageLoading')).toBeOnTheScreen();
    finishLoading();
    expect(screen.queryByTestId('legalPageLoading')).toBeNull();
    // A second load event sets the same false again; nothing turns loading back on while the page
    // stays mounted.
    finishLoading();
    expect(screen.queryByTestId('legalPageLoading')).toBeNull();
  });
});

describe('legal page modal', () => {
  it.each([
    ['terms', settings.USER_TERMS_URL],
    ['privacy', settings.PRIVACY_POLICY_URL],
  ] as const)('holds the %s page; the close icon and Back close it', (page, url) => {
    const onPressClose = jest.fn();
    // The handler is a mock that hides nothing, so the modal stays drawn and can be closed twice
    // in one test, first through the system's request and then by the icon.
    renderWithProviders(<LegalPageModal page={page} onPressClose={onPressClose} />);
    // The app-wide sheet host draws a modal of its own beside it.
    const [modal] = screen
      .UNSAFE_getAllByType(Modal)
      .filter(
        (candidate) =>
          candidate.findAll((node) => node.props.testID === `legalModal-${page}`).length > 0,
      );
    expect(modal.props).toMatchObject({ visible: true, animationType: 'fade' });
    expect(loadedUrl()).toBe(url);

    // The system back action.
    act(() => {
      modal.props.onRequestClose();
    });
    expect(onPressClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('legalModalClose'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });
});

describe('Back over an open legal page', () => {
  it('closes the page and keeps the screen under it; with the page closed it leaves', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<{ Code: undefined; Consent: undefined }>();
    // Stands for an opener that shows the modal by drawing it. Closing unmounts the modal, and its
    // effect's cleanup then drops the Back listener.
    function Consent() {
      const [open, setOpen] = useState(true);
      return open ? (
        <LegalPageModal page="terms" onPressClose={() => setOpen(false)} />
      ) : (
        <Text>consent</Text>
      );
    }
    render(
      <Provider store={configureStore()}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={ref}
            initialState={{ index: 1, routes: [{ name: 'Code' }, { name: 'Consent' }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Code">{() => <Text>code</Text>}</Stack.Screen>
              <Stack.Screen name="Consent" component={Consent} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The initial state puts Consent above Code, so there is a screen to go back to and an
    // unstopped Back would show.
    expect(await screen.findByTestId('legalModal-terms')).toBeTruthy();
    // The modal's listener cancels this removal and calls onPressClose instead, so the route stays
    // Consent and only the modal goes.
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('legalModal-terms')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('Consent');
    // With the modal unmounted nothing cancels the removal, and the same call now pops to Code.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Code');
  });
});
