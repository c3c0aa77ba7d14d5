import type { FrameClass } from '@/common/http/endpointKit';

export function AccountHttp<B extends FrameClass>(Base: B) {
  abstract class AccountHttp extends Base {}
  return AccountHttp;
}
