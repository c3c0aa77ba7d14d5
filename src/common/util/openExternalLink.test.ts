import { urlLauncherStandIn } from '@/platform/urlLauncher';

import { openExternalLink } from './openExternalLink';

beforeEach(() => urlLauncherStandIn.reset());

// The padded address passes because the text is trimmed before parsing; "not a url" and the empty
// text fail in the URL parser, the other refusals at the scheme list.
test.each([
  ['https://ombrix.test/event/1', true],
  ['http://ombrix.test', true],
  ['  https://ombrix.test/space  ', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['nmap://search?query=x', false],
  ['tel:0212345678', false],
  ['file:///etc/passwd', false],
  ['not a url', false],
  ['', false],
])('%s opens: %s', async (url, opens) => {
  await expect(openExternalLink(url)).resolves.toBe(opens);
  expect(urlLauncherStandIn.opened).toHaveLength(opens ? 1 : 0);
});

test('a caller may allow tel and mailto where it asks for them', async () => {
  await expect(openExternalLink('tel:0212345678', ['tel:', 'mailto:'])).resolves.toBe(true);
  // The given list replaces the default one, so https is refused here.
  await expect(openExternalLink('https://ombrix.test', ['tel:'])).resolves.toBe(false);
});
