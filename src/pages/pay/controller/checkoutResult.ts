import type { CheckoutResult } from '@/platform/checkout';

/** What the pay page reads of the checkout's result. */
export interface CheckoutAnswer {
  success: boolean;
  /** Null when missing or empty. */
  merchantUid: string | null;
  /** The gateway's failure text; empty when missing. */
  errorMsg: string;
}

const isTrue = (flag: unknown) => flag === true || flag === 'true';

/**
 * "imp_success" "true" is a success. Some providers report it as "success" instead (true or
 * "true"): without "imp_success", that key decides.
 */
export function readCheckoutResult(result: CheckoutResult): CheckoutAnswer {
  const flag = result.imp_success === undefined ? result.success : result.imp_success;
  const merchantUid =
    typeof result.merchant_uid === 'string' && result.merchant_uid !== '' ? result.merchant_uid : null;
  return {
    success: isTrue(flag),
    merchantUid,
    errorMsg: typeof result.error_msg === 'string' ? result.error_msg : '',
  };
}
