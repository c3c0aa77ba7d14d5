import { sampleMember } from '../seed';
import { findMemberByEmail, type ServerState } from '../state';

/** The paged lists a test or the benchmark can make long: the sample member's and the first event's. */
export const longLists = ['notifications', 'careHistory', 'comments'] as const;
export type LongList = (typeof longLists)[number];

/** The event whose comments are made long. */
export const longCommentsEvent = 1;

/** `count` copies of the seed's rows, cycled; each copy made by `copy` with its place. */
function cycled<T>(rows: readonly T[], count: number, copy: (row: T, place: number) => T): T[] {
  if (rows.length === 0) throw new Error('no seed rows to repeat');
  return Array.from({ length: count }, (_, place) => copy(rows[place % rows.length], place));
}

const minuteMs = 60 * 1000;

/** "yyyy-MM-ddTHH:mm:ss" `minutes` before `text` (a time of the server's own writing). */
function minutesBefore(text: string, minutes: number): string {
  const at = new Date(`${text}Z`);
  at.setTime(at.getTime() - minutes * minuteMs);
  return at.toISOString().slice(0, 19);
}

/**
 * Gives the list exactly `count` rows (the sample member's notifications or care visits, or the
 * first event's comments) by repeating the seed's rows with new ids, each row older than the one
 * before, so that the pages read in order as the server sorts them. Other members' rows stay.
 */
export function lengthenList(state: ServerState, list: LongList, count: number): void {
  const memberId = findMemberByEmail(state, sampleMember.email)?.id;
  if (memberId === undefined) throw new Error('the sample member is missing');
  switch (list) {
    case 'notifications': {
      const own = state.notifications.filter((row) => row.memberId === memberId);
      const others = state.notifications.filter((row) => row.memberId !== memberId);
      const firstId = Math.max(0, ...state.notifications.map((row) => row.notificationId)) + 1;
      const newest = own[0]?.createdAt ?? '2026-12-01T09:00:00';
      state.notifications = [
        ...cycled(own, count, (row, place) => ({
          ...row,
          notificationId: firstId + place,
          createdAt: minutesBefore(newest, place * 10),
        })),
        ...others,
      ];
      return;
    }
    case 'careHistory': {
      const own = state.careVisits.filter((visit) => visit.memberId === memberId);
      const others = state.careVisits.filter((visit) => visit.memberId !== memberId);
      const newest = Math.max(...own.map((visit) => visit.start));
      state.careVisits = [
        ...cycled(own, count, (visit, place) => {
          const start = newest - place * 24 * 60 * minuteMs;
          return { ...visit, reservationId: 100000 + place, start, end: start + (visit.end - visit.start) };
        }),
        ...others,
      ];
      return;
    }
    case 'comments': {
      const own = state.eventComments.filter((comment) => comment.eventId === longCommentsEvent);
      const others = state.eventComments.filter((comment) => comment.eventId !== longCommentsEvent);
      const newest =
        own
          .map((comment) => comment.commentAt)
          .sort()
          .at(-1) ?? '2026-12-01T09:00:00';
      const firstId = state.storesNextIds.nextCommentId;
      state.eventComments = [
        ...cycled(own, count, (comment, place) => ({
          ...comment,
          id: firstId + place,
          commentAt: minutesBefore(newest, place * 10),
        })),
        ...others,
      ];
      state.storesNextIds.nextCommentId = firstId + count;
      return;
    }
  }
}
