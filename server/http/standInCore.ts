import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IncomingRequest, ParsedBody } from './request';
import { FaultTable, type RecordedRequest, RequestLog } from '../app/controls';
import type { Reply } from '../app/envelope';

const jsonType = 'application/json;charset=UTF-8';

/** The answers a fault sends, in the envelope of the server it fires in. */
export interface FaultReplies {
  /** Broken JSON, for `malformed`. */
  malformed: (status: number) => Reply;
  /** The refusal sent for a fault that names a status but no body. */
  injected: (status: number) => Reply;
}

/** What both stand-ins share around their routes: the request log, injected faults, delays and the sending. */
export class StandInCore {
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly faultReplies: FaultReplies,
    private readonly onAnswer?: (method: string, path: string, status: number) => void,
  ) {}

  get requests(): RecordedRequest[] {
    return this.log.entries;
  }

  record({ method, path, query, headers }: IncomingRequest, body: ParsedBody): void {
    this.log.add({
      method,
      path,
      query,
      body: body.ok ? body.value : body.raw,
      headers,
      receivedAt: Date.now(),
    });
  }

  /**
   * Waits `delayMs` plus the fault's own delay, then plays out the fault that applies to the request.
   * True when the request is settled (answered, hung, cut, or its client gone): its real answer must not follow.
   */
  async settleByFault(
    req: IncomingMessage,
    res: ServerResponse,
    { method, path }: IncomingRequest,
    delayMs = 0,
  ): Promise<boolean> {
    const fault = this.faults.take(method, path);
    if (fault?.hang) return true;
    const wait = delayMs + (fault?.delayMs ?? 0);
    if (wait > 0) await this.sleep(wait);
    if (res.destroyed) return true;
    if (!fault) return false;
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.bodyCut) {
      this.sendHalf(res, fault.status ?? 200, fault.body ?? { data: null, message: 'success' });
      if (fault.bodyCut === 'drop') req.socket.destroy();
      return true;
    }
    if (fault.malformed) {
      this.send(res, this.faultReplies.malformed(fault.status ?? 200), method, path);
      return true;
    }
    if (fault.status !== undefined || fault.body !== undefined || fault.delayMs === undefined) {
      const status = fault.status ?? (fault.body !== undefined ? 200 : 500);
      this.send(res, { status, body: fault.body ?? this.faultReplies.injected(status).body }, method, path);
      return true;
    }
    return false;
  }

  send(res: ServerResponse, reply: Reply, method: string, path: string): void {
    if (res.destroyed || res.writableEnded) return;
    const text = reply.raw ? reply.raw.text : JSON.stringify(reply.body ?? null);
    const contentType = reply.raw ? reply.raw.contentType : jsonType;
    res.writeHead(reply.status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
    this.onAnswer?.(method, path, reply.status);
  }

  private sendHalf(res: ServerResponse, status: number, body: unknown): void {
    const text = JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': jsonType, 'Content-Length': Buffer.byteLength(text) });
    res.write(text.slice(0, Math.floor(text.length / 2)));
  }

  /** Stops pending delayed answers; the listening server closes the sockets. */
  shutdown(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
