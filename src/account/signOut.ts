import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import type { UnknownAction } from 'redux';

import { push } from '../platform/push';
import { tokenStore } from '../platform/tokenStore';
import { NavigationService } from '../shell/navigation/NavigationService';
import { resetStore } from '../shell/store';
import { UUID_KEY } from './authService';
import { dropPendingRefreshes } from './workerDataRefresh';

/** The stored copy of the worker's score: it belongs to the session and leaves with it. */
export const USER_SCORES_KEY = 'userScores';

export interface SignOutOptions {
  /** The query cache, emptied so the next worker never sees this one's answers. */
  queryClient?: Pick<QueryClient, 'clear'>;
  /** Where to go afterwards; `AuthLoading` by default. */
  navigate?: () => void;
}

type Dispatch = (action: UnknownAction) => unknown;

function isQueryClient(value: unknown): value is Pick<QueryClient, 'clear'> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { clear?: unknown }).clear === 'function'
  );
}

/**
 * Ends the session on this device: both tokens, `uuid` and the score copy leave storage, the push tag goes,
 * every store slot returns to its default, the query cache is emptied, and the app returns to
 * `AuthLoading`, which then finds no session. `dispatch` may be left out by code that has no
 * store at hand; the store then keeps its slots until the gate rewrites them.
 */
export async function signOut(
  dispatch: Dispatch | undefined,
  options: SignOutOptions | Pick<QueryClient, 'clear'> = {},
): Promise<void> {
  const { queryClient, navigate } = isQueryClient(options)
    ? { queryClient: options, navigate: undefined }
    : options;

  // Loads still under way belong to the session being ended.
  dropPendingRefreshes();
  try {
    // An empty value removes the tag, so this device stops getting the worker's pushes.
    push.setTag(UUID_KEY, '');
  } catch {
    // No push channel on this platform.
  }
  // Storage first: the gate reads it as soon as it mounts.
  await Promise.all([
    tokenStore.clear().catch(() => {}),
    AsyncStorage.multiRemove([UUID_KEY, USER_SCORES_KEY]).catch(() => {}),
  ]);
  dispatch?.(resetStore());
  queryClient?.clear();
  if (navigate) navigate();
  else NavigationService.navigate('AuthLoading');
}
