// First, before any module reads the clock.
import './koreanTime';
import { portOf, readEnv } from './env';
import { startStatic } from './static';
import { startAppServer, startGatewayServer } from './testing';

interface Running {
  url: string;
  close(): Promise<void>;
}

interface StandIn {
  name: string;
  start(): Promise<Running>;
}

const env = readEnv();
const args = process.argv.slice(2);
const control = args.includes('--control') || env.STANDIN_CONTROL === '1';
const verbose = args.includes('--verbose');
// `--web dist` also serves the web export, on OMBRIX_WEB_PORT (4300 unless set).
const webIndex = args.indexOf('--web');
const webDir = webIndex >= 0 ? args[webIndex + 1] : undefined;
const webPort = Number(env.OMBRIX_WEB_PORT ?? 4300);
const tokenLifetimeMs = env.STANDIN_TOKEN_LIFETIME_MS ? Number(env.STANDIN_TOKEN_LIFETIME_MS) : undefined;

// Method, path and status only: tokens, queries and bodies never reach the console.
const onAnswer = verbose
  ? (method: string, path: string, status: number) => console.log(`${method} ${path} ${status}`)
  : undefined;

// Each stand-in listens on the port of its own base address.
const standIns: StandIn[] = [
  {
    name: 'app server',
    start: () =>
      startAppServer({
        port: portOf(env.OMBRIX_API_BASE_URL, 'OMBRIX_API_BASE_URL'),
        control,
        tokenLifetimeMs,
        onAnswer,
        // Payment notices are checked with the gateway stand-in of the same run.
        gateway: {
          baseUrl: env.OMBRIX_IAMPORT_BASE_URL ?? '',
          restKey: env.OMBRIX_IAMPORT_REST_KEY ?? '',
          restSecret: env.OMBRIX_IAMPORT_REST_SECRET ?? '',
        },
      }),
  },
  {
    name: 'payment gateway',
    start: () =>
      startGatewayServer({
        port: portOf(env.OMBRIX_IAMPORT_BASE_URL, 'OMBRIX_IAMPORT_BASE_URL'),
        restKey: env.OMBRIX_IAMPORT_REST_KEY,
        restSecret: env.OMBRIX_IAMPORT_REST_SECRET,
        control,
        onAnswer,
      }),
  },
  ...(webDir ? [{ name: 'web app', start: () => startStatic({ dir: webDir, port: webPort }) }] : []),
];

async function main(): Promise<void> {
  const running: Running[] = [];
  for (const standIn of standIns) {
    const server = await standIn.start();
    running.push(server);
    console.log(`stand-in ${standIn.name} on ${server.url}${control ? ' (test controls on)' : ''}`);
  }
  const stop = () => {
    void Promise.all(running.map((server) => server.close())).finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('stand-in failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
