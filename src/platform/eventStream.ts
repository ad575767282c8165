import EventSource from 'react-native-sse';

import type { EventStream, EventStreamClient, StreamHandlers } from './eventStream.types';

export type {
  EventStream,
  EventStreamClient,
  StreamEvent,
  StreamHandlers,
} from './eventStream.types';

// The phone's stream rides on XMLHttpRequest. The client reopens by itself after an answer
// ends or is refused (an answer with a status); a connection that failed outright (status 0),
// a time-out or an exception leaves it closed for good.
export const eventStream = {
  available: typeof XMLHttpRequest !== 'undefined',
  open(url: string, handlers: StreamHandlers): EventStream {
    const source = new EventSource(url, { debug: false });
    source.addEventListener('open', () => handlers.onOpen({ type: 'open' }));
    source.addEventListener('message', (event) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    });
    source.addEventListener('error', (event) => {
      const status = event.type === 'error' ? event.xhrStatus : undefined;
      const reconnecting = status !== undefined && status > 0;
      handlers.onError({ type: event.type, status }, reconnecting);
    });
    return {
      close() {
        source.removeAllEventListeners();
        source.close();
      },
    };
  },
} satisfies EventStreamClient;
