import { randomBytes } from 'node:crypto';
import { isRecord } from '../src/lib/records';
import type { ServerResponse } from 'node:http';

/* Stand-in for push messaging: a server-sent event stream per running app, opened with a registered
   device token. A message addressed to a device token goes to that device's streams; one without an
   address goes to every stream. */

export interface PushMessage {
  messageId?: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

export interface PushRequest extends PushMessage {
  /** A registration token from POST /events/register; absent: every stream. */
  to?: string;
}

export const KEEP_ALIVE_MS = 15_000;

interface Stream {
  res: ServerResponse;
  device: string;
  /** The address that opened it. */
  caller: string;
  timer: NodeJS.Timeout;
}

export class EventHub {
  private streams = new Set<Stream>();
  private devices = new Set<string>();

  register(): string {
    const token = `dev_${randomBytes(16).toString('hex')}`;
    this.devices.add(token);
    return token;
  }

  isRegistered(token: string | undefined): token is string {
    return token !== undefined && this.devices.has(token);
  }

  /** How many streams an address holds open. */
  openStreamsOf(caller: string): number {
    let count = 0;
    for (const stream of this.streams) if (stream.caller === caller) count += 1;
    return count;
  }

  /** Opens the stream of a registered device. */
  open(res: ServerResponse, device: string, caller: string, headers: Record<string, string>): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write('retry: 3000\n: connected\n\n');
    const stream: Stream = {
      res,
      device,
      caller,
      timer: setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS),
    };
    stream.timer.unref();
    this.streams.add(stream);
    res.on('close', () => {
      clearInterval(stream.timer);
      this.streams.delete(stream);
    });
  }

  /** Sends a message to the streams it is meant for; gives how many received it. */
  push(request: PushRequest): number {
    const { to, ...message } = request;
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const stream of this.streams) {
      if (to && stream.device !== to) continue;
      stream.res.write(frame);
      delivered += 1;
    }
    return delivered;
  }

  get openStreams(): number {
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of this.streams) {
      clearInterval(stream.timer);
      stream.res.end();
    }
    this.streams.clear();
  }
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((member) => typeof member === 'string');

/** The push request in a control body, or the reason it is not one. */
export function pushRequestOf(body: Record<string, unknown>): PushRequest | string {
  const { messageId, notification, data, to } = body;
  if (messageId !== undefined && typeof messageId !== 'string') return 'messageId must be a text';
  if (to !== undefined && typeof to !== 'string') return 'to must be a text';
  if (data !== undefined && !isTextRecord(data)) return 'data must be a record of texts';
  if (notification !== undefined) {
    if (!isTextRecord(notification)) return 'notification must be a record of texts';
  }
  const request: PushRequest = {};
  if (messageId !== undefined) request.messageId = messageId;
  if (notification !== undefined) {
    const { title = '', body: text = '' } = notification as Record<string, string>;
    request.notification = { title, body: text };
  }
  if (data !== undefined) request.data = data as Record<string, string>;
  if (to !== undefined) request.to = to;
  return request;
}
