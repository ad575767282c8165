import type { EventStream, EventStreamClient, StreamEvent } from '../platform/eventStream';
import { isKindOf } from './notificationKinds';

// The worker's server event stream: its address, and the one stream kept open for a token with
// its reconnections.

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const ORIGIN = /^(https?):\/\/([^/?#@:]+|\[[^\]/?#@]+\])(?::\d{1,5})?(?:[/?#]|$)/i;

/**
 * The stream address: the base followed directly by the token. The token travels in the
 * address, so the base must be https (plain http only on this machine's loopback); any other
 * base gives no address at all.
 */
export function streamAddress(base: string, token: string): string | null {
  const match = ORIGIN.exec(base);
  if (!match || !token) return null;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK.test(host)) return null;
  return `${base}${encodeURIComponent(token)}`;
}

/** Waits of the reconnections after a stream closed for good: 5, 10, 15 s, then every 30 s. */
export function reconnectDelay(failures: number): number {
  return failures <= 3 ? failures * 5000 : 30000;
}

/** Whether a message's data announces a kind of the group `jobs` (a new offer). */
export function announcesNewOffer(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      isKindOf('jobs', (message as { event?: unknown }).event)
    );
  } catch {
    return false;
  }
}

export interface ConnectionOptions {
  client: EventStreamClient;
  address: string;
  onNewOffer(): void;
  onOpen?(event: StreamEvent): void;
  onRetryReconnection?(event: StreamEvent): void;
  onError?(event: StreamEvent): void;
  /** Whether the app is in the foreground now; reconnections wait for it. */
  isForeground(): boolean;
}

export interface Connection {
  /** The app came back to the foreground: a reconnection that waited for it runs now. */
  foreground(): void;
  /** Closes the stream and cancels any reconnection; nothing of it runs afterwards. */
  stop(): void;
}

/**
 * Keeps one stream open at the address. A stream that closes for good is replaced after the
 * reconnection's wait, while the app is in the foreground; the count of failures starts again
 * once a stream opens. A stream reconnecting by itself is left to it.
 */
export function connectServerEvents(options: ConnectionOptions): Connection {
  const { client, address } = options;
  let stream: EventStream | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waitingForForeground = false;
  let failures = 0;
  let stopped = false;

  const open = () => {
    if (stopped) return;
    const current = client.open(address, {
      onOpen(event) {
        if (stream !== current) return;
        failures = 0;
        options.onOpen?.(event);
      },
      onMessage(data) {
        if (stream !== current) return;
        if (announcesNewOffer(data)) options.onNewOffer();
      },
      onError(event, reconnecting) {
        if (stream !== current) return;
        if (reconnecting) {
          options.onRetryReconnection?.(event);
          return;
        }
        options.onError?.(event);
        current.close();
        stream = null;
        failures += 1;
        timer = setTimeout(reopen, reconnectDelay(failures));
      },
    });
    stream = current;
  };

  const reopen = () => {
    timer = null;
    if (stopped) return;
    if (!options.isForeground()) {
      waitingForForeground = true;
      return;
    }
    open();
  };

  open();

  return {
    foreground() {
      if (!waitingForForeground || stopped) return;
      waitingForForeground = false;
      open();
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
      stream?.close();
      stream = null;
    },
  };
}
