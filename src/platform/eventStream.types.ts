// A server-sent event stream, whatever carries it. The events handed to the handlers carry no
// address: the address holds the access token and must never reach a log or an error record.

export interface StreamEvent {
  type: string;
  /** The HTTP status of a refused answer, when there was one. */
  status?: number;
}

export interface StreamHandlers {
  onOpen(event: StreamEvent): void;
  /** One message's data text. */
  onMessage(data: string): void;
  /**
   * A failure. `reconnecting` is true while the client is opening the stream again by itself;
   * false once it has closed for good (the stream is then of no further use).
   */
  onError(event: StreamEvent, reconnecting: boolean): void;
}

export interface EventStream {
  close(): void;
}

export interface EventStreamClient {
  /** False where the platform has no server-sent events client. */
  readonly available: boolean;
  open(url: string, handlers: StreamHandlers): EventStream;
}
