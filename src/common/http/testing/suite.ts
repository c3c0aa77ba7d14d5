import { inspect } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings } from '@/config/settings';
import { UserController } from '@/controller/UserController';
import { overlays } from '@/core/overlay/overlayStore';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';

import { type RecordedRequest, type StandInServer, startAppServer } from '../../../../server/testing';
import { DioHttp } from '../DioHttp';
import { ProgressManager } from '../ProgressManager';

export interface HttpSuite {
  readonly server: StandInServer;
  readonly user: UserController;
  /** Every line written to console.log, warn and error since the test began. */
  readonly logLines: string[];
  /** Issues a pair for a member (the first sample member by default) and hands it to the user's controller. */
  logIn(email?: string): { accessToken: string; refreshToken: string; userId: number };
  /** `logIn`, and the user counts as logged in, as after the login page. */
  logInMember(email?: string): void;
  /** The last request the server recorded. */
  lastRequest(): RecordedRequest;
  /**
   * Resolves once what the app sent before has been answered and its replies handled, for checks
   * that something was not sent or not shown: a probe through the app's own client, sent after
   * those requests, comes back after their (undelayed) replies; probes repeat until one round
   * brings no new request. The probes are taken off the log.
   */
  caughtUp(): Promise<void>;
}

const probePath = '/api/faqList';
const maxProbeRounds = 20;

/**
 * One stand-in server per test file, a fresh login state and client per test. Console output is
 * captured (and kept off the test report) so that tests can check what was logged.
 */
export function setUpHttpSuite(): HttpSuite {
  let server: StandInServer | undefined;
  let user: UserController | undefined;
  const logLines: string[] = [];

  beforeAll(async () => {
    server = await startAppServer({ port: 0 });
    overrideSettings({ apiBaseUrl: server.url });
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(async () => {
    server?.reset();
    logLines.length = 0;
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logLines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '),
        );
      });
    }
    await AsyncStorage.clear();
    registry.reset();
    user = registry.put(UserController);
    DioHttp.resetForTests();
    ProgressManager.resetForTests();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    ProgressManager.resetForTests();
    overlays.closeAll();
    snackbars.clear();
  });

  const suite: HttpSuite = {
    get server() {
      if (!server) throw new Error('server not started');
      return server;
    },
    get user() {
      if (!user) throw new Error('no user');
      return user;
    },
    logLines,
    logIn(email) {
      const pair = suite.server.login(email);
      suite.user.accessToken = pair.accessToken;
      suite.user.refreshToken = pair.refreshToken;
      return pair;
    },
    logInMember(email) {
      suite.logIn(email);
      suite.user.isLogin = true;
    },
    lastRequest() {
      const { requests } = suite.server;
      return requests[requests.length - 1];
    },
    async caughtUp() {
      const { requests } = suite.server;
      // A reply may set off a further request: probe again until a round brings nothing new.
      for (let round = 0; round < maxProbeRounds; round++) {
        const before = requests.length;
        await DioHttp.instance().getFaqList();
        const probe = requests.map((request) => request.path).lastIndexOf(probePath);
        if (probe >= 0) requests.splice(probe, 1);
        if (requests.length === before) return;
      }
      throw new Error(`the app kept sending requests through ${maxProbeRounds} probes`);
    },
  };
  return suite;
}
