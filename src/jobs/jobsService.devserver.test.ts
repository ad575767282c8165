import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../devserver/appBridge';
import { createDevServer, type DevServer } from '../../devserver/server';
import { JOBS_SEEDED } from '../../devserver/seeds/jobs';
import type { Worker } from '../../devserver/state';
import { ready } from '../i18n';
import { SERVER_URL } from '../shell/constants';
import { configureStore } from '../shell/store';
import { toastTexts } from '../test/toasts';
import * as jobs from './jobsService';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;

let server: DevServer;
let restoreBridge: () => void;
let worker: Worker;
let token: string;

beforeAll(async () => {
  await ready;
  server = await createDevServer({ log: false });
  restoreBridge = installAppBridge(SERVER_URL, server.url);
});
afterAll(async () => {
  restoreBridge();
  await server.close();
});
beforeEach(async () => {
  await server.reset();
  await AsyncStorage.setItem('APP_LANG', 'pt');
  toastShow.mockClear();
  worker = server.state.workerByPhone(JOBS_SEEDED.offers.phone)!;
  token = server.state.issueTokens(worker).access_token;
});

describe('the demo back end behind the jobs service', () => {
  it('an accept moves the offer into the agenda of its own day', async () => {
    const store = configureStore();
    await store.dispatch(jobs.getAwaitingJobs(token));
    const [first, , multi] = store.getState().awaitingJobs as unknown as jobs.AwaitingJob[];
    expect(store.getState().awaitingJobs).toHaveLength(3);

    await expect(jobs.acceptJob(token, multi.pk)).resolves.toBe(1);
    await expect(jobs.acceptJob(token, multi.pk)).resolves.toBeUndefined();
    // Already answered: the back end no longer knows it as waiting.
    expect(toastTexts()).toEqual(['Requisição inexistente']);

    await store.dispatch(jobs.getAwaitingJobs(token));
    expect((store.getState().awaitingJobs as { pk: unknown }[]).map((o) => o.pk)).toEqual([
      first.pk,
      expect.anything(),
    ]);
    const day = jobs.agendaDayOf(multi.dates[2])!;
    const month = await jobs.getMonthJobs(
      { access_token: token, refresh_token: '' },
      new Date(day.year, day.month - 1, 1),
    );
    expect(month?.[String(day.day)]).toEqual({ total: 1 });
    const page = await jobs.getDayJob({ access_token: token, refresh_token: '' }, day);
    expect(page?.results).toHaveLength(1);
    expect(page?.results[0].job.multiple_dates).toBe(true);
    await expect(jobs.getNumberOfJobsScheduled(token)).resolves.toEqual({ jobs_scheduleds: 3 });
  });

  it('a refuse needs a reason of the catalogue, then drops the offer', async () => {
    const reasons = await jobs.getRefuseReasonsJob();
    const [offer] = worker.awaiting;
    await expect(jobs.refuseJob(token, offer.pk, 999)).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['Motivo inválido.']);
    await expect(jobs.refuseJob(token, offer.pk, reasons!.results[0].pk)).resolves.toBe(1);
    expect(worker.awaiting.map((o) => o.pk)).not.toContain(offer.pk);
  });

  it('a fault rule makes an accept busy a given number of times', async () => {
    const [offer] = worker.awaiting;
    server.faults.add({
      method: 'POST',
      path: `v2/jobs/${offer.pk}/accept`,
      kind: 'status',
      status: 423,
      times: 2,
    });
    await expect(jobs.acceptJob(token, offer.pk)).resolves.toBe(2);
    await expect(jobs.acceptJob(token, offer.pk)).resolves.toBe(2);
    await expect(jobs.acceptJob(token, offer.pk)).resolves.toBe(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('the catalogues answer without a token, the bookings with one', async () => {
    await expect(jobs.getCancellationReasons('pre_job')).resolves.toMatchObject({
      results: expect.arrayContaining([expect.objectContaining({ pk: 1 })]),
    });
    await expect(jobs.getReportReasons()).resolves.toMatchObject({
      results: expect.arrayContaining([expect.objectContaining({ pk: 1 })]),
    });
    await expect(jobs.getRatingOptions()).resolves.toMatchObject({
      results: expect.arrayContaining([expect.objectContaining({ pk: 1 })]),
    });
    const store = configureStore();
    await store.dispatch(jobs.getJobClosestToStart(token));
    expect(store.getState().jobClosestToStart).toBe(false);
    await jobs.acceptJob(token, worker.awaiting[0].pk);
    await store.dispatch(jobs.getJobClosestToStart(token));
    const booked = store.getState().jobClosestToStart as unknown as jobs.Offer;
    await expect(jobs.getJobsById(token, booked.pk)).resolves.toMatchObject({ pk: booked.pk });
    expect(toastTexts()).toEqual([]);
  });
});
