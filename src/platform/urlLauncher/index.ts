// The web and the tests: addresses are recorded, and on the web an http(s) address opens in a new
// tab. A test decides which schemes count as installed apps.
import { exposeStandIn } from '@/platform/standIn';

import type { UrlLauncher } from './types';

export const urlLauncherStandIn = {
  opened: [] as string[],
  /** Schemes (without ":") that "an app on the device" handles; http and https always do. */
  installedSchemes: [] as string[],
  reset(): void {
    this.opened.length = 0;
    this.installedSchemes = [];
  },
};

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme === 'http' || scheme === 'https' || urlLauncherStandIn.installedSchemes.includes(scheme);
  },
  async open(url) {
    urlLauncherStandIn.opened.push(url);
    const scheme = schemeOf(url);
    const page = globalThis as { open?: (url: string, target: string, features: string) => unknown };
    if ((scheme === 'http' || scheme === 'https') && typeof page.open === 'function') {
      page.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

exposeStandIn('urlLauncher', urlLauncherStandIn);

export type { UrlLauncher } from './types';
