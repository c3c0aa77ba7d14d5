import type { FrameClass } from '@/common/http/endpointKit';

export function BasketHttp<B extends FrameClass>(Base: B) {
  abstract class BasketHttp extends Base {}
  return BasketHttp;
}
