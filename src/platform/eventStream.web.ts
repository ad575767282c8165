import type { EventStream, EventStreamClient, StreamHandlers } from './eventStream.types';

export type {
  EventStream,
  EventStreamClient,
  StreamEvent,
  StreamHandlers,
} from './eventStream.types';

// The browser's own EventSource: after a dropped connection it is CONNECTING again by itself;
// after a refused answer (a status other than 200, another content type) it is CLOSED.
export const eventStream = {
  available: typeof globalThis.EventSource === 'function',
  open(url: string, handlers: StreamHandlers): EventStream {
    const source = new globalThis.EventSource(url);
    source.onopen = () => handlers.onOpen({ type: 'open' });
    source.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    };
    source.onerror = () => {
      handlers.onError({ type: 'error' }, source.readyState === globalThis.EventSource.CONNECTING);
    };
    return {
      close() {
        source.onopen = null;
        source.onmessage = null;
        source.onerror = null;
        source.close();
      },
    };
  },
} satisfies EventStreamClient;
