import { urlLauncherStandIn } from '@/platform/urlLauncher';
import { eventually } from '@/testing/eventually';

import { decideNavigation, followNavigation } from './navigationRule';

const home = 'https://chat.ombrix.test/customer?lang=ko';

// Origins compare by scheme, host and port together, so `http:` or port 8443 on the same host is
// already another site. The query in `home` plays no part.
test.each([
  ['the page itself', home, 'load'],
  ['another page of its origin', 'https://chat.ombrix.test/guide#faq', 'load'],
  ['a frame the page makes', 'about:blank', 'load'],
  ['another site', 'https://www.ombrix.test/', 'outside'],
  ['its host over plain http', 'http://chat.ombrix.test/customer', 'outside'],
  ['its host on another port', 'https://chat.ombrix.test:8443/', 'outside'],
  ['a look-alike host', 'https://chat.ombrix.test.evil.test/', 'outside'],
  ['a script', 'javascript:alert(document.cookie)', 'ignore'],
  ['a data page', 'data:text/html,<script>alert(1)</script>', 'ignore'],
  ['a file', 'file:///etc/hosts', 'ignore'],
  ['another app', 'intent://open#Intent;scheme=kakaotalk;end', 'ignore'],
  ['a phone number', 'tel:16612345', 'ignore'],
  ['no address', 'not a url', 'ignore'],
])('%s: %s', (_case, target, decision) => {
  expect(decideNavigation(target, home)).toBe(decision);
});

test('following: the origin loads, another site opens outside, the rest is dropped', async () => {
  // Only this test reaches the launcher, so it clears the record itself.
  urlLauncherStandIn.reset();
  expect(followNavigation('https://chat.ombrix.test/guide', home)).toBe(true);
  expect(followNavigation('https://www.ombrix.test/', home)).toBe(false);
  expect(followNavigation('javascript:alert(1)', home)).toBe(false);
  // `followNavigation` does not wait for the opening, hence the polling.
  await eventually(() => expect(urlLauncherStandIn.opened).toEqual(['https://www.ombrix.test/']));
});
