// Leaving: accepted jobs, the deletion request and signing out everywhere.
import type { QueryClient } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';

import i18n from '../../i18n';
import { apiRequest, readJson, resolveError } from '../../shell/requests';
import { showAppToast } from '../../ui/toastConfig';
import { callJson } from '../../shell/serviceCall';
import { signOut } from '../signOut';
import type { DeleteAccountMode, JobAcceptedFlag, PendingDeletionFlag, TokenPair } from '../types';
import type { RouteNavigator } from './stepRouters';

export function hasJobAccepted(pair: TokenPair): Promise<JobAcceptedFlag | undefined> {
  return callJson<JobAcceptedFlag>('v2/worker/has_job_accepteds', {
    token: pair.access_token,
    json: true,
  });
}

export function deleteAccountAnalyze(pair: TokenPair): Promise<PendingDeletionFlag | undefined> {
  return callJson<PendingDeletionFlag>('v2/worker/delete_account', {
    token: pair.access_token,
    json: true,
  });
}

export interface DeleteAccountSession {
  /** The store's dispatch, so the sign-out empties every slot. */
  dispatch?: (action: UnknownAction) => unknown;
  queryClient?: Pick<QueryClient, 'clear'>;
}

async function successDetail(response: Response): Promise<string | undefined> {
  try {
    const body = await readJson<{ detail?: unknown }>(response);
    return typeof body?.detail === 'string' && body.detail.trim() !== '' ? body.detail : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the account's deletion. With no accepted job ("no job") the worker is signed out
 * once the back end has accepted the request; with a job the request goes to review and its
 * answer is shown. A refused request shows the reporter's toast and the worker stays signed in.
 * 1 when the back end accepted the request.
 */
export async function deleteAccount(
  pair: TokenPair,
  navigator: RouteNavigator | undefined,
  mode: DeleteAccountMode | string,
  session: DeleteAccountSession = {},
): Promise<1 | undefined> {
  let response: Response;
  try {
    response = await apiRequest('v2/worker/delete_account', {
      method: 'POST',
      token: pair.access_token,
      json: true,
    });
  } catch (failure) {
    return resolveError(failure);
  }
  if (mode === 'no job') {
    await signOut(session.dispatch, {
      queryClient: session.queryClient,
      navigate: navigator ? () => navigator.navigate('AuthLoading') : undefined,
    });
    return 1;
  }
  // The worker must see that the request went through, with or without the answer's words.
  const detail = await successDetail(response);
  showAppToast({
    type: 'success',
    position: 'top',
    text: detail ?? i18n.t('deleteAccount:text_5'),
  });
  return 1;
}

/** Ends every session of the worker; the answer is not used, so a 204 is success (null). */
export function logoutAllSessions(pair: TokenPair): Promise<unknown> {
  return callJson<unknown>(
    'v2/user/logout_all_sessions',
    { method: 'DELETE', token: pair.access_token, json: true },
    { emptyOk: true },
  );
}
