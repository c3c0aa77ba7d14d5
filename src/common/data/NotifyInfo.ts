import { reader } from '@/common/data/json';
import { NotifyEnum, toNotify } from '@/common/enum/NotifyEnum';

/** One notification of the member. */
export class NotifyInfo {
  /** The type exactly as the server wrote it (Korean or English); the list shows it in brackets. */
  type: string | null = null;
  notify: NotifyEnum = NotifyEnum.NONE;
  notificationContent: string | null = null;
  /** As the server writes it. */
  createdAt: string | null = null;
  /** What the notification refers to: an event for the type EVENT. */
  typeId: number | null = null;

  static fromJson(json: unknown): NotifyInfo {
    const r = reader(json);
    const x = new NotifyInfo();
    r.drop.int('notification_id');
    x.type = r.text('type');
    x.notify = toNotify(x.type);
    x.notificationContent = r.text('notification_content');
    x.createdAt = r.text('created_at');
    x.typeId = r.int('type_id');
    return x;
  }
}
