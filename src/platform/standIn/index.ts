import { appEnv } from '@/config/settings';

/** Local and test builds let a browser test drive a stand-in through `globalThis.__standIn.<name>`. */
export function exposeStandIn(name: string, standIn: unknown): void {
  if (appEnv === 'release') return;
  const scope = globalThis as typeof globalThis & { __standIn?: Record<string, unknown> };
  scope.__standIn ??= {};
  scope.__standIn[name] = standIn;
}
