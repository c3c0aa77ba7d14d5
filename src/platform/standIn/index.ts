import { appEnv } from '@/config/settings';

const scope = globalThis as typeof globalThis & { __standIn?: Record<string, unknown> };

/** Local and test builds let a browser test drive a stand-in through `globalThis.__standIn.<name>`. */
export function exposeStandIn(name: string, standIn: unknown): void {
  if (appEnv === 'release') return;
  scope.__standIn ??= {};
  scope.__standIn[name] = standIn;
}

/** What a browser test put under `globalThis.__standIn.<name>` before the app's code ran; nothing in a release build. */
export function presetStandIn(name: string): unknown {
  return appEnv === 'release' ? undefined : scope.__standIn?.[name];
}
