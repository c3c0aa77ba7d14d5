import { action, makeObservable, observableRef } from 'mobx';

import type { RetentionProductInfo } from '@/common/data/RetentionProductInfo';
import { showModifyPickupDialog } from '@/common/dialog/ModifyPickupDialog';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk, replyPayload } from '@/common/http/ServerReply';

/** The products bought and waiting at a pick-up store, and the move of one to another store. */
export class RetentionController {
  products: RetentionProductInfo[] = [];

  constructor() {
    makeObservable<this, 'takeProducts'>(this, {
      products: observableRef,
      onInit: action,
      refreshList: action,
      takeProducts: action,
    });
  }

  onInit(arg: RetentionProductInfo[]): void {
    this.products = arg;
  }

  /** Draws every row again from its record, without asking the server. */
  refreshList(): void {
    this.products = [...this.products];
  }

  /** "픽업지점 변경": the stores, the member's choice, then the move. */
  async changePickup(product: RetentionProductInfo): Promise<void> {
    const id = product.retentionId;
    if (id === null) {
      Show.requestError();
      return;
    }
    const http = DioHttp.instance();
    const stores = await orEmpty(http.getRetentionPickupList(id));
    const chosen = await showModifyPickupDialog({ stores });
    if (chosen && chosen.storeId !== null) {
      const reply = await orNull(http.postRetentionChange(id, chosen.storeId));
      if (isOk(reply) && replyPayload(reply) === 1) {
        this.renamePickup(product, chosen.storeName);
        // The stock shown is the old store's: the list is asked again for the new store's figure.
        const fresh = await orNull(http.getRetentionProduct());
        if (fresh) this.takeProducts(fresh);
      } else {
        Show.responseError();
      }
    }
    this.refreshList();
  }

  private renamePickup(product: RetentionProductInfo, storeName: string | null): void {
    product.storeName = storeName;
    this.refreshList();
  }

  private takeProducts(list: RetentionProductInfo[]): void {
    this.products = list;
  }
}
