import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { eventStream, type StreamEvent } from '../platform/eventStream';
import { SERVER_SSE } from '../shell/constants';
import { useAppDispatch, useAppSelector } from '../shell/store';
import { connectServerEvents, streamAddress } from './serverEvents';

export interface ServerEventsListenerProps {
  /** No stream while false. */
  online?: boolean;
  onOpen?: (event: StreamEvent) => void;
  onRetryReconnection?: (event: StreamEvent) => void;
  onError?: (event: StreamEvent) => void;
}

// Never the address in a log line: it holds the access token.
function devLog(text: string): void {
  if (__DEV__) console.info(`[server events] ${text}`);
}

/**
 * Keeps the signed-in worker's server event stream open, and reloads the offers awaiting an
 * answer when a new one is announced. Draws nothing. A new token closes the old token's stream
 * (and any reconnection waiting for it) and opens one for the new token at once.
 */
export function ServerEventsListener({
  online = true,
  onOpen,
  onRetryReconnection,
  onError,
}: ServerEventsListenerProps): null {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.access_token);
  const callbacks = useRef({ onOpen, onRetryReconnection, onError });
  useEffect(() => {
    callbacks.current = { onOpen, onRetryReconnection, onError };
  });

  useEffect(() => {
    if (!eventStream.available) {
      devLog('this platform has no server-sent events client');
      return;
    }
    if (!online || !token) return;
    const address = streamAddress(SERVER_SSE, token);
    if (!address) {
      devLog('the stream setting is not an https address; no stream opened');
      return;
    }
    const connection = connectServerEvents({
      client: eventStream,
      address,
      isForeground: () => AppState.currentState !== 'background',
      onNewOffer: () => {
        // Loaded when first needed: the first screen does not wait for the jobs area.
        void import('../jobs/jobsService').then(
          ({ getAwaitingJobs }) => dispatch(getAwaitingJobs(token)),
          // Offline the code may not come; the next event or pull asks again.
          () => undefined,
        );
      },
      onOpen: (event) => callbacks.current.onOpen?.(event),
      onRetryReconnection: (event) => callbacks.current.onRetryReconnection?.(event),
      onError: (event) => callbacks.current.onError?.(event),
    });
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') connection.foreground();
    });
    return () => {
      subscription.remove();
      connection.stop();
    };
  }, [dispatch, online, token]);

  return null;
}

export default ServerEventsListener;
