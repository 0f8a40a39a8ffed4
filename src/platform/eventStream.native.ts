import { DEVICE_TOKEN_HEADER, type EventStreamHandlers, type OpenEventStream } from './eventStream.types';
import { createSseParser } from './sseParser';

export type { EventStreamHandlers, OpenEventStream } from './eventStream.types';

/* React Native's XMLHttpRequest hands over the text received so far at every progress event, which is
   enough to read a server-sent event stream without a native module. */

// The response text of a long-lived request only grows; start afresh after this much.
const RECYCLE_AFTER_CHARS = 512 * 1024;

export const openEventStream: OpenEventStream = (
  url: string,
  deviceToken: string,
  handlers: EventStreamHandlers,
) => {
  const xhr = new XMLHttpRequest();
  let seen = 0;
  let open = false;
  let done = false;
  const parser = createSseParser({ onEvent: (data) => !done && handlers.onData(data) });

  const finish = (reason: string) => {
    if (done) return;
    done = true;
    handlers.onClose(reason);
  };

  const read = () => {
    if (done) return;
    if (!open && xhr.readyState >= 2) {
      const type = xhr.getResponseHeader('Content-Type') ?? '';
      if (xhr.status !== 200 || !type.startsWith('text/event-stream')) {
        xhr.abort();
        finish(`The event stream answered ${xhr.status}`);
        return;
      }
      open = true;
      handlers.onOpen();
    }
    const text = xhr.responseText ?? '';
    if (text.length > seen) {
      parser.push(text.slice(seen));
      seen = text.length;
    }
    if (seen > RECYCLE_AFTER_CHARS) {
      xhr.abort();
      finish('recycled');
    }
  };

  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.setRequestHeader('Cache-Control', 'no-cache');
  xhr.setRequestHeader(DEVICE_TOKEN_HEADER, deviceToken);
  xhr.onreadystatechange = read;
  xhr.onprogress = read;
  xhr.onload = () => {
    read();
    finish('The event stream ended');
  };
  xhr.onerror = () => finish('The event stream failed');
  xhr.ontimeout = () => finish('The event stream timed out');
  xhr.send();

  return () => {
    done = true;
    xhr.abort();
  };
};
