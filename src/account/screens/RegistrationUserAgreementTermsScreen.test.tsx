/*
 * Checks the consent step of sign-up: continuing needs both ticks, and the legal pages can be
 * opened and closed without changing them. Each test mounts the real screen in a stack with the
 * name screen as the only target, then reads the ticks from accessibility state and the bar's
 * state from its title colour. The links are checked through the address given to the web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { settings } from '../../config/settings';
import { appTheme } from '../../ui/theme';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { RegistrationUserAgreementTermsScreen } from './RegistrationUserAgreementTermsScreen';

const { colors } = appTheme;
const PARAMS = { phone: '+5511987654321', code: '1234' };

/**
 * Params passed in replace the defaults completely and are not merged with them.
 */
function renderConsent(params: object = PARAMS) {
  return renderScreenInStack(
    RegistrationUserAgreementTermsScreen,
    'RegistrationUserAgreementTermsScreen',
    { params, targets: ['RegisterNameScreen'] },
  );
}

/**
 * Works on the boxes only. For data handling that is `acceptDataCollectionBox`, since
 * `acceptDataCollectionButton` is the text beside it and has no checked state.
 */
const ticked = (box: string) => screen.getByTestId(box).props.accessibilityState.checked;
// The bar's title is purple while it can act, grey while it cannot.
const barIsActive = () => screen.getByText('CONTINUAR').props.style.color === colors.welkaraPurple;

/**
 * The asynchronous `act` lets a navigation finish, so an empty arrivals list afterwards means that
 * none was started.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('continueAgreeAndNavigate')));
}

beforeAll(() => ready);

describe('consent screen: the two boxes', () => {
  // Ticks are toggles: in the last two rows the third press clears the box pressed first, and
  // consent is incomplete again.
  it.each([
    ['neither box', [], false],
    ['only the terms', ['acceptTermsButton'], false],
    ['only the data handling', ['acceptDataCollectionButton'], false],
    ['both boxes', ['acceptTermsButton', 'acceptDataCollectionButton'], true],
    [
      'both, then the terms again',
      ['acceptTermsButton', 'acceptDataCollectionButton', 'acceptTermsButton'],
      false,
    ],
    [
      'both, then the data again',
      ['acceptDataCollectionButton', 'acceptTermsButton', 'acceptDataCollectionButton'],
      false,
    ],
  ])('%s: continue acts only when both are ticked', async (_name, presses, goesOn) => {
    const { arrivals } = renderConsent();
    // The data handling target is plain text without a handler of its own, so its press climbs to
    // the row. The terms target is the box itself, so both ways of ticking are covered.
    for (const target of presses) fireEvent.press(screen.getByTestId(target));
    expect(barIsActive()).toBe(goesOn);

    // Pressed in the incomplete cases too, because a grey title alone would not prove that the
    // screen stays put.
    await pressContinue();
    if (goesOn) {
      await screen.findByTestId('at-RegisterNameScreen');
      expect(arrivals).toEqual([
        {
          route: 'RegisterNameScreen',
          params: { phone: '+5511987654321', code: '1234', invite_code: false },
        },
      ]);
    } else {
      expect(arrivals).toEqual([]);
      expect(screen.queryByTestId('at-RegisterNameScreen')).toBeNull();
    }
  });

  it('draws each box ticked or clear', () => {
    renderConsent();
    expect(ticked('acceptTermsButton')).toBe(false);
    expect(screen.getByTestId('acceptTermsButton')).toHaveStyle({
      backgroundColor: colors.white,
      borderColor: colors.dark,
    });
    fireEvent.press(screen.getByTestId('acceptTermsButton'));
    expect(ticked('acceptTermsButton')).toBe(true);
    expect(screen.getByTestId('acceptTermsButton')).toHaveStyle({
      backgroundColor: colors.welkaraBlue,
      borderColor: colors.white,
    });
    // Ticking one box must leave the other clear.
    expect(ticked('acceptDataCollectionBox')).toBe(false);
  });

  it('shows the terms sentence with both links', () => {
    renderConsent();
    // The check mark's glyph comes first in the row.
    expect(screen.getByTestId('acceptTermsRow')).toHaveTextContent(
      /Aceito os Termos de Uso e Política de Privacidade\.$/,
    );
  });
});

describe('consent screen: the legal pages', () => {
  it.each([
    ['openTermsLink', 'legalModal-terms', settings.USER_TERMS_URL],
    ['openPrivacyLink', 'legalModal-privacy', settings.PRIVACY_POLICY_URL],
  ])('%s opens its own page and leaves the box as it was', (link, modal, url) => {
    renderConsent();
    fireEvent.press(screen.getByTestId(link));
    expect(screen.getByTestId(modal)).toBeOnTheScreen();
    // The hyphen in the pattern keeps `legalModalClose` out of the count, leaving just the open
    // page.
    expect(screen.getAllByTestId(/^legalModal-/)).toHaveLength(1);
    expect(screen.getByTestId('legalPageWebView').props.source.uri).toBe(url);
    // The link sits inside the row that toggles the box, so its press must not reach the row as
    // well.
    expect(ticked('acceptTermsButton')).toBe(false);

    fireEvent.press(screen.getByTestId('legalModalClose'));
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(ticked('acceptTermsButton')).toBe(false);
  });

  it('closing a page keeps the ticks', () => {
    renderConsent();
    fireEvent.press(screen.getByTestId('acceptTermsButton'));
    fireEvent.press(screen.getByTestId('acceptDataCollectionButton'));
    fireEvent.press(screen.getByTestId('openPrivacyLink'));
    fireEvent.press(screen.getByTestId('legalModalClose'));
    expect(ticked('acceptTermsButton')).toBe(true);
    expect(ticked('acceptDataCollectionBox')).toBe(true);
    expect(barIsActive()).toBe(true);
  });

  it('an Argentine sign-up phone is shown the Argentine pages', () => {
    // The +54 prefix selects the Argentine terms, whereas the default +55 number gets the general
    // page in the test above.
    renderConsent({ phone: '+5491122334455', code: '9' });
    fireEvent.press(screen.getByTestId('openTermsLink'));
    expect(screen.getByTestId('legalPageWebView').props.source.uri).toBe(
      settings.USER_TERMS_URL_AR,
    );
  });
});
