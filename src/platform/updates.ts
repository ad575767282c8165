import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import {
  DEFAULT_SYNC_OPTIONS,
  type UpdateStatusCallback,
  type UpdateSync,
  type UpdateSyncOptions,
  type UpdateSyncStatus,
} from './updates.types';

export * from './updates.types';

// Over-the-air updates of the app's script, on expo-updates. The server only serves updates
// signed with the release key; the build refuses anything else (see app.config.ts).
//
// expo-updates falls back to the previous script when a new one fails to launch. To notice that,
// the id of the update being installed is kept; if the next launch runs another one, that
// update was rolled back. A rolled-back update is skipped until its retry time, and given up
// after `maxRetryAttempts` further tries.

export const UPDATE_RECORD_KEY = 'otaUpdates';

const HOUR_MS = 60 * 60 * 1000;
const EMBEDDED = 'embedded';

interface RolledBack {
  /** Tries made since the first rollback. */
  attempts: number;
  /** Not tried again before this moment (ms since the epoch). */
  nextRetryAt: number;
}

export interface UpdateRecord {
  /** The update installed last, not yet seen running. */
  installing?: string;
  rolledBack: Record<string, RolledBack>;
}

/** What the sync needs of expo-updates; tests hand in their own. */
export interface UpdatesClient {
  isEnabled: boolean;
  updateId: string | null;
  checkForUpdateAsync: typeof Updates.checkForUpdateAsync;
  fetchUpdateAsync: typeof Updates.fetchUpdateAsync;
  reloadAsync: () => Promise<void>;
}

export interface SyncDependencies {
  client?: UpdatesClient;
  now?: () => number;
}

async function readRecord(): Promise<UpdateRecord> {
  try {
    const text = await AsyncStorage.getItem(UPDATE_RECORD_KEY);
    const parsed = text ? (JSON.parse(text) as Partial<UpdateRecord>) : {};
    return { installing: parsed.installing, rolledBack: { ...parsed.rolledBack } };
  } catch {
    return { rolledBack: {} };
  }
}

async function writeRecord(record: UpdateRecord): Promise<void> {
  await AsyncStorage.setItem(UPDATE_RECORD_KEY, JSON.stringify(record)).catch(() => {});
}

/** Settles the update installed last: running now, or rolled back. */
export function settleLaunch(
  record: UpdateRecord,
  runningId: string | null,
  now: number,
  options: UpdateSyncOptions,
): UpdateRecord {
  const { installing } = record;
  if (!installing) return record;
  const rolledBack = { ...record.rolledBack };
  if (installing === (runningId ?? EMBEDDED)) {
    delete rolledBack[installing];
  } else {
    const delay = options.rollbackRetryOptions.delayInHours * HOUR_MS;
    rolledBack[installing] = {
      attempts: rolledBack[installing]?.attempts ?? 0,
      nextRetryAt: now + delay,
    };
  }
  return { rolledBack };
}

/** Whether an update that was rolled back may be tried now. */
export function mayTry(
  entry: RolledBack | undefined,
  now: number,
  options: UpdateSyncOptions,
): boolean {
  if (!entry) return true;
  return entry.attempts < options.rollbackRetryOptions.maxRetryAttempts && now >= entry.nextRetryAt;
}

const expoClient: UpdatesClient = {
  isEnabled: Updates.isEnabled,
  updateId: Updates.updateId,
  checkForUpdateAsync: Updates.checkForUpdateAsync,
  fetchUpdateAsync: Updates.fetchUpdateAsync,
  // The restart into a new update shows the splash's colours and picture rather than a blank
  // screen: by then the start-up gate has long hidden the real splash.
  reloadAsync: () =>
    Updates.reloadAsync({
      reloadScreenOptions: {
        backgroundColor: '#4A0D77',
        image: require('../../assets/splash-icon.png'),
        imageResizeMode: 'contain',
        fade: true,
      },
    }),
};

/**
 * One sync: check, download and install when an update is there, then restart at once
 * ("immediate") or leave the restart waiting ("onGate"). Each step is reported to `onStatus`;
 * the restart waits for the callback that reports the install. Failures
 * end the sync with UNKNOWN_ERROR; the app goes on with the script it has.
 */
export async function syncUpdates(
  onStatus: UpdateStatusCallback = () => {},
  options: UpdateSyncOptions = DEFAULT_SYNC_OPTIONS,
  { client = expoClient, now = Date.now }: SyncDependencies = {},
): Promise<UpdateSyncStatus> {
  const report = async (status: UpdateSyncStatus) => {
    try {
      await onStatus(status);
    } catch {
      // A failing callback must not stop the sync.
    }
    return status;
  };
  // Development builds and Expo Go have no update channel.
  if (!client.isEnabled) return 'UP_TO_DATE';

  try {
    let record = await readRecord();
    const settled = settleLaunch(record, client.updateId, now(), options);
    if (settled !== record) {
      record = settled;
      await writeRecord(record);
    }

    await report('CHECKING_FOR_UPDATE');
    const check = await client.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) return report('UP_TO_DATE');
    const updateId = check.isRollBackToEmbedded ? EMBEDDED : (check.manifest?.id ?? '');

    const previous = record.rolledBack[updateId];
    if (!mayTry(previous, now(), options)) return report('UPDATE_IGNORED');

    await report('DOWNLOADING_PACKAGE');
    const fetched = await client.fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('UP_TO_DATE');

    await report('INSTALLING_UPDATE');
    const rolledBack = { ...record.rolledBack };
    if (previous) rolledBack[updateId] = { ...previous, attempts: previous.attempts + 1 };
    await writeRecord({ installing: updateId, rolledBack });

    await report('UPDATE_INSTALLED');
    if (options.installMode === 'onGate') {
      // Launched by the next cold start anyway; the gate may restart on it sooner.
      pendingReload = () => client.reloadAsync();
      return 'UPDATE_INSTALLED';
    }
    await client.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    return report('UNKNOWN_ERROR');
  }
}

let pendingReload: (() => Promise<void>) | null = null;

/** Restarts on an update that was downloaded and is waiting; false when there is none. */
export async function applyPendingUpdate(): Promise<boolean> {
  const reload = pendingReload;
  if (!reload) return false;
  pendingReload = null;
  try {
    await reload();
    return true;
  } catch {
    // The update still launches at the next cold start.
    return false;
  }
}

export const updateSync = { syncUpdates, applyPendingUpdate } satisfies UpdateSync;
