/*
 * Reads the kind of a notification from server text into a member. Two texts lead to each member
 * except NONE, so '생일' and 'birth' both give BIRTH, while a longer word such as '공지사항' matches no
 * entry and gives NONE.
 */
import { textMapping } from './textMapping';

export const NotifyEnum = {
  EVENT: 'EVENT',
  BIRTH: 'BIRTH',
  REPORT: 'REPORT',
  RATING: 'RATING',
  MARRY: 'MARRY',
  NOTICE: 'NOTICE',
  RESERVE: 'RESERVE',
  NONE: 'NONE',
} as const;
export type NotifyEnum = (typeof NotifyEnum)[keyof typeof NotifyEnum];

/** The server sends either the Korean or the English word. */
export const toNotify = textMapping<NotifyEnum>(
  [
    ['이벤트', NotifyEnum.EVENT],
    ['event', NotifyEnum.EVENT],
    ['생일', NotifyEnum.BIRTH],
    ['birth', NotifyEnum.BIRTH],
    ['불편신고', NotifyEnum.REPORT],
    ['report', NotifyEnum.REPORT],
    ['만족도조사', NotifyEnum.RATING],
    ['rating', NotifyEnum.RATING],
    ['결혼기념일', NotifyEnum.MARRY],
    ['marry', NotifyEnum.MARRY],
    ['공지', NotifyEnum.NOTICE],
    ['notice', NotifyEnum.NOTICE],
    ['예약', NotifyEnum.RESERVE],
    ['reserve', NotifyEnum.RESERVE],
  ],
  NotifyEnum.NONE,
);
