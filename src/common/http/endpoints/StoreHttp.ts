import type { FrameClass } from '@/common/http/endpointKit';

export function StoreHttp<B extends FrameClass>(Base: B) {
  abstract class StoreHttp extends Base {}
  return StoreHttp;
}
