// Jest set-up for the stand-in's own tests; not for the local run or the benchmark.
import { type AppServerStartOptions, appServerHandle, type StandInServer } from '.';
import { bearer, call } from './client';
import { AppServer } from '../app/appServer';
import { listen, type Listening } from '../http/listen';

/**
 * One stand-in app server for the test file (or the describe block it is called in): listening from
 * before the first test, back to the seed after each test, closed after the last.
 */
export function setUpAppServer(options: Omit<AppServerStartOptions, 'port'> = {}): StandInServer {
  const app = new AppServer(options);
  let listening: Listening | undefined;
  beforeAll(async () => {
    listening = await listen(app.listener, 0);
  });
  afterEach(() => app.reset());
  afterAll(async () => {
    app.shutdown();
    await listening?.close();
  });
  return appServerHandle(app, () => {
    if (!listening) throw new Error('the stand-in listens only once the tests run');
    return listening;
  });
}

/** The first sample member's bearer header, issued afresh before each test (the reset drops tokens). */
export function setUpMemberAuth(server: StandInServer): Record<string, string> {
  const headers: Record<string, string> = {};
  beforeEach(() => {
    Object.assign(headers, bearer(server.login().accessToken));
  });
  return headers;
}

export interface EnvelopeReply {
  status: number;
  data: unknown;
  message: string;
}

/** A request whose reply is the app envelope, spread beside the status. */
export async function sendForEnvelope(
  server: StandInServer,
  method: string,
  path: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<EnvelopeReply> {
  const reply = await call(server.url, method, path, { body, headers });
  return { status: reply.status, ...(reply.body as { data: unknown; message: string }) };
}
