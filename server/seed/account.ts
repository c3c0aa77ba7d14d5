import type { Grade } from '../state';

export type YesNoAnswer = 'Y' | 'N' | null;

/** What the sign-up survey told about the member; every answer may be missing. */
export interface SignUpSurvey {
  gender: boolean | null;
  /** The chosen interests joined by ", ". */
  attention: string | null;
  skin: 'oily' | 'Combination' | 'dry' | null;
  allergy: YesNoAnswer;
  trouble: YesNoAnswer;
  aesthetic: YesNoAnswer;
  medicine: YesNoAnswer;
  surgery: YesNoAnswer;
  pregnancy: YesNoAnswer;
  managerComment: string | null;
  ombrixRoute: string | null;
  /** Name of the store the member hopes to be cared for at. */
  hopePoint: string | null;
}

/**
 * What this area keeps about a member beyond the login itself. Coupons, courses and reservations
 * are the shop's and care's: the summaries count them there.
 */
export interface AccountProfile {
  memberId: number;
  gradeScore: number;
  appScore: number;
  /** Something new on the member page. */
  hasNew: boolean;
  survey: SignUpSurvey;
  /** Set by the deletion request; the account is kept for the days in which it can still be restored. */
  deletionRequestedAt: string | null;
}

export interface SeedGradeBenefit {
  grade: Grade;
  benefit: string;
  /** The lowest score of the grade. */
  condition: number;
}

export type SurveyType = 'program' | 'route';

export interface SeedSurveyItem {
  surveyId: number;
  type: SurveyType;
  seq: number;
  content: string;
}

/** A passed find-password check; it allows one "/api/changePw" for that member until it expires. */
export interface PasswordReset {
  memberId: number;
  expiresAt: number;
}

export const passwordResetLifetimeMs = 10 * 60 * 1000;

export function emptySurvey(): SignUpSurvey {
  return {
    gender: null,
    attention: null,
    skin: null,
    allergy: null,
    trouble: null,
    aesthetic: null,
    medicine: null,
    surgery: null,
    pregnancy: null,
    managerComment: null,
    ombrixRoute: null,
    hopePoint: null,
  };
}

export function newProfile(memberId: number, survey: SignUpSurvey = emptySurvey()): AccountProfile {
  return {
    memberId,
    gradeScore: 0,
    appScore: 0,
    hasNew: false,
    survey,
    deletionRequestedAt: null,
  };
}

function seedProfiles(): AccountProfile[] {
  return [
    {
      ...newProfile(1001, {
        ...emptySurvey(),
        gender: false,
        attention: '피부 보습, 트러블 진정',
        skin: 'Combination',
        allergy: 'N',
        trouble: 'Y',
        aesthetic: 'N',
        medicine: 'N',
        surgery: 'N',
        pregnancy: 'N',
        managerComment: '볼 쪽이 예민해서 자극이 적은 제품으로 부탁드려요.',
        ombrixRoute: '인스타그램',
        hopePoint: '강남본점',
      }),
      gradeScore: 2450,
      appScore: 120,
      hasNew: true,
    },
    {
      ...newProfile(1002, {
        ...emptySurvey(),
        gender: false,
        attention: '탄력·리프팅, 웨딩 케어',
        skin: 'dry',
        allergy: 'Y',
        trouble: 'N',
        aesthetic: 'Y',
        medicine: 'N',
        surgery: 'N',
        pregnancy: 'N',
        managerComment: '',
        ombrixRoute: '지인 추천',
        hopePoint: '잠실점',
      }),
      gradeScore: 23800,
      appScore: 860,
    },
    {
      ...newProfile(1003, { ...emptySurvey(), gender: true, managerComment: '', hopePoint: '홍대점' }),
      gradeScore: 350,
    },
    {
      ...newProfile(1004, {
        ...emptySurvey(),
        attention: '바디 라인, 릴렉싱·스트레스 완화',
        skin: 'oily',
        managerComment: '',
        ombrixRoute: '네이버 검색',
        hopePoint: '분당서현점',
      }),
      // Past the next grade's condition: points left are 0 until the grade is updated.
      gradeScore: 6200,
      appScore: 40,
    },
  ];
}

function seedGradeBenefits(): SeedGradeBenefit[] {
  return [
    { grade: 'BASIC', condition: 0, benefit: '신규 가입 축하 10% 할인 쿠폰 1매' },
    { grade: 'GOLD', condition: 1000, benefit: '생일 축하 15% 할인 쿠폰, 매월 5% 할인 쿠폰 1매' },
    {
      grade: 'PLATINUM',
      condition: 3000,
      benefit: '생일 축하 20% 할인 쿠폰, 매월 10% 할인 쿠폰 1매, 홈케어 제품 5% 할인',
    },
    {
      grade: 'EMERALD',
      condition: 6000,
      benefit: '생일 축하 20% 할인 쿠폰, 매월 10% 할인 쿠폰 2매, 홈케어 제품 10% 할인',
    },
    {
      grade: 'SAPPHIRE',
      condition: 10000,
      benefit: '생일 축하 25% 할인 쿠폰, 매월 15% 할인 쿠폰 2매, 분기별 스페셜 케어 1회',
    },
    {
      grade: 'DIAMOND',
      condition: 20000,
      benefit: '생일 축하 30% 할인 쿠폰, 매월 15% 할인 쿠폰 3매, 분기별 스페셜 케어 1회, 전담 테라피스트 배정',
    },
  ];
}

function seedSurveys(): SeedSurveyItem[] {
  // The bracketed one is the server's own tag; the app takes the brackets out when it sends it.
  const program = ['피부 보습', '탄력·리프팅', '트러블 진정', '바디 라인', '릴렉싱·스트레스 완화', '웨딩 케어', '[신규] 수분 광채 케어'];
  const route = ['지인 추천', '인스타그램', '네이버 검색', '블로그 후기', '유튜브', '매장 앞을 지나다가'];
  return [
    ...program.map((content, index) => ({ surveyId: 11 + index, type: 'program' as const, seq: index + 1, content })),
    ...route.map((content, index) => ({ surveyId: 31 + index, type: 'route' as const, seq: index + 1, content })),
  ];
}

/** The sample data of this area, on top of the members and the catalog core. */
export function seedAccount() {
  return {
    accountProfiles: seedProfiles(),
    gradeBenefits: seedGradeBenefits(),
    surveys: seedSurveys(),
    passwordResets: [] as PasswordReset[],
  };
}

export type AccountState = ReturnType<typeof seedAccount>;
