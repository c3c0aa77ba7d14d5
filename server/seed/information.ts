/**
 * Notices, questions, the how-to guide, pop-ups, company facts, settings texts, notifications and
 * complaint reports. Event ids (1-8) are those of the stores area's seed; store ids are the
 * catalog core's.
 */

export interface SeedNotice {
  /**
   * Runs 1-7 without gaps. `draftsFor` computes ids in that range, so a removed notice would leave
   * notifications with the fallback text and a `typeId` that matches no notice.
   */
  id: number;
  adminId: number;
  title: string;
  /** HTML. */
  content: string;
  createdAt: string;
  /**
   * Equals `createdAt` until the notice is edited; in the samples, notice 6 is the one where the
   * two differ.
   */
  updatedAt: string;
}

export interface SeedFaq {
  id: number;
  title: string;
  /** HTML. */
  content: string;
}

export interface SeedHowTo {
  title: string;
  /** HTML. */
  text: string;
}

export interface SeedPopup {
  popupId: number;
  title: string;
  text: string | null;
  /** An image key of the stand-in ("popup/1"), turned into an address per request. */
  imageKey: string | null;
  /**
   * One of the event ids 1-8, or null for a pop-up without an event.
   */
  eventId: number | null;
  /** "" leads to `eventId`; null leads nowhere. */
  link: string | null;
  publish: boolean;
  /**
   * A plain day, "yyyy-MM-dd", as is `endDate`; the two stamps below carry a time as well.
   */
  startDate: string;
  endDate: string;
  createdAt: string;
  updatedAt: string;
}

/** The server's titles of the company facts, in the order the drawer lists them. */
export type BusinessTitle = 'company' | 'address' | 'TEL' | 'BUSINESS' | 'representative';

export interface SeedBusinessFact {
  /**
   * Serves as the key of the fact, as there is no id. The type does not stop a title from
   * appearing twice.
   */
  title: BusinessTitle;
  content: string;
}

/**
 * The keys of `settingTexts`, which is a full `Record` over them: a word added here does not
 * compile until it has a text there.
 */
export type SettingTypeText = 'use_terms' | 'user_terms' | 'info_terms' | 'refund_terms' | 'disposition' | 'grade';

/** Every notification type word the app knows, Korean and English, and one it does not. */
export type NotifyTypeText =
  | '이벤트'
  | 'event'
  | '생일'
  | 'birth'
  | '불편신고'
  | 'report'
  | '만족도조사'
  | 'rating'
  | '결혼기념일'
  | 'marry'
  | '공지'
  | 'notice'
  | '예약'
  | 'reserve'
  | '쿠폰';

export interface SeedNotification {
  /**
   * Unique across members, not per member: 1001 has 1-45 and 1002 has 101-106. Within one member
   * the lowest id is the newest notification, so ids and times run in opposite directions.
   */
  notificationId: number;
  memberId: number;
  type: NotifyTypeText;
  content: string;
  createdAt: string;
  /** An event, notice, report or store id, by type; null where nothing is referred to. */
  typeId: number | null;
}

export interface SeedReport {
  reportId: number;
  /**
   * The same member ids that notifications call `memberId`; `answeredOf` matches reports to
   * members by this field.
   */
  userId: number;
  /** "app", or "store" with `storeId` set. */
  type: 'app' | 'store';
  /**
   * Set for a "store" report and null for an "app" one, together with `visitDate`.
   */
  storeId: number | null;
  /** The visit day of a store report, "yyyyMMdd". */
  visitDate: string | null;
  title: string;
  content: string;
  /**
   * Null while the report is open. `answeredOf` decides by this field alone whether a notification
   * may refer to the report, so set it together with `answerCreatedAt`.
   */
  answer: string | null;
  answerCreatedAt: string | null;
  /** Null for the reports moved over from the old system, which only carry `temporarily`. */
  reportCreatedAt: string | null;
  /**
   * Filled in every sample. Where `reportCreatedAt` is set too, both hold the same moment; report
   * 2 has this one alone.
   */
  temporarily: string | null;
  /**
   * The time of the answer, or the time of filing while there is none.
   */
  updatedAt: string;
}

/**
 * Pads to at least two digits and never cuts: 7 gives "07", 12 stays "12". Meant for whole numbers
 * from zero up.
 */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-ddTHH:mm:ss" in the local time of the machine, as the chain's server writes its times. */
export function serverDateTime(date: Date): string {
  // `getMonth` counts from 0, hence the + 1: 5 March 2026, 9:07:03 gives "2026-03-05T09:07:03".
  // Milliseconds are dropped and no zone is written, so the text names the right moment just to a
  // reader in the same time zone. The fixed widths make text order follow local clock order.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

const minute = 60 * 1000;
const hour = 60 * minute;
/**
 * A fixed 24 hours, not a calendar day: across a daylight-saving change the local clock time
 * shifts by an hour.
 */
const day = 24 * hour;

/**
 * Takes `now` from the caller instead of reading the clock, so all stamps of one seeding are
 * measured from the same moment.
 */
function ago(now: number, ms: number): string {
  return serverDateTime(new Date(now - ms));
}

/**
 * Newest first, with ids falling from 7 to 1. `draftsFor` finds a notice by id, not by position.
 * These dates are fixed, whereas notification times are counted back from the moment of seeding.
 */
const notices: readonly SeedNotice[] = [
  {
    id: 7,
    adminId: 1,
    title: '[점검] 시스템 정기 점검 안내 (12/28 02:00~06:00)',
    content:
      '<p>안녕하세요, 온브릭입니다.</p>' +
      '<p>보다 안정적인 서비스를 위해 아래와 같이 시스템 정기 점검을 진행합니다.</p>' +
      '<ul><li>일시: 12월 28일(월) 02:00 ~ 06:00</li><li>내용: 서버 안정화 및 결제 모듈 점검</li></ul>' +
      '<p>점검 시간에는 예약, 결제 및 포인트 조회가 일시적으로 중단됩니다. 이용에 불편을 드려 죄송합니다.</p>',
    createdAt: '2026-12-20T10:00:00',
    updatedAt: '2026-12-20T10:00:00',
  },
  {
    id: 6,
    adminId: 1,
    title: '연말연시 매장 운영시간 변경 안내',
    content:
      '<p>연말연시 기간 동안 일부 매장의 운영시간이 변경됩니다.</p>' +
      '<table><tr><th>일자</th><th>운영시간</th></tr>' +
      '<tr><td>12월 31일(목)</td><td>10:00 ~ 17:00</td></tr>' +
      '<tr><td>1월 1일(금)</td><td>휴무</td></tr>' +
      '<tr><td>1월 2일(토)</td><td>11:00 ~ 18:00</td></tr></table>' +
      '<p>지점별 상세 운영시간은 앱의 <b>매장 찾기</b>에서 확인하실 수 있습니다.</p>',
    createdAt: '2026-12-18T09:30:00',
    updatedAt: '2026-12-19T14:12:00',
  },
  {
    id: 5,
    adminId: 2,
    title: '겨울 시즌 이벤트 당첨자 발표',
    content:
      '<p>‘겨울 보습 케어 체험단’ 이벤트에 참여해주신 모든 분께 감사드립니다.</p>' +
      '<p>당첨되신 분께는 12월 15일까지 개별 알림으로 안내드렸습니다. 당첨 쿠폰은 <b>마이온브릭 &gt; 쿠폰함</b>에서 확인해주세요.</p>',
    createdAt: '2026-12-10T11:00:00',
    updatedAt: '2026-12-10T11:00:00',
  },
  {
    id: 4,
    adminId: 2,
    title: '해운대점 리뉴얼 오픈 안내',
    content:
      '<p>해운대점이 새 단장을 마치고 11월 20일 다시 문을 엽니다.</p>' +
      '<p>리뉴얼 기념으로 첫 방문 고객께 바디 케어 10% 할인 쿠폰을 드립니다.</p>',
    createdAt: '2026-11-20T09:00:00',
    updatedAt: '2026-11-20T09:00:00',
  },
  {
    id: 3,
    adminId: 1,
    title: '정액권 이용 약관 변경 안내',
    content:
      '<p>2026년 12월 1일부터 정액권 이용 약관 일부가 변경됩니다.</p>' +
      '<ol><li>정액권 유효기간: 구매일로부터 1년 → 2년</li><li>잔액 환불 시 위약금: 10% → 8%</li></ol>' +
      '<p>변경된 약관은 앱의 <b>앱 설정 &gt; 개인/보안 &gt; 환불규정</b>에서 확인하실 수 있습니다.</p>',
    createdAt: '2026-11-01T10:00:00',
    updatedAt: '2026-11-01T10:00:00',
  },
  {
    id: 2,
    adminId: 1,
    title: '개인정보처리방침 개정 안내',
    content:
      '<p>개인정보처리방침이 2026년 10월 22일자로 개정됩니다.</p>' +
      '<p>주요 변경 사항: 개인정보 보유기간 명시, 위탁 업체 목록 갱신</p>' +
      '<p>전문은 <a href="https://www.ombrix.test/privacy">온브릭 홈페이지 개인정보처리방침</a>에서 확인하실 수 있습니다.</p>',
    createdAt: '2026-10-15T15:00:00',
    updatedAt: '2026-10-15T15:00:00',
  },
  {
    id: 1,
    adminId: 1,
    title: '[안내] 온브릭 앱 서비스 오픈',
    content:
      '<p>온브릭 앱이 새롭게 오픈했습니다!</p>' +
      '<p>이제 앱에서 <b>관리 프로그램 예약</b>, <b>정액권 구매</b>, <b>매장 찾기</b>를 한 번에 이용하세요.</p>' +
      '<p>앱 오픈 기념 신규 가입 쿠폰이 자동으로 발급됩니다.</p>',
    createdAt: '2026-09-01T09:00:00',
    updatedAt: '2026-09-01T09:00:00',
  },
];

const faqs: readonly SeedFaq[] = [
  {
    id: 1,
    title: '예약은 어떻게 하나요?',
    content:
      '<p>홈 화면에서 원하는 관리 프로그램을 선택한 뒤 <b>예약하기</b>를 눌러 지점과 날짜, 시간을 고르시면 됩니다.</p>' +
      '<p>정액권으로 예약하시는 경우 <b>마이온브릭 &gt; 정액권</b>에서 바로 예약할 수 있습니다.</p>',
  },
  {
    id: 2,
    title: '예약을 변경하거나 취소하고 싶어요.',
    content:
      '<p><b>마이온브릭 &gt; 예약 내역</b>에서 변경 또는 취소할 수 있습니다.</p>' +
      '<p>예약 시간 24시간 이전까지는 무료로 취소되며, 이후에는 환불규정에 따라 수수료가 부과될 수 있습니다.</p>',
  },
  {
    id: 3,
    title: '정액권은 어느 지점에서나 사용할 수 있나요?',
    content: '<p>네. 정액권은 전국 온브릭 모든 지점에서 사용하실 수 있습니다. 단, 일부 프로그램은 지점별로 제공 여부가 다를 수 있습니다.</p>',
  },
  {
    id: 4,
    title: '정액권 잔액을 환불받을 수 있나요?',
    content:
      '<p>구매일로부터 7일 이내 미사용 정액권은 전액 환불됩니다. 일부 사용한 경우 사용 금액과 위약금(잔액의 8%)을 제외하고 환불됩니다.</p>' +
      '<p>자세한 내용은 <a href="https://www.ombrix.test/refund">환불규정 안내</a>를 확인해주세요.</p>',
  },
  {
    id: 5,
    title: '회원 등급은 어떻게 올라가나요?',
    content: '<p>최근 1년간의 이용 금액에 따라 매월 1일 등급이 갱신됩니다. <b>마이온브릭 &gt; 회원등급</b>에서 현재 점수와 다음 등급까지 남은 점수를 확인하세요.</p>',
  },
  {
    id: 6,
    title: '쿠폰은 어디에서 확인하나요?',
    content: '<p><b>마이온브릭 &gt; 쿠폰</b>에서 받은 쿠폰과 사용 가능한 쿠폰을 확인할 수 있습니다. 결제 화면에서 쿠폰을 선택하면 할인이 적용됩니다.</p>',
  },
  {
    id: 7,
    title: '구매한 제품은 매장에서 받을 수 있나요?',
    content: '<p>네. 제품 구매 시 수령할 지점을 선택하시면 해당 지점에 보관되며, 방문하실 때 받아 가실 수 있습니다.</p>',
  },
  {
    id: 8,
    title: '푸시 알림을 끄고 싶어요.',
    content: '<p><b>마이온브릭 &gt; 앱 설정</b>에서 푸시 알림 수신 여부를 변경할 수 있습니다.</p>',
  },
];

/**
 * Entries have no id, so their place in the array is the one order they carry.
 */
const howTos: readonly SeedHowTo[] = [
  {
    title: '회원가입과 로그인',
    text:
      '<p>이메일, 카카오 또는 Apple 계정으로 가입할 수 있습니다.</p>' +
      '<p><b>자동 로그인</b>을 선택하면 다음 실행부터 로그인 없이 이용할 수 있습니다.</p>',
  },
  {
    title: '관리 프로그램 예약하기',
    text:
      '<ol><li>홈에서 원하는 프로그램을 선택합니다.</li><li>지점, 날짜, 시간을 고릅니다.</li>' +
      '<li>결제를 마치면 예약이 확정되고 알림으로 안내드립니다.</li></ol>',
  },
  {
    title: '정액권 구매와 사용',
    text: '<p>정액권을 구매하면 포함된 프로그램을 정액권 잔액으로 예약할 수 있습니다. 잔액은 <b>마이온브릭 &gt; 정액권</b>에서 확인하세요.</p>',
  },
  {
    title: '내 주변 매장 찾기',
    text: '<p>하단의 <b>내 주변</b> 탭에서 가까운 매장을 확인할 수 있습니다. 위치 권한을 허용하면 현재 위치에서 가까운 순으로 보여드립니다.</p>',
  },
  {
    title: '불편신고 하기',
    text: '<p><b>공지/안내 &gt; 불편신고</b>에서 앱 또는 지점 이용 중 불편했던 점을 남겨주세요. 답변이 등록되면 알림으로 알려드립니다.</p>',
  },
];

// The app shows the last pop-up whose "publish" is false: the second one. The first stays unshown.
const popups: readonly SeedPopup[] = [
  {
    popupId: 1,
    title: '겨울 보습 케어 이벤트',
    text: '겨울 한정! 하이드라 보습 케어 20% 할인',
    imageKey: 'popup/1',
    eventId: 1,
    link: '',
    publish: true,
    startDate: '2026-12-01',
    endDate: '2027-01-31',
    createdAt: '2026-11-28T10:00:00',
    updatedAt: '2026-12-01T09:00:00',
  },
  {
    popupId: 2,
    title: '친구 추천 이벤트',
    text: '친구를 추천하면 두 분 모두 5만원 적립!',
    imageKey: 'popup/2',
    eventId: 3,
    link: '',
    publish: false,
    startDate: '2026-12-20',
    endDate: '2027-02-28',
    createdAt: '2026-12-20T10:05:00',
    updatedAt: '2026-12-20T10:05:00',
  },
];

/**
 * One entry per `BusinessTitle`, in the order of that union. The array type does not check that
 * all five are there, so a title added to the union needs its entry added by hand.
 */
const businessFacts: readonly SeedBusinessFact[] = [
  { title: 'company', content: '(주)온브릭' },
  { title: 'address', content: '서울특별시 강남구 테헤란로 123, 옴브릭스빌딩 3층' },
  { title: 'TEL', content: '1661-2345' },
  { title: 'BUSINESS', content: '214-88-01234' },
  { title: 'representative', content: '박지훈' },
];

/**
 * Plain text, not HTML: each array element becomes one line. The values are strings, so the spread
 * in `seedInformation` is a full copy.
 */
const settingTexts: Readonly<Record<SettingTypeText, string>> = {
  use_terms: [
    '온브릭 서비스 이용약관',
    '',
    '제1조 (목적)',
    '이 약관은 주식회사 온브릭(이하 "회사")이 제공하는 온브릭 앱 서비스(이하 "서비스")의 이용과 관련하여 회사와 이용자의 권리, 의무 및 책임사항을 규정함을 목적으로 합니다.',
    '',
    '제2조 (정의)',
    '1. "이용자"란 이 약관에 따라 회사가 제공하는 서비스를 이용하는 회원 및 비회원을 말합니다.',
    '2. "회원"이란 회사에 개인정보를 제공하여 회원등록을 한 자로서 서비스를 계속적으로 이용할 수 있는 자를 말합니다.',
    '',
    '제3조 (약관의 효력 및 변경)',
    '회사는 관련 법령을 위배하지 않는 범위에서 이 약관을 변경할 수 있으며, 변경 시 적용일자 7일 전부터 앱 공지사항을 통해 공지합니다.',
    '',
    '제4조 (서비스의 제공)',
    '회사는 관리 프로그램 예약, 정액권 및 제품 판매, 매장 안내, 이벤트 및 쿠폰 제공 서비스를 제공합니다.',
    '',
    '부칙',
    '이 약관은 2026년 9월 1일부터 시행합니다.',
  ].join('\n'),
  user_terms: [
    '온브릭 회원약관',
    '',
    '제1조 (회원가입)',
    '이용자는 회사가 정한 가입 양식에 따라 회원정보를 기입한 후 이 약관에 동의한다는 의사표시를 함으로써 회원가입을 신청합니다.',
    '',
    '제2조 (회원 탈퇴 및 자격 상실)',
    '회원은 언제든지 앱의 회원정보 수정 화면에서 탈퇴를 요청할 수 있으며, 회사는 즉시 회원탈퇴를 처리합니다. 단, 사용 중인 정액권 잔액이 있는 경우 환불규정에 따라 처리한 후 탈퇴가 완료됩니다.',
    '',
    '제3조 (회원에 대한 통지)',
    '회사가 회원에게 통지하는 경우 회원이 등록한 이메일 또는 앱 푸시 알림으로 할 수 있습니다.',
    '',
    '제4조 (회원의 의무)',
    '회원은 타인의 정보를 도용하거나 회사의 서비스 운영을 방해하는 행위를 하여서는 안 됩니다.',
  ].join('\n'),
  info_terms: [
    '개인정보 활용약관',
    '',
    '1. 수집 항목: 이름, 이메일, 휴대전화번호, 생년월일, 서비스 이용 기록',
    '2. 이용 목적: 맞춤형 관리 프로그램 추천, 이벤트 및 혜택 안내, 서비스 개선을 위한 통계 분석',
    '3. 보유 기간: 회원 탈퇴 시 또는 동의 철회 시까지',
    '',
    '위 개인정보 활용에 대한 동의를 거부할 수 있으며, 거부하시더라도 기본 서비스 이용에는 제한이 없습니다. 다만 이벤트 및 혜택 안내를 받으실 수 없습니다.',
  ].join('\n'),
  refund_terms: [
    '환불규정',
    '',
    '1. 관리 프로그램 예약',
    '- 예약 시간 24시간 전까지 취소: 전액 환불',
    '- 예약 시간 24시간 이내 취소: 결제 금액의 10% 공제 후 환불',
    '- 예약 시간 이후 미방문(노쇼): 환불 불가',
    '',
    '2. 정액권',
    '- 구매일로부터 7일 이내 미사용 시: 전액 환불',
    '- 일부 사용 시: 사용 금액(정상가 기준)과 잔액의 8% 위약금을 공제한 후 환불',
    '- 유효기간(구매일로부터 2년)이 지난 정액권은 환불되지 않습니다.',
    '',
    '3. 제품',
    '- 수령 전 취소: 전액 환불',
    '- 수령 후 7일 이내 미개봉 제품: 교환 또는 환불 가능',
  ].join('\n'),
  disposition: [
    '개인정보처리방침',
    '',
    '주식회사 온브릭(이하 "회사")은 개인정보 보호법에 따라 이용자의 개인정보를 보호하고 이와 관련한 고충을 신속하고 원활하게 처리하기 위하여 다음과 같이 개인정보처리방침을 수립·공개합니다.',
    '',
    '제1조 (처리하는 개인정보 항목)',
    '필수: 이름, 이메일, 휴대전화번호, 생년월일',
    '선택: 결혼기념일, 관심 관리 프로그램',
    '',
    '제2조 (개인정보의 보유 및 이용 기간)',
    '회원 탈퇴 시까지 보유하며, 관계 법령에 따라 보존할 필요가 있는 경우 해당 기간 동안 보관합니다.',
    '- 계약 또는 청약철회 등에 관한 기록: 5년',
    '- 대금결제 및 재화 등의 공급에 관한 기록: 5년',
    '- 소비자의 불만 또는 분쟁처리에 관한 기록: 3년',
    '',
    '제3조 (개인정보 보호책임자)',
    '성명: 정다은 / 직책: 개인정보보호팀장 / 연락처: privacy@ombrix.test',
    '',
    '시행일자: 2026년 10월 22일',
  ].join('\n'),
  grade: [
    '회원 등급은 최근 1년간의 이용 점수에 따라 매월 1일 갱신됩니다.',
    '이용 금액 1,000원당 1점이 적립됩니다.',
    '',
    '등급별 혜택은 등급이 갱신된 날부터 적용됩니다.',
    '생일 쿠폰은 생일이 속한 달의 1일에 발급됩니다.',
    '매월 할인 쿠폰은 매월 1일에 발급되며 발급일로부터 30일간 사용할 수 있습니다.',
    '결제를 취소하면 적립된 점수도 함께 차감됩니다.',
    '등급 및 혜택은 사정에 따라 변경될 수 있으며, 변경 시 공지사항으로 안내드립니다.',
    '기타 문의는 고객센터로 연락해주세요.',
  ].join('\n'),
};

/**
 * What depends on the kind of notification. `notificationsFor` adds the three omitted fields,
 * which depend on the member and the position in the list.
 */
type NotificationDraft = Omit<SeedNotification, 'notificationId' | 'memberId' | 'createdAt'>;

/**
 * Must cover 1-8, the range of `storeId` in `draftsFor`; a missing key would put the word
 * "undefined" into the message. The names are written out here, so a store renamed elsewhere has
 * to be renamed here too.
 */
const storeNames: Readonly<Record<number, string>> = {
  1: '강남본점',
  2: '홍대점',
  3: '잠실점',
  4: '분당서현점',
  5: '수원광교점',
  6: '부산서면점',
  7: '해운대점',
  8: '대구동성로점',
};

/**
 * Must cover 1-8 for the same reason, here for `eventId`. Used for the message text; the link to
 * the event itself is `typeId`.
 */
const eventTitles: Readonly<Record<number, string>> = {
  1: '겨울 보습 케어 20% 할인',
  2: '신규 회원 첫 방문 혜택',
  3: '친구 추천 이벤트',
  4: '연말 정액권 보너스 적립',
  5: '바디 케어 1+1',
  6: '리뷰 작성 이벤트',
  7: '해운대점 리뉴얼 기념 할인',
  8: '생일 달 스페셜 케어',
};

/** The drafts of one notification for each of the types, cycled to fill a member's list. */
function draftsFor(index: number, reportIds: readonly number[]): NotificationDraft {
  // The event kind comes up at indexes 0, 1, 14, 15, 28, 29, 42 and 43, which gives events 1, 2,
  // 7, 8, 5, 6, 3 and 4: a list of 45 meets all eight.
  const eventId = (index % 8) + 1;
  // 3 and 8 share no factor, so eight indexes in a row reach every store once: 1, 4, 7, 2, 5, 8,
  // 3, 6.
  const storeId = ((index * 3) % 8) + 1;
  // The notice kind returns every 14 indexes, a multiple of 7, so the same two notices come round:
  // index 6 gives notice 7, index 7 gives notice 1, and 20 and 21 repeat them.
  const noticeId = (index % 7) + 1;
  const english = index % 2 === 1;
  // Takes the member's answered reports in turn: with [1, 2], index 8 gives 1 and index 9 gives 2.
  // An empty list is handled apart, because a remainder by zero is NaN and the lookup would give
  // undefined instead of null.
  const reportId = reportIds.length > 0 ? reportIds[index % reportIds.length] : null;
  // Functions, so that just the chosen draft is built and the notice search runs for that kind
  // alone. The position in this array decides which indexes a kind gets; adding or moving one
  // changes the whole sequence.
  const kinds: (() => NotificationDraft)[] = [
    () => ({
      type: english ? 'event' : '이벤트',
      content: `[이벤트] ${eventTitles[eventId]} 이벤트가 진행 중입니다. 지금 확인해보세요!`,
      typeId: eventId,
    }),
    () => ({
      type: english ? 'reserve' : '예약',
      content: `${storeNames[storeId]} 관리 프로그램 예약이 확정되었습니다. 예약 시간 10분 전까지 방문해주세요.`,
      typeId: storeId,
    }),
    () => ({
      type: english ? 'rating' : '만족도조사',
      content: `${storeNames[storeId]} 방문은 만족스러우셨나요? 만족도 조사에 참여하고 적립 포인트를 받으세요.`,
      typeId: storeId,
    }),
    () => ({
      type: english ? 'notice' : '공지',
      content: `[공지] ${notices.find((notice) => notice.id === noticeId)?.title ?? '새 공지사항이 등록되었습니다.'}`,
      typeId: noticeId,
    }),
    () => ({
      type: english ? 'report' : '불편신고',
      content: '접수하신 불편신고에 답변이 등록되었습니다. 불편신고 내역에서 확인해주세요.',
      typeId: reportId,
    }),
    () => ({
      type: english ? 'birth' : '생일',
      content: '생일을 진심으로 축하드립니다! 생일 축하 쿠폰이 발급되었습니다.',
      typeId: null,
    }),
    () => ({
      type: english ? 'marry' : '결혼기념일',
      content: '결혼기념일을 축하드립니다. 두 분을 위한 커플 케어 쿠폰을 확인해보세요.',
      typeId: null,
    }),
  ];
  // Every 13th is a type word the app does not know: it still shows, and a tap does nothing.
  if (index % 13 === 12) {
    // Hits indexes 12, 25 and 38 in a list of 45, replacing the draft due there. Index 12 would
    // have been '결혼기념일', which still appears at index 26.
    return { type: '쿠폰', content: '사용 기한이 7일 남은 쿠폰이 있습니다.', typeId: null };
  }
  // Seven kinds, stepped by the index and the language, so each kind meets both of its words.
  return kinds[Math.floor(index / 2) % kinds.length]();
}

/** Minutes, hours, then days back: the newest first. */
function ageOf(index: number): number {
  // Hand-picked ages for the first six, rising from 30 seconds to 23 hours, so that a list shows
  // seconds, minutes and hours before it turns to days.
  const recent = [0.5 * minute, 7 * minute, 45 * minute, 2 * hour + 10 * minute, 5 * hour, 23 * hour];
  if (index < recent.length) return recent[index];
  // Index 6 gives 1 day plus 222 minutes, so 1 day 3:42 back. The added part varies the clock time
  // but stays below 600 minutes, less than a day, so a higher index is always older.
  return (index - recent.length + 1) * day + ((index * 37) % 600) * minute;
}

/**
 * Builds `count` notifications with ids from `firstId` up. The caller has to leave room between
 * members' ranges, as nothing here checks for a clash. A count of 0 gives an empty list.
 */
function notificationsFor(
  memberId: number,
  count: number,
  firstId: number,
  reportIds: readonly number[],
  now: number,
): SeedNotification[] {
  return Array.from({ length: count }, (_, index) => ({
    notificationId: firstId + index,
    memberId,
    ...draftsFor(index, reportIds),
    createdAt: ago(now, ageOf(index)),
  }));
}

/**
 * Builds new objects on each call, so `seedInformation` returns them without copying. Reports 1, 2
 * and 5 are answered and have fixed times; the open ones, 3 and 4, are stamped 3 days and 5 hours
 * before `now` and so stay recent in every run.
 */
function reportsAt(now: number): SeedReport[] {
  return [
    {
      reportId: 1,
      userId: 1001,
      type: 'store',
      storeId: 2,
      visitDate: '20261102',
      title: '예약 시간보다 오래 기다렸어요',
      content: '11월 2일 오후 3시에 예약했는데 20분 넘게 대기했습니다. 대기 시간이 길어질 경우 미리 안내해주시면 좋겠습니다.',
      answer:
        '불편을 드려 대단히 죄송합니다. 해당 일자에 앞 예약 관리가 지연되어 대기가 발생했습니다. 앞으로는 대기 발생 시 문자로 미리 안내드리도록 하겠습니다. 사과의 의미로 쿠폰을 발급해 드렸습니다.',
      answerCreatedAt: '2026-11-03T11:20:00',
      reportCreatedAt: '2026-11-02T18:42:10',
      temporarily: '2026-11-02T18:42:10',
      updatedAt: '2026-11-03T11:20:00',
    },
    {
      reportId: 2,
      userId: 1001,
      type: 'app',
      storeId: null,
      visitDate: null,
      title: '결제 후 화면이 멈춰요',
      content: '정액권 결제를 완료했는데 완료 화면에서 앱이 멈췄습니다. 결제는 정상적으로 된 건지 확인 부탁드립니다.',
      answer:
        '문의 주셔서 감사합니다. 확인 결과 결제는 정상 처리되었으며 정액권도 발급되었습니다. 화면 멈춤 현상은 다음 앱 업데이트에서 수정될 예정입니다.',
      answerCreatedAt: '2026-11-25T09:05:00',
      reportCreatedAt: null,
      temporarily: '2026-11-24T21:15:33',
      updatedAt: '2026-11-25T09:05:00',
    },
    {
      reportId: 3,
      userId: 1001,
      type: 'store',
      storeId: 1,
      visitDate: '20261212',
      title: '주차 안내가 부족했어요',
      content: '강남본점 방문 시 주차 가능 여부를 안내받지 못해 한참 헤맸습니다. 매장 안내에 주차 정보를 더 자세히 적어주세요.',
      answer: null,
      answerCreatedAt: null,
      reportCreatedAt: ago(now, 3 * day),
      temporarily: ago(now, 3 * day),
      updatedAt: ago(now, 3 * day),
    },
    {
      reportId: 4,
      userId: 1001,
      type: 'app',
      storeId: null,
      visitDate: null,
      title: '알림이 너무 자주 와요',
      content: '이벤트 알림이 하루에 여러 번 옵니다. 알림 종류별로 받을지 선택할 수 있으면 좋겠습니다.',
      answer: null,
      answerCreatedAt: null,
      reportCreatedAt: ago(now, 5 * hour),
      temporarily: ago(now, 5 * hour),
      updatedAt: ago(now, 5 * hour),
    },
    {
      reportId: 5,
      userId: 1002,
      type: 'store',
      storeId: 6,
      visitDate: '20261128',
      title: '관리실이 추웠어요',
      content: '바디 관리 중 관리실 온도가 낮아 조금 추웠습니다.',
      answer: '소중한 의견 감사합니다. 관리실 난방 설정을 점검하고 담요를 추가로 비치했습니다.',
      answerCreatedAt: '2026-11-29T10:00:00',
      reportCreatedAt: '2026-11-28T19:30:00',
      temporarily: '2026-11-28T19:30:00',
      updatedAt: '2026-11-29T10:00:00',
    },
  ];
}

/**
 * `createState` spreads this result into the whole state, where a key also returned by a later
 * area would be overwritten. The constant lists are copied one level deep, which is enough while
 * their fields are plain values; a nested object or array added to an entry would be shared
 * between states.
 */
export function seedInformation() {
  // Read once, so the three equal stamps of an open report cannot fall on different seconds.
  const now = Date.now();
  const reports = reportsAt(now);
  // Gives [1, 2] for member 1001 and [5] for 1002. Open reports are left out because the
  // notification says that an answer has been registered. Needs `reports` to be built first.
  const answeredOf = (memberId: number) =>
    reports.filter((report) => report.userId === memberId && report.answer !== null).map((report) => report.reportId);
  return {
    notices: notices.map((notice) => ({ ...notice })),
    faqs: faqs.map((faq) => ({ ...faq })),
    howTos: howTos.map((howTo) => ({ ...howTo })),
    popups: popups.map((popup) => ({ ...popup })),
    businessFacts: businessFacts.map((fact) => ({ ...fact })),
    settingTexts: { ...settingTexts },
    notifications: [
      ...notificationsFor(1001, 45, 1, answeredOf(1001), now),
      ...notificationsFor(1002, 6, 101, answeredOf(1002), now),
    ],
    reports,
  };
}

/**
 * Derived from the returned object, so a key added there becomes part of this type without a
 * second declaration.
 */
export type InformationState = ReturnType<typeof seedInformation>;
