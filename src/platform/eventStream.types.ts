export interface EventStreamHandlers {
  /** The stream answered and is open. */
  onOpen(): void;
  /** One event's data text. */
  onData(data: string): void;
  /** The stream ended or could not be opened; the caller decides when to try again. */
  onClose(reason: string): void;
}

/**
 * Opens the server-sent event stream at `url` for a registered device; gives a function that closes it
 * (after which no handler runs).
 */
export type OpenEventStream = (url: string, deviceToken: string, handlers: EventStreamHandlers) => () => void;

/** Where the platform can send headers, the device token travels in this one, out of the address. */
export const DEVICE_TOKEN_HEADER = 'x-device-token';

/** The address with the device token in its query, for the browser's EventSource, which sends no headers. */
export function withDeviceQuery(url: string, deviceToken: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}device=${encodeURIComponent(deviceToken)}`;
}
