import { withDeviceQuery, type EventStreamHandlers, type OpenEventStream } from './eventStream.types';

export type { EventStreamHandlers, OpenEventStream } from './eventStream.types';

/* The browser's own EventSource. While it is reconnecting by itself (its ready state "connecting") the
   stream counts as open; only when the browser gives up is the caller told. EventSource sends no
   headers, so the device token goes in the query; the server keeps it out of its log. */
export const openEventStream: OpenEventStream = (
  url: string,
  deviceToken: string,
  handlers: EventStreamHandlers,
) => {
  const source = new EventSource(withDeviceQuery(url, deviceToken));
  let done = false;
  source.onopen = () => !done && handlers.onOpen();
  source.onmessage = (event: MessageEvent<string>) => !done && handlers.onData(event.data);
  source.onerror = () => {
    if (done || source.readyState !== EventSource.CLOSED) return;
    done = true;
    handlers.onClose('The event stream was closed');
  };
  return () => {
    done = true;
    source.close();
  };
};
