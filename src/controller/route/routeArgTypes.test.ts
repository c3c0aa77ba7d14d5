import { EventContent } from '@/common/data/EventContent';
import { nav } from '@/main/navigation';
import type { RouteArgs } from '@/main/routeArgs';

import { receivedArg, setUpRouteSuite } from './testing/routeSuite';

setUpRouteSuite();

// Checked by the compiler: each opening below must be refused for its argument.
export function wrongArguments(): void {
  // @ts-expect-error a list route never takes nothing
  void nav.push('/notice/list', null);
  // @ts-expect-error the complaint page takes its tab index
  void nav.push('/declaration', '1');
  // @ts-expect-error the store list is two lists
  void nav.push('/store/list', [[]]);
  // @ts-expect-error the coupon page is a list and a grade
  void nav.push('/coupon/list', [[]]);
  // @ts-expect-error the menu map has all five keys
  void nav.push('/menu/list', { program: new Map() });
  // @ts-expect-error the settings page is made with the version text
  void nav.pushPage('AppSettingPage');
  // @ts-expect-error a route without an argument takes none
  void nav.push('/information', 0);
}

test('a page reads its argument with its route’s type, without a cast', async () => {
  const event = EventContent.fromJson({ event_id: 5, title: '봄맞이 이벤트' });
  void nav.push('/event/detail', event);
  const arg: RouteArgs['/event/detail'] | undefined = receivedArg('/event/detail');
  expect(arg?.title).toBe('봄맞이 이벤트');
});
