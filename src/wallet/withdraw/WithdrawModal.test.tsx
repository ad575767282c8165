/*
 * Tests the withdrawal sheet from the press to the voucher, with network replies scripted per path
 * and the sent requests recorded. Each test renders the sheet with a mocked balance reload, waits
 * for the PIX data to appear, presses the button and counts the payout requests. The central rule
 * is that one press sends at most one payout, even when its answer is lost. A small stateful back
 * end plays the lost-answer cases, where balance and pending count reveal whether money went.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ready } from '../../i18n';
import { setTokenReducer } from '../../shell/store';
import {
  deferred,
  installRecordingFetch,
  jsonResponse,
  type RecordingFetch,
  type RecordedRequest,
  type Reply,
} from '../../test/recordingFetch';
import { toastTexts } from '../../test/toasts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { WithdrawModal } from './WithdrawModal';

/**
 * The stored key is a Brazilian mobile number; the sheet is expected to show it without +55, as
 * (11) 98765-4321.
 */
const PIX = {
  pix_key: '+5511987654321',
  key_type: 'phone',
  full_name: 'Mariana Costa',
  bank_name: 'Banco Inter',
  cpf: '529.982.247-25',
};
const TOKEN = setTokenReducer({ access_token: 'tok', refresh_token: 'ref' });

let net: RecordingFetch;
let sheetToast: jest.SpyInstance;

// Jest waits for the returned value, since the assertions compare translated Portuguese text.
beforeAll(() => ready);
beforeEach(() => {
  // The static show is replaced, so a warning raised by the sheet is recorded instead of
  // displayed.
  sheetToast = jest.spyOn(BottomSheetModal, 'show').mockImplementation(() => undefined);
  net = installRecordingFetch((request) =>
    request.path === 'v2/wallet/worker/get_pix_data' ? { status: 200, body: PIX } : undefined,
  );
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Filters the recorded requests anew on each call, so a count taken later includes later payouts.
 */
const payouts = () => net.requests.filter((r) => r.path === 'api/commercial/request_payment/');

/**
 * Renders the sheet with a reload that resolves the given balance; undefined plays a failed
 * reload. Props are spread last, so a refreshMoney passed in them replaces the mock returned here.
 */
function renderSheet(
  balance: string | undefined,
  props: Partial<Parameters<typeof WithdrawModal>[0]> = {},
) {
  const refreshMoney = jest.fn(async () => balance);
  const onRequestClose = jest.fn();
  const refreshPix = jest.fn();
  renderWithProviders(
    <WithdrawModal
      visible
      money="50.00"
      refreshMoney={refreshMoney}
      onRequestClose={onRequestClose}
      refreshPix={refreshPix}
      {...props}
    />,
    { actions: [TOKEN] },
  );
  return { refreshMoney, onRequestClose, refreshPix };
}

/**
 * The voucher is a bottom sheet too, so the test id may match twice; the withdrawal sheet is
 * rendered first.
 */
const withdrawButton = () => screen.getAllByTestId('modalBottomButton')[0];

describe('the withdrawal sheet', () => {
  // The sheet is given 50.00 and its reload answers 120.00, so R$ 120,00 proves which of the two
  // is shown.
  test('shows and pays the balance it reloaded, not the one it was given', async () => {
    const { refreshMoney } = renderSheet('120.00');
    expect(await screen.findByText('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByTestId('withdrawAmount')).toHaveTextContent('R$ 120,00');
    expect(refreshMoney).toHaveBeenCalledTimes(1);
  });

  // Zero in two spellings and a text that is no number must all stop at the check before sending.
  test.each([['0.00'], ['0'], ['abc']])(
    'a balance of %p warns in the sheet and sends nothing',
    async (balance) => {
      renderSheet(balance);
      await screen.findByText('Banco Inter');
      await act(async () => fireEvent.press(withdrawButton()));
      expect(sheetToast).toHaveBeenCalledWith({
        type: 'warning',
        text: 'Você não tem saldo disponível para sacar.',
      });
      expect(payouts()).toHaveLength(0);
    },
  );

  test('presses while the payout runs, and after it, send nothing more', async () => {
    // Held open by hand, so that both presses fall inside the running payout.
    const answer = deferred<Response>();
    net.respondWith((request) => {
      if (request.path === 'v2/wallet/worker/get_pix_data') return { status: 200, body: PIX };
      if (request.path === 'api/commercial/request_payment/') return answer.promise;
      return undefined;
    });
    const { refreshMoney } = renderSheet('120.00');
    await screen.findByText('Banco Inter');
    // Both presses share one act, so no render need come between them: the guard has to be the
    // ref, not the busy state.
    await act(async () => {
      fireEvent.press(withdrawButton());
      fireEvent.press(withdrawButton());
    });
    expect(payouts()).toHaveLength(1);
    await act(async () => answer.resolve(jsonResponse(201, { pk: 5009 })));
    expect(await screen.findByTestId('transferVoucherId')).toHaveTextContent(
      'ID da transferência-5009',
    );
    await act(async () => {
      fireEvent.press(withdrawButton());
      // 600 ms outlasts the 500 ms busy time, so what blocks this press is the payout having
      // succeeded.
      await new Promise((done) => setTimeout(done, 600));
    });
    expect(payouts()).toHaveLength(1);
    // One reload when the sheet opened and one after the payout was answered.
    expect(refreshMoney).toHaveBeenCalledTimes(2);
  });

  test('a failed payout is not retried; the button works again after its busy time', async () => {
    net.respondWith((request) =>
      request.path === 'v2/wallet/worker/get_pix_data'
        ? { status: 200, body: PIX }
        : request.path === 'api/commercial/request_payment/'
          ? { status: 500, raw: 'boom' }
          : undefined,
    );
    renderSheet('120.00');
    await screen.findByText('Banco Inter');
    await act(async () => fireEvent.press(withdrawButton()));
    // Time enough for an automatic repeat to show up while the button is still busy.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(payouts()).toHaveLength(1);
    // Passes the 500 ms busy time, after which a new press may send a second request.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(payouts()).toHaveLength(1);
    await act(async () => fireEvent.press(withdrawButton()));
    expect(payouts()).toHaveLength(2);
    expect(screen.queryByTestId('transferVoucher')).toBeNull();
  });

  describe('a payout whose answer was lost', () => {
    /** A request that gets no answer; it ends only when the app gives up on it. */
    const unanswered = (request: RecordedRequest) =>
      new Promise<Response>((_resolve, reject) => {
        request.signal?.addEventListener('abort', () =>
          reject(new DOMException('Aborted', 'AbortError')),
        );
      });

    /** The back end as it stands after a payout of R$ 120,00 went through, or did not. */
    function backEnd({
      paid,
      payout,
    }: {
      paid: boolean;
      payout: (request: RecordedRequest) => Reply;
    }) {
      // Once true it stays true, and it drives both signals the app compares: the pending count
      // goes from 0 to 1 and the balance from 120.00 to 0.00.
      let went = false;
      net.respondWith((request) => {
        switch (request.path) {
          case 'v2/wallet/worker/get_pix_data':
            return { status: 200, body: PIX };
          case 'api/commercial/request_payment/':
            // Set before the reply is made, so the money is gone even when that reply is an error
            // or never arrives.
            went = went || paid;
            return payout(request);
          case 'v2/wallet/worker/payment_requests_pending':
            return { status: 200, body: { count_payments_request_pending: went ? 1 : 0 } };
          // The row must be a PIX payout in processing to be picked. The voucher shows its
          // object_id, 5010, and not its pk, 9.
          case 'api/wallet/transactions/?type=outgoing&page=1':
            return {
              status: 200,
              body: {
                next: null,
                results: [
                  {
                    pk: 9,
                    value: '-120.00',
                    payment_request_type: 'pix',
                    status: 'processing',
                    object_id: 5010,
                  },
                ],
              },
            };
          default:
            return undefined;
        }
      });
      return jest.fn(async () => (went ? '0.00' : '120.00'));
    }

    // Three ways to miss a good answer. The last is a plain refusal, which is checked too, because
    // a repeated request finds the balance already spent.
    test.each<[string, () => Reply]>([
      ['a dropped connection', () => ({ transportError: 'Network request failed' })],
      ['an answer that cannot be read', () => ({ status: 201, raw: '<html>' })],
      [
        'a repeat the browser sent, refused as nothing is left',
        () => ({ status: 400, body: { detail: ['Você não tem saldo disponível para sacar.'] } }),
      ],
    ])('%s, then a payout in process: the voucher, from one request', async (_name, payout) => {
      const refreshMoney = backEnd({ paid: true, payout });
      renderSheet('120.00', { refreshMoney });
      await screen.findByText('Banco Inter');
      await act(async () => fireEvent.press(withdrawButton()));
      expect(await screen.findByTestId('transferVoucherId')).toHaveTextContent(
        'ID da transferência-5010',
      );
      expect(payouts()).toHaveLength(1);
      // The user must see the voucher only, with no error message from the failed call on the way.
      expect(toastTexts()).toEqual([]);
      expect(sheetToast).not.toHaveBeenCalled();
    });

    test('a time-out, and nothing changed: it says so, and the button sends again', async () => {
      // Fake timers let the request's time-out pass without waiting for it.
      jest.useFakeTimers();
      try {
        const refreshMoney = backEnd({ paid: false, payout: unanswered });
        renderSheet('120.00', { refreshMoney });
        await screen.findByText('Banco Inter');
        await act(async () => fireEvent.press(withdrawButton()));
        expect(screen.queryByTestId('withdrawChecking')).toBeNull();
        await act(async () => {
          // Long enough for the app to give up on the request and abort it, which is what rejects
          // the unanswered promise.
          jest.advanceTimersByTime(30_000);
        });
        await waitFor(() =>
          expect(sheetToast).toHaveBeenCalledWith({
            type: 'danger',
            text: 'Sua conexão está lenta, por favor verifique sua conexão.',
          }),
        );
        expect(screen.queryByTestId('transferVoucher')).toBeNull();
        await act(async () => {
          // Lets the busy time run out, so the next press counts as a new attempt.
          jest.advanceTimersByTime(600);
        });
        await act(async () => fireEvent.press(withdrawButton()));
        expect(payouts()).toHaveLength(2);
      } finally {
        // Restored even when an assertion fails, as other tests here wait on real timers.
        jest.useRealTimers();
      }
    });
  });

  test('no stored key hands over to the key form; a failed load does not', async () => {
    // A 404 on the PIX data means that no key is stored, whereas the 500 further down is a failed
    // load.
    net.respondWith(() => ({ status: 404, body: { detail: 'Não encontrado.' } }));
    const missing = renderSheet('120.00');
    await waitFor(() => expect(missing.refreshPix).toHaveBeenCalledTimes(1));
    expect(missing.onRequestClose).toHaveBeenCalledTimes(1);
    // Removes the first sheet, so that the queries below can only find the second.
    screen.unmount();

    net.respondWith(() => ({ status: 500, raw: 'boom' }));
    const failed = renderSheet('120.00');
    expect(await screen.findByTestId('withdrawLoadError')).toBeTruthy();
    expect(failed.refreshPix).not.toHaveBeenCalled();
    // In the error phase the press must end before any request is made.
    await act(async () => fireEvent.press(withdrawButton()));
    expect(payouts()).toHaveLength(0);
  });

  test('a balance that could not be reloaded is an error, never a payout', async () => {
    // The PIX data loads normally here, so the missing balance alone has to cause the error.
    renderSheet(undefined);
    expect(await screen.findByTestId('withdrawLoadError')).toBeTruthy();
    await act(async () => fireEvent.press(withdrawButton()));
    expect(payouts()).toHaveLength(0);
  });
});
