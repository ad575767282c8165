import type { EventStream, EventStreamClient, StreamHandlers } from '../platform/eventStream.types';

// The jest stand-in of the event stream adapter: every stream opened is recorded, and a test
// drives it (opens it, sends messages, fails it) through its handlers.

export interface FakeStream extends EventStream {
  url: string;
  closed: boolean;
  handlers: StreamHandlers;
  /** The stream opened: the handler hears it (unless closed). */
  opened(): void;
  send(data: unknown): void;
  /** A failure; `reconnecting` true while the client reopens by itself. */
  fail(reconnecting?: boolean): void;
}

export interface FakeEventStreamClient extends EventStreamClient {
  available: boolean;
  streams: FakeStream[];
  /** The streams opened and not closed. */
  live(): FakeStream[];
  reset(): void;
}

export function createFakeEventStream(): FakeEventStreamClient {
  const client: FakeEventStreamClient = {
    available: true,
    streams: [],
    live: () => client.streams.filter((stream) => !stream.closed),
    reset() {
      client.available = true;
      client.streams = [];
    },
    open(url, handlers) {
      const stream: FakeStream = {
        url,
        closed: false,
        handlers,
        close() {
          stream.closed = true;
        },
        opened() {
          if (!stream.closed) handlers.onOpen({ type: 'open' });
        },
        send(data) {
          if (!stream.closed)
            handlers.onMessage(typeof data === 'string' ? data : JSON.stringify(data));
        },
        fail(reconnecting = false) {
          if (!stream.closed) handlers.onError({ type: 'error' }, reconnecting);
        },
      };
      client.streams.push(stream);
      return stream;
    },
  };
  return client;
}
