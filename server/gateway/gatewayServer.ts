import { randomBytes } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { gatewayMessages, gatewayOk, gatewayRefuse } from './envelope';
import { verificationPageHtml } from './verificationPage';
import {
  certificationRecord,
  type Verification,
  type VerifiedFacts,
  VerificationStore,
} from './verifications';
import { FaultTable, type Fault, type RecordedRequest, RequestLog } from '../app/controls';
import { rawReply, type Reply } from '../app/envelope';
import { asObject } from '../app/fields';
import { applyCors, isPreflight } from '../http/cors';
import { flattenHeaders, parseJsonBody, parseQuery, readText } from '../http/request';
import { Router } from '../http/router';

export interface GatewayServerOptions {
  /** The REST key and secret the token request must carry (the local run's settings). */
  restKey: string;
  restSecret: string;
  /** Mounts the "/__control/" endpoints. */
  control?: boolean;
  onAnswer?: (method: string, path: string, status: number) => void;
}

const tokenLifetimeS = 30 * 60;
const controlPrefix = '/__control/';
export const standInVerificationPath = '/stand-in/certifications';
export const standInViewPath = '/stand-in/certification';

interface Ctx {
  params: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
}

type Handler = (ctx: Ctx) => Reply;

function bearerOf(headers: Record<string, string | undefined>): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
}

/** A fact of the view's form: a text, or null when left empty; undefined for another JSON type. */
function factOf(body: Record<string, unknown>, key: keyof VerifiedFacts): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? null : value.trim();
}

/** The payment gateway's stand-in: access tokens, identity verifications and the verification view. */
export class GatewayServer {
  readonly verifications = new VerificationStore();
  private readonly tokens = new Map<string, number>();
  private readonly log = new RequestLog();
  private readonly faults = new FaultTable();
  private readonly router = new Router<Handler>();
  private readonly controls = new Router<Handler>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(private readonly options: GatewayServerOptions) {
    this.router
      .add('POST', '/users/getToken', ({ body }) => this.issueToken(body))
      .add('GET', '/certifications', () => gatewayRefuse(400, gatewayMessages.missingOrRepeated))
      .add('GET', '/certifications/:impUid', (ctx) => this.lookUp(ctx))
      .add('POST', standInVerificationPath, ({ body }) => this.record(body))
      .add('GET', standInViewPath, () => rawReply('text/html; charset=utf-8', verificationPageHtml));
    this.controls
      .add('GET', '/__control/requests', () => gatewayOk(this.requests))
      .add('DELETE', '/__control/requests', () => (this.clearLog(), gatewayOk(null)))
      .add('POST', '/__control/faults', ({ body }) => {
        const fault = asObject(body);
        const path = fault?.path;
        if (!fault || typeof path !== 'string') return gatewayRefuse(400, gatewayMessages.badRequest);
        this.fail(path, fault as Fault);
        return gatewayOk(null);
      })
      .add('DELETE', '/__control/faults', () => (this.faults.clear(), gatewayOk(null)))
      .add('GET', '/__control/verifications', () => gatewayOk(this.verifications.all()))
      .add('POST', '/__control/reset', () => (this.reset(), gatewayOk(null)));
  }

  get requests(): RecordedRequest[] {
    return this.log.entries;
  }

  clearLog(): void {
    this.log.clear();
  }

  fail(path: string, fault: Fault): void {
    this.faults.set(path, fault);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  /** A verification the person completed (or, with `certified: false`, abandoned). */
  verify(
    facts: Partial<VerifiedFacts> = {},
    certified = true,
    merchantUid: string | null = null,
  ): Verification {
    const whole: VerifiedFacts = { name: null, birthday: null, gender: null, phone: null, ...facts };
    return this.verifications.add(merchantUid, whole, certified);
  }

  reset(): void {
    this.verifications.clear();
    this.tokens.clear();
    this.faults.clear();
    this.log.clear();
  }

  /** Stops pending delayed answers; the listening server closes the sockets. */
  shutdown(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  readonly listener: RequestListener = (req, res) => {
    this.handle(req, res).catch(() => {
      this.send(res, gatewayRefuse(500, 'Internal Server Error'), req.method ?? 'GET', req.url ?? '/');
    });
  };

  private issueToken(body: unknown): Reply {
    const form = asObject(body);
    if (form?.imp_key !== this.options.restKey || form?.imp_secret !== this.options.restSecret) {
      return gatewayRefuse(401, gatewayMessages.badCredentials);
    }
    const now = Math.floor(Date.now() / 1000);
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, now + tokenLifetimeS);
    return gatewayOk({ access_token: token, now, expired_at: now + tokenLifetimeS });
  }

  private lookUp({ params, headers }: Ctx): Reply {
    const token = bearerOf(headers);
    const expiresAt = token ? this.tokens.get(token) : undefined;
    if (expiresAt === undefined || expiresAt <= Date.now() / 1000) {
      return gatewayRefuse(401, gatewayMessages.unauthorized);
    }
    const verification = this.verifications.get(params.impUid);
    if (!verification) return gatewayRefuse(404, gatewayMessages.unknown);
    if (verification.certified && verification.lookedUp)
      return gatewayRefuse(400, gatewayMessages.missingOrRepeated);
    if (verification.certified) verification.lookedUp = true;
    return gatewayOk(certificationRecord(verification));
  }

  private record(body: unknown): Reply {
    const form = asObject(body);
    const merchantUid = form?.merchant_uid;
    if (
      !form ||
      typeof form.certified !== 'boolean' ||
      !(merchantUid === undefined || merchantUid === null || typeof merchantUid === 'string')
    ) {
      return gatewayRefuse(400, gatewayMessages.badRequest);
    }
    const facts: Partial<VerifiedFacts> = {};
    for (const key of ['name', 'birthday', 'gender', 'phone'] as const) {
      const fact = factOf(form, key);
      if (fact === undefined) return gatewayRefuse(400, gatewayMessages.badRequest);
      facts[key] = fact;
    }
    const verification = this.verify(form.certified ? facts : {}, form.certified, merchantUid ?? null);
    return { status: 200, body: { imp_uid: verification.impUid } };
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    if (isPreflight(req)) {
      res.writeHead(204).end();
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const headers = flattenHeaders(req);
    let text: string;
    try {
      text = await readText(req);
    } catch {
      this.send(res, gatewayRefuse(413, gatewayMessages.badRequest), method, path);
      return;
    }
    const parsed = parseJsonBody(text);

    if (path.startsWith(controlPrefix)) {
      const match = this.options.control ? this.controls.match(method, path) : undefined;
      const reply = match
        ? match.handler({ params: match.params, body: parsed.ok ? parsed.value : undefined, headers })
        : gatewayRefuse(404, gatewayMessages.notFound);
      this.send(res, reply, method, path);
      return;
    }

    this.log.add({
      method,
      path,
      query: parseQuery(url.searchParams),
      body: parsed.ok ? parsed.value : parsed.raw,
      headers,
      receivedAt: Date.now(),
    });
    const fault = this.faults.take(method, path);
    if (fault?.hang) return;
    if (fault?.delayMs) await this.sleep(fault.delayMs);
    if (res.destroyed) return;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      this.sendText(res, fault.status ?? 200, '{"code": 0, "response": {', 'application/json', method, path);
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined || fault.delayMs === undefined)) {
      const status = fault.status ?? (fault.body !== undefined ? 200 : 500);
      this.send(
        res,
        { status, body: fault.body ?? gatewayRefuse(status, 'Injected failure').body },
        method,
        path,
      );
      return;
    }
    if (!parsed.ok) {
      this.send(res, gatewayRefuse(400, gatewayMessages.badRequest), method, path);
      return;
    }
    const match = this.router.match(method, path);
    const reply = match
      ? match.handler({ params: match.params, body: parsed.value, headers })
      : gatewayRefuse(404, gatewayMessages.notFound);
    this.send(res, reply, method, path);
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
    if (reply.raw) this.sendText(res, reply.status, reply.raw.text, reply.raw.contentType, method, path);
    else
      this.sendText(
        res,
        reply.status,
        JSON.stringify(reply.body ?? null),
        'application/json;charset=UTF-8',
        method,
        path,
      );
  }

  private sendText(
    res: ServerResponse,
    status: number,
    text: string,
    contentType: string,
    method: string,
    path: string,
  ): void {
    if (res.destroyed || res.writableEnded) return;
    res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
    res.end(text);
    this.options.onAnswer?.(method, path, status);
  }
}
