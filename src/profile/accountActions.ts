import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';

import {
  deleteAccount,
  deleteAccountAnalyze,
  hasJobAccepted,
  logoutAllSessions,
} from '../account/accountService';
import { signOut } from '../account';
import type { DeleteAccountMode, TokenPair } from '../account';
import { MODAL_VISIBILITY_KEY } from '../ui/modal/sheetVisibility';

// The profile's ways out of the account: the menu's log-out, the log-out of every device and the
// deletion request. Each ends in the first wave's `signOut`, which empties storage, store and
// query cache before the app returns to `AuthLoading`.

type Dispatch = (action: UnknownAction) => unknown;

export interface SessionTools {
  dispatch?: Dispatch;
  queryClient?: Pick<QueryClient, 'clear'>;
}

/** After the menu's log-out, a sheet flag left at "true" goes too. */
export const MODAL_FLAG_DELAY_MS = 200;

/** The menu's log-out: awaited whole, then the sheet flag is dropped a moment later. */
export async function logOut(session: SessionTools): Promise<void> {
  await signOut(session.dispatch, { queryClient: session.queryClient });
  setTimeout(() => {
    void AsyncStorage.removeItem(MODAL_VISIBILITY_KEY).catch(() => {});
  }, MODAL_FLAG_DELAY_MS);
}

/**
 * Ends the worker's sessions on every device. The back end is asked first, while this device's
 * token still works; only when it agreed does this device sign out. On a refusal the reporter
 * has shown its toast and the worker stays signed in. True once signed out.
 */
export async function logOutAllDevices(pair: TokenPair, session: SessionTools): Promise<boolean> {
  const answer = await logoutAllSessions(pair);
  if (answer === undefined) return false;
  await signOut(session.dispatch, { queryClient: session.queryClient });
  return true;
}

/** The three sheets of a deletion request, named by the body each shows. */
export type DeletionSheet = 'delete' | 'deleteHasJob' | 'deleteAnalyze';

/** Which sheet the two checks lead to: with no job the plain one, even with a pending request. */
export function deletionSheetFor(hasJob: boolean, pending: boolean): DeletionSheet {
  if (!hasJob) return 'delete';
  return pending ? 'deleteAnalyze' : 'deleteHasJob';
}

/** The request mode each confirming sheet sends; the analysis sheet sends none. */
export const DELETION_MODES: Record<Exclude<DeletionSheet, 'deleteAnalyze'>, DeleteAccountMode> = {
  delete: 'no job',
  deleteHasJob: 'has job',
};

/**
 * Asks whether the worker holds accepted jobs, then whether a request is already under review,
 * one after the other. Nothing when either check failed: the reporter's toast shows and no
 * sheet opens, so a worker with jobs is never offered the immediate deletion by mistake.
 */
export async function decideDeletion(pair: TokenPair): Promise<DeletionSheet | undefined> {
  const jobs = await hasJobAccepted(pair);
  if (!jobs) return undefined;
  const analysis = await deleteAccountAnalyze(pair);
  if (!analysis) return undefined;
  return deletionSheetFor(
    jobs.has_job_accepteds === true,
    analysis.has_pending_delete_account === true,
  );
}

/** Sends the deletion request of a confirming sheet. 1 when the back end accepted it. */
export function requestDeletion(
  pair: TokenPair,
  sheet: Exclude<DeletionSheet, 'deleteAnalyze'>,
  session: SessionTools,
): Promise<1 | undefined> {
  return deleteAccount(pair, undefined, DELETION_MODES[sheet], session);
}
