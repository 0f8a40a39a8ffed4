export interface EventStreamHandlers {
  /** The stream answered and is open. */
  onOpen(): void;
  /** One event's data text. */
  onData(data: string): void;
  /** The stream ended or could not be opened; the caller decides when to try again. */
  onClose(reason: string): void;
}

/** Opens a server-sent event stream; gives a function that closes it (after which no handler runs). */
export type OpenEventStream = (url: string, handlers: EventStreamHandlers) => () => void;
