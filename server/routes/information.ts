/*
 * Answers notices, questions, settings, popups, notifications and complaint reports from the
 * shared state. A handler that takes input checks it, then picks rows from the state and maps them
 * to the field names of the answer, wrapped by ok or turned down by refuse. Only the two report
 * routes write: they validate through reportTexts and, for a store, visitDay, then hand a draft to
 * fileReport, which adds it to state.reports, where /api/user/report finds it on the next request.
 * Member data is filtered by the id that requireMember gives.
 */
import type { RequestContext, RouteDef } from '../app/context';
import { requireMember } from '../app/context';
import { messages, ok, refuse, type Reply } from '../app/envelope';
import { asObject, integerOf, queryInteger, textOf } from '../app/fields';
import { imageUrl } from '../app/images';
import { pageObject, pagingOf } from '../app/paging';
import {
  type SeedNotification,
  type SeedPopup,
  type SeedReport,
  serverDateTime,
  type SettingTypeText,
} from '../seed/information';

const titleLimit = 30;
const contentLimit = 1000;

/**
 * A null imageKey stays null in the answer; otherwise imageUrl makes the address for this request.
 */
function popupJson(ctx: RequestContext, popup: SeedPopup) {
  return {
    popupId: popup.popupId,
    title: popup.title,
    text: popup.text,
    img: popup.imageKey === null ? null : imageUrl(ctx, popup.imageKey),
    eventId: popup.eventId,
    link: popup.link,
    publish: popup.publish,
    enable: 'Y',
    startDate: popup.startDate,
    endDate: popup.endDate,
    createdAt: popup.createdAt,
    updatedAt: popup.updatedAt,
  };
}

function notificationJson(notification: SeedNotification) {
  return {
    notification_id: notification.notificationId,
    type: notification.type,
    notification_content: notification.content,
    created_at: notification.createdAt,
    type_id: notification.typeId,
  };
}

/**
 * visitDate is stored with a store report but is not part of the answer.
 */
function reportJson(report: SeedReport) {
  return {
    reportId: report.reportId,
    userId: report.userId,
    storeId: report.storeId,
    type: report.type,
    title: report.title,
    content: report.content,
    answer: report.answer,
    answerCreatedAt: report.answerCreatedAt,
    reportCreatedAt: report.reportCreatedAt,
    temporarily: report.temporarily,
    updatedAt: report.updatedAt,
    enable: 'Y',
  };
}

/** The title and content of a report, or the refusal that names what is wrong. */
function reportTexts(fields: Record<string, unknown> | undefined): { title: string; content: string } | Reply {
  const title = textOf(fields, 'title');
  const content = textOf(fields, 'content');
  if (title === undefined || content === undefined) return refuse(400, messages.badRequest);
  if (title.trim() === '') return refuse(400, '제목을 입력해주세요.');
  if (content.trim() === '') return refuse(400, '내용을 입력해주세요.');
  // Spreading counts code points, so an emoji held as a surrogate pair counts once, where length
  // would give 2. Spaces at the ends count too, because only the blank checks trim.
  if ([...title].length > titleLimit) return refuse(400, `제목은 ${titleLimit}자 이내로 입력해주세요.`);
  if ([...content].length > contentLimit) return refuse(400, `내용은 ${contentLimit}자 이내로 입력해주세요.`);
  return { title, content };
}

/** A calendar day "yyyyMMdd" that is not after today, or undefined. */
function visitDay(text: string | undefined, now: Date): string | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match || text === undefined) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  // Date rolls impossible days over: 20260230 becomes 2 March, so the parts no longer match and
  // the day is refused.
  const day = new Date(year, month - 1, date);
  if (day.getFullYear() !== year || day.getMonth() !== month - 1 || day.getDate() !== date) return undefined;
  // Both sides are local midnights, so a visit made today passes whatever the hour.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day.getTime() > today.getTime() ? undefined : text;
}

function fileReport(
  ctx: RequestContext,
  draft: Pick<SeedReport, 'type' | 'storeId' | 'visitDate' | 'title' | 'content'>,
): Reply {
  const member = requireMember(ctx);
  const reports = ctx.state.reports;
  const written = serverDateTime(new Date());
  // The highest id plus one, starting from 0, gives 1 for an empty list and stays unique when the
  // ids have gaps. One timestamp serves the three date fields, so a new report shows them equal.
  const report: SeedReport = {
    reportId: reports.reduce((max, held) => Math.max(max, held.reportId), 0) + 1,
    userId: member.id,
    ...draft,
    answer: null,
    answerCreatedAt: null,
    reportCreatedAt: written,
    temporarily: written,
    updatedAt: written,
  };
  reports.push(report);
  return ok(reportJson(report));
}

export const informationRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/api/noticeList',
    // The copy keeps sort from reordering the shared state. Dates are compared as text, which
    // needs a format whose text order is its time order.
    handler: ({ state }) =>
      ok(
        [...state.notices]
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((notice) => ({ id: notice.id, title: notice.title, date: notice.createdAt })),
      ),
  },
  {
    method: 'GET',
    path: '/api/notice',
    handler: ({ query, state }) => {
      const id = queryInteger(query.notice_id);
      if (id === undefined) return refuse(400, messages.badRequest);
      const notice = state.notices.find((held) => held.id === id);
      if (!notice) return refuse(404, '존재하지 않는 공지사항입니다.');
      return ok({
        noticeId: notice.id,
        adminId: notice.adminId,
        type: 'notice',
        title: notice.title,
        content: notice.content,
        enable: 'Y',
        createdAt: notice.createdAt,
        updatedAt: notice.updatedAt,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/faqList',
    handler: ({ state }) => ok(state.faqs.map((faq) => ({ id: faq.id, title: faq.title, content: faq.content }))),
  },
  {
    method: 'GET',
    path: '/api/user/appSetting',
    // Paging in the query is ignored: the answer is the first page, of 20.
    handler: ({ state }) => ok(pageObject(state.howTos, 0, 20)),
  },
  {
    method: 'GET',
    path: '/api/user/popup',
    handler: (ctx) => ok(pageObject(ctx.state.popups.map((popup) => popupJson(ctx, popup)), 0, 20)),
  },
  {
    method: 'GET',
    path: '/api/setting',
    handler: ({ query, state }) => {
      const type = query.type;
      if (typeof type !== 'string' || type === '') return refuse(400, messages.badRequest);
      // An own-property check, because an inherited name such as constructor would pass a plain
      // lookup. It also makes the cast below hold.
      if (!Object.prototype.hasOwnProperty.call(state.settingTexts, type)) {
        return refuse(404, '존재하지 않는 문서입니다.');
      }
      return ok(state.settingTexts[type as SettingTypeText]);
    },
  },
  {
    method: 'GET',
    path: '/api/businessInfo',
    handler: ({ state }) => ok(state.businessFacts.map((fact) => ({ title: fact.title, content: fact.content }))),
  },
  {
    method: 'GET',
    path: '/api/user/notificationList',
    handler: (ctx) => {
      // The paging check comes before requireMember, so within this handler a bad query gets its
      // 400 first.
      const paging = pagingOf(ctx.query);
      if (!paging) return refuse(400, messages.badRequest);
      const member = requireMember(ctx);
      // filter gives a new array, so sorting it in place leaves the state as it was. Equal times
      // fall back to the higher id first, which gives such rows a fixed order across pages.
      const own = ctx.state.notifications
        .filter((notification) => notification.memberId === member.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.notificationId - a.notificationId)
        .map(notificationJson);
      return ok(pageObject(own, paging.page, paging.size));
    },
  },
  {
    method: 'GET',
    path: '/api/user/report',
    handler: (ctx) => {
      const member = requireMember(ctx);
      return ok(
        ctx.state.reports
          .filter((report) => report.userId === member.id)
          .sort((a, b) => b.reportId - a.reportId)
          .map(reportJson),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/user/reportApp',
    handler: (ctx) => {
      const texts = reportTexts(asObject(ctx.body));
      // Only a refusal has a status field; the pair of texts has none.
      if ('status' in texts) return texts;
      return fileReport(ctx, { type: 'app', storeId: null, visitDate: null, ...texts });
    },
  },
  {
    method: 'POST',
    path: '/api/user/reportStore',
    handler: (ctx) => {
      const fields = asObject(ctx.body);
      const storeId = integerOf(fields, 'store_id');
      if (storeId === undefined) return refuse(400, messages.badRequest);
      // The store is checked before the date and the texts, so an unknown store answers 404
      // whatever is wrong with those.
      if (!ctx.state.catalog.stores.some((store) => store.id === storeId)) {
        return refuse(404, '존재하지 않는 지점입니다.');
      }
      const date = visitDay(textOf(fields, 'date'), new Date());
      if (date === undefined) return refuse(400, '방문 날짜가 올바르지 않습니다.');
      const texts = reportTexts(fields);
      if ('status' in texts) return texts;
      return fileReport(ctx, { type: 'store', storeId, visitDate: date, ...texts });
    },
  },
];
