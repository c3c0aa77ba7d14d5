import type { FrameClass } from '@/common/http/endpointKit';

export function CatalogHttp<B extends FrameClass>(Base: B) {
  abstract class CatalogHttp extends Base {}
  return CatalogHttp;
}
