/*
 * Drives the update sync against a simulated phone whose client, clock and crash behaviour the
 * tests control, and checks statuses, restarts and the record kept in AsyncStorage. The simulated
 * restart only changes which update is running while the test script carries on, so a launch runs
 * a second sync to play the restarted app. That second sync settles the stored record as running
 * or rolled back. The last group calls the two decision functions directly, with no storage or
 * client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '../test/recordingFetch';
import {
  applyPendingUpdate,
  DEFAULT_SYNC_OPTIONS,
  mayTry,
  settleLaunch,
  syncUpdates,
  UPDATE_RECORD_KEY,
  type UpdateRecord,
  type UpdatesClient,
  type UpdateSyncStatus,
} from './updates';

const HOUR = 60 * 60 * 1000;
const IMMEDIATE = { ...DEFAULT_SYNC_OPTIONS, installMode: 'immediate' } as const;
const START = Date.UTC(2024, 0, 1);

/**
 * A phone with an update channel. `offer` is what the server has; `fails` makes the next launch
 * of an installed update crash, so the previous script runs again (a rollback).
 */
function phone({ running = 'u1' as string | null, offer = 'u2' as string | null } = {}) {
  // The test holds this same object, so changing `offer`, `fails` or `now` between launches
  // changes what the client and the clock answer next.
  const state = { running, offer, fails: false, installs: 0, now: START };
  const client: UpdatesClient = {
    isEnabled: true,
    // A getter, because a restart changes the running id; a plain field would keep the id the
    // phone was built with.
    get updateId() {
      return state.running;
    },
    checkForUpdateAsync: jest.fn(async () =>
      state.offer && state.offer !== state.running
        ? { isAvailable: true, isRollBackToEmbedded: false, manifest: { id: state.offer } }
        : { isAvailable: false, isRollBackToEmbedded: false },
    ) as unknown as UpdatesClient['checkForUpdateAsync'],
    fetchUpdateAsync: jest.fn(async () => ({
      isNew: true,
      isRollBackToEmbedded: false,
    })) as unknown as UpdatesClient['fetchUpdateAsync'],
    reloadAsync: jest.fn(async () => {
      // Counted even when the launch is going to fail, since this count is how `launch` notices a
      // restart. With `fails` set, u1 keeps running while the record names u2 as installing, which
      // the next sync reads as a rollback.
      state.installs += 1;
      if (!state.fails) state.running = state.offer;
    }),
  };
  const statuses: UpdateSyncStatus[] = [];
  const sync = () =>
    syncUpdates((status) => void statuses.push(status), IMMEDIATE, {
      client,
      now: () => state.now,
    });
  /** One start of the app, as the entry runs it; an install restarts it, which syncs again. */
  const launch = async () => {
    const installs = state.installs;
    const result = await sync();
    // Plays the restarted app. After a failed launch this sync enters u2 as rolled back and then
    // ignores it, its retry time being 10 hours away, so no further install follows. The caller
    // still gets the first sync's result, while the statuses of both land in one list.
    if (state.installs > installs) await sync();
    return result;
  };
  return { state, client, statuses, launch };
}

/**
 * With nothing stored this gives an empty object, so `rolledBack` can be absent despite the type.
 */
const storedRecord = async (): Promise<UpdateRecord> =>
  JSON.parse((await AsyncStorage.getItem(UPDATE_RECORD_KEY)) ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('syncUpdates', () => {
  it('by default an update waits for the gate, with 3 retries 10 hours apart', () => {
    expect(DEFAULT_SYNC_OPTIONS).toEqual({
      installMode: 'onGate',
      rollbackRetryOptions: { maxRetryAttempts: 3, delayInHours: 10 },
    });
  });

  it('a downloaded update waits: no restart until the gate applies it, and only once', async () => {
    const { client, state } = phone();
    await expect(
      syncUpdates(() => {}, DEFAULT_SYNC_OPTIONS, { client, now: () => START }),
    ).resolves.toBe('UPDATE_INSTALLED');
    expect(client.reloadAsync).not.toHaveBeenCalled();
    expect((await storedRecord()).installing).toBe('u2');

    // The waiting restart is held by the updates module, with the client given to the sync
    // captured in it, so applying it takes no arguments.
    await expect(applyPendingUpdate()).resolves.toBe(true);
    expect(client.reloadAsync).toHaveBeenCalledTimes(1);
    expect(state.running).toBe('u2');
    // The first call emptied the waiting slot before it restarted, so this one finds nothing to
    // apply.
    await expect(applyPendingUpdate()).resolves.toBe(false);
    expect(client.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs an available update at once and restarts on it', async () => {
    const { state, client, statuses, launch } = phone();

    await expect(launch()).resolves.toBe('UPDATE_INSTALLED');

    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
      // The restarted app finds itself up to date.
      'CHECKING_FOR_UPDATE',
      'UP_TO_DATE',
    ]);
    expect(client.reloadAsync).toHaveBeenCalledTimes(1);
    expect(state.running).toBe('u2');
  });

  it('restarts only once the install status has been reported', async () => {
    const { client } = phone();
    // Keeps the callback for the last status open until the test resolves it.
    const shown = deferred<void>();
    const sync = syncUpdates(
      (status) => (status === 'UPDATE_INSTALLED' ? shown.promise : undefined),
      IMMEDIATE,
      { client, now: () => START },
    );

    // Lets the promise steps queued so far run first. Without this wait the next expectation would
    // hold merely because the sync had hardly begun.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.reloadAsync).not.toHaveBeenCalled();
    shown.resolve();
    await sync;
    expect(client.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports up to date and neither downloads nor restarts when there is nothing new', async () => {
    const { client, statuses, launch } = phone({ offer: null });

    await expect(launch()).resolves.toBe('UP_TO_DATE');

    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(client.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(client.reloadAsync).not.toHaveBeenCalled();
  });

  it('does nothing on a build without an update channel', async () => {
    const { client, statuses } = phone();
    // A disabled client ends the sync before it reads the record or the time, so no clock is
    // handed in.
    const result = await syncUpdates((s) => void statuses.push(s), DEFAULT_SYNC_OPTIONS, {
      client: { ...client, isEnabled: false },
    });
    expect(result).toBe('UP_TO_DATE');
    expect(client.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('notes the update being installed before the restart and forgets it once it runs', async () => {
    const { client, launch } = phone();
    const reload = client.reloadAsync as jest.Mock;
    // Keeps the phone's own restart, so that the replacement can read the record first and still
    // switch to u2 afterwards.
    const restart = reload.getMockImplementation() as () => Promise<void>;
    let atRestart: UpdateRecord | undefined;
    reload.mockImplementation(async () => {
      atRestart = await storedRecord();
      await restart();
    });

    await launch();

    expect(atRestart?.installing).toBe('u2');
    // The second sync saw u2 running, and settling returns a record without the `installing`
    // field.
    expect(await storedRecord()).toEqual({ rolledBack: {} });
  });

  it('retries a rolled-back update 3 times, each 10 hours after the last rollback', async () => {
    const { state, statuses, launch } = phone();
    state.fails = true;

    // The first install is not a retry: its rollback is entered with 0 attempts and a retry time
    // 10 hours after START.
    await launch();
    expect(state.installs).toBe(1);
    expect(state.running).toBe('u1');

    // Each round stops 1 ms short of the retry time and then steps onto it. The attempts rise to
    // 1, 2 and 3 as the retries install, and each new rollback sets the retry time 10 hours after
    // the clock of that moment.
    for (let retry = 1; retry <= 3; retry += 1) {
      // Before the delay has passed the update is left alone.
      state.now += 10 * HOUR - 1;
      // Emptied so that the check below sees the statuses of this launch alone.
      statuses.length = 0;
      await expect(launch()).resolves.toBe('UPDATE_IGNORED');
      expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UPDATE_IGNORED']);

      state.now += 1;
      await expect(launch()).resolves.toBe('UPDATE_INSTALLED');
      expect(state.installs).toBe(1 + retry);
    }

    // After the third retry it is given up for good.
    for (const later of [10 * HOUR, 100 * HOUR]) {
      // With 3 attempts on record the limit is reached, so waiting longer changes nothing and the
      // installs stay at 1 + 3 = 4.
      state.now += later;
      await expect(launch()).resolves.toBe('UPDATE_IGNORED');
    }
    expect(state.installs).toBe(4);
    expect(state.running).toBe('u1');
  });

  it('a newer update is not held back by one that was rolled back', async () => {
    const { state, launch } = phone();
    state.fails = true;
    await launch();
    state.fails = false;

    // Rollbacks are recorded by update id, so the entry for u2 has no bearing on u3.
    state.offer = 'u3';
    await expect(launch()).resolves.toBe('UPDATE_INSTALLED');
    expect(state.running).toBe('u3');
  });

  it('a rolled-back update that works on its retry is forgotten', async () => {
    const { state, launch } = phone();
    state.fails = true;
    await launch();
    state.fails = false;

    // Lands exactly on the retry time, which already counts as reached. The retry is noted with 1
    // attempt, and the sync after the restart finds u2 running and deletes the entry.
    state.now += 10 * HOUR;
    await launch();
    expect(state.running).toBe('u2');
    expect(await storedRecord()).toEqual({ rolledBack: {} });
  });

  it.each<[string, (client: UpdatesClient) => void]>([
    [
      'the check',
      (c) => (c.checkForUpdateAsync as jest.Mock).mockRejectedValue(new Error('offline')),
    ],
    ['the download', (c) => (c.fetchUpdateAsync as jest.Mock).mockRejectedValue(new Error('cut'))],
    ['the restart', (c) => (c.reloadAsync as jest.Mock).mockRejectedValue(new Error('no'))],
  ])('a failure of %s ends the sync with UNKNOWN_ERROR', async (_step, breakIt) => {
    const { state, client, statuses, launch } = phone();
    // The rejection replaces the mock's whole behaviour, so even the broken restart counts no
    // install and `launch` does not sync a second time.
    breakIt(client);

    await expect(launch()).resolves.toBe('UNKNOWN_ERROR');

    expect(statuses[statuses.length - 1]).toBe('UNKNOWN_ERROR');
    expect(state.running).toBe('u1');
  });

  it('goes on when the status callback fails', async () => {
    const { client } = phone();
    const result = await syncUpdates(
      () => {
        // Thrown directly rather than as a rejected promise; the sync catches both because it
        // calls and awaits the callback inside one try.
        throw new Error('callback');
      },
      IMMEDIATE,
      { client, now: () => START },
    );
    expect(result).toBe('UPDATE_INSTALLED');
    expect(client.reloadAsync).toHaveBeenCalled();
  });

  it('syncs as on a first start when the stored record is unreadable', async () => {
    // Parsing this fails, so the read falls back to an empty record, and noting the install then
    // overwrites the broken text.
    await AsyncStorage.setItem(UPDATE_RECORD_KEY, '{not json');
    const { launch } = phone();
    await expect(launch()).resolves.toBe('UPDATE_INSTALLED');
  });
});

describe('settleLaunch and mayTry', () => {
  const options = DEFAULT_SYNC_OPTIONS;

  // A null running id means the embedded script, so an install noted as "embedded" settles as
  // running when the id is null.
  it('counts a launch that runs something else than the installed update as a rollback', () => {
    const record: UpdateRecord = { installing: 'u2', rolledBack: {} };
    expect(settleLaunch(record, 'u1', START, options)).toEqual({
      rolledBack: { u2: { attempts: 0, nextRetryAt: START + 10 * HOUR } },
    });
    // The embedded script counts as one more update.
    expect(settleLaunch({ installing: 'embedded', rolledBack: {} }, null, START, options)).toEqual({
      rolledBack: {},
    });
  });

  // Attempts go up when a retry is installed, not when it rolls back, so settling carries the 2
  // over and moves only the retry time.
  it('keeps the number of tries over a further rollback', () => {
    const record: UpdateRecord = {
      installing: 'u2',
      rolledBack: { u2: { attempts: 2, nextRetryAt: 0 } },
    };
    expect(settleLaunch(record, 'u1', START, options).rolledBack.u2).toEqual({
      attempts: 2,
      nextRetryAt: START + 10 * HOUR,
    });
  });

  it('leaves a record with nothing being installed as it is', () => {
    const record: UpdateRecord = { rolledBack: { u2: { attempts: 1, nextRetryAt: 5 } } };
    // Identity matters here, not just equal content: the sync writes the record back only when
    // settling returns a different object.
    expect(settleLaunch(record, 'u1', START, options)).toBe(record);
  });

  // The rows pin both bounds: the retry time itself is already allowed, and attempts must be below
  // 3, so 2 passes while 3 fails however late it is.
  it.each([
    ['never rolled back', undefined, START, true],
    ['before its retry time', { attempts: 0, nextRetryAt: START + 1 }, START, false],
    ['at its retry time', { attempts: 0, nextRetryAt: START }, START, true],
    ['after two retries', { attempts: 2, nextRetryAt: START }, START, true],
    ['after three retries', { attempts: 3, nextRetryAt: START }, START + 1000 * HOUR, false],
  ])('an update %s may be tried: %p', (_label, entry, now, expected) => {
    expect(mayTry(entry, now, options)).toBe(expected);
  });
});
