import { EventContent } from '@/common/data/EventContent';
import { FaqListInfo } from '@/common/data/FaqListInfo';
import { bindings } from '@/core/navigation/bindings';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { RouteArgs } from '@/main/routeArgs';
import { routeBindings, type routeTable } from '@/main/routeTable';
import { FaqController } from '@/pages/information/controller/FaqController';
import { DeclarationController } from '@/pages/information/declaration/controller/DeclarationController';
import { FaqPage } from '@/pages/information/FaqPage';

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

// Checked by the compiler: the route table takes a binding only when its controller's `onInit`
// takes the route's argument.
export const wrongPairing: Pick<typeof routeTable, '/faq/list'> = {
  // @ts-expect-error the FAQ list hands over its questions, not the complaint page's tab index
  '/faq/list': { page: FaqPage, binding: bindings.once(DeclarationController) },
};

test("a route's binding starts its controller with the route's argument, as typed", async () => {
  nav.configure(routeBindings());
  try {
    const questions = [FaqListInfo.fromJson({ title: '예약은 어떻게 하나요?' })];
    void nav.push('/faq/list', questions);
    expect(registry.find(FaqController).faqList).toEqual(questions);
  } finally {
    nav.configure({});
  }
});
