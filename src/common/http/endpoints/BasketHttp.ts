import { BasketInfo } from '@/common/data/BasketInfo';
import { CouponInfo } from '@/common/data/CouponInfo';
import { dataOf, jsonTypeOf, readList } from '@/common/data/json';
import { Merchant } from '@/common/data/Merchant';
import type { PayItem } from '@/common/data/PayItem';
import { PaymentInfo } from '@/common/data/PaymentInfo';
import { PaymentList } from '@/common/data/PaymentList';
import { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { type CouponParam, couponParamTo } from '@/common/enum/CouponParam';
import { itemTo, ItemEnum } from '@/common/enum/ItemEnum';
import { Show } from '@/common/error/Show';
import { debugLog } from '@/common/http/debugLog';
import {
  answer,
  type FrameClass,
  replyMessage,
  replyPayload,
  type ServerReply,
  showResponseError,
  withSegment,
} from '@/common/http/endpointKit';

export function BasketHttp<B extends FrameClass>(Base: B) {
  abstract class BasketHttp extends Base {
    async getBasketList(): Promise<BasketInfo[] | null> {
      const list = await this.getList('/api/user/basket', {}, BasketInfo);
      if (list) debugLog(`BasketData: [${list.map(String).join(', ')}]`);
      return list;
    }

    /** `visits` is the chosen price option's number of visits ("programCount"). */
    postAddProgramInBasket(quantity: number, visits: number, programId: number): Promise<ServerReply | null> {
      return this.postReply(
        '/api/user/basket',
        { type: itemTo(ItemEnum.PROGRAM), type_id: programId, program_count_type: visits, count: quantity },
        showResponseError,
      );
    }

    /** `prepaidProgramIds` are the "prepaid_program_id" values of the chosen programs of the pass. */
    postAddPrepaidInBasket(
      prepaidProgramIds: readonly number[],
      prepaidId: number,
    ): Promise<ServerReply | null> {
      return this.postReply(
        '/api/user/basket',
        { type: itemTo(ItemEnum.PREPAID), type_id: prepaidId, prepaid_program_ids: prepaidProgramIds },
        showResponseError,
      );
    }

    /** `receiptDate` is the pick-up day as "yyyy-MM-dd". */
    postAddProductInBasket(
      quantity: number,
      receiptDate: string,
      storeId: number,
      productId: number,
    ): Promise<ServerReply | null> {
      return this.postReply(
        '/api/user/basket',
        {
          type: itemTo(ItemEnum.PRODUCT),
          type_id: productId,
          count: quantity,
          store_id: storeId,
          receiptDate,
        },
        showResponseError,
      );
    }

    putBasketCount(basketId: number, count: number): Promise<ServerReply | null> {
      return this.putReply('/api/user/basket/count', { basket_id: basketId, count });
    }

    putModifyPickup(basketId: number, storeId: number): Promise<ServerReply | null> {
      return this.putReply('/api/user/basket/store', { basket_id: basketId, store_id: storeId });
    }

    /** `typeId` is the pass as held in the basket (the line's `typeId`). */
    putBasketPrepaidModify(
      typeId: number,
      prepaidProgramIds: readonly number[],
    ): Promise<ServerReply | null> {
      return this.putReply('/api/user/basket/userPrepaid', {
        type_id: typeId,
        prepaid_program_ids: prepaidProgramIds,
      });
    }

    /** `typeId` is the pass as held in the basket (the line's `typeId`). */
    getUserPrepaid(typeId: number): Promise<PrepaidDetail | null> {
      return this.getRecord('/api/user/prepaid', { user_prepaid_id: typeId }, PrepaidDetail);
    }

    deleteBasket(basketId: number): Promise<ServerReply | null> {
      return this.deleteReply('/api/user/basket', { basket_id: basketId });
    }

    deleteBasketList(basketIds: readonly number[]): Promise<ServerReply | null> {
      return this.deleteReply('/api/user/baskets', { basket_ids: basketIds });
    }

    /** The stores a product line can be collected at, its current one marked as the choice. */
    getBasketPickupList(typeId: number): Promise<StoreProductInfo[] | null> {
      return this.getList('/api/user/pickUpList/basket', { type_id: typeId }, StoreProductInfo);
    }

    async getCoupon(param: CouponParam): Promise<CouponInfo[] | null> {
      const coupons = await this.getList(withSegment('/api/user/coupon', couponParamTo(param)), {}, CouponInfo);
      if (coupons) debugLog(`Coupon Data : ${coupons.length} coupons`);
      return coupons;
    }

    /** Status 200: downloaded into the member's coupons. */
    putCoupon(userCouponId: number): Promise<ServerReply | null> {
      return this.putReply('/api/user/coupon/download', { user_coupon_id: userCouponId });
    }

    /** The member's coupons for that line, each marked usable or not by the server. */
    getUserCouponList(basketId: number): Promise<CouponInfo[] | null> {
      return this.getList('/api/user/coupon/useList', { basket_id: basketId }, CouponInfo);
    }

    /** Status 200: "data" is the discount in won that the coupon gives on that line. */
    postCouponDiscount(basketId: number, userCouponId: number): Promise<ServerReply | null> {
      return this.postReply('/api/user/discount', { basket_id: basketId, user_coupon_id: userCouponId });
    }

    /**
     * Prepares one gateway order per line. An empty list: the server refused and its message has
     * been shown. Nothing: the request failed and its notice has been shown.
     */
    async postMerchant(items: readonly PayItem[]): Promise<Merchant[] | null> {
      return this.exchange(
        'POST',
        '/api/user/merchantList2',
        items.map((item) => item.to()),
        (reply) => {
          const data = dataOf(reply.data);
          if (data === 0) {
            Show.customError(replyMessage(reply) ?? '');
            return [];
          }
          return readList(data, Merchant);
        },
        (failure) => {
          // Only a refusal speaks of stock; without any reply we cannot know why it failed.
          if (failure.reply) Show.inventoryError();
          else Show.responseError();
          return null;
        },
      );
    }

    /** True exactly when the server confirms the payment of that order ("data" "Y"). */
    async getPaymentCheck(merchantUid: string): Promise<boolean> {
      debugLog(`merchantUid : ${merchantUid}`);
      const reply = await this.getReply(
        '/api/user/payment/check',
        { merchant_uid: merchantUid },
        answer(null),
      );
      if (!reply) return false;
      const paid = replyPayload(reply);
      // The status and the yes/no alone: the rest of the reply is the server's, not the log's.
      const said = paid === 'Y' || paid === 'N' ? `"${paid}"` : jsonTypeOf(paid);
      debugLog(`PaymentCheck : status ${reply.status}, ${said}`);
      return paid === 'Y';
    }

    getPaymentInfo(): Promise<PaymentList | null> {
      return this.getRecord('/api/user/payment/list', {}, PaymentList);
    }

    /** The cancellations. */
    getPaymentCancelList(): Promise<PaymentInfo[] | null> {
      return this.getList('/api/user/paymentCancel/list', {}, PaymentInfo);
    }

    /** Status 200: "data" holds "code" ("success", "already" or "used"); "message" explains a refusal. */
    putPaymentCancel(merchantId: number): Promise<ServerReply | null> {
      return this.putReply('/api/user/payment/cancel', { merchant_id: merchantId }, showResponseError);
    }
  }
  return BasketHttp;
}
