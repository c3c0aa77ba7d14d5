import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { applyCors, isPreflight } from '../http/cors';
import { flattenHeaders, parseJsonBody, parseQuery, readText } from '../http/request';
import { Router } from '../http/router';
import { routeAreas } from '../routes';
import { createState, sampleMember } from '../seed';
import { findMemberByEmail, findMemberById, type Member, type ServerState } from '../state';
import type { Handler } from './context';
import { controlPrefix, createControlRouter } from './controlRoutes';
import {
  type ControlSurface,
  DelayTable,
  type Fault,
  FaultTable,
  type RecordedRequest,
  RequestLog,
} from './controls';
import { messages, refuse, type Reply } from './envelope';
import { asObject } from './fields';
import { TokenStore } from './tokens';

export interface AppServerOptions {
  tokenLifetimeMs?: number;
  /** Mounts the "/__control/" endpoints; never in a production-like start. */
  control?: boolean;
  /** Told of each answered request (method, path and status only). */
  onAnswer?: (method: string, path: string, status: number) => void;
}

export const defaultTokenLifetimeMs = 30 * 60 * 1000;

const memberOnlyPrefix = '/api/user/';
const jsonType = 'application/json;charset=UTF-8';

function bearerOf(headers: Record<string, string | undefined>): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

function where(req: IncomingMessage): { method: string; path: string } {
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
  };
}

/** The stand-in app server: routes, bearer check, request log and injected faults, over one live state. */
export class AppServer implements ControlSurface {
  readonly state: ServerState = createState();
  private readonly tokens: TokenStore;
  private readonly log = new RequestLog();
  private readonly faults = new FaultTable();
  private readonly delays = new DelayTable();
  private readonly router = new Router<Handler>();
  private readonly controlRouter: ReturnType<typeof createControlRouter> | undefined;
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly initialLifetimeMs: number;

  constructor(private readonly options: AppServerOptions = {}) {
    this.initialLifetimeMs = options.tokenLifetimeMs ?? defaultTokenLifetimeMs;
    this.tokens = new TokenStore(this.initialLifetimeMs);
    for (const area of routeAreas)
      for (const route of area) this.router.add(route.method, route.path, route.handler);
    this.controlRouter = options.control ? createControlRouter(this) : undefined;
  }

  get requests(): RecordedRequest[] {
    return this.log.entries;
  }

  readonly listener: RequestListener = (req, res) => {
    this.handle(req, res).catch((error: unknown) => {
      const { method, path } = where(req);
      console.error(`stand-in: ${method} ${path} failed:`, error instanceof Error ? error.stack : error);
      this.send(res, refuse(500, messages.serverError), method, path);
    });
  };

  clearLog(): void {
    this.log.clear();
  }

  fail(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  delay(path: string, ms: number): void {
    this.delays.set(path, ms);
  }

  setTokenLifetime(ms: number): void {
    this.tokens.setAccessLifetime(ms);
  }

  /** Access tokens of every member expire at once; refresh tokens too when asked. */
  expireTokens(options: { refresh?: boolean } = {}): void {
    if (options.refresh) this.tokens.expireAll();
    else this.tokens.expireAccess();
  }

  login(email: string = sampleMember.email): { accessToken: string; refreshToken: string; userId: number } {
    const member = findMemberByEmail(this.state, email);
    if (!member) throw new Error(`No sample member with that e-mail`);
    return { ...this.tokens.issue(member.id), userId: member.id };
  }

  /** Back to the seed: data, tokens, token lifetime, faults, delays and log. Requests in flight are left alone. */
  reset(): void {
    Object.assign(this.state, createState());
    this.tokens.clear();
    this.tokens.setAccessLifetime(this.initialLifetimeMs);
    this.faults.clear();
    this.delays.clear();
    this.log.clear();
  }

  /** Stops pending delayed answers; the listening server closes the sockets. */
  shutdown(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    if (isPreflight(req)) {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { method, path } = where(req);
    const query = parseQuery(url.searchParams);
    const headers = flattenHeaders(req);
    let text: string;
    try {
      text = await readText(req);
    } catch {
      this.send(res, refuse(413, messages.badRequest), method, path);
      return;
    }
    const parsed = parseJsonBody(text);

    if (path.startsWith(controlPrefix)) {
      const match = this.controlRouter?.match(method, path);
      const reply = match
        ? parsed.ok
          ? match.handler(asObject(parsed.value), query)
          : refuse(400, messages.badRequest)
        : refuse(404, messages.notFound);
      this.send(res, reply, method, path);
      return;
    }

    this.log.add({
      method,
      path,
      query,
      body: parsed.ok ? parsed.value : parsed.raw,
      headers,
      receivedAt: Date.now(),
    });

    const fault = this.faults.take(method, path);
    if (fault?.hang) return;
    const wait = this.delays.get(path) + (fault?.delayMs ?? 0);
    if (wait > 0) await this.sleep(wait);
    if (res.destroyed) return;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      this.sendRaw(res, fault.status ?? 200, '{"data": {"broken": ', method, path);
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined || fault.delayMs === undefined)) {
      const status = fault.status ?? (fault.body !== undefined ? 200 : 500);
      this.send(res, { status, body: fault.body ?? refuse(status, messages.injected).body }, method, path);
      return;
    }

    const reply = parsed.ok
      ? await this.dispatch(method, path, query, parsed.value, headers)
      : refuse(400, messages.badRequest);
    this.send(res, reply, method, path);
  }

  private async dispatch(
    method: string,
    path: string,
    query: ReturnType<typeof parseQuery>,
    body: unknown,
    headers: Record<string, string | undefined>,
  ): Promise<Reply> {
    const token = bearerOf(headers);
    let member: Member | undefined;
    if (token) {
      const check = this.tokens.checkAccess(token);
      if (check.valid) member = findMemberById(this.state, check.memberId);
    }
    if (path.startsWith(memberOnlyPrefix) && !member) {
      return refuse(401, token ? messages.tokenInvalid : messages.loginRequired);
    }
    const match = this.router.match(method, path);
    if (!match) return refuse(404, messages.notFound);
    return match.handler({
      method,
      path,
      params: match.params,
      query,
      body,
      headers,
      state: this.state,
      tokens: this.tokens,
      member,
    });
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

  private send(res: ServerResponse, reply: Reply, method: string, path: string): void {
    if (reply.raw) {
      this.sendRaw(res, reply.status, reply.raw.text, method, path, reply.raw.contentType);
      return;
    }
    this.sendRaw(res, reply.status, JSON.stringify(reply.body ?? null), method, path);
  }

  private sendRaw(
    res: ServerResponse,
    status: number,
    text: string,
    method: string,
    path: string,
    contentType: string = jsonType,
  ): void {
    if (res.destroyed || res.writableEnded) return;
    res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
    this.options.onAnswer?.(method, path, status);
  }
}
