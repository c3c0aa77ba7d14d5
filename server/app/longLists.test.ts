/*
 * Lengthens the three paged lists through `server.lengthen` and reads them back over HTTP as a
 * signed-in member. The tests share one server and one set of auth headers, and compare the
 * replies with `server.state`, which they reach directly. The last test asks for the same change
 * through the HTTP control instead, to see which requests it takes.
 */
import type { LongList } from './longLists';
import { call } from '../testing/client';
import { sendForEnvelope, setUpAppServer, setUpMemberAuth } from '../testing/suite';

const server = setUpAppServer({ control: true });
const auth = setUpMemberAuth(server);

interface PageReply {
  content: Record<string, unknown>[];
  last: boolean;
  totalElements: number;
}

const lists: [LongList, string, string, (row: Record<string, unknown>) => unknown, string][] = [
  ['notifications', '/api/user/notificationList', '', (row) => row.created_at, 'created_at'],
  ['careHistory', '/api/user/management/history', '', (row) => row.start, 'reservation_id'],
  ['comments', '/api/event/comment', '&event_id=1', (row) => row.comment_at, 'comment_id'],
];

async function page(path: string, extra: string, number: number): Promise<PageReply> {
  const reply = await sendForEnvelope(
    server,
    'GET',
    `${path}?page=${number}&size=100${extra}`,
    undefined,
    auth,
  );
  expect(reply.status).toBe(200);
  return reply.data as PageReply;
}

test.each(lists)(
  '%s made a thousand rows long reads in order, page by page, without a repeated id',
  async (list, path, extra, timeOf, idKey) => {
    server.lengthen(list, 1000);
    const rows: Record<string, unknown>[] = [];
    // Pages count from 0, and only the server's `last` ends the loop: 1000 rows at 100 a page end
    // with page 9.
    for (let number = 0; ; number += 1) {
      const reply = await page(path, extra, number);
      expect(reply.totalElements).toBe(1000);
      rows.push(...reply.content);
      if (reply.last) break;
    }
    expect(rows).toHaveLength(1000);
    expect(new Set(rows.map((row) => row[idKey])).size).toBe(1000);
    const times = rows.map((row) => String(timeOf(row)));
    // Newest first. The times are compared as text, so they must be written in a form whose text
    // order is their time order.
    expect(times).toEqual([...times].sort().reverse());
  },
);

test('a short length cuts the list, and the other members keep theirs', async () => {
  // Counted before the call, because `lengthenList` rebuilds the whole array from the member's
  // copies and the other rows.
  const othersBefore = server.state.notifications.filter((row) => row.memberId !== 1001).length;
  server.lengthen('notifications', 20);
  expect((await page('/api/user/notificationList', '', 0)).totalElements).toBe(20);
  expect(server.state.notifications.filter((row) => row.memberId !== 1001)).toHaveLength(othersBefore);
});

// The copies take their ids from `nextCommentId`, which then moves past them. Were it left behind,
// the new comment would reuse the first copy's id and `added` would be empty.
test('a comment written after a lengthening gets an id of its own', async () => {
  server.lengthen('comments', 50);
  const ids = new Set(server.state.eventComments.map((comment) => comment.id));
  await sendForEnvelope(server, 'POST', '/api/user/comment', { event_id: 1, content: '좋아요' }, auth);
  const added = server.state.eventComments.filter((comment) => !ids.has(comment.id));
  expect(added).toHaveLength(1);
});

// The refused bodies are an unknown list, a zero, a fraction and a count beyond the limit, which
// lies somewhere from 1000 up to 100000.
test.each([
  [{ list: 'comments', count: 1000 }, 200],
  [{ list: 'orders', count: 10 }, 400],
  [{ list: 'comments', count: 0 }, 400],
  [{ list: 'comments', count: 2.5 }, 400],
  [{ list: 'comments', count: 100000 }, 400],
])('the HTTP control takes %j with %p', async (body, status) => {
  expect((await call(server.url, 'POST', '/__control/long-list', { body })).status).toBe(status);
});
