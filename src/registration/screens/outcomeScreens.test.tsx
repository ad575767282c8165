import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { ready } from '../../i18n';
import { openMailTo } from '../../platform/links';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { configureStore, itemsSet } from '../../shell/store';
import { renderScreenInStack } from '../../test/outcomeTesting';
import { RegistrationDeniedScreen } from './RegistrationDeniedScreen';
import { RegistrationIncompleteScreen } from './RegistrationIncompleteScreen';
import { RegistrationSuccessScreen } from './RegistrationSuccessScreen';

jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openMailTo: jest.fn(async () => true),
}));
const gate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

beforeAll(() => ready);
beforeEach(() => jest.clearAllMocks());

describe('registration outcome screens', () => {
  it.each([
    ['a Brazilian worker', '5511944443333', settings.EMAIL_BR_HELPER],
    ['an Argentine worker', '5491144443333', settings.EMAIL_AR_HELPER],
  ])('denied, %s: the address shown is the one mailed', (_name, username, address) => {
    const store = configureStore();
    store.dispatch(itemsSet({ user: { username } }, 'profileData'));
    renderScreenInStack(RegistrationDeniedScreen, 'RegistrationDeniedScreen', { store });
    expect(screen.getByText('Cadastro recusado')).toBeTruthy();
    const link = screen.getByTestId('registrationDeniedEmail');
    expect(link).toHaveTextContent(address);
    fireEvent.press(link);
    expect(openMailTo).toHaveBeenCalledWith(address);
  });

  it('success: its button opens the start-up gate', () => {
    renderScreenInStack(RegistrationSuccessScreen, 'RegistrationSuccessScreen');
    expect(screen.getByText(/Agora você é um/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('registrationSuccessEnterApp'));
    expect(gate).toHaveBeenCalledWith('AuthLoading');
  });

  it('incomplete: continue goes to the hub', async () => {
    const { arrivals } = renderScreenInStack(
      RegistrationIncompleteScreen,
      'RegistrationIncompleteScreen',
      { targets: ['RegisterStatusScreen'] },
    );
    expect(screen.getByText(/não foi concluído!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('registrationIncompleteContinue'));
    await screen.findByTestId('at-RegisterStatusScreen');
    expect(arrivals.map((a) => a.route)).toEqual(['RegisterStatusScreen']);
  });
});
