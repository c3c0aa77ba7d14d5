import { createElement } from 'react';

import { SimpleProgress } from '@/common/dialog/SimpleProgress';
import { DioHttp } from '@/common/http/DioHttp';
import { orElse } from '@/common/http/fetchFallbacks';
import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';

/**
 * The pauses before each further payment check. The gateway's notice may reach the server after
 * the checkout has answered: a paid order is asked about again for a few seconds before it counts
 * as unconfirmed. Tests shorten them.
 */
export const confirmRetries = { pausesMs: [700, 1000, 1300, 2000] as readonly number[] };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The progress layer over the page on top, up until the returned function takes it off. */
function holdProgress(): () => void {
  const layer = overlays.open<void>('dialog', () => createElement(SimpleProgress, { color: colors.accent }), {
    dismissible: false,
    barrierColor: colors.transparent,
  });
  return () => layer.close();
}

/** Whether the server confirms the order as paid, asked again over a few seconds, the layer up meanwhile. */
export async function confirmPaid(merchantUid: string): Promise<boolean> {
  const http = DioHttp.instance();
  const release = holdProgress();
  try {
    if (await orElse(http.getPaymentCheck(merchantUid), false)) return true;
    for (const ms of confirmRetries.pausesMs) {
      await pause(ms);
      if (await orElse(http.getPaymentCheck(merchantUid), false)) return true;
    }
    return false;
  } finally {
    release();
  }
}
