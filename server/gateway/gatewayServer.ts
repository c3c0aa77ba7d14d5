import { randomBytes } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { checkoutPageHtml } from './checkoutPage';
import { gatewayMessages, gatewayOk, gatewayRefuse } from './envelope';
import { chargeFactsOf, type GatewayPayment, PaymentStore, paymentRecord } from './payments';
import { verificationPageHtml } from './verificationPage';
import {
  certificationRecord,
  type Verification,
  type VerifiedFacts,
  VerificationStore,
} from './verifications';
import { controlPrefix } from '../app/controlRoutes';
import type { Fault, RecordedRequest } from '../app/controls';
import { rawReply, type Reply } from '../app/envelope';
import { asObject } from '../app/fields';
import { bearerOf, readIncoming, requestLine } from '../http/request';
import { Router } from '../http/router';
import { StandInCore } from '../http/standInCore';

export interface GatewayServerOptions {
  /** The REST key and secret the token request must carry (the local run's settings). */
  restKey: string;
  restSecret: string;
  /** Mounts the "/__control/" endpoints. */
  control?: boolean;
  onAnswer?: (method: string, path: string, status: number) => void;
}

const tokenLifetimeS = 30 * 60;
export const standInVerificationPath = '/stand-in/certifications';
export const standInViewPath = '/stand-in/certification';
export const standInPaymentPath = '/stand-in/payments';
export const standInCheckoutPath = '/stand-in/checkout';

interface Ctx {
  params: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
}

type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** A fact of the view's form: a text, or null when left empty; undefined for another JSON type. */
function factOf(body: Record<string, unknown>, key: keyof VerifiedFacts): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return undefined;
  // Blank text counts as empty, so ' ' gives null, while ' a ' is kept as 'a'.
  return value.trim() === '' ? null : value.trim();
}

/**
 * The payment gateway's stand-in: access tokens, identity verifications with their view, and
 * checkouts with their page, payment look-ups and the notices to the merchant's server.
 */
export class GatewayServer {
  readonly verifications = new VerificationStore();
  readonly payments = new PaymentStore();
  /**
   * Token to its expiry in seconds since the epoch, the unit of issueToken() and hasLiveToken().
   */
  private readonly tokens = new Map<string, number>();
  private readonly core: StandInCore;
  private readonly router = new Router<Handler>();
  /**
   * Kept apart from the main router so that its paths are matched only when options.control is
   * set, and answer 404 otherwise.
   */
  private readonly controls = new Router<Handler>();

  constructor(private readonly options: GatewayServerOptions) {
    this.core = new StandInCore(
      {
        // Cut off on purpose: the object is never closed, so a client's JSON parser must fail on
        // it whatever the status.
        malformed: (status) => rawReply('application/json', '{"code": 0, "response": {', status),
        injected: (status) => gatewayRefuse(status, 'Injected failure'),
      },
      options.onAnswer,
    );
    // Paths without an id have routes of their own, so a look-up that lacks one gets 400 with a
    // fitting message instead of the general 404.
    this.router
      .add('POST', '/users/getToken', ({ body }) => this.issueToken(body))
      .add('GET', '/certifications', () => gatewayRefuse(400, gatewayMessages.missingOrRepeated))
      .add('GET', '/certifications/:impUid', (ctx) => this.lookUp(ctx))
      .add('GET', '/payments', () => gatewayRefuse(400, gatewayMessages.missingPayment))
      .add('GET', '/payments/:impUid', (ctx) => this.lookUpPayment(ctx))
      .add('POST', standInVerificationPath, ({ body }) => this.record(body))
      .add('GET', standInViewPath, () => rawReply('text/html; charset=utf-8', verificationPageHtml))
      .add('POST', standInPaymentPath, ({ body }) => this.charge(body))
      .add('GET', standInCheckoutPath, () => rawReply('text/html; charset=utf-8', checkoutPageHtml));
    this.controls
      .add('GET', '/__control/requests', () => gatewayOk(this.requests))
      .add('DELETE', '/__control/requests', () => (this.clearLog(), gatewayOk(null)))
      .add('POST', '/__control/faults', ({ body }) => {
        const fault = asObject(body);
        // The path selects where the fault applies, so a body without one is refused; the whole
        // object is then stored as the fault.
        const path = fault?.path;
        if (!fault || typeof path !== 'string') return gatewayRefuse(400, gatewayMessages.badRequest);
        this.fail(path, fault as Fault);
        return gatewayOk(null);
      })
      .add('DELETE', '/__control/faults', () => (this.core.faults.clear(), gatewayOk(null)))
      .add('GET', '/__control/verifications', () => gatewayOk(this.verifications.all()))
      .add('GET', '/__control/payments', () => gatewayOk(this.payments.all()))
      .add('POST', '/__control/notices', ({ body }) => {
        const hold = asObject(body)?.hold;
        if (typeof hold !== 'boolean') return gatewayRefuse(400, gatewayMessages.badRequest);
        this.payments.hold(hold);
        return gatewayOk(null);
      })
      .add('POST', '/__control/notices/release', async () => (await this.payments.release(), gatewayOk(null)))
      .add('POST', '/__control/reset', () => (this.reset(), gatewayOk(null)));
  }

  get requests(): RecordedRequest[] {
    return this.core.requests;
  }

  clearLog(): void {
    this.core.log.clear();
  }

  fail(path: string, fault: Fault): void {
    this.core.faults.set(path, fault);
  }

  clearFaults(): void {
    this.core.faults.clear();
  }

  /** A verification the person completed (or, with `certified: false`, abandoned). */
  verify(
    facts: Partial<VerifiedFacts> = {},
    certified = true,
    merchantUid: string | null = null,
  ): Verification {
    // Facts not given become null, so a stored verification has all four keys.
    const whole: VerifiedFacts = { name: null, birthday: null, gender: null, phone: null, ...facts };
    return this.verifications.add(merchantUid, whole, certified);
  }

  reset(): void {
    this.verifications.clear();
    this.payments.clear();
    // Tokens issued earlier stop working here: a client that keeps one gets 401 until it asks for
    // a new one.
    this.tokens.clear();
    this.core.faults.clear();
    this.core.log.clear();
  }

  /** Stops pending delayed answers; the listening server closes the sockets. */
  shutdown(): void {
    this.core.shutdown();
  }

  /**
   * An arrow field, so `this` stays bound when the function is handed to an HTTP server. handle()
   * rejects when a handler throws, and the catch turns that into a 500; without it the request
   * would stay unanswered and the rejection unhandled.
   */
  readonly listener: RequestListener = (req, res) => {
    this.handle(req, res).catch(() => {
      const { method, path } = requestLine(req);
      this.core.send(res, gatewayRefuse(500, 'Internal Server Error'), method, path);
    });
  };

  private issueToken(body: unknown): Reply {
    const form = asObject(body);
    // Anything but an object leaves both fields undefined, which does not equal the configured
    // key, so a missing body gets 401.
    if (form?.imp_key !== this.options.restKey || form?.imp_secret !== this.options.restSecret) {
      return gatewayRefuse(401, gatewayMessages.badCredentials);
    }
    // Whole seconds: with now at 1000 the answer's expired_at is 2800, 30 * 60 later.
    const now = Math.floor(Date.now() / 1000);
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, now + tokenLifetimeS);
    return gatewayOk({ access_token: token, now, expired_at: now + tokenLifetimeS });
  }

  private hasLiveToken(headers: Ctx['headers']): boolean {
    const token = bearerOf(headers);
    const expiresAt = token ? this.tokens.get(token) : undefined;
    // A token is dead at the very second it expires: 2800 is not above 2800. An unknown or missing
    // token gives undefined and fails as well.
    return expiresAt !== undefined && expiresAt > Date.now() / 1000;
  }

  private lookUp({ params, headers }: Ctx): Reply {
    if (!this.hasLiveToken(headers)) return gatewayRefuse(401, gatewayMessages.unauthorized);
    const verification = this.verifications.get(params.impUid);
    if (!verification) return gatewayRefuse(404, gatewayMessages.unknown);
    // A certified verification can be read once only; an abandoned one is not marked, so it can be
    // read again.
    if (verification.certified && verification.lookedUp)
      return gatewayRefuse(400, gatewayMessages.missingOrRepeated);
    // Marked on the stored record itself, so get() must not hand out a copy.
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
    // For an abandoned verification the facts are dropped, though they were checked above: a wrong
    // type gives 400 even then.
    const verification = this.verify(form.certified ? facts : {}, form.certified, merchantUid ?? null);
    return { status: 200, body: { imp_uid: verification.impUid } };
  }

  private lookUpPayment({ params, headers }: Ctx): Reply {
    if (!this.hasLiveToken(headers)) return gatewayRefuse(401, gatewayMessages.unauthorized);
    const payment = this.payments.get(params.impUid);
    return payment ? gatewayOk(paymentRecord(payment)) : gatewayRefuse(404, gatewayMessages.unknownPayment);
  }

  /** A checkout paid (or given up) on the stand-in's page; a paid one is noticed before the answer. */
  private async charge(body: unknown): Promise<Reply> {
    const form = asObject(body);
    const data = asObject(form?.data);
    const facts = data && chargeFactsOf(data);
    if (
      !form ||
      typeof form.merchant_code !== 'string' ||
      typeof form.paid !== 'boolean' ||
      !data ||
      !facts
    ) {
      return gatewayRefuse(400, gatewayMessages.badRequest);
    }
    const payment: GatewayPayment = this.payments.add(form.merchant_code, data, facts, form.paid);
    // Also called for a cancelled checkout; notify() decides whether a notice goes out.
    await this.payments.notify(payment);
    // A bare object, not the gateway envelope: the checkout page's script reads imp_uid at the top
    // level.
    return { status: 200, body: { imp_uid: payment.impUid } };
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const incoming = await readIncoming(req, res);
    if (!incoming) return;
    const { method, path, headers, body: parsed } = incoming;
    // A missing parse result is answered with 413, while a body that is there but is not valid
    // JSON has ok false and gets 400 further down.
    if (!parsed) {
      this.core.send(res, gatewayRefuse(413, gatewayMessages.badRequest), method, path);
      return;
    }

    // Control calls branch off before record() and settleByFault(), so reading or clearing the log
    // and faults neither adds an entry nor runs into a fault.
    if (path.startsWith(controlPrefix)) {
      const match = this.options.control ? this.controls.match(method, path) : undefined;
      const reply = match
        ? await match.handler({ params: match.params, body: parsed.ok ? parsed.value : undefined, headers })
        : gatewayRefuse(404, gatewayMessages.notFound);
      this.core.send(res, reply, method, path);
      return;
    }

    this.core.record(incoming, parsed);
    // True means the fault has settled the request. The JSON check follows, so a fault also
    // applies to a request with a malformed body.
    if (await this.core.settleByFault(req, res, incoming)) return;
    if (!parsed.ok) {
      this.core.send(res, gatewayRefuse(400, gatewayMessages.badRequest), method, path);
      return;
    }
    const match = this.router.match(method, path);
    const reply = match
      ? await match.handler({ params: match.params, body: parsed.value, headers })
      : gatewayRefuse(404, gatewayMessages.notFound);
    this.core.send(res, reply, method, path);
  }
}
