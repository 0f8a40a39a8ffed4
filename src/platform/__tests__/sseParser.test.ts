/*
 * Feeds text to the event parser in pieces and checks which events come out, whatever the places
 * where the text was cut.
 */
import { createSseParser } from '../sseParser';

function parse(chunks: string[]) {
  // The parser hands events on while push runs, so the list is complete after the last piece.
  // Nothing signals an end, so an unfinished event stays out.
  const events: string[] = [];
  const parser = createSseParser({ onEvent: (data) => events.push(data) });
  chunks.forEach((chunk) => parser.push(chunk));
  return events;
}

describe('server-sent event framing', () => {
  // Each row is title, pieces, expected events. For 'data: x\r' followed by '\n\r\n', the first CR
  // and LF form one line end and the second pair is the blank line that closes the event.
  it.each<[string, string[], string[]]>([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    [
      'pieces split inside a line and between the two line ends',
      ['da', 'ta: {"a"', ':1}\n', '\n'],
      ['{"a":1}'],
    ],
    ['CRLF line ends, also split between CR and LF', ['data: x\r', '\n\r\n'], ['x']],
    [
      'lone CR line ends, a CR at the end of a piece waiting for the next one',
      ['data: x\r\r', 'data: y\r\r\n'],
      ['x', 'y'],
    ],
    ['comments and keep-alives are skipped', [': connected\n\n: keep-alive\n\ndata: y\n\n'], ['y']],
    ['several data lines join with a line break', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['no space after the colon', ['data:z\n\n'], ['z']],
    ['an event without its closing blank line is not handed on yet', ['data: late\n'], []],
    ['a blank line without data is no event', ['\n\n\nevent: ping\n\n'], []],
    ['a byte-order mark at the very start is ignored', ['\uFEFFdata: m\n\n'], ['m']],
    [
      'the reconnection delay and other fields are no data',
      ['retry: 3000\nretry: soon\nid: 7\n\ndata: y\nretry: 10\n\n'],
      ['y'],
    ],
  ])('%s', (_case, chunks, expected) => {
    expect(parse(chunks)).toEqual(expected);
  });
});
