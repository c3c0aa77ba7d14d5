/**
 * The sample data of stores, search, bookmarks and events, on top of the members and the catalog
 * core. Event periods are laid around the day the state is made, so that "running" and "ended"
 * stay true whenever the stand-in starts.
 */
import { serverDateTime } from './information';

export type BookmarkType = 'program' | 'event' | 'store';

export interface SeedEvent {
  id: number;
  title: string;
  /** Image key under "/images/". */
  image: string;
  /** "yyyy-MM-ddTHH:mm:ss", as the server writes its date-times; an end may be a day alone. */
  start: string;
  end: string;
  contentHtml: string;
  /** Members may comment while the event runs. */
  commentsOpen: boolean;
}

export interface SeedComment {
  id: number;
  eventId: number;
  userId: number;
  /** The author's name as shown, already masked. */
  name: string;
  commentAt: string;
  content: string;
  reply: { id: number; content: string; at: string } | null;
}

export interface SeedBookmark {
  memberId: number;
  type: BookmarkType;
  typeId: number;
}

export interface SeedSearchWord {
  id: number;
  memberId: number;
  content: string;
}

export interface SeedStoreScore {
  memberId: number;
  storeId: number;
  score: number;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The date-time `days` days and `minutes` minutes after the start of `base`'s day. */
export function dateTimeText(base: Date, days: number, minutes = 0): string {
  const at = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  at.setTime(at.getTime() + days * dayMs + minutes * 60 * 1000);
  return serverDateTime(at);
}

/** "yyyy-MM-dd", `days` days after `base`'s day. */
export function dayText(base: Date, days: number): string {
  return dateTimeText(base, days).slice(0, 10);
}

const endOfDay = 24 * 60 - 1;

/** Shows a name with its middle hidden, as the comment list does: "김민지" -> "김*지". */
export function maskName(name: string): string {
  const letters = [...name];
  if (letters.length <= 1) return name;
  if (letters.length === 2) return `${letters[0]}*`;
  return `${letters[0]}${'*'.repeat(letters.length - 2)}${letters[letters.length - 1]}`;
}

/** Customers who are not sample logins: authors of the seeded comments and likes. */
const customers = [
  '박지현', '최유진', '정하은', '강수빈', '조민서', '윤서아', '장예린', '임지우', '한소희', '오다은',
  '서지민', '신혜원', '권나연', '황보람', '안채원', '송하린', '류지아', '홍세영', '전유나', '고은비',
  '문가영', '양수아', '손민경', '배서현', '백지수', '허윤아', '남궁연', '노은지', '하지원', '곽다인',
].map((name, index) => ({ id: 2001 + index, name }));

const commentTexts = [
  '보습 케어 받아보고 싶었는데 할인이라니 너무 좋아요!',
  '지난달에 받았는데 피부가 정말 촉촉해졌어요. 강력 추천합니다.',
  '강남본점에서도 체험 가능한가요?',
  '친구랑 같이 신청하고 싶어요 :)',
  '건성 피부라 꼭 받아보고 싶습니다.',
  '관리 시간이 얼마나 걸리는지 궁금해요.',
  '이벤트 기간 안에 예약이 가능할까요?',
  '작년에도 참여했는데 만족스러웠어요.',
  '앰플 향이 은은해서 좋더라고요.',
  '주말에도 체험할 수 있나요?',
  '피부가 예민한 편인데 받아도 괜찮을까요?',
  '선생님들이 친절하셔서 매번 기분 좋게 다녀와요.',
  '정액권으로도 이벤트 가격이 적용되나요?',
  '드디어 기다리던 이벤트네요!',
  '홍대점에서도 진행하나요?',
];

const replyTexts = [
  '안녕하세요 고객님, 전 지점에서 동일하게 체험하실 수 있습니다. 감사합니다.',
  '소중한 후기 감사합니다. 다음 방문도 정성껏 모시겠습니다.',
  '관리 시간은 약 60분이며, 상담 시간은 별도입니다.',
  '예민한 피부도 상담 후 맞춤으로 진행해 드리니 편하게 방문해 주세요.',
];

function eventHtml(imageTag: string, lines: string[]): string {
  return `${imageTag}${lines.map((line) => `<p>${line}</p>`).join('')}`;
}

function seedEvents(today: Date): SeedEvent[] {
  const at = (days: number, minutes = 0) => dateTimeText(today, days, minutes);
  return [
    {
      id: 1,
      title: '겨울 보습 케어 20% 할인',
      image: 'event/1',
      start: at(-10),
      end: at(20, endOfDay),
      contentHtml: eventHtml('<h3>겨울 보습 케어 20% 할인</h3>', [
        '건조한 겨울, 깊은 수분으로 피부에 광채를 채워 보세요.',
        '이벤트 기간 동안 <b>수분 광채 페이셜</b>을 <b>20% 할인</b>된 가격으로 만나실 수 있습니다.',
        '댓글로 관리받고 싶은 이유를 남겨 주시면 추첨을 통해 10분께 무료 체험권을 드립니다.',
        '자세한 내용은 <a href="https://www.ombrix.test/events/winter-care">이벤트 안내 페이지</a>에서 확인해 주세요.',
        '<a href="javascript:alert(document.cookie)">체험권 바로 받기</a>',
      ]),
      commentsOpen: true,
    },
    {
      id: 2,
      title: '신규 회원 첫 방문 혜택',
      image: 'event/2',
      start: at(-20),
      end: at(40, endOfDay),
      contentHtml: eventHtml('<h3>처음 오신 고객님을 환영합니다</h3>', [
        '앱으로 가입하신 신규 회원님께 <b>첫 방문 관리 30% 할인</b>을 드립니다.',
        '모든 페이스 프로그램에 적용되며, 다른 할인과 중복되지 않습니다.',
        '※ 1인 1회 한정',
      ]),
      commentsOpen: false,
    },
    {
      id: 3,
      title: '친구 추천 이벤트',
      image: 'event/3',
      start: at(-5),
      end: at(55, endOfDay),
      contentHtml: eventHtml('<h3>친구와 함께 예뻐지세요</h3>', [
        '친구를 추천하고 친구가 정액권을 구매하면 두 분 모두에게 <b>5만원 적립</b>!',
        '추천은 몇 번이든 가능합니다.',
      ]),
      commentsOpen: true,
    },
    {
      id: 4,
      title: '연말 정액권 보너스 적립',
      image: 'event/4',
      start: at(-90),
      end: at(-30, endOfDay),
      contentHtml: eventHtml('<h3>연말 정액권 보너스 적립</h3>', [
        '연말 동안 <b>프리미엄 정액권 50만원</b> 구매 시 5% 보너스를 적립해 드렸습니다.',
        '이벤트가 종료되었습니다.',
      ]),
      commentsOpen: false,
    },
    {
      id: 5,
      title: '바디 케어 1+1',
      image: 'event/5',
      start: at(-120),
      end: at(-60, endOfDay),
      contentHtml: eventHtml('<h3>바디 케어 1+1</h3>', [
        '아로마 전신 릴렉싱 1회 결제 시 등 라인 집중 케어 1회를 함께 드렸습니다.',
        '이벤트가 종료되었습니다. 참여해 주신 모든 분께 감사드립니다.',
      ]),
      commentsOpen: true,
    },
    {
      id: 6,
      title: '리뷰 작성 이벤트',
      image: 'event/6',
      start: at(-2),
      end: at(28, endOfDay),
      contentHtml: eventHtml('<h3>관리 후기를 들려주세요</h3>', [
        '관리를 받으신 뒤 댓글로 후기를 남겨 주시면 <b>하이드라 앰플 30ml</b>를 드립니다.',
        '당첨자는 이벤트 종료 후 앱 알림으로 안내해 드립니다.',
      ]),
      commentsOpen: true,
    },
    {
      id: 7,
      title: '해운대점 리뉴얼 기념 할인',
      image: 'event/7',
      start: at(-200),
      end: at(-170, endOfDay),
      contentHtml: eventHtml('<h3>해운대점 리뉴얼 오픈</h3>', [
        '새 단장한 해운대점에서 모든 프로그램 10% 할인 행사를 진행했습니다.',
      ]),
      commentsOpen: false,
    },
    {
      id: 8,
      title: '생일 달 스페셜 케어',
      image: 'event/8',
      start: at(-30),
      end: at(335, endOfDay),
      contentHtml: eventHtml('<h3>생일을 축하드립니다</h3>', [
        '생일이 있는 달에 방문하시면 <b>스페셜 케어 1회</b>를 선물로 드립니다.',
        '방문 시 신분증을 보여 주세요.',
      ]),
      commentsOpen: false,
    },
    {
      id: 9,
      title: '오늘 마감! 앰플 샘플 증정',
      image: 'event/9',
      start: at(-6),
      // A day alone: the event runs to the end of that day.
      end: dayText(today, 0),
      contentHtml: eventHtml('<h3>마지막 날입니다</h3>', [
        '오늘까지 관리를 예약하신 모든 분께 <b>하이드라 앰플 샘플</b>을 드립니다.',
        '댓글로 예약하신 지점을 알려 주세요.',
      ]),
      commentsOpen: true,
    },
  ];
}

function seedComments(today: Date, memberNames: Map<number, string>) {
  const comments: SeedComment[] = [];
  let nextId = 1;
  let nextReplyId = 1;
  const add = (eventId: number, userId: number, name: string, days: number, minutes: number, text: string) => {
    const comment: SeedComment = {
      id: nextId++,
      eventId,
      userId,
      name: maskName(name),
      commentAt: dateTimeText(today, days, minutes),
      content: text,
      reply: null,
    };
    comments.push(comment);
    return comment;
  };
  const reply = (comment: SeedComment, index: number) => {
    comment.reply = {
      id: nextReplyId++,
      content: replyTexts[index % replyTexts.length],
      at: dateTimeText(today, 0, -30 * (comment.id % 7 + 1)),
    };
  };

  // Event 1: 27 comments, two pages of 20 and more, with replies on every fourth.
  for (let index = 0; index < 25; index += 1) {
    const customer = customers[index % customers.length];
    const comment = add(1, customer.id, customer.name, -10, 9 * 60 + index * 517, commentTexts[index % commentTexts.length]);
    if (index % 4 === 1) reply(comment, index);
  }
  const member = memberNames.get(1001) ?? '';
  reply(add(1, 1001, member, -1, 10 * 60, '저도 꼭 당첨되고 싶어요! 건조함이 너무 심해서요.'), 2);
  add(1, 1001, member, -1, 20 * 60, '이벤트 가격으로 예약했어요. 기대됩니다!');

  // Event 3: a few.
  add(3, customers[3].id, customers[3].name, -4, 13 * 60, '친구 두 명 추천했어요!');
  reply(add(3, customers[7].id, customers[7].name, -3, 15 * 60, '적립금은 언제 들어오나요?'), 0);
  add(3, 1002, memberNames.get(1002) ?? '', -2, 11 * 60, '언니랑 같이 등록했습니다.');

  // Event 5 has ended; its comments stay readable.
  reply(add(5, customers[10].id, customers[10].name, -100, 12 * 60, '바디 케어 받고 몸이 가벼워졌어요.'), 1);
  add(5, customers[11].id, customers[11].name, -80, 18 * 60, '다음에도 이런 특가 해 주세요!');

  return { comments, nextCommentId: nextId, nextReplyId };
}

/** Likes by the first n customers: the counts differ from event to event. */
function seedLikes(): { eventId: number; userId: number }[] {
  const perEvent: Record<number, number> = { 1: 24, 2: 18, 3: 7, 4: 12, 5: 30, 6: 3, 7: 9, 8: 15, 9: 5 };
  const likes = Object.entries(perEvent).flatMap(([eventId, count]) =>
    customers.slice(0, count).map((customer) => ({ eventId: Number(eventId), userId: customer.id })),
  );
  likes.push({ eventId: 1, userId: 1001 }, { eventId: 5, userId: 1001 }, { eventId: 2, userId: 1002 });
  return likes;
}

export function seedStores(today: Date = new Date()) {
  const { comments, nextCommentId, nextReplyId } = seedComments(
    today,
    new Map([
      [1001, '김민지'],
      [1002, '이서연'],
    ]),
  );
  const bookmarks: SeedBookmark[] = [
    { memberId: 1001, type: 'program', typeId: 201 },
    { memberId: 1001, type: 'program', typeId: 101 },
    { memberId: 1001, type: 'store', typeId: 3 },
    { memberId: 1001, type: 'store', typeId: 1 },
    { memberId: 1001, type: 'event', typeId: 1 },
    { memberId: 1001, type: 'event', typeId: 5 },
    { memberId: 1002, type: 'program', typeId: 301 },
    { memberId: 1002, type: 'store', typeId: 7 },
    { memberId: 1002, type: 'event', typeId: 2 },
  ];
  const searchWords: SeedSearchWord[] = [
    { id: 1, memberId: 1001, content: '바디' },
    { id: 2, memberId: 1001, content: '앰플' },
    { id: 3, memberId: 1001, content: '강남' },
    { id: 4, memberId: 1001, content: '수분' },
    { id: 5, memberId: 1002, content: '해운대' },
    { id: 6, memberId: 1002, content: '리프팅' },
  ];
  return {
    events: seedEvents(today),
    /** Newest first. */
    eventComments: comments,
    eventLikes: seedLikes(),
    /** In the order they were set; lists show the newest first. */
    bookmarks,
    /** In the order they were searched; lists show the newest first. */
    searchWords,
    /** Most recent first. */
    recentPrograms: [
      { memberId: 1001, programId: 102 },
      { memberId: 1001, programId: 101 },
      { memberId: 1001, programId: 202 },
      { memberId: 1002, programId: 301 },
    ],
    recentStores: [
      { memberId: 1001, storeId: 1 },
      { memberId: 1001, storeId: 2 },
      { memberId: 1001, storeId: 4 },
      { memberId: 1002, storeId: 7 },
    ],
    storeScores: [] as SeedStoreScore[],
    storesNextIds: { nextSearchId: searchWords.length + 1, nextCommentId, nextReplyId },
  };
}

export type StoresState = ReturnType<typeof seedStores>;

/** Only a caller with a live bearer has bookmarks: no member, no bookmark. */
export function isBookmarked(
  state: Pick<StoresState, 'bookmarks'>,
  memberId: number | undefined,
  type: BookmarkType,
  typeId: number,
): boolean {
  return (
    memberId !== undefined &&
    state.bookmarks.some((mark) => mark.memberId === memberId && mark.type === type && mark.typeId === typeId)
  );
}

/** For the program detail: the program a member looked at moves to the top of their recent list. */
export function noteRecentProgram(state: Pick<StoresState, 'recentPrograms'>, memberId: number, programId: number): void {
  state.recentPrograms = [
    { memberId, programId },
    ...state.recentPrograms.filter((row) => !(row.memberId === memberId && row.programId === programId)),
  ];
}
