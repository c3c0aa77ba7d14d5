import { AppServer } from '../app/appServer';
import type { ControlSurface, Fault, RecordedRequest } from '../app/controls';
import type { GatewayLink } from '../app/gatewayLink';
import { readEnv } from '../env';
import { GatewayServer } from '../gateway/gatewayServer';
import type { GatewayPayment } from '../gateway/payments';
import type { Verification, VerifiedFacts } from '../gateway/verifications';
import { listen, type Listening } from '../http/listen';

export type { Fault, RecordedRequest } from '../app/controls';
export type { ServerState } from '../state';
export { sampleMember, secondMember } from '../seed';
export { sampleVerifiedPerson } from '../gateway/verifications';
export type { Verification, VerifiedFacts } from '../gateway/verifications';
export type { GatewayPayment } from '../gateway/payments';
export type { GatewayLink } from '../app/gatewayLink';

/** The in-process handle of a listening stand-in app server. */
export interface StandInServer extends ControlSurface {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** Payment notices are checked with this gateway from now on. */
  linkGateway(link: GatewayLink): void;
  close(): Promise<void>;
}

export interface AppServerStartOptions {
  port?: number;
  tokenLifetimeMs?: number;
  control?: boolean;
  onAnswer?: (method: string, path: string, status: number) => void;
  gateway?: GatewayLink;
}

export async function startAppServer(options: AppServerStartOptions = {}): Promise<StandInServer> {
  const app = new AppServer(options);
  const listening = await listen(app.listener, options.port ?? 0);
  return appServerHandle(app, () => listening);
}

/** The handle over a server that may start listening later: `url` and `close` need it listening. */
export function appServerHandle(app: AppServer, listening: () => Listening): StandInServer {
  return {
    get url() {
      return listening().url;
    },
    get requests() {
      return app.requests;
    },
    get state() {
      return app.state;
    },
    clearLog: () => app.clearLog(),
    fail: (path, fault) => app.fail(path, fault),
    clearFaults: () => app.clearFaults(),
    delay: (path, ms) => app.delay(path, ms),
    setTokenLifetime: (ms) => app.setTokenLifetime(ms),
    lengthen: (list, count) => app.lengthen(list, count),
    expireTokens: (expiry) => app.expireTokens(expiry),
    login: (email) => app.login(email),
    reset: () => app.reset(),
    linkGateway: (link) => app.linkGateway(link),
    close: async () => {
      app.shutdown();
      await listening().close();
    },
  };
}

export interface GatewayStandIn {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** In arrival order; control requests and CORS preflights are not recorded. */
  requests: RecordedRequest[];
  clearLog(): void;
  fail(path: string, fault: Fault): void;
  clearFaults(): void;
  /**
   * A verification as if a person had gone through the view: completed with these facts (a fact
   * not given is missing from the record), or abandoned with `certified: false`.
   */
  verify(
    facts?: Partial<VerifiedFacts>,
    options?: { certified?: boolean; merchantUid?: string },
  ): Verification;
  /** Every verification so far. */
  verifications(): Verification[];
  /** Every checkout so far, paid or cancelled, with the data it was handed. */
  payments(): GatewayPayment[];
  /** While held, the notices of paid checkouts wait until `releaseNotices`. */
  holdNotices(held?: boolean): void;
  releaseNotices(): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

export interface GatewayServerStartOptions {
  port?: number;
  /** The REST key and secret the token request must carry; the local run's settings by default. */
  restKey?: string;
  restSecret?: string;
  control?: boolean;
  onAnswer?: (method: string, path: string, status: number) => void;
}

export async function startGatewayServer(options: GatewayServerStartOptions = {}): Promise<GatewayStandIn> {
  const env = readEnv();
  const gateway = new GatewayServer({
    restKey: options.restKey ?? env.OMBRIX_IAMPORT_REST_KEY ?? '',
    restSecret: options.restSecret ?? env.OMBRIX_IAMPORT_REST_SECRET ?? '',
    control: options.control,
    onAnswer: options.onAnswer,
  });
  const listening = await listen(gateway.listener, options.port ?? 0);
  return {
    url: listening.url,
    get requests() {
      return gateway.requests;
    },
    clearLog: () => gateway.clearLog(),
    fail: (path, fault) => gateway.fail(path, fault),
    clearFaults: () => gateway.clearFaults(),
    verify: (facts, { certified = true, merchantUid } = {}) =>
      gateway.verify(facts, certified, merchantUid ?? null),
    verifications: () => gateway.verifications.all(),
    payments: () => gateway.payments.all(),
    holdNotices: (held = true) => gateway.payments.hold(held),
    releaseNotices: () => gateway.payments.release(),
    reset: () => gateway.reset(),
    close: async () => {
      gateway.shutdown();
      await listening.close();
    },
  };
}
