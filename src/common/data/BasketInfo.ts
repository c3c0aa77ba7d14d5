import type { IObservableValue } from 'mobx';

import { reader } from '@/common/data/json';
import { ItemEnum, toItem } from '@/common/enum/ItemEnum';
import { enumText } from '@/common/enum/textMapping';

import { textForm } from './format/textForm';

/** One line of the member's server basket. */
export class BasketInfo {
  basketId: number | null = null;
  /** The program, the product, or for a pass the pass as held in the basket ("user_prepaid_id"). */
  typeId: number | null = null;
  /** Minutes of one care visit (program lines). */
  time: number | null = null;
  /** Visits of a program line, quantity of a product line; null when the server sent none. */
  basketCount: IObservableValue<number> | null = null;
  /** Total of the line in won. */
  price: IObservableValue<number> | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  type: ItemEnum = ItemEnum.NONE;
  img: string | null = null;

  static fromJson(json: unknown): BasketInfo {
    const r = reader(json);
    const x = new BasketInfo();
    x.basketId = r.int('basket_id');
    x.typeId = r.int('type_id');
    x.time = r.int('program_time');
    x.basketCount = r.box.int('basket_count');
    x.price = r.box.int('price');
    x.title = r.text('title');
    x.subTitle = r.text('sub_title');
    x.type = r.enumOf('type', toItem);
    x.img = r.text('img');
    return x;
  }

  toString(): string {
    return textForm([
      ['basketId', this.basketId],
      ['typeId', this.typeId],
      ['time', this.time],
      ['basketCount', this.basketCount?.get() ?? null],
      ['price', this.price?.get() ?? null],
      ['title', this.title],
      ['subTitle', this.subTitle],
      ['type', enumText('ItemEnum', this.type)],
      ['img', this.img],
    ]);
  }
}
