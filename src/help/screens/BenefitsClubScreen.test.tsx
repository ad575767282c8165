/*
 * Renders the benefits club screen with a recording fetch in place of the network and a spy in
 * place of Linking.openURL. Portuguese is loaded first because the assertions match translated
 * texts, and the single test follows the screen from first render to the press on its button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import i18n, { ready } from '../../i18n';
import { installRecordingFetch } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BenefitsClubScreen } from './BenefitsClubScreen';

beforeAll(async () => {
  await ready;
  await i18n.changeLanguage('pt');
});

describe('benefits club', () => {
  it('shows its fixed texts without a request, hides the tab bar and opens the benefits link', async () => {
    const net = installRecordingFetch();
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { store } = renderWithProviders(<BenefitsClubScreen />);
    expect(await screen.findByText('Pontos, descontos e benefícios para você')).toBeTruthy();
    expect(screen.getByText('Acumule pontos')).toBeTruthy();
    expect(store.getState().hideTabBar).toBe(true);
    fireEvent.press(screen.getByTestId('benefitsLearnMore'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.BENEFITS_URL));
    // Checked after the press, so neither rendering nor opening the link may have sent a request.
    expect(net.requests).toHaveLength(0);
    net.restore();
  });
});
