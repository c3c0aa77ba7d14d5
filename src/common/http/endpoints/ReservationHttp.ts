import type { FrameClass } from '@/common/http/endpointKit';

export function ReservationHttp<B extends FrameClass>(Base: B) {
  abstract class ReservationHttp extends Base {}
  return ReservationHttp;
}
