import { openExternalLink } from '@/common/util/openExternalLink';

/** What the view does with a navigation its page asks for. */
export type NavigationDecision = 'load' | 'outside' | 'ignore';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The page's own origin loads in the view; another web address goes to the browser; anything
 * else (a script, a file, another app's scheme) is dropped. "about:blank" is what a page creates
 * for its own frames and documents, so it loads too.
 */
export function decideNavigation(target: string, home: string): NavigationDecision {
  if (target === 'about:blank') return 'load';
  const to = parse(target);
  const from = parse(home);
  if (!to || !from) return 'ignore';
  if (to.protocol !== 'http:' && to.protocol !== 'https:') return 'ignore';
  return to.origin === from.origin ? 'load' : 'outside';
}

/** Applies the rule: answers whether the view may load `target`, and opens it outside when it may not. */
export function followNavigation(target: string, home: string): boolean {
  const decision = decideNavigation(target, home);
  if (decision === 'outside') void openExternalLink(target);
  return decision === 'load';
}
