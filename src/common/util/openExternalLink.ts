import { debugLog } from '@/common/http/debugLog';
import { urlLauncher } from '@/platform/urlLauncher';

const webSchemes = ['http:', 'https:'] as const;

/**
 * Opens an address that came from the server (a pop-up link, a link in a notice) outside the app,
 * but only when its scheme is one the caller allows — http and https unless told otherwise — so
 * that server text can never start another app or a script. Answers whether it was opened.
 */
export async function openExternalLink(url: string, schemes: readonly string[] = webSchemes): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!schemes.includes(parsed.protocol)) return false;
  try {
    await urlLauncher.open(parsed.href);
    return true;
  } catch {
    debugLog('#### LinkError : the address could not be opened ####');
    return false;
  }
}
