import { matchPattern } from '../http/router';
import type { ServerState } from '../state';
import type { LongList } from './longLists';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | undefined>;
  /** When it arrived (ms since the epoch): the benchmark counts sequential round trips with it. */
  receivedAt: number;
}

/**
 * What a faulted request gets instead of its answer. `delayMs` alone delays the real answer; `status` and/or
 * `body` replace it (status 200 when only a body is given, else 500); `malformed` sends broken JSON; `hang`
 * never answers; `drop` cuts the connection. `times` limits how often it fires, `method` to which method.
 */
export interface Fault {
  status?: number;
  body?: unknown;
  malformed?: boolean;
  hang?: boolean;
  drop?: boolean;
  /** Sends the headers and half the body (of `status`, 200 by default), then cuts or stalls. */
  bodyCut?: 'drop' | 'stall';
  delayMs?: number;
  times?: number;
  method?: string;
}

/** The test controls, shared by the in-process handle and the HTTP control endpoints. */
export interface ControlSurface {
  /** In arrival order; control requests and CORS preflights are not recorded. */
  readonly requests: RecordedRequest[];
  /** The live in-memory data, for assertions. */
  readonly state: ServerState;
  clearLog(): void;
  fail(path: string, fault: Fault): void;
  clearFaults(): void;
  delay(path: string | '*', ms: number): void;
  setTokenLifetime(ms: number): void;
  /** Every access token expires; with `refresh: true` every refresh token as well. */
  expireTokens(options?: { refresh?: boolean }): void;
  /**
   * Makes a paged list exactly `count` rows long (the sample member's notifications or care
   * history, or the first event's comments), for long-list tests and the benchmark.
   */
  lengthen(list: LongList, count: number): void;
  /** Issues a pair without a request; the first sample member by default. */
  login(email?: string): { accessToken: string; refreshToken: string; userId: number };
  reset(): void;
}

// A path key matches the request path itself, a route pattern such as "/api/coupon/:param", or "*" for all.
function rank(key: string, path: string): number {
  if (key === path) return 3;
  if (key.includes(':') && matchPattern(key, path)) return 2;
  if (key === '*') return 1;
  return 0;
}

interface FaultEntry {
  path: string;
  fault: Fault;
  remaining: number | undefined;
}

export class FaultTable {
  private entries: FaultEntry[] = [];

  /** A new fault for the same path and method replaces the old one; `times: 0` only removes it. */
  set(path: string, fault: Fault): void {
    const method = fault.method?.toUpperCase();
    this.entries = this.entries.filter((entry) => !(entry.path === path && entry.fault.method === method));
    if (fault.times !== undefined && fault.times <= 0) return;
    this.entries.push({ path, fault: { ...fault, method }, remaining: fault.times });
  }

  /** The fault that applies to this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    let best: { entry: FaultEntry; score: number } | undefined;
    for (const entry of this.entries) {
      if (entry.fault.method && entry.fault.method !== method) continue;
      const score = rank(entry.path, path) * 2 + (entry.fault.method ? 1 : 0);
      if (score >= 2 && (!best || score > best.score)) best = { entry, score };
    }
    if (!best) return undefined;
    const { entry } = best;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.entries = this.entries.filter((held) => held !== entry);
    }
    return entry.fault;
  }

  clear(): void {
    this.entries = [];
  }
}

export class DelayTable {
  private readonly delays = new Map<string, number>();

  /** 0 removes the delay. */
  set(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  /** The most specific delay wins: the path itself, then a pattern, then "*". */
  get(path: string): number {
    let best = { score: 0, ms: 0 };
    for (const [key, ms] of this.delays) {
      const score = rank(key, path);
      if (score > best.score) best = { score, ms };
    }
    return best.ms;
  }

  clear(): void {
    this.delays.clear();
  }
}

const logLimit = 20000;

export class RequestLog {
  readonly entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    if (this.entries.length >= logLimit) this.entries.shift();
    this.entries.push(entry);
  }

  // Cleared in place: a test that holds the array keeps seeing the live log.
  clear(): void {
    this.entries.length = 0;
  }
}
