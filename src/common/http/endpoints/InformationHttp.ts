import type { FrameClass } from '@/common/http/endpointKit';

export function InformationHttp<B extends FrameClass>(Base: B) {
  abstract class InformationHttp extends Base {}
  return InformationHttp;
}
