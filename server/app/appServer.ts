/*
 * Answers the shop's API from in-memory data and lets tests disturb those answers. Each request is
 * read, sent to the control router if its path has the control prefix, and otherwise logged,
 * offered to the fault and delay tables, and only then dispatched to a route handler. Handlers get
 * the shared live state, the token store and the caller's member through a context object. The
 * control methods change the same tables and state that request handling reads, so a change
 * applies to later requests without a restart.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { bearerOf, type Query, readIncoming, requestLine } from '../http/request';
import { Router } from '../http/router';
import { StandInCore } from '../http/standInCore';
import { routeAreas } from '../routes';
import { createState, sampleMember } from '../seed';
import { findMemberByEmail, findMemberById, type Member, type ServerState } from '../state';
import type { Handler } from './context';
import { controlPrefix, createControlRouter } from './controlRoutes';
import { type ControlSurface, DelayTable, type Fault, type RecordedRequest } from './controls';
import { messages, rawReply, refuse, type Reply } from './envelope';
import { asObject } from './fields';
import type { GatewayLink } from './gatewayLink';
import { lengthenList, type LongList } from './longLists';
import { TokenStore } from './tokens';

export interface AppServerOptions {
  tokenLifetimeMs?: number;
  /** Mounts the "/__control/" endpoints; never in a production-like start. */
  control?: boolean;
  /** Told of each answered request (method, path and status only). */
  onAnswer?: (method: string, path: string, status: number) => void;
  /** The payment gateway that the payment notices are checked with. */
  gateway?: GatewayLink;
}

/**
 * 30 * 60 * 1000 = 1,800,000 ms, which is 30 minutes.
 */
export const defaultTokenLifetimeMs = 30 * 60 * 1000;

/**
 * The trailing slash matters: "/api/user/info" needs a member, while a path such as "/api/users"
 * does not.
 */
const memberOnlyPrefix = '/api/user/';

/** The stand-in app server: routes, bearer check, request log and injected faults, over one live state. */
export class AppServer implements ControlSurface {
  readonly state: ServerState = createState();
  private readonly tokens: TokenStore;
  private readonly core: StandInCore;
  private readonly delays = new DelayTable();
  private readonly router = new Router<Handler>();
  private readonly controlRouter: ReturnType<typeof createControlRouter> | undefined;
  private readonly initialLifetimeMs: number;
  /**
   * Not readonly, because linkGateway can set it after construction; dispatch reads it anew for
   * each request.
   */
  private gateway: GatewayLink | undefined;

  constructor(options: AppServerOptions = {}) {
    this.gateway = options.gateway;
    this.core = new StandInCore(
      {
        // The text stops inside an object, so parsing fails although the content type promises
        // JSON.
        malformed: (status) => rawReply('application/json;charset=UTF-8', '{"data": {"broken": ', status),
        injected: (status) => refuse(status, messages.injected),
      },
      options.onAnswer,
    );
    this.initialLifetimeMs = options.tokenLifetimeMs ?? defaultTokenLifetimeMs;
    this.tokens = new TokenStore(this.initialLifetimeMs);
    for (const area of routeAreas)
      for (const route of area) this.router.add(route.method, route.path, route.handler);
    this.controlRouter = options.control ? createControlRouter(this) : undefined;
  }

  get requests(): RecordedRequest[] {
    return this.core.requests;
  }

  /**
   * An arrow property keeps `this` bound when the listener is handed to an HTTP server as a bare
   * function. It also catches whatever a handler throws and turns it into a 500, so a failing
   * route does not become an unhandled rejection.
   */
  readonly listener: RequestListener = (req, res) => {
    this.handle(req, res).catch((error: unknown) => {
      const { method, path } = requestLine(req);
      console.error(`stand-in: ${method} ${path} failed:`, error instanceof Error ? error.stack : error);
      this.core.send(res, refuse(500, messages.serverError), method, path);
    });
  };

  clearLog(): void {
    this.core.log.clear();
  }

  fail(path: string, fault: Fault): void {
    this.core.faults.set(path, fault);
  }

  clearFaults(): void {
    this.core.faults.clear();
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

  lengthen(list: LongList, count: number): void {
    lengthenList(this.state, list, count);
  }

  /**
   * Issues tokens straight from the store, so nothing is logged and no fault or delay applies.
   * Throws on an unknown e-mail, which the control endpoint turns into a 404.
   */
  login(email: string = sampleMember.email): { accessToken: string; refreshToken: string; userId: number } {
    const member = findMemberByEmail(this.state, email);
    if (!member) throw new Error(`No sample member with that e-mail`);
    return { ...this.tokens.issue(member.id), userId: member.id };
  }

  /** Payment notices are checked with this gateway from now on (tests start it after the server). */
  linkGateway(link: GatewayLink): void {
    this.gateway = link;
  }

  /** Back to the seed: data, tokens, token lifetime, faults, delays and log. Requests in flight are left alone. */
  reset(): void {
    // Copies a fresh seed into the existing object, so callers holding `state` see the new data.
    // Nested objects are replaced, however: a member picked out before the reset is stale
    // afterwards.
    Object.assign(this.state, createState());
    this.tokens.clear();
    // The lifetime is restored separately because a test may have changed it through
    // setTokenLifetime.
    this.tokens.setAccessLifetime(this.initialLifetimeMs);
    this.core.faults.clear();
    this.delays.clear();
    this.core.log.clear();
  }

  /** Stops pending delayed answers; the listening server closes the sockets. */
  shutdown(): void {
    this.core.shutdown();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const incoming = await readIncoming(req, res);
    // Stops before the log, the faults and the routes; nothing more is sent from here.
    if (!incoming) return;
    const { method, path, query, headers, body: parsed } = incoming;
    // A missing parse result gives 413, unlike a body that was read but is not JSON, which gives
    // 400 further down.
    if (!parsed) {
      this.core.send(res, refuse(413, messages.badRequest), method, path);
      return;
    }

    // Control calls branch off before logging and faults, so a "*" fault cannot block the reset
    // that would remove it. With control off there is no router, and these paths give 404.
    if (path.startsWith(controlPrefix)) {
      const match = this.controlRouter?.match(method, path);
      const reply = match
        ? parsed.ok
          ? match.handler(asObject(parsed.value), query)
          : refuse(400, messages.badRequest)
        : refuse(404, messages.notFound);
      this.core.send(res, reply, method, path);
      return;
    }

    // Recorded before faults are tried, so requests that get a faulted answer, or none at all,
    // still show in the log.
    this.core.record(incoming, parsed);
    // True means the request has been dealt with and must not be answered again. The delay is 0
    // when no entry matches the path.
    if (await this.core.settleByFault(req, res, incoming, this.delays.get(path))) return;

    const reply = parsed.ok
      ? await this.dispatch(method, path, query, parsed.value, headers)
      : refuse(400, messages.badRequest);
    this.core.send(res, reply, method, path);
  }

  private async dispatch(
    method: string,
    path: string,
    query: Query,
    body: unknown,
    headers: Record<string, string | undefined>,
  ): Promise<Reply> {
    const token = bearerOf(headers);
    let member: Member | undefined;
    if (token) {
      const check = this.tokens.checkAccess(token);
      // A valid token whose member is no longer in the state leaves `member` undefined, just like
      // an expired one. Outside the member-only prefix neither is an error: the handler simply
      // runs without a member.
      if (check.valid) member = findMemberById(this.state, check.memberId);
    }
    // Comes before route matching, so an unknown path under the prefix gives 401 without a token
    // and 404 only with a working one. The message tells a missing token from a refused one.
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
      gateway: this.gateway,
    });
  }
}
