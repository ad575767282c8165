/*
 * Checks that the performance tile recovers from a failed code load: the first press ends in an
 * offline toast without a sheet, the second opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { toastTexts } from '../../test/toasts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WalletOptionsGrid } from './WalletOptionsGrid';

// The performance sheet's code, which the app fetches when the tile is first pressed: the first
// fetch fails here, as it would offline.
const mockSheetFetch = { fails: true };
// Jest hoists this call above the imports and lets the factory use only outer variables whose
// names begin with "mock"; hence the flag's name and the requires inside.
jest.mock('../performance/PerformanceModal', () => {
  if (mockSheetFetch.fails) {
    mockSheetFetch.fails = false;
    throw new Error('offline');
  }
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Sheet = () => createElement(Text, { testID: 'performanceSheet' }, 'performance');
  return { __esModule: true, PerformanceModal: Sheet, default: Sheet };
});

beforeAll(() => ready);

describe('the performance tile', () => {
  it('stays usable when the sheet cannot be fetched, and opens it on the next press', async () => {
    renderWithProviders(
      <WalletOptionsGrid
        money="R$ 10,00"
        refreshMoney={async () => undefined}
        hasRegisteredPix
        setHasRegisteredPix={() => {}}
      />,
    );
    // Performance is the fourth tile and a collapsed grid shows three, so it is expanded first.
    fireEvent.press(screen.getByTestId('walletOptionsToggle'));

    await act(async () => fireEvent.press(screen.getByTestId('walletOptionPerformance')));
    expect(screen.queryByTestId('performanceSheet')).toBeNull();
    expect(toastTexts()).toEqual(['Verifique a sua conexão com a internet.']);

    // Passes only if the failed load was not kept, so that this press runs the import again.
    fireEvent.press(screen.getByTestId('walletOptionPerformance'));
    expect(await screen.findByTestId('performanceSheet')).toBeOnTheScreen();
  });
});
