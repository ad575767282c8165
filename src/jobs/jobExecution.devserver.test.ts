import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { installAppBridge } from '../../devserver/appBridge';
import { createDevServer, type DevServer } from '../../devserver/server';
import { DAY_OF_WORK, JOB_EXECUTION_SEEDED } from '../../devserver/seeds/jobExecution';
import { executionOf } from '../../devserver/state/jobExecution';
import { ready } from '../i18n';
import { SERVER_URL } from '../shell/constants';
import { configureStore } from '../shell/store';
import { toastTexts } from '../test/toasts';
import { isFailure } from '../shell/serviceCall';
import * as jobs from './jobsService';

jest.mock('../ui/modal/BottomSheetModal', () => ({ BottomSheetModal: { show: jest.fn() } }));

const toastShow = Toast.show as jest.Mock;

const { phone, baseKey } = JOB_EXECUTION_SEEDED.tests;
const key = (offset: number) => baseKey + offset;

let server: DevServer;
let restoreBridge: () => void;
let pair: { access_token: string; refresh_token: string };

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
  pair = server.state.issueTokens(server.state.workerByPhone(phone)!);
});

const bookingOf = (pk: number) =>
  server.state.workerByPhone(phone)!.bookings.find((b) => b.pk === pk)!;

describe('a day of work on the demo back end', () => {
  it('starts with the code, finishes, and takes one rating with the mean of the stars', async () => {
    const pk = key(DAY_OF_WORK.toStart);
    const { startCode, finishCode } = executionOf(bookingOf(pk));
    await expect(
      jobs.getJobConfigDetails({ estabId: 1, token: pair.access_token }),
    ).resolves.toEqual(
      expect.objectContaining({ user_type_to_start: 'worker', can_start_without_code: false }),
    );
    const wrong = await jobs.startJobCodeResult(
      pair,
      pk,
      startCode === '000000' ? '111111' : '000000',
    );
    expect(isFailure(wrong) && wrong.error.status).toBe(400);
    await expect(jobs.startJobCode(pair, pk, null)).resolves.toBeUndefined();
    await expect(jobs.startJobCode(pair, pk, startCode)).resolves.toBe(1);

    const store = configureStore();
    await store.dispatch(jobs.getJobCurrentTime(pair.access_token));
    expect((store.getState().jobCurrentTime as { pk?: number }).pk).toBe(
      key(DAY_OF_WORK.inProgress),
    );

    const onSuccess = jest.fn();
    await jobs.finishJob({ token: pair.access_token, offer: pk, totp_code: finishCode, onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const options = [
      { option: 1, value: 5 },
      { option: 2, value: 4 },
      { option: 3, value: 4 },
    ];
    await expect(
      jobs.rateJob({ token: pair.access_token, offer: pk, text: '', options }),
    ).resolves.toMatchObject({
      offer: pk,
    });
    expect((bookingOf(pk).rating as { value: number }).value).toBeCloseTo(13 / 3);
    await expect(
      jobs.rateJob({ token: pair.access_token, offer: pk, text: '', options }),
    ).resolves.toBeUndefined();
    expect(toastTexts()).toContain('Este job já foi avaliado.');
  });

  it('the company-only start is refused; the one without a code needs none', async () => {
    await expect(
      jobs.startJobCode(pair, key(DAY_OF_WORK.companyStarts), null),
    ).resolves.toBeUndefined();
    expect(toastTexts()).toContain('O início deste job é feito pelo estabelecimento.');
    await expect(jobs.startJobCode(pair, key(DAY_OF_WORK.toStartWithoutCode), null)).resolves.toBe(
      1,
    );
  });

  it('cancels every remaining day; Other needs its text and unknown reasons are refused', async () => {
    const days = await jobs.getMultipleJobDetails(
      key(DAY_OF_WORK.multiDay) + 500,
      pair.access_token,
    );
    expect(days?.map((d) => d.joboffer_pk)).toEqual([9107, 9108, 9109]);
    const cancel = (reason: number | 'other', text: string) =>
      configureStore().dispatch(
        jobs.cancelMultipleJobs(
          pair.access_token,
          'worker',
          reason,
          text,
          key(DAY_OF_WORK.multiDay) + 500,
        ),
      ).done;
    await expect(cancel(99, '')).resolves.toBe(false);
    await expect(cancel(jobs.OTHER_REASON, ' ')).resolves.toBe(false);
    await expect(cancel(jobs.OTHER_REASON, 'Mudei de cidade')).resolves.toBe(true);
    expect([9107, 9108, 9109].map((pk) => bookingOf(pk).cancelled)).toEqual([true, true, true]);
  });

  it('confirms presence once the back end asks for it, and takes reports under Other', async () => {
    const waiting = await jobs.getOffersToConfirm(pair);
    expect(waiting?.results.map((o) => o.pk)).toEqual([key(DAY_OF_WORK.toConfirm)]);
    await expect(jobs.sendJobConfirm(pair, key(DAY_OF_WORK.toConfirm))).resolves.toBe(1);
    expect((await jobs.getOffersToConfirm(pair))?.results).toEqual([]);

    const report = (reportreason: number | 'other', text: string) =>
      configureStore().dispatch(
        jobs.reportJob({
          token: pair.access_token,
          offer: key(DAY_OF_WORK.doneNotRated),
          reportreason,
          text,
        }),
      ).done;
    await expect(report(jobs.OTHER_REASON, '')).resolves.toBe(false);
    await expect(report(42, 'x')).resolves.toBe(false);
    await expect(report(jobs.OTHER_REASON, 'Gritaram comigo')).resolves.toBe(true);
  });
});
