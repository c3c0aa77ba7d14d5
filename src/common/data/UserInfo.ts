import { GradeEnum, toGrade } from '@/common/enum/GradeEnum';

import { reader } from './json';

/** The logged-in member, from "/api/user/info" and from the "data" of a login reply. */
export class UserInfo {
  /** Present in login replies only. */
  accessToken: string | null = null;
  refreshToken: string | null = null;
  userName: string | null = null;
  userId: number | null = null;
  grade: GradeEnum = GradeEnum.NONE;
  /** "Y" or "N", kept as the server's text. */
  push: string | null = null;

  static fromJson(json: unknown): UserInfo {
    const r = reader(json);
    const x = new UserInfo();
    x.accessToken = r.text('accessToken');
    x.refreshToken = r.text('refreshToken');
    x.userName = r.text('user_name');
    x.userId = r.int('user_id');
    x.grade = r.enumOf('grade', toGrade);
    x.push = r.text('push');
    return x;
  }
}
