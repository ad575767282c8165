import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ready } from '../../i18n';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { setTokenReducer } from '../../shell/store';
import { installRecordingFetch, type RecordingFetch, type Reply } from '../../test/recordingFetch';
import { renderWithProviders } from '../../test/renderWithProviders';
import { toastTexts } from '../../test/toasts';
import type { AwaitingJob, OfferDate } from '../jobRecords';
import { CovidWarningModal } from './AcceptOfferDialog';
import { MultipleJobDaysModal } from './MultipleJobDaysModal';
import { RefuseJobModal } from './RefuseJobModal';

const toastShow = Toast.show as jest.Mock;

function period(date: string, weekday: number): OfferDate {
  return {
    start_date: `${date}T11:00:00Z`,
    end_date: `${date}T20:00:00Z`,
    start_date_tz: `${date}T08:00:00-03:00`,
    end_date_tz: `${date}T17:00:00-03:00`,
    weekday,
  };
}

const OFFER: AwaitingJob = {
  pk: 103,
  dates: [period('2024-03-04', 0), period('2024-03-05', 1), period('2024-03-10', 6)],
  value: 120.5,
  role: 'Auxiliar de estoque',
  establishment: { pk: 3, trading_name: 'Mercado Vila Nova', image: null },
};

const TOKEN = setTokenReducer({ access_token: 'tok-1', refresh_token: 'ref-1' });

let net: RecordingFetch;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  await ready;
});
beforeEach(() => {
  toastShow.mockClear();
  net = installRecordingFetch();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  net.restore();
  navigate.mockRestore();
  jest.useRealTimers();
});

function renderWarning() {
  const props = { onPressOk: jest.fn(), onRequestClose: jest.fn(), onRefreshAcceptJob: jest.fn() };
  const view = renderWithProviders(
    <CovidWarningModal
      visible
      fromAcceptJob
      jobToAccept={OFFER}
      establishmentName="Mercado"
      {...props}
    />,
    { actions: [TOKEN] },
  );
  return { ...props, view };
}

const acceptCalls = () => net.requests.filter((r) => r.path === 'v2/jobs/103/accept');

describe('the pre-job warning that accepts', () => {
  it.each<[string, Reply[], number]>([
    ['busy once, then yes', [{ status: 423 }, { status: 200, body: {} }], 2],
    [
      'busy five times, then yes',
      [...Array(5).fill({ status: 423 }), { status: 200, body: {} }],
      6,
    ],
  ])('%s: one reload, the agenda tab and the last date', async (_label, replies, tries) => {
    jest.useFakeTimers();
    net.respondWith(() => replies.shift());
    const { onRefreshAcceptJob, onRequestClose, view } = renderWarning();
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    await act(() => jest.advanceTimersByTimeAsync(tries * 1000 + 100));
    expect(acceptCalls()).toHaveLength(tries);
    expect(onRefreshAcceptJob).toHaveBeenCalledTimes(1);
    expect(view.store.getState().tabActiveIndex).toBe(1);
    expect(navigate).toHaveBeenCalledWith(
      'JobsScreen',
      expect.objectContaining({
        myJobs: true,
        justAcceptedOffer: true,
        job: { year: 2024, month: 3, day: 10 },
      }),
    );
    expect(onRequestClose).toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('six busy answers a second apart, then the danger toast; no reload, no agenda', async () => {
    jest.useFakeTimers();
    net.respondWith(() => ({ status: 423 }));
    const { onRefreshAcceptJob, onRequestClose } = renderWarning();
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    await act(() => jest.advanceTimersByTimeAsync(4500));
    expect(acceptCalls()).toHaveLength(5);
    // A second press while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(acceptCalls()).toHaveLength(6);
    expect(toastTexts()).toEqual(['Tente novamente.']);
    expect(toastShow.mock.calls[0][0]).toMatchObject({ type: 'danger', visibilityTime: 2000 });
    expect(onRefreshAcceptJob).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalled();
  });

  it('a failed accept reloads the list, since the back end may have carried it out', async () => {
    net.respondWith(() => ({ status: 500, raw: 'boom' }));
    const { onRefreshAcceptJob, onRequestClose } = renderWarning();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    expect(acceptCalls()).toHaveLength(1);
    expect(onRefreshAcceptJob).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalled();
  });

  describe('an accept whose answer was lost, or refused as already answered', () => {
    const booked = { pk: 9999, job: { establishment: { pk: 3 } }, job_date: OFFER.dates[0] };

    /** The back end: the accept's `answer`, then the offers and the first day as read back. */
    function backEnd(answer: Reply, taken: boolean) {
      net.respondWith((request) => {
        if (request.path === 'v2/jobs/103/accept') return answer;
        if (request.path === 'v2/jobs/worker/awaiting') {
          return { status: 200, body: { results: taken ? [] : [OFFER] } };
        }
        if (request.path === 'v2/jobs/worker/schedule/year/2024/month/3/day/4?name=') {
          return { status: 200, body: { next: null, results: taken ? [booked] : [] } };
        }
        return { status: 404, body: {} };
      });
    }

    it.each<[string, Reply, boolean, string[]]>([
      ['a dropped connection, and it was taken', { transportError: 'Failed to fetch' }, true, []],
      [
        'a repeat the browser sent, refused as answered',
        { status: 404, body: { detail: 'Oferta não encontrada ou já respondida.' } },
        true,
        [],
      ],
      [
        'a dropped connection, and the offer still waits',
        { transportError: 'Failed to fetch' },
        false,
        ['Verifique a sua conexão com a internet.'],
      ],
    ])('%s', async (_name, answer, taken, toasts) => {
      backEnd(answer, taken);
      const { onRefreshAcceptJob, onRequestClose } = renderWarning();
      await act(async () => {
        fireEvent.press(screen.getByTestId('modalBottomButton'));
      });
      expect(acceptCalls()).toHaveLength(1);
      expect(onRefreshAcceptJob).toHaveBeenCalledTimes(1);
      if (taken) {
        expect(navigate).toHaveBeenCalledWith(
          'JobsScreen',
          expect.objectContaining({ myJobs: true, job: { year: 2024, month: 3, day: 10 } }),
        );
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
      expect(toastTexts()).toEqual(toasts);
      expect(onRequestClose).toHaveBeenCalled();
    });
    it('past its 15 s limit: the slow-connection toast alone, and the offer read back', async () => {
      jest.useFakeTimers();
      backEnd(new Promise<Response>(() => {}), false);
      const { onRefreshAcceptJob, onRequestClose } = renderWarning();
      fireEvent.press(screen.getByTestId('modalBottomButton'));
      await act(() => jest.advanceTimersByTimeAsync(15_100));
      expect(acceptCalls()).toHaveLength(1);
      expect(net.requests.some((r) => r.path === 'v2/jobs/worker/awaiting')).toBe(true);
      // The limit's own toast says it; the warning adds no second message.
      expect(toastTexts()).toEqual(['Sua conexão está lenta, por favor verifique sua conexão.']);
      expect(onRefreshAcceptJob).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(onRequestClose).toHaveBeenCalled();
    });
  });

  it('closing the warning stops the busy retries', async () => {
    jest.useFakeTimers();
    net.respondWith(() => ({ status: 423 }));
    const { view } = renderWarning();
    fireEvent.press(screen.getByTestId('modalBottomButton'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(acceptCalls()).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('before a start it sends nothing: ok, then close', async () => {
    const onPressOk = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <CovidWarningModal visible onPressOk={onPressOk} onRequestClose={onRequestClose} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalBottomButton'));
    });
    expect(net.requests).toEqual([]);
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onPressOk.mock.invocationCallOrder[0]).toBeLessThan(
      onRequestClose.mock.invocationCallOrder[0],
    );
  });
});

describe('the refuse dialog', () => {
  const REASONS = {
    results: [
      { pk: 1, reason: 'Sem horário' },
      { pk: 2, reason: 'Longe demais' },
    ],
  };

  function renderRefuse() {
    const handleShowModal = jest.fn();
    const onRefreshRefuseJob = jest.fn();
    renderWithProviders(
      <RefuseJobModal
        visible
        jobPk={103}
        handleShowModal={handleShowModal}
        onRefreshRefuseJob={onRefreshRefuseJob}
      />,
      { actions: [TOKEN] },
    );
    return { handleShowModal, onRefreshRefuseJob };
  }

  it('asks for a reason first, then refuses with it and reloads', async () => {
    net.respondWith((request) =>
      request.method === 'GET' ? { status: 200, body: REASONS } : { status: 200, body: {} },
    );
    const { handleShowModal, onRefreshRefuseJob } = renderRefuse();
    await screen.findByText('Longe demais');
    expect(net.requests[0]).toMatchObject({ method: 'GET', path: 'v2/jobs/refuse_reasons' });
    expect(net.requests[0].headers.Authorization).toBeUndefined();

    fireEvent.press(screen.getByTestId('modalRightButton'));
    expect(net.requests).toHaveLength(1);

    fireEvent.press(screen.getByText('Longe demais'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    expect(net.last()).toMatchObject({
      method: 'POST',
      path: 'v2/jobs/103/refuse',
      body: { offer: 103, refused_reason: 2 },
    });
    expect(handleShowModal).toHaveBeenCalledTimes(1);
    expect(onRefreshRefuseJob).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply, boolean]>([
    ['a lost answer, and the offer left the list', { transportError: 'Failed to fetch' }, true],
    ['"already answered" to a repeat, and it left', { status: 404, body: {} }, true],
    ['a lost answer, and the offer still waits', { transportError: 'Failed to fetch' }, false],
  ])('%s', async (_name, answer, gone) => {
    net.respondWith((request) => {
      if (request.path === 'v2/jobs/refuse_reasons') return { status: 200, body: REASONS };
      if (request.path === 'v2/jobs/103/refuse') return answer;
      return { status: 200, body: { results: gone ? [] : [OFFER] } };
    });
    const { handleShowModal, onRefreshRefuseJob } = renderRefuse();
    fireEvent.press(await screen.findByText('Longe demais'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    expect(net.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(handleShowModal).toHaveBeenCalledTimes(gone ? 1 : 0);
    expect(onRefreshRefuseJob).toHaveBeenCalledTimes(gone ? 1 : 0);
  });

  it('a failed refusal keeps the dialog and the choice', async () => {
    net.respondWith((request) =>
      request.method === 'GET'
        ? { status: 200, body: REASONS }
        : { status: 400, body: { refused_reason: ['Motivo inválido.'] } },
    );
    const { handleShowModal, onRefreshRefuseJob } = renderRefuse();
    fireEvent.press(await screen.findByText('Sem horário'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalRightButton'));
    });
    expect(handleShowModal).not.toHaveBeenCalled();
    expect(onRefreshRefuseJob).not.toHaveBeenCalled();
    expect(screen.getByTestId('refuseJobModal')).toBeTruthy();
    expect(screen.getAllByRole('radio')[0].props.accessibilityState).toEqual({ selected: true });
  });

  it('a catalogue that does not load offers a retry instead of an empty choice', async () => {
    const replies: Reply[] = [
      { status: 500, raw: 'boom' },
      { status: 200, body: REASONS },
    ];
    net.respondWith(() => replies.shift());
    renderRefuse();
    fireEvent.press(await screen.findByText('Ops, houve um erro. Tente novamente.'));
    await screen.findByText('Sem horário');
  });
});

describe('the multiple-day dialog', () => {
  it('lists every day with its weekday, the hours, the pay per day and in total', () => {
    renderWithProviders(
      <MultipleJobDaysModal visible job={OFFER} hour={OFFER.dates[0]} cardType="offers" />,
    );
    expect(screen.getByText('08:00 às 17:00')).toBeTruthy();
    expect(screen.getByText('04/03/2024 - Segunda-Feira')).toBeTruthy();
    expect(screen.getByText('10/03/2024 - Domingo')).toBeTruthy();
    expect(screen.getByText('Valor por dia: R$ 120,50')).toBeTruthy();
    expect(screen.getByText('Valor total: R$ 361,50')).toBeTruthy();
  });

  it('an interview leaves out the end time; decline hands over to the refusal', () => {
    const refuseOnPress = jest.fn();
    renderWithProviders(
      <MultipleJobDaysModal
        visible
        job={OFFER}
        hour={OFFER.dates[0]}
        jobOriginInterview
        cardType="offers"
        refuseOnPress={refuseOnPress}
      />,
    );
    expect(screen.getByText('08:00 às ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalLeftButton'));
    expect(refuseOnPress).toHaveBeenCalledTimes(1);
  });
});
