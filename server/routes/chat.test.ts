/*
 * Fetches both chat pages from a running app server and compares the href of each anchor, in
 * document order, with the expected list.
 */
import { chatOutsideLink } from './chat';
import { call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

/**
 * Only double-quoted href values inside an anchor are captured, so links must keep that form to be
 * seen.
 */
const hrefs = (html: string) => [...html.matchAll(/<a [^>]*href="([^"]+)"/g)].map((match) => match[1]);

test('the chat page is an HTML page with one link of its own origin and one outside', async () => {
  const reply = await call(server.url, 'GET', '/chat');
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/html/);
  expect(reply.text).toContain('온브릭 고객센터');
  expect(hrefs(reply.text)).toEqual(['/chat/guide', chatOutsideLink]);
});

test('the page its own link leads to links back to the chat', async () => {
  const reply = await call(server.url, 'GET', '/chat/guide');
  expect(reply.status).toBe(200);
  expect(hrefs(reply.text)).toEqual(['/chat']);
});
