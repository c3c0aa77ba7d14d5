/**
 * The things the chain sells and the stores it runs: the shared sample data that every area of the
 * stand-in refers to by id (basket lines, coupons, reservations, holdings, search, bookmarks).
 * Areas add their own details in their own seed files; the ids and prices here are fixed.
 * `image` values are keys under "/images/" that the server turns into absolute addresses.
 */

export interface SeedProgramCategory {
  id: number;
  title: string;
}

/**
 * One way to buy a program: a number of visits at a total price.
 */
export interface SeedProgramAmount {
  /**
   * Unique across all programs in the sample, since each program starts its own run of three: 1011
   * to 1013 for program 101, 1021 to 1023 for 102.
   */
  id: number;
  /** Number of care visits of the course. */
  count: number;
  /**
   * Won for the whole course, not for one visit. `visitPrice` in the care seed divides it by
   * `count`: 401,000 won for 5 visits gives 80,200 a visit.
   */
  price: number;
  /** Days the course stays valid. */
  expirationDays: number;
}

export interface SeedProgram {
  /**
   * The hundreds digit happens to equal the category in the sample, but `categoryId` is the actual
   * link. Holdings, passes, visits and the popularity ranking refer to this id, and the care seed
   * throws when it looks up one that is not here.
   */
  id: number;
  categoryId: number;
  nameKo: string;
  nameEn: string;
  /** Minutes of one care visit. */
  minutes: number;
  content: string;
  image: string;
  /**
   * In the order in which they are carried out during a visit.
   */
  steps: string[];
  /**
   * The single visit has to come first and the list must not be empty: `visitPrice` falls back to
   * the first entry when no option has the wanted count. Three visits of program 101 match no
   * option, so each is priced at 89,000 won.
   */
  amounts: SeedProgramAmount[];
}

/**
 * A program that a pass can pay for, with its price outside and on the pass.
 */
export interface SeedPrepaidProgram {
  /** Id of the program's entry in the pass. */
  id: number;
  programId: number;
  /**
   * Repeats the program's single-visit price by hand, 89,000 won for program 101 in both passes
   * that list it. A change to the program's base price does not reach it.
   */
  price: number;
  /**
   * The won that one visit takes from the pass, returned by `passPrice`. The sample values are the
   * price less the pass's percent, rounded down to 100 won: 89,000 less 15.5% is 75,205, stored as
   * 75,200.
   */
  discountPrice: number;
}

export interface SeedPrepaid {
  id: number;
  name: string;
  /**
   * Won that one pass is worth. `makeHolding` multiplies it by the number bought, so two passes of
   * 500,000 become a single holding with a total of 1,000,000.
   */
  amount: number;
  /**
   * May have a fraction, as 15.5 does. The charge for a visit is read from each program's
   * `discountPrice`, so changing the percent alone changes no charge.
   */
  percent: number;
  /** How many programs the buyer chooses. */
  count: number;
  /**
   * Copied into a holding when it is made, so a later change here does not reach holdings that
   * already exist. A pass set to false must stay in the list while a holding is still seeded from
   * it: `prepaidOf` throws for an unknown id, and sample holding 313 needs pass 13.
   */
  usable: boolean;
  image: string;
  /**
   * The full set of programs the pass covers. `makeHolding` takes all of them when none are chosen
   * and throws for a chosen one outside the set; `passPrice` gives undefined for such a program,
   * as for 102 on pass 11.
   */
  programs: SeedPrepaidProgram[];
}

export interface SeedProductCategory {
  /**
   * Numbered from 21 in the sample, so it does not overlap the program categories, which start at
   * 1.
   */
  id: number;
  title: string;
  image: string;
}

export interface SeedProduct {
  id: number;
  categoryId: number;
  /**
   * Includes the size where the product has one; the notice keeps name and size apart.
   */
  name: string;
  /**
   * Won for one unit.
   */
  price: number;
  image: string;
  /**
   * An HTML fragment, not plain text: shown without rendering, its tags would be visible.
   */
  explanationHtml: string;
  /**
   * Set by hand to say whether the catalog details hold a notice for this product; the two have to
   * agree.
   */
  hasNotice: boolean;
}

export interface SeedStore {
  id: number;
  name: string;
  /**
   * Short name of the city or province, written out apart from the full address and not derived
   * from it.
   */
  region: string;
  address: string;
  detailAddress: string;
  tel: string;
  /**
   * Decimal degrees, as is the longitude.
   */
  latitude: number;
  longitude: number;
  image: string;
  parking: string;
  /**
   * Pairs of opening and closing time as "HH:mm" in Seoul wall time. `storeHoursOn` picks one pair
   * per day and returns null, a closed day, if either text is missing. Closing must be later than
   * opening on the same day, because both become minutes from midnight. Each store also needs at
   * least one kind of day on which it opens: `openDay` steps forward until it finds one and has no
   * other end.
   */
  hours: {
    /**
     * Monday to Friday.
     */
    week: [string, string];
    sat: [string, string];
    sun: [string, string];
    /**
     * Wins over the other three on the fixed public holidays, even when one falls on a weekend.
     * `todayStart` counts on store 3 having hours here: on a holiday when store 1 is closed, it
     * would otherwise throw and the care data could not be built.
     */
    holiday: [string, string];
  };
}

/**
 * Entries refer to each other by id only, and nothing checks those links when the core is built;
 * the care seed's lookups throw only for the ids they are asked for.
 */
export interface CatalogCore {
  programCategories: SeedProgramCategory[];
  programs: SeedProgram[];
  prepaids: SeedPrepaid[];
  productCategories: SeedProductCategory[];
  products: SeedProduct[];
  stores: SeedStore[];
  /** Units in stock per store and product; a missing entry is sold out. */
  stock: { storeId: number; productId: number; count: number }[];
}

/**
 * The three options of a program: one visit at the base price, five at 10% off and ten at 20% off.
 * `minutesPrice` is not about minutes: it is the step in won to which the course totals are
 * rounded, and it must not be 0. With base 89,000 and step 1,000, five visits come to 400,500,
 * which is 400.5 steps and rounds up to 401,000; ten come to exactly 712,000. The ids are
 * `firstId` and the two after it, so the first ids of two programs must lie at least three apart.
 */
const amounts = (base: number, firstId: number, minutesPrice: number): SeedProgramAmount[] => [
  { id: firstId, count: 1, price: base, expirationDays: 90 },
  { id: firstId + 1, count: 5, price: Math.round((base * 5 * 0.9) / minutesPrice) * minutesPrice, expirationDays: 180 },
  { id: firstId + 2, count: 10, price: Math.round((base * 10 * 0.8) / minutesPrice) * minutesPrice, expirationDays: 365 },
];

/**
 * Returns a new copy on each call, with no clock or random input, so separate calls agree on ids
 * and prices. `seedCare` relies on this: it lays out its data from a copy of its own, while
 * `addHolding` later looks the same ids up in the state's catalog.
 */
export function seedCatalogCore(): CatalogCore {
  return {
    programCategories: [
      { id: 1, title: '페이스' },
      { id: 2, title: '바디' },
      { id: 3, title: '스페셜' },
    ],
    programs: [
      {
        id: 101,
        categoryId: 1,
        nameKo: '수분 광채 페이셜',
        nameEn: 'Hydra Glow Facial',
        minutes: 60,
        content: '건조하고 푸석한 피부에 깊은 수분을 채워 맑은 광채를 되찾아 주는 기본 페이셜 케어입니다.',
        image: 'program/101',
        steps: ['피부 상태 진단', '딥 클렌징과 각질 정리', '수분 앰플 도포', '쿨링 모델링 팩', '마무리 보습'],
        amounts: amounts(89000, 1011, 1000),
      },
      {
        id: 102,
        categoryId: 1,
        nameKo: '탄력 리프팅 케어',
        nameEn: 'Firming Lift Care',
        minutes: 80,
        content: '처진 윤곽을 또렷하게 잡아 주는 리프팅 관리로, 고주파와 수기 마사지를 함께 진행합니다.',
        image: 'program/102',
        steps: ['피부 상태 진단', '클렌징', '고주파 리프팅', '윤곽 수기 마사지', '탄력 마스크'],
        amounts: amounts(129000, 1021, 1000),
      },
      {
        id: 103,
        categoryId: 1,
        nameKo: '트러블 진정 케어',
        nameEn: 'Calming Trouble Care',
        minutes: 60,
        content: '예민해진 피부와 트러블을 진정시키고 피부 장벽을 회복하는 관리입니다.',
        image: 'program/103',
        steps: ['피부 상태 진단', '저자극 클렌징', '진정 앰플', '진정 팩'],
        amounts: amounts(79000, 1031, 1000),
      },
      {
        id: 201,
        categoryId: 2,
        nameKo: '아로마 전신 릴렉싱',
        nameEn: 'Aroma Body Relaxing',
        minutes: 90,
        content: '아로마 오일로 전신의 긴장을 풀어 주는 릴렉싱 바디 관리입니다.',
        image: 'program/201',
        steps: ['족욕', '전신 아로마 마사지', '온열 케어', '티 테라피'],
        amounts: amounts(110000, 2011, 1000),
      },
      {
        id: 202,
        categoryId: 2,
        nameKo: '등 라인 집중 케어',
        nameEn: 'Back Line Care',
        minutes: 50,
        content: '뭉친 어깨와 등 라인을 집중적으로 풀어 주는 관리입니다.',
        image: 'program/202',
        steps: ['온열 찜질', '등 각질 케어', '등 라인 마사지'],
        amounts: amounts(69000, 2021, 1000),
      },
      {
        id: 301,
        categoryId: 3,
        nameKo: '브라이덜 스페셜',
        nameEn: 'Bridal Special',
        minutes: 120,
        content: '예식을 앞둔 신부를 위한 얼굴과 바디 집중 스페셜 관리입니다.',
        image: 'program/301',
        steps: ['피부 상태 진단', '페이스 광채 케어', '데콜테 케어', '바디 라인 케어', '마무리 보습'],
        amounts: amounts(250000, 3011, 1000),
      },
    ],
    prepaids: [
      {
        id: 11,
        name: '뷰티 정액권 30만원',
        amount: 300000,
        percent: 10,
        count: 1,
        usable: true,
        image: 'prepaid/11',
        programs: [
          { id: 1101, programId: 101, price: 89000, discountPrice: 80100 },
          { id: 1102, programId: 103, price: 79000, discountPrice: 71100 },
          { id: 1103, programId: 202, price: 69000, discountPrice: 62100 },
        ],
      },
      {
        id: 12,
        name: '프리미엄 정액권 50만원',
        amount: 500000,
        percent: 15.5,
        count: 2,
        usable: true,
        image: 'prepaid/12',
        programs: [
          { id: 1201, programId: 101, price: 89000, discountPrice: 75200 },
          { id: 1202, programId: 102, price: 129000, discountPrice: 109000 },
          { id: 1203, programId: 201, price: 110000, discountPrice: 92900 },
          { id: 1204, programId: 301, price: 250000, discountPrice: 211200 },
        ],
      },
      {
        id: 13,
        name: '바디 정액권 20만원',
        amount: 200000,
        percent: 5,
        count: 1,
        usable: false,
        image: 'prepaid/13',
        programs: [
          { id: 1301, programId: 201, price: 110000, discountPrice: 104500 },
          { id: 1302, programId: 202, price: 69000, discountPrice: 65500 },
        ],
      },
    ],
    productCategories: [
      { id: 21, title: '스킨케어', image: 'product-category/21' },
      { id: 22, title: '바디케어', image: 'product-category/22' },
      { id: 23, title: '홈케어 디바이스', image: 'product-category/23' },
    ],
    products: [
      {
        id: 501,
        categoryId: 21,
        name: '하이드라 앰플 30ml',
        price: 48000,
        image: 'product/501',
        explanationHtml:
          '<p><b>깊은 수분</b>을 채워 주는 고농축 앰플입니다.</p><p>세안 후 2~3방울을 얼굴 전체에 펴 발라 주세요.</p>',
        hasNotice: true,
      },
      {
        id: 502,
        categoryId: 21,
        name: '카밍 토너 200ml',
        price: 32000,
        image: 'product/502',
        explanationHtml: '<p>예민한 피부를 편안하게 진정시키는 약산성 토너입니다.</p>',
        hasNotice: true,
      },
      {
        id: 503,
        categoryId: 21,
        name: '리프팅 크림 50ml',
        price: 65000,
        image: 'product/503',
        explanationHtml: '<p>탄력 있는 피부 결을 위한 리프팅 크림입니다.</p>',
        hasNotice: false,
      },
      {
        id: 511,
        categoryId: 22,
        name: '아로마 바디 오일 100ml',
        price: 42000,
        image: 'product/511',
        explanationHtml: '<p>라벤더와 제라늄 향의 릴렉싱 바디 오일입니다.</p>',
        hasNotice: true,
      },
      {
        id: 512,
        categoryId: 22,
        name: '실키 바디 로션 300ml',
        price: 28000,
        image: 'product/512',
        explanationHtml: '<p>끈적임 없이 촉촉한 바디 로션입니다.</p>',
        hasNotice: true,
      },
      {
        id: 521,
        categoryId: 23,
        name: 'LED 홈케어 마스크',
        price: 390000,
        image: 'product/521',
        explanationHtml: '<p>집에서 하루 10분, 피부 톤 관리를 돕는 LED 마스크입니다.</p>',
        hasNotice: true,
      },
    ],
    stores: [
      {
        id: 1,
        name: '강남본점',
        region: '서울',
        address: '서울특별시 강남구 테헤란로 123',
        detailAddress: '옴브릭스빌딩 3층',
        tel: '02-555-0101',
        latitude: 37.5006,
        longitude: 127.0364,
        image: 'store/1',
        parking: '건물 지하 주차장 2시간 무료',
        hours: { week: ['10:00', '21:00'], sat: ['10:00', '19:00'], sun: ['11:00', '18:00'], holiday: ['', ''] },
      },
      {
        id: 2,
        name: '홍대점',
        region: '서울',
        address: '서울특별시 마포구 양화로 45',
        detailAddress: '2층',
        tel: '02-333-0202',
        latitude: 37.5563,
        longitude: 126.9236,
        image: 'store/2',
        parking: '인근 공영주차장 이용',
        hours: { week: ['11:00', '21:00'], sat: ['11:00', '20:00'], sun: ['', ''], holiday: ['', ''] },
      },
      {
        id: 3,
        name: '잠실점',
        region: '서울',
        address: '서울특별시 송파구 올림픽로 300',
        detailAddress: '5층',
        tel: '02-444-0303',
        latitude: 37.5133,
        longitude: 127.1028,
        image: 'store/3',
        parking: '건물 주차장 1시간 무료',
        hours: { week: ['10:00', '21:00'], sat: ['10:00', '20:00'], sun: ['10:00', '18:00'], holiday: ['10:00', '18:00'] },
      },
      {
        id: 4,
        name: '분당서현점',
        region: '경기',
        address: '경기도 성남시 분당구 서현로 180',
        detailAddress: '4층',
        tel: '031-777-0404',
        latitude: 37.3851,
        longitude: 127.1233,
        image: 'store/4',
        parking: '건물 주차장 2시간 무료',
        hours: { week: ['10:00', '20:00'], sat: ['10:00', '19:00'], sun: ['', ''], holiday: ['', ''] },
      },
      {
        id: 5,
        name: '수원광교점',
        region: '경기',
        address: '경기도 수원시 영통구 광교중앙로 140',
        // Its building's name makes "케어" a word that finds something in every search group.
        detailAddress: '광교 웰니스케어센터 2층',
        tel: '031-888-0505',
        latitude: 37.2886,
        longitude: 127.0507,
        image: 'store/5',
        parking: '건물 주차장 3시간 무료',
        hours: { week: ['10:00', '21:00'], sat: ['10:00', '19:00'], sun: ['11:00', '17:00'], holiday: ['', ''] },
      },
      {
        id: 6,
        name: '부산서면점',
        region: '부산',
        address: '부산광역시 부산진구 서면로 68',
        detailAddress: '6층',
        tel: '051-808-0606',
        latitude: 35.1579,
        longitude: 129.0594,
        image: 'store/6',
        parking: '인근 유료주차장 이용',
        hours: { week: ['10:00', '21:00'], sat: ['10:00', '20:00'], sun: ['10:00', '18:00'], holiday: ['', ''] },
      },
      {
        id: 7,
        name: '해운대점',
        region: '부산',
        address: '부산광역시 해운대구 해운대로 620',
        detailAddress: '3층',
        tel: '051-740-0707',
        latitude: 35.1631,
        longitude: 129.1636,
        image: 'store/7',
        parking: '건물 주차장 2시간 무료',
        hours: { week: ['10:00', '20:00'], sat: ['10:00', '19:00'], sun: ['', ''], holiday: ['', ''] },
      },
      {
        id: 8,
        name: '대구동성로점',
        region: '대구',
        address: '대구광역시 중구 동성로 25',
        detailAddress: '2층',
        tel: '053-421-0808',
        latitude: 35.8693,
        longitude: 128.5966,
        image: 'store/8',
        parking: '인근 공영주차장 이용',
        hours: { week: ['11:00', '20:00'], sat: ['11:00', '19:00'], sun: ['', ''], holiday: ['', ''] },
      },
    ],
    stock: [
      { storeId: 1, productId: 501, count: 12 },
      { storeId: 1, productId: 502, count: 8 },
      { storeId: 1, productId: 503, count: 5 },
      { storeId: 1, productId: 511, count: 6 },
      { storeId: 1, productId: 512, count: 10 },
      { storeId: 1, productId: 521, count: 2 },
      { storeId: 2, productId: 501, count: 3 },
      { storeId: 2, productId: 502, count: 4 },
      { storeId: 2, productId: 511, count: 2 },
      { storeId: 3, productId: 501, count: 7 },
      { storeId: 3, productId: 503, count: 1 },
      { storeId: 3, productId: 512, count: 5 },
      { storeId: 4, productId: 502, count: 9 },
      { storeId: 4, productId: 511, count: 4 },
      { storeId: 5, productId: 501, count: 2 },
      { storeId: 6, productId: 501, count: 5 },
      { storeId: 6, productId: 512, count: 3 },
      { storeId: 7, productId: 502, count: 6 },
      { storeId: 8, productId: 511, count: 1 },
    ],
  };
}
