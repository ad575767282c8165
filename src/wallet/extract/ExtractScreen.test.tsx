/*
 * Tests the race between a filter change and a slow first page, through the whole of
 * ExtractScreen. The fetch stub holds back the unfiltered page and answers the outgoing one at
 * once; the test filters, waits for the list, then releases the held page and expects only the
 * outgoing row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
} from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ExtractScreen } from './ExtractScreen';

/**
 * The sign of the value picks the kind of row: -200.00 makes a pix withdrawal, 160.00 a job
 * booking.
 */
const row = (pk: number, value: string) => ({
  pk,
  created_at: '2026-03-05T12:00:00Z',
  value,
  payment_request_type: value.startsWith('-') ? 'pix' : '',
  status: 'done',
  content_str: value.startsWith('-') ? 'wallet | pix withdrawal' : 'jobs | job',
});

let net: RecordingFetch;
beforeAll(() => ready);
afterEach(() => net.restore());

describe('the extract', () => {
  it('drops a late answer for the filter it had before', async () => {
    const firstPage = deferred<Response>();
    net = installRecordingFetch((request) => {
      if (request.path === 'api/wallet/transactions/?page=1') return firstPage.promise;
      if (request.path === 'api/wallet/transactions/?type=outgoing&page=1') {
        return { status: 200, body: { next: null, results: [row(2, '-200.00')] } };
      }
      return undefined;
    });
    renderWithProviders(<ExtractScreen />, {
      actions: [setTokenReducer({ access_token: 'a', refresh_token: 'r' })],
    });
    // The worker chooses money out before the first page has come.
    fireEvent.press(screen.getByTestId('extractFilterButton'));
    fireEvent.press(await screen.findByTestId('extractFilter-outgoing'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    await screen.findByTestId('extractList');
    // Must come after the filtered list is on screen; released earlier, the old page would not be
    // a late answer.
    await act(async () => {
      firstPage.resolve(jsonResponse(200, { next: null, results: [row(1, '160.00')] }));
    });
    expect(screen.queryByText(/160,00/)).toBeNull();
    expect(screen.getByText(/200,00/)).toBeTruthy();
    expect(screen.getAllByTestId('transactionRow')).toHaveLength(1);
  });
});
