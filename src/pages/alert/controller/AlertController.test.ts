/*
 * Drives the notification controller without a screen: made-up scroll events go in, and the
 * requests at the test server, the list and the paging fields are checked. The first part covers
 * paging, its edges and its failures; the last covers which route call a row's type leads to.
 * Paging tests must log in before the controller starts, since a guest requests nothing.
 */
import type { NativeScrollEvent } from 'react-native';

import { NotifyInfo } from '@/common/data/NotifyInfo';
import { setUpHttpSuite } from '@/common/http/testing/suite';
import { RouteController } from '@/controller/RouteController';
import { snackbars } from '@/core/overlay/snackbarStore';
import { registry } from '@/core/state/registry';
import { eventually } from '@/testing/eventually';

import { AlertController } from './AlertController';

const suite = setUpHttpSuite();

/**
 * Reads the server's log afresh at each call, so a test can count again after another scroll.
 */
const pageRequests = () =>
  suite.server.requests.filter((request) => request.path === '/api/user/notificationList').map((r) => r.query);

function logIn(): void {
  suite.logInMember();
}

/** The list scrolled to `offset` of a body `content` tall in a 700-pixel viewport. */
function scrollTo(controller: AlertController, offset: number, content = 3000): void {
  // With the default body the end is at 3000 - 700 = 2300, the offset most tests scroll to.
  controller.scrollController.report({
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 375, height: 700 },
    contentSize: { width: 375, height: content },
  } as NativeScrollEvent);
}

/** Waits for the page the controller asked for, if any: `loading` is set as the request starts. */
function loaded(controller: AlertController): Promise<void> {
  // Also passes when no request began, which lets the same wait serve scrolls that must ask for
  // nothing.
  return eventually(() => !controller.loading);
}

async function started(): Promise<AlertController> {
  const controller = new AlertController();
  // Called by hand because the controller is made directly here, without a binding; it starts the
  // request for page 0.
  controller.onInit();
  await loaded(controller);
  return controller;
}

describe('paging over the 45 notifications of the sample member', () => {
  beforeEach(logIn);

  test('page 0 on start; the end of the list asks for the next page until the last one', async () => {
    const controller = await started();
    expect(pageRequests()).toEqual([{ size: '20', page: '0' }]);
    expect(controller.notifyList).toHaveLength(20);

    scrollTo(controller, 2300);
    await loaded(controller);
    expect(controller.notifyList).toHaveLength(40);
    expect(controller.nextPage).toBe(2);

    scrollTo(controller, 2300);
    await loaded(controller);
    expect(controller.notifyList).toHaveLength(45);
    expect(controller.isLast).toBe(true);

    // Both edges are tried after the last page: neither may add to the requests for pages 0, 1 and
    // 2.
    scrollTo(controller, 2300);
    scrollTo(controller, 0);
    await loaded(controller);
    expect(pageRequests().map((query) => query.page)).toEqual(['0', '1', '2']);
    // The length alone would not reveal a repeated row; 45 distinct pairs of text and time do.
    expect(new Set(controller.notifyList.map((row) => `${row.notificationContent} ${row.createdAt}`)).size).toBe(45);
  });

  // The top edge asks for the next page just as the end does. A distance of 0.5 still counts as an
  // edge, while 10 does not.
  test.each([
    ['exactly the end', 2300, true],
    ['half a pixel short of the end (a fractional browser offset)', 2299.5, true],
    ['the very top', 0, true],
    ['half a pixel below the top', 0.5, true],
    ['the middle', 1200, false],
    ['ten pixels short of the end', 2290, false],
  ])('a scroll to %s asks for a page: %p', async (_, offset, asks) => {
    const controller = await started();
    scrollTo(controller, offset);
    await loaded(controller);
    // One request is the start's own, so 2 means that the scroll asked.
    expect(pageRequests()).toHaveLength(asks ? 2 : 1);
  });

  test('scrolling while a page loads starts no second request, and its rows come once', async () => {
    const controller = await started();
    // The delay keeps the first request open while the other four scrolls arrive.
    suite.server.delay('/api/user/notificationList', 150);
    for (let i = 0; i < 5; i++) scrollTo(controller, 2300);
    expect(controller.loading).toBe(true);
    await loaded(controller);
    expect(pageRequests()).toHaveLength(2);
    expect(controller.notifyList).toHaveLength(40);
  });

  // The fault applies once, so the second scroll gets a proper page. The pages requested are then
  // 0, 1, 1: `nextPage` may move on only after a page has been read in full.
  test.each([
    ['a refused request', { status: 500 }],
    ['a lost connection', { drop: true }],
    ['an unreadable page', { malformed: true }],
    ['a page without "last"', { body: { data: { content: [], number: 1 } } }],
  ])('%s changes nothing, and the next edge asks for the same page', async (_, fault) => {
    const controller = await started();
    suite.server.fail('/api/user/notificationList', { ...fault, times: 1 });
    scrollTo(controller, 2300);
    await loaded(controller);
    expect(controller.notifyList).toHaveLength(20);
    expect(controller.nextPage).toBe(1);
    expect(controller.loading).toBe(false);
    scrollTo(controller, 2300);
    await loaded(controller);
    expect(pageRequests().map((query) => query.page)).toEqual(['0', '1', '1']);
    expect(controller.notifyList).toHaveLength(40);
  });
});

test('a guest asks for nothing and sees an empty list', async () => {
  const controller = await started();
  scrollTo(controller, 2300);
  await loaded(controller);
  expect(pageRequests()).toEqual([]);
  expect(controller.notifyList).toEqual([]);
  expect(controller.loading).toBe(false);
});

test('an empty last first page stops all requests', async () => {
  logIn();
  // Here `fail` serves to replace the answer: the status is 200 and the body a valid page without
  // rows.
  suite.server.fail('/api/user/notificationList', {
    status: 200,
    body: { data: { content: [], last: true, number: 0 } },
  });
  const controller = await started();
  // A body as tall as the viewport has its top and its end both at offset 0.
  scrollTo(controller, 0, 700);
  scrollTo(controller, 0);
  await loaded(controller);
  expect(pageRequests()).toHaveLength(1);
  expect(controller.isLast).toBe(true);
});

describe('where a row leads', () => {
  // `onInit` is left out, so the pushed row is the only one and has index 0.
  function withRow(type: string | null, typeId: number | null): AlertController {
    const controller = new AlertController();
    const info = NotifyInfo.fromJson({ type, notification_content: 'x', created_at: null, type_id: typeId });
    controller.notifyList.push(info);
    return controller;
  }

  // The id matters for events alone: a report with `type_id` 5 still opens index 1.
  test.each([
    ['이벤트', 7, 'moveEventDetailPage', [7]],
    ['event', 3, 'moveEventDetailPage', [3]],
    ['불편신고', null, 'moveDeclarationPage', [{ index: 1 }]],
    ['report', 5, 'moveDeclarationPage', [{ index: 1 }]],
    ['생일', null, 'moveCouponPage', []],
    ['birth', null, 'moveCouponPage', []],
  ] as const)('"%s" (type_id %p) runs %s', (type, typeId, move, args) => {
    const route = registry.put(RouteController);
    const spy = jest.spyOn(route, move).mockResolvedValue(undefined);
    withRow(type, typeId).getNotifyPage(0);
    expect(spy).toHaveBeenCalledWith(...args);
  });

  test.each([['만족도조사'], ['rating'], ['결혼기념일'], ['marry'], ['공지'], ['notice'], ['예약'], ['reserve'], ['쿠폰'], [null]])(
    '"%s" does nothing',
    (type) => {
      const route = registry.put(RouteController);
      const spies = (['moveEventDetailPage', 'moveDeclarationPage', 'moveCouponPage'] as const).map((name) =>
        jest.spyOn(route, name).mockResolvedValue(undefined),
      );
      // An id is given, so doing nothing comes from the type and not from a null id.
      withRow(type, 1).getNotifyPage(0);
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
      expect(snackbars.queue).toEqual([]);
    },
  );

  // The event type is recognised, but without an id there is no page to open, so the user gets a
  // message instead of silence.
  test('an event without its id shows the request error and goes nowhere', () => {
    const route = registry.put(RouteController);
    const spy = jest.spyOn(route, 'moveEventDetailPage').mockResolvedValue(undefined);
    withRow('이벤트', null).getNotifyPage(0);
    expect(spy).not.toHaveBeenCalled();
    expect(snackbars.queue.map((item) => item.message)).toEqual(['잘못된 요청입니다.']);
  });
});
