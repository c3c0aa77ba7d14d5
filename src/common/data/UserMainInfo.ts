import { reader } from './json';
import { UserMainProgramInfo } from './UserMainProgramInfo';
import { UserMainReservationInfo } from './UserMainReservationInfo';

/** The member's home summary. A missing course or reservation is an empty record, never null. */
export class UserMainInfo {
  couponCount: number | null = null;
  userManagementProgram: UserMainProgramInfo = new UserMainProgramInfo();
  userReservation: UserMainReservationInfo = new UserMainReservationInfo();

  static fromJson(json: unknown): UserMainInfo {
    const r = reader(json);
    const x = new UserMainInfo();
    x.couponCount = r.int('coupon_count');
    x.userManagementProgram = r.recordOrEmpty('userManagementProgram', UserMainProgramInfo);
    x.userReservation = r.recordOrEmpty('userReservation', UserMainReservationInfo);
    return x;
  }
}
