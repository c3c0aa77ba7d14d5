import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { NoticeController } from '@/pages/information/controller/NoticeController';

let openings = 0;

/**
 * Opens a notice hit through the notice pages' controller, made with an empty list when none is
 * registered. The one made here belongs to the detail page it opens, and goes with it: kept under
 * the main screen instead, it would be the one the notice list found when opened later, and the
 * list, registered once, would show its empty list.
 */
export async function openSearchNotice(noticeId: number | null): Promise<void> {
  const lent = `search-notice#${++openings}`;
  if (!registry.isRegistered(NoticeController)) {
    registry.put(NoticeController, { owner: lent, arg: [] });
  }
  const below = nav.current?.key;
  try {
    await registry.find(NoticeController).setNoticeDetail(noticeId);
    const detail = nav.current;
    // Registered already: the detail page only becomes one of its holders.
    if (detail !== undefined && detail.key !== below)
      registry.put(NoticeController, { owner: detail.key, arg: [] });
  } finally {
    registry.release(lent);
  }
}
