// The web and the tests: addresses are recorded, and on the web an http(s) address opens in a new
// tab. A test decides which schemes count as installed apps, and can make the platform fail.
import { exposeStandIn } from '@/platform/standIn';

import type { UrlLauncher } from './types';

/** Handled on every phone: the browser and the dialer. */
const builtInSchemes = ['http', 'https', 'tel'];

export const urlLauncherStandIn = {
  /** Every address handed over to be opened, in order, whether an app took it or not. */
  opened: [] as string[],
  /** Every address the app asked about before opening it. */
  asked: [] as string[],
  /** Schemes (without ":") that "an app on the device" handles, besides the browser and the dialer. */
  installedSchemes: [] as string[],
  /** The platform's question "can this be opened?" rejects instead of answering. */
  questionRejects: false,
  /** Schemes whose opening throws instead of answering. */
  throwingSchemes: [] as string[],
  reset(): void {
    this.opened.length = 0;
    this.asked.length = 0;
    this.installedSchemes = [];
    this.questionRejects = false;
    this.throwingSchemes = [];
  },
};

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

function handles(scheme: string): boolean {
  return builtInSchemes.includes(scheme) || urlLauncherStandIn.installedSchemes.includes(scheme);
}

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    urlLauncherStandIn.asked.push(url);
    if (urlLauncherStandIn.questionRejects) throw new Error('The platform could not answer');
    return handles(schemeOf(url));
  },
  async open(url) {
    urlLauncherStandIn.opened.push(url);
    const scheme = schemeOf(url);
    if (urlLauncherStandIn.throwingSchemes.includes(scheme))
      throw new Error(`No activity found for ${scheme}`);
    const page = globalThis as { open?: (url: string, target: string, features: string) => unknown };
    if ((scheme === 'http' || scheme === 'https') && typeof page.open === 'function') {
      page.open(url, '_blank', 'noopener,noreferrer');
    }
    return handles(scheme);
  },
};

exposeStandIn('urlLauncher', urlLauncherStandIn);

export type { UrlLauncher } from './types';
