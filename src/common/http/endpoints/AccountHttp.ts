import { phoneGroups } from '@/common/data/format/phoneGroups';
import { GradeBenefitInfo } from '@/common/data/GradeBenefitInfo';
import { GradeInfo } from '@/common/data/GradeInfo';
import { InterestInfo } from '@/common/data/InterestInfo';
import { jsonTypeOf } from '@/common/data/json';
import { MyPageInfo } from '@/common/data/MyPageInfo';
import { RouteInfo } from '@/common/data/RouteInfo';
import { UserData } from '@/common/data/UserData';
import { UserInfo } from '@/common/data/UserInfo';
import { UserMainInfo } from '@/common/data/UserMainInfo';
import { debugLog } from '@/common/http/debugLog';
import {
  asBoolean,
  type ClientFailure,
  type FrameClass,
  type Keys,
  type OnFailure,
  refusedReply,
  replyMessage,
  type ServerReply,
  showResponseError,
} from '@/common/http/endpointKit';
import { noBody } from '@/common/http/noBody';

/** A Kakao user id: the SDK's number, or the decimal digits that the sign-up hand-over keeps. */
export type KakaoId = number | string;

/** Sign-up keys beyond the survey, all optional. */
export interface SignUpExtras {
  appleId?: string | null;
  kakaoId?: KakaoId | null;
  /** Eight digits; sent as null when not given. */
  birth?: string | null;
  /** True for male; sent as null when not given. */
  gender?: boolean | null;
}

const paths = {
  login: '/api/login',
  kakaoLogin: '/api/kakao/login',
  appleLogin: '/api/apple/login',
  idCheck: '/api/idCheck',
  pnCheck: '/api/pnCheck',
  signUp: '/api/signUp',
  findId: '/api/findId',
  findPw: '/api/findPw',
  changePw: '/api/changePw',
  password: '/api/user/password',
  deleteUser: '/api/admin/user/delete',
  phone: '/api/user/phone',
  myInfo: '/api/user/myInfo',
  myOmbrix: '/api/user/myOmbrix',
  pushUpdate: '/api/user/pushUpdate',
  grade: '/api/user/grade',
  gradeBenefit: '/api/grade/benefit',
  survey: '/api/survey',
  info: '/api/user/info',
  main: '/api/user/main',
} as const;

/**
 * Kakao ids are past 2^31 and travel as a JSON integer, so they must stay whole numbers below 2^53:
 * beyond that a double would already be another id.
 */
export function kakaoIdValue(id: KakaoId): number {
  const value = typeof id === 'number' ? id : /^[0-9]+$/.test(id) ? Number(id) : Number.NaN;
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new RangeError('A Kakao id must be a positive whole number below 2^53');
  }
  return value;
}

/** The push device token key, only when a token is held. */
function withPushToken(keys: Keys, pushToken: string | null | undefined): Keys {
  return pushToken ? { ...keys, token: pushToken } : keys;
}

/** A failure as the log may name it: kind, status and path, never the error or its request. */
function failureText(failure: ClientFailure, path: string): string {
  return `${failure.kind}${failure.reply ? ` ${failure.reply.status}` : ''} ${path}`;
}

function loggedNothing(label: string, path: string): OnFailure<null> {
  return (failure) => {
    debugLog(`#### ${label}/Error : ${failureText(failure, path)} ####`);
    return null;
  };
}

/** Some refusals of the two checks carry a bare JSON boolean as their body: that is the answer. */
function booleanBody(failure: ClientFailure): boolean | null {
  const body = failure.reply?.data;
  return typeof body === 'boolean' ? body : null;
}

export function AccountHttp<B extends FrameClass>(Base: B) {
  abstract class AccountHttp extends Base {
    getUserInfo(): Promise<UserInfo | null> {
      return this.getRecord(paths.info, {}, UserInfo);
    }

    getUserMain(): Promise<UserMainInfo | null> {
      return this.getRecord(paths.main, {}, UserMainInfo, loggedNothing('getUserMain', paths.main));
    }

    /** The reply, refused ones too (401 carries the "code" that the login page tells apart). */
    requestLogin(email: string, password: string, pushToken?: string | null): Promise<ServerReply | null> {
      debugLog('RESPONSE START!!!!');
      return this.postReply(paths.login, withPushToken({ email, password }, pushToken), refusedReply);
    }

    /** The reply, refused ones too (400: no account for this Kakao id yet). */
    async kakaoLogin(kakaoId: KakaoId, pushToken?: string | null): Promise<ServerReply | null> {
      const body = withPushToken({ kakao: kakaoIdValue(kakaoId) }, pushToken);
      return this.postReply(paths.kakaoLogin, body, refusedReply);
    }

    /** The reply, refused ones too (400: no account for this Apple user yet). */
    appleLogin(appleId: string, pushToken?: string | null): Promise<ServerReply | null> {
      return this.postReply(paths.appleLogin, withPushToken({ apple: appleId }, pushToken), refusedReply);
    }

    /** True when no account holds the e-mail; anything else counts as taken. */
    checkId(email: string): Promise<boolean | null> {
      return this.postValue(paths.idCheck, { email }, asBoolean, (failure) => {
        if (failure.reply) {
          const body = failure.reply.data;
          debugLog(`error_data : ${typeof body === 'boolean' ? String(body) : jsonTypeOf(body)}`);
        }
        return booleanBody(failure);
      });
    }

    /**
     * True when no account holds the phone (eleven digits, sent cut 3-4-4); anything else counts as
     * taken. A shorter number cannot be cut and is not sent.
     */
    async checkUser(phone: string): Promise<boolean | null> {
      if (phone.length < 11) return null;
      return this.postValue(paths.pnCheck, { phone: phoneGroups(phone) }, asBoolean, booleanBody);
    }

    /**
     * The sign-up. Answers the reply, or the refused reply of a 409 (the account exists, its
     * "message" for the page); nothing on any other failure.
     */
    async insertUser(
      email: string | null,
      password: string | null,
      name: string | null,
      phone: string | null,
      interests: string | null,
      skin: string | null,
      allergy: string | null,
      trouble: string | null,
      aesthetic: string | null,
      medicine: string | null,
      surgery: string | null,
      pregnancy: string | null,
      managerComment: string | null,
      ombrixRoute: string | null,
      hopePoint: string | null,
      extras: SignUpExtras = {},
    ): Promise<ServerReply | null> {
      const { appleId, kakaoId, birth, gender } = extras;
      // Key order is fixed; the interests arrive as a list's text form, "[A, B]".
      const body: Record<string, unknown> = {
        email,
        password,
        birth,
        gender,
        user_name: name,
        phone,
        attention: interests?.replace(/[[\]]/g, '') ?? null,
        skin,
        allergy,
        trouble,
        aesthetic,
        medicine,
        surgery,
        pregnancy,
        managerComment,
        ombrixRoute,
        hopePoint,
      };
      // An undefined value would drop its key; every key of the sign-up always goes, null when absent.
      for (const key of Object.keys(body)) body[key] ??= null;
      if (kakaoId !== undefined && kakaoId !== null) body.kakao = kakaoIdValue(kakaoId);
      if (appleId !== undefined && appleId !== null) body.apple = appleId;
      return this.postReply(paths.signUp, body, (failure) => {
        if (failure.reply?.status === 409) {
          debugLog(`DioHttp/insertUser Error : ${replyMessage(failure.reply) ?? ''}`);
          return failure.reply;
        }
        debugLog(`#### insertUser/Error : ${failureText(failure, paths.signUp)} ####`);
        return null;
      });
    }

    /** Name, phone cut 3-4-4 and birth; 404 is handed back for a person who is not a member. */
    postFindId(name: string, phone: string, birth: string): Promise<ServerReply | null> {
      return this.postReply(paths.findId, { user_name: name, phone, birth }, (failure) => {
        debugLog(`#### postFindId/Error : ${failureText(failure, paths.findId)} ####`);
        return refusedReply(failure);
      });
    }

    /** On 200 "data" is the member's id; 404 is handed back for a person who is not a member. */
    postFindPw(name: string, phone: string, birth: string, email: string): Promise<ServerReply | null> {
      return this.postReply(paths.findPw, { user_name: name, phone, birth, email }, refusedReply);
    }

    putChangePw(userId: number, password: string): Promise<ServerReply | null> {
      return this.putReply(paths.changePw, { user_id: userId, password }, showResponseError);
    }

    /** "data" 1: changed; 0: refused, with the reason in "message". */
    async putModifyUserPassword(nowPassword: string, newPassword: string): Promise<ServerReply | null> {
      const reply = await this.putReply(paths.password, {
        now_password: nowPassword,
        new_password: newPassword,
      });
      if (reply) debugLog(`Response: status ${reply.status}`);
      return reply;
    }

    /** Yes only for status 200; every failure and every other status is no. */
    async putDeleteUser(userId: number): Promise<boolean> {
      const reply = await this.putReply(paths.deleteUser, { user_id: userId });
      return reply?.status === 200;
    }

    /** The phone already cut 3-4-4. */
    putUserPhone(phone: string): Promise<ServerReply | null> {
      return this.putReply(paths.phone, { phone });
    }

    getUserData(): Promise<UserData | null> {
      return this.getRecord(paths.myInfo, {}, UserData);
    }

    getMyOMBRIX(): Promise<MyPageInfo | null> {
      return this.getRecord(paths.myOmbrix, {}, MyPageInfo);
    }

    /** On 200 the server has flipped the member's push consent. */
    putPushAllow(): Promise<ServerReply | null> {
      return this.putReply(paths.pushUpdate, noBody);
    }

    getGradeInfo(): Promise<GradeInfo | null> {
      return this.getRecord(paths.grade, {}, GradeInfo);
    }

    getGradeBenefitInfo(): Promise<GradeBenefitInfo[] | null> {
      return this.getList(paths.gradeBenefit, {}, GradeBenefitInfo);
    }

    getInterestList(): Promise<InterestInfo[] | null> {
      return this.getList(paths.survey, { type: 'program' }, InterestInfo, loggedNothing('getInterestList', paths.survey));
    }

    getRouteList(): Promise<RouteInfo[] | null> {
      return this.getList(paths.survey, { type: 'route' }, RouteInfo, loggedNothing('getRouteList', paths.survey));
    }
  }
  return AccountHttp;
}

