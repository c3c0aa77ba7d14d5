/*
 * Runs each Show notice against the shared snackbar queue, emptied first so that the exact match
 * also proves nothing else was queued.
 */
import { snackbars } from '@/core/overlay/snackbarStore';

import { Show } from './Show';

test.each([
  [() => Show.customError('쿠폰이 발급되었습니다.'), '쿠폰이 발급되었습니다.'],
  [() => Show.requestError(), '잘못된 요청입니다.'],
  [() => Show.responseError(), '서버 통신 중 오류가 발생했습니다.'],
  [() => Show.inventoryError(), '재고 수량이 부족하여 구매할 수 없습니다.'],
])('%# queues its text as a snackbar', (notice, text) => {
  snackbars.clear();
  notice();
  expect(snackbars.queue.map((item) => item.message)).toEqual([text]);
});
