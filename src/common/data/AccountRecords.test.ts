/*
 * Feeds server-shaped JSON to the account records and compares what each one keeps. Two kinds of
 * bad input are told apart: some fields fall back to a default or null, while others make the
 * whole record unreadable with RecordReadError. The sign-up hand-overs at the end are built by
 * constructors instead, and their tests fix which fields start as empty text and which as null.
 */
import { GradeEnum } from '@/common/enum/GradeEnum';
import { LoginType } from '@/common/enum/LoginType';
import { overrideSettings } from '@/config/settings';

import { AppleSignUpInfo } from './AppleSignUpInfo';
import { InterestInfo } from './InterestInfo';
import { RecordReadError } from './json';
import { KakaoSignUpInfo } from './KakaoSignUpInfo';
import { MyPageInfo } from './MyPageInfo';
import { RouteInfo } from './RouteInfo';
import { ScoreInfo } from './ScoreInfo';
import { SnsSignUpInfo } from './SnsSignUpInfo';
import { UserInfo } from './UserInfo';
import { UserMainInfo } from './UserMainInfo';
import { UserMainProgramInfo } from './UserMainProgramInfo';

describe('UserInfo', () => {
  // Grade names match by exact case, so "gold" falls back to NONE just as null does, without an
  // error.
  test.each([
    ['GOLD', GradeEnum.GOLD],
    ['gold', GradeEnum.NONE],
    [null, GradeEnum.NONE],
  ])('grade %p reads as %s', (grade, expected) => {
    expect(UserInfo.fromJson({ user_id: 1, grade }).grade).toBe(expected);
  });
});

describe('UserMainInfo', () => {
  // One part is absent and the other null on purpose: both must give an empty record, so that
  // callers can read its fields without a null check.
  test('absent or null parts are empty records, not nothing', () => {
    const home = UserMainInfo.fromJson({ coupon_count: 2, userReservation: null });
    expect(home.userManagementProgram).toEqual(new UserMainProgramInfo());
    expect(home.userReservation.reservationId).toBeNull();
  });

  // Visits left are the total minus the count: 10 - 4 = 6, and 5 - 5 = 0 for a course that is used
  // up.
  test.each([
    ['both counts', { retention_total: 10, retention_count: 4 }, 6],
    ['a used-up course', { retention_total: 5, retention_count: 5 }, 0],
  ])('visits left from %s', (_case, course, remain) => {
    expect(UserMainInfo.fromJson({ userManagementProgram: course }).userManagementProgram.remainCount).toBe(remain);
  });

  // Unlike "type_id" below, these numbers are read strictly: the text '1' is refused although it
  // holds a digit. One bad field in the nested course fails the whole summary.
  test.each([
    ['no total', { retention_count: 1 }],
    ['a null count', { retention_total: 5, retention_count: null }],
    ['a text count', { retention_total: 5, retention_count: '1' }],
    ['a text retention id', { retention_id: 'x', retention_total: 5, retention_count: 1 }],
  ])('a course with %s makes the summary unreadable', (_case, course) => {
    expect(() => UserMainInfo.fromJson({ userManagementProgram: course })).toThrow(RecordReadError);
  });
});

describe('ScoreInfo', () => {
  // Only whole numbers, or texts of decimal digits, count. Plain conversion would let several
  // cases through: Number('') is 0, Number('0x1F') is 31 and String([7]) is '7'. Turning the
  // nested list into text would recurse through 100000 levels, and 9007199254740993 cannot be held
  // exactly, as a number rounds it to 9007199254740992.
  test.each<[string, unknown, number | null]>([
    ['a text of decimal digits', '4512', 4512],
    ['an integer', 4512, 4512],
    ['a negative text', '-3', -3],
    ['a text that is no number', '45a', null],
    ['a hexadecimal text', '0x1F', null],
    ['a fraction', 12.5, null],
    ['an empty text', '', null],
    ['a boolean', true, null],
    ['a list', [7], null],
    ['an object', { id: 7 }, null],
    ['a deeply nested list', JSON.parse(`${'['.repeat(100000)}7${']'.repeat(100000)}`) as unknown, null],
    ['digits past 2^53', '9007199254740993', null],
    ['an absent key', undefined, null],
  ])('"type_id" as %s', (_case, typeId, expected) => {
    const score = ScoreInfo.fromJson({ type_id: typeId, userName: '김민지', storeName: '강남본점' });
    expect(score.typeId).toBe(expected);
    // A bad "type_id" costs that field alone; the rest of the record is still read.
    expect(score.storeName).toBe('강남본점');
  });
});

describe('records with dropped keys', () => {
  // Spreading copies the record's own fields into a plain object, so a dropped key that slipped
  // through with a value, such as `new: 7`, would fail the comparison.
  test.each([
    ['MyPageInfo', () => MyPageInfo.fromJson({ coupon_count: 1, new: 7 }), { couponCount: 1, programCount: null, appScore: null }],
    ['InterestInfo', () => InterestInfo.fromJson({ surveyId: 3, type: 'program', seq: 1, content: '피부 보습' }), { content: '피부 보습' }],
    ['RouteInfo', () => RouteInfo.fromJson({ surveyId: 9, type: 'route', seq: 2, content: '지인 추천' }), { content: '지인 추천' }],
  ])('%s keeps only its fields', (_name, read, expected) => {
    expect({ ...read() }).toEqual(expected);
  });

  // Dropped does not mean unchecked: "seq" and "surveyId" never reach the record, yet a text in
  // either still throws.
  test.each([
    ['a text "seq"', { seq: '1', content: '피부 보습' }],
    ['a text "surveyId"', { surveyId: '3', content: '피부 보습' }],
  ])('a dropped key of the wrong type is still unreadable: %s', (_case, json) => {
    expect(() => InterestInfo.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('sign-up hand-overs', () => {
  test('the e-mail sign-up: ombrix, empty id and e-mail, nothing else', () => {
    expect({ ...new SnsSignUpInfo() }).toEqual({
      type: LoginType.ombrix,
      id: '',
      email: '',
      name: null,
      birth: null,
      phone: null,
      isMale: null,
    });
  });

  test('Kakao: the five values given, an empty phone', () => {
    // The arguments are positional, in the order birth, e-mail, isMale, name, id. Four of them are
    // texts, so swapping two would still compile; the comparison below catches it.
    const info = new KakaoSignUpInfo('19940828', 'jihoon@kakao.test', true, '박지훈', '4815162342108');
    expect({ ...info }).toEqual({
      type: LoginType.kakao,
      id: '4815162342108',
      email: 'jihoon@kakao.test',
      name: '박지훈',
      birth: '19940828',
      phone: '',
      isMale: true,
    });
  });

  test('Apple: the e-mail is made from the identifier and the mail domain', () => {
    // Set before the record is built, because the expected e-mail is the identifier, "@" and this
    // domain.
    overrideSettings({ appleMailDomain: 'privaterelay.ombrix.test' });
    const info = new AppleSignUpInfo('001823.abc.0412');
    expect(info).toBeInstanceOf(SnsSignUpInfo);
    expect({ ...info }).toEqual({
      type: LoginType.apple,
      id: '001823.abc.0412',
      email: '001823.abc.0412@privaterelay.ombrix.test',
      name: null,
      birth: null,
      phone: null,
      isMale: null,
    });
  });
});
