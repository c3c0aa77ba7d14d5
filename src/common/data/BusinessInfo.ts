import { reader } from '@/common/data/json';
import { BusinessEnum, toBusiness } from '@/common/enum/BusinessEnum';

/**
 * One company fact for the foot of the drawer. The server sends one object per fact; the text is
 * also copied into the field of its kind so that the drawer can take each fact from its own field.
 */
export class BusinessInfo {
  title: BusinessEnum = BusinessEnum.NONE;
  /** The company name is taken from here. */
  content: string | null = null;
  address: string | null = null;
  tel: string | null = null;
  /** Business registration number. */
  business: string | null = null;
  /** Representative. */
  ceo: string | null = null;

  static fromJson(json: unknown): BusinessInfo {
    const r = reader(json);
    const x = new BusinessInfo();
    x.title = r.enumOf('title', toBusiness);
    x.content = r.text('content');
    switch (x.title) {
      case BusinessEnum.ADDRESS:
        x.address = x.content;
        break;
      case BusinessEnum.TEL:
        x.tel = x.content;
        break;
      case BusinessEnum.BUSINESS:
        x.business = x.content;
        break;
      case BusinessEnum.CEO:
        x.ceo = x.content;
        break;
      default:
        break;
    }
    return x;
  }
}
