import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { BasketController } from '@/pages/basket/controller/BasketController';

/** Closes the checkout of this page key when it is on top; false, closing nothing, when the member left it. */
export function closeCheckout(key: string | undefined): boolean {
  if (key === undefined || nav.current?.key !== key) return false;
  nav.back();
  return true;
}

/**
 * The pay page, on top, gives way to the completion page; with the basket beneath it (its
 * controller is registered exactly then), the basket gives way too. False, changing nothing, when
 * another page is on top.
 */
export function showPayComplete(): boolean {
  if (nav.current?.name !== '/menu/pay') return false;
  if (registry.isRegistered(BasketController)) nav.back();
  void nav.replacePage('PayCompletePage');
  return true;
}
