/*
 * Holds the first list request open, reloads over it, and checks that the hook keeps the reload's
 * answer even when the held one arrives afterwards. The recording fetch counts the requests and
 * hands out the answers, while the app's store and a test query client run the hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore, setTokenReducer } from '../shell/store';
import { deferred, installRecordingFetch, jsonResponse } from '../test/recordingFetch';
import { createTestQueryClient } from '../test/renderWithProviders';
import { usePositionList } from './usePositionList';

const page = (pks: number[]) => ({
  count: pks.length,
  next: null,
  results: pks.map((pk) => ({ pk })),
});

describe("a position list's reload", () => {
  it('asked while the first load is under way, it shows the new answer, not that load', async () => {
    const first = deferred<Response>();
    let asked = 0;
    // Request 1 hangs until first.resolve is called; later ones get pk 101 at once, so the list
    // shown tells which answer won.
    const net = installRecordingFetch(() => {
      asked += 1;
      return asked === 1 ? first.promise : { status: 200, body: page([101]) };
    });
    try {
      const store = configureStore();
      store.dispatch(setTokenReducer({ access_token: 'a', refresh_token: 'r' }));
      const client = createTestQueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <Provider store={store}>{children}</Provider>
        </QueryClientProvider>
      );
      const { result } = renderHook(() => usePositionList('submitted'), { wrapper });
      // The reload must overlap a request already sent, so wait for that request first.
      await waitFor(() => expect(asked).toBe(1));

      // An application went through meanwhile: the list is asked for again.
      act(() => result.current.reload());
      await waitFor(() => expect(asked).toBe(2));
      await waitFor(() => expect(result.current.shown.results.map((p) => p.pk)).toEqual([101]));

      // The first answer, from before the application, comes last and changes nothing.
      await act(async () => first.resolve(jsonResponse(200, page([]))));
      expect(result.current.shown.results.map((p) => p.pk)).toEqual([101]);
    } finally {
      // Runs even when an expectation throws, so the replaced fetch does not leak into later
      // tests.
      net.restore();
    }
  });
});
