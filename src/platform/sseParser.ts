/* Server-sent event framing (the text/event-stream format): lines of "field: value", an empty line
   ending each event, ":" starting a comment. Only what the push stream uses is kept: the data lines;
   other fields (the reconnection delay among them) are skipped. */

export interface SseHandlers {
  /** The joined data lines of one event. */
  onEvent(data: string): void;
}

export interface SseParser {
  /** Feeds the next piece of the stream; events end only at an empty line, so pieces may split anywhere. */
  push(chunk: string): void;
}

export function createSseParser(handlers: SseHandlers): SseParser {
  let buffer = '';
  let data: string[] = [];
  let first = true;

  function line(text: string) {
    if (text === '') {
      if (data.length > 0) handlers.onEvent(data.join('\n'));
      data = [];
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') data.push(value);
  }

  return {
    push(chunk) {
      buffer += chunk;
      if (first && buffer.length > 0) {
        if (buffer.charCodeAt(0) === 0xfeff) buffer = buffer.slice(1);
        first = false;
      }
      // A lone "\r" at the end may be the first half of "\r\n": wait for the next piece.
      const pattern = /\r\n|\r(?!$)|\n/g;
      let start = 0;
      let match: RegExpExecArray | null;
      while ((match = pattern.exec(buffer)) !== null) {
        line(buffer.slice(start, match.index));
        start = match.index + match[0].length;
      }
      buffer = buffer.slice(start);
    },
  };
}
