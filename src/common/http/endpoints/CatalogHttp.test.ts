/*
 * Runs the catalog calls of DioHttp against the suite's test server and checks both what goes out
 * and what comes back. A table of rows pairs a call with its expected path, query and record type,
 * and the first describe block takes that table through good answers, failures and unreadable
 * replies. The later blocks check the seeded answers, the banner filter, and how the record
 * classes read odd fields, where many cases call `fromJson` directly without a request. The cases
 * share `suite`, and a fault given to `suite.server.fail` has to be set before the call it should
 * hit.
 */
import { BannerInfo } from '@/common/data/BannerInfo';
import { RecordReadError } from '@/common/data/json';
import { PrepaidDetail } from '@/common/data/PrepaidDetail';
import { PrepaidInfo } from '@/common/data/PrepaidInfo';
import { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import { ProductDetail } from '@/common/data/ProductDetail';
import { ProductInfo } from '@/common/data/ProductInfo';
import { ProductNoticeInfo } from '@/common/data/ProductNoticeInfo';
import { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import { ProgramDetail } from '@/common/data/ProgramDetail';
import { ProgramInfo } from '@/common/data/ProgramInfo';
import { ProgramRankInfo } from '@/common/data/ProgramRankInfo';
import { StoreProductInfo } from '@/common/data/StoreProductInfo';
import { snackbars } from '@/core/overlay/snackbarStore';

import { DioHttp } from '../DioHttp';
import { setUpHttpSuite } from '../testing/suite';

/**
 * The counts on `suite.server.requests` below are per case, so they hold only while the request
 * log starts empty for each one.
 */
const suite = setUpHttpSuite();
/**
 * Looks the client up when a case runs, not when the module loads, so a case works with the
 * instance current at that moment.
 */
const http = () => DioHttp.instance();

/**
 * The result is `unknown` so that one table can hold calls with different record types; the tests
 * settle the type at run time with `toBeInstanceOf`.
 */
type Call = (client: DioHttp) => Promise<unknown>;

/**
 * One call with fixed arguments and what it must send and give. `path` serves twice: as the
 * expected request path and as the key under which a fault is set.
 */
interface Row {
  /**
   * Feeds the test titles through `$method`; it is not used to find the method, so it has to be
   * kept in step with `call` by hand.
   */
  method: string;
  call: Call;
  path: string;
  /**
   * Values are texts because a query string carries no numbers: the 1 passed to getProgramInfoList
   * is expected back as '1'.
   */
  query: Record<string, string>;
  /** The record type of the answer (of each element for a list). */
  type: abstract new () => unknown;
  /**
   * Chooses the checks: true expects an array of `type`, false a single instance. It also decides
   * which unreadable bodies the row is tried with.
   */
  list: boolean;
}

/**
 * A row added here goes through the shared checks below without further code. Its arguments must
 * match seeded data, since the first test wants a non-empty list or a real record back.
 */
const rows: Row[] = [
  {
    method: 'getProgramCategoryInfoList',
    call: (c) => c.getProgramCategoryInfoList(),
    path: '/api/categoryList/tab',
    query: { type: 'program' },
    type: ProgramCategoryInfo,
    list: true,
  },
  {
    method: 'getProgramInfoList',
    call: (c) => c.getProgramInfoList(1),
    path: '/api/programList',
    query: { category_id: '1' },
    type: ProgramInfo,
    list: true,
  },
  {
    method: 'getPrepaidInfoList',
    call: (c) => c.getPrepaidInfoList(),
    path: '/api/prepaidList',
    query: {},
    type: PrepaidInfo,
    list: true,
  },
  {
    method: 'getProductCategoryInfoList',
    call: (c) => c.getProductCategoryInfoList(),
    path: '/api/categoryList',
    query: { type: 'product' },
    type: ProductCategoryInfo,
    list: true,
  },
  {
    method: 'getProductInfoList',
    call: (c) => c.getProductInfoList(21),
    path: '/api/productList',
    query: { category_id: '21' },
    type: ProductInfo,
    list: true,
  },
  {
    method: 'getBannerList',
    call: (c) => c.getBannerList(),
    path: '/api/bannerList',
    query: {},
    type: BannerInfo,
    list: true,
  },
  {
    method: 'getProductRank',
    call: (c) => c.getProductRank(),
    path: '/api/product/rank',
    query: {},
    type: ProductInfo,
    list: true,
  },
  {
    method: 'getProgramRank',
    call: (c) => c.getProgramRank(),
    path: '/api/program/rank',
    query: {},
    type: ProgramRankInfo,
    list: true,
  },
  {
    method: 'getProgramDetail',
    call: (c) => c.getProgramDetail(101),
    path: '/api/program',
    query: { program_id: '101' },
    type: ProgramDetail,
    list: false,
  },
  {
    method: 'getPrepaidDetail',
    call: (c) => c.getPrepaidDetail(12),
    path: '/api/prepaid',
    query: { prepaid_id: '12' },
    type: PrepaidDetail,
    list: false,
  },
  {
    method: 'getProductDetail',
    call: (c) => c.getProductDetail(501),
    path: '/api/product',
    query: { product_id: '501' },
    type: ProductDetail,
    list: false,
  },
  {
    method: 'getProductNoticeInfo',
    // The product has to be one with a notice: 501 has one, while 503 resolves to null and would
    // fail the instance check.
    call: (c) => c.getProductNoticeInfo(501),
    path: '/api/productInfo',
    query: { product_id: '501' },
    type: ProductNoticeInfo,
    list: false,
  },
  {
    method: 'getStoreProductList',
    call: (c) => c.getStoreProductList(501),
    path: '/api/pickUpList',
    query: { product_id: '501' },
    type: StoreProductInfo,
    list: true,
  },
];

/**
 * The split is needed because the same `data` can be right for one kind and wrong for the other:
 * `[]` is a valid empty list but no record.
 */
const listRows = rows.filter((row) => row.list);
const recordRows = rows.filter((row) => !row.list);

describe('every method: request and reading', () => {
  test.each(rows)('$method sends GET $path with its keys and reads its record type', async (row) => {
    const result = await row.call(http());
    // Exactly one request per call, so a repeated or additional request fails the case.
    expect(suite.server.requests).toHaveLength(1);
    const [sent] = suite.server.requests;
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(row.path);
    // Compares the whole query, so an unexpected key fails too; for rows with `{}` this asserts
    // that no key is sent.
    expect(sent.query).toEqual(row.query);
    if (row.list) {
      expect(Array.isArray(result)).toBe(true);
      const list = result as unknown[];
      // Without this check an empty list would pass, because the loop below would have no element
      // to test.
      expect(list.length).toBeGreaterThan(0);
      for (const element of list) expect(element).toBeInstanceOf(row.type);
    } else {
      expect(result).toBeInstanceOf(row.type);
    }
  });

  test.each([
    ['a refusal', { status: 500 }],
    ['a 404', { status: 404, body: { data: null, message: '존재하지 않는 상품입니다.' } }],
    ['no connection', { drop: true }],
  ])('%s gives nothing and shows no notice, for every method', async (_case, fault) => {
    // The rows run in one case, so the two checks after the loop cover the calls together.
    for (const row of rows) {
      // The fault is set right before its own call and for a single request, so nothing of it is
      // left over for a later row.
      suite.server.fail(row.path, { ...fault, times: 1 });
      await expect(row.call(http())).resolves.toBeNull();
    }
    expect(snackbars.queue).toEqual([]);
    // One attempt each: nothing retries.
    expect(suite.server.requests).toHaveLength(rows.length);
  });

  // An empty list means the server answered with no items, while null means the request failed;
  // callers can tell the two apart only if this holds.
  test.each(listRows)('$method reads an empty "data" as an empty list, not nothing', async (row) => {
    // `fail` also serves to replace a good answer: with a body and no status, the reply is still
    // read as a success.
    suite.server.fail(row.path, { body: { data: [], message: 'success' } });
    await expect(row.call(http())).resolves.toEqual([]);
  });

  // The three bodies break different layers: the missing key, the wrong container and a wrong
  // element. The 7 stands second, so elements after the first matter as well.
  const unreadableLists: [string, unknown][] = [
    ['"data" absent', { message: 'success' }],
    ['"data" an object', { data: {} }],
    ['an element that is not an object', { data: [{}, 7] }],
  ];
  // Crosses the rows with the bodies: nine list rows times three bodies make 27 cases. Spreading
  // `row` keeps `$method` available to the title next to `$shape`.
  test.each(listRows.flatMap((row) => unreadableLists.map(([shape, body]) => ({ ...row, shape, body }))))(
    '$method rejects a 2xx with $shape',
    async (row) => {
      suite.server.fail(row.path, { body: row.body });
      // Unlike a 500 or a dropped connection, which resolve to null, a success reply that cannot
      // be read must surface as an error.
      await expect(row.call(http())).rejects.toBeInstanceOf(RecordReadError);
      expect(snackbars.queue).toEqual([]);
    },
  );

  // The empty list matters here because an array is also an object in JavaScript, so a plain
  // `typeof` test would let it through as a record.
  const unreadableRecords: [string, unknown][] = [
    ['"data" absent', { message: 'success' }],
    ['"data" a list', { data: [] }],
    ['"data" a text', { data: 'ok' }],
  ];
  // Four record rows times three bodies give 12 cases.
  test.each(recordRows.flatMap((row) => unreadableRecords.map(([shape, body]) => ({ ...row, shape, body }))))(
    '$method rejects a 2xx with $shape',
    async (row) => {
      suite.server.fail(row.path, { body: row.body });
      await expect(row.call(http())).rejects.toBeInstanceOf(RecordReadError);
    },
  );

  // Here the body itself cannot be parsed, yet the caller sees the same error class as for a wrong
  // shape, so one handler covers both.
  test('a 2xx that is not JSON rejects', async () => {
    suite.server.fail('/api/prepaidList', { malformed: true });
    await expect(http().getPrepaidInfoList()).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('the seeded answers', () => {
  test("program categories and a category's programs", async () => {
    const categories = await http().getProgramCategoryInfoList();
    expect(categories?.map((c) => [c.categoryId, c.categoryTitle])).toEqual([
      [1, '페이스'],
      [2, '바디'],
      [3, '스페셜'],
    ]);
    const programs = await http().getProgramInfoList(2);
    expect(programs?.map((p) => p.programId)).toEqual([201, 202]);
    expect(programs?.[0]).toMatchObject({
      programKo: '아로마 전신 릴렉싱',
      programEn: 'Aroma Body Relaxing',
    });
    // Built from the suite's own address, so the check does not depend on where the test server
    // listens.
    expect(programs?.[0].categoryImg).toBe(`${suite.server.url}/images/program/201.svg`);
  });

  test("a program's detail with its steps and price options in order", async () => {
    // Asked without signing in, which is why the bookmark is expected to be false; the same
    // program 101 gives true for the member below.
    const detail = await http().getProgramDetail(101);
    expect(detail).toMatchObject({
      programId: 101,
      programKo: '수분 광채 페이셜',
      programTime: 60,
      bookmark: false,
    });
    // Comparing mapped arrays checks order as well as content, so a reader that sorted or
    // regrouped the steps would fail.
    expect(detail?.programManage.map((step) => step.programManageContent)).toEqual([
      '피부 상태 진단',
      '딥 클렌징과 각질 정리',
      '수분 앰플 도포',
      '쿨링 모델링 팩',
      '마무리 보습',
    ]);
    expect(
      detail?.programAmount.map((a) => [a.programCount, a.programPrice, a.programExpirationPeriod]),
    ).toEqual([
      [1, 89000, 90],
      [5, 401000, 180],
      [10, 712000, 365],
    ]);
  });

  test.each([
    ['a member who bookmarked it', 101, true],
    ['a member who did not', 102, false],
  ])('the bookmark flag for %s', async (_case, programId, bookmarked) => {
    // Signing in has to come before the request, since the flag belongs to the member who asks.
    suite.logIn();
    expect((await http().getProgramDetail(programId))?.bookmark).toBe(bookmarked);
  });

  test('a pass with its covered programs and a fractional percent', async () => {
    const pass = await http().getPrepaidDetail(12);
    expect(pass).toMatchObject({
      prepaidId: 12,
      prepaidName: '프리미엄 정액권 50만원',
      prepaidAmount: 500000,
      useYn: true,
      prepaidPercent: 15.5,
      count: 2,
      choice: [],
    });
    // Both ids are compared because they are easy to mix up: entry 1201 is the pass's own id for
    // program 101.
    expect(pass?.list.map((p) => [p.prepaidProgramId, p.programId, p.programName])).toEqual([
      [1201, 101, '수분 광채 페이셜'],
      [1202, 102, '탄력 리프팅 케어'],
      [1203, 201, '아로마 전신 릴렉싱'],
      [1204, 301, '브라이덜 스페셜'],
    ]);
    // A second pass supplies the false side of `useYn`; with pass 12 alone, a reader that returned
    // a constant true would go unnoticed.
    expect((await http().getPrepaidDetail(13))?.useYn).toBe(false);
  });

  test('products, the ranking, a detail and its notice', async () => {
    const categories = await http().getProductCategoryInfoList();
    expect(categories?.map((c) => c.categoryId)).toEqual([21, 22, 23]);
    expect((await http().getProductInfoList(22))?.map((p) => p.productName)).toEqual([
      '아로마 바디 오일 100ml',
      '실키 바디 로션 300ml',
    ]);
    // The expected order 501, 521, 511, 502 is not sorted by id, so it shows that the ranking is
    // kept as it was sent.
    expect((await http().getProductRank())?.map((p) => p.productId)).toEqual([501, 521, 511, 502]);
    expect((await http().getProgramRank())?.map((p) => p.programKo)).toEqual([
      '수분 광채 페이셜',
      '아로마 전신 릴렉싱',
      '탄력 리프팅 케어',
      '브라이덜 스페셜',
      '트러블 진정 케어',
      '등 라인 집중 케어',
    ]);
    const detail = await http().getProductDetail(501);
    expect(detail).toMatchObject({ productId: 501, categoryName: '스킨케어', price: 48000, info: true });
    // The explanation keeps its HTML tags; a reader that stripped or escaped them would fail here.
    expect(detail?.explanation).toContain('<b>깊은 수분</b>');
    expect((await http().getProductDetail(503))?.info).toBe(false);
    const notice = await http().getProductNoticeInfo(501);
    expect(notice).toMatchObject({ name: '하이드라 앰플', volume: '30ml', manufacturerCountry: '대한민국' });
    // Product 503, whose `info` is false above, has no notice. The call resolves to null and does
    // not reject.
    expect(await http().getProductNoticeInfo(503)).toBeNull();
  });

  test('the banners without an image are left out', async () => {
    const banners = await http().getBannerList();
    // Ids 1, 2 and 4 are expected in that order, with 3 absent from the result.
    expect(banners?.map((b) => b.img)).toEqual(
      [1, 2, 4].map((id) => `${suite.server.url}/images/banner/${id}.svg`),
    );
  });

  test('the pick-up stores of a product say where it is sold out', async () => {
    const stores = await http().getStoreProductList(503);
    // Sold-out stores stay in the list and are told apart by their flag: of the 8 stores, 2 have
    // the product and 6 do not.
    expect(stores?.filter((s) => !s.soldOut).map((s) => s.storeName)).toEqual(['강남본점', '잠실점']);
    expect(stores).toHaveLength(8);
    expect(stores?.every((s) => !s.choice)).toBe(true);
  });
});

describe('getBannerList keeps only the banners with an image', () => {
  const image = 'http://img.test/banner.svg';
  // Each row gives the banners sent and the images expected back. The empty text is the telling
  // one: the filter must test for null or absent, as a truthiness test would drop `''` too.
  test.each<[string, unknown[], (string | null)[]]>([
    ['img null, img absent, an address: the third alone', [{ img: null }, {}, { img: image }], [image]],
    ['an empty text stays', [{ img: '' }, { img: null }], ['']],
    ['all without an image: empty list', [{ bannerId: 1 }, { img: null }], []],
    ['order kept', [{ img: 'b' }, { img: null }, { img: 'a' }], ['b', 'a']],
  ])('%s', async (_case, data, imgs) => {
    suite.server.fail('/api/bannerList', { body: { data, message: 'success' } });
    const banners = await http().getBannerList();
    expect(banners?.map((b) => b.img)).toEqual(imgs);
  });

  // Reading comes before filtering. The second banner would be filtered out for its null image,
  // but its numeric title already makes the read throw, so the readable first banner is lost as
  // well.
  test('an unreadable banner fails the whole list, even one without an image', async () => {
    suite.server.fail('/api/bannerList', { body: { data: [{ img: 'a' }, { img: null, title: 3 }] } });
    await expect(http().getBannerList()).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('reading the records', () => {
  // Only the exact text "Y" counts as true. Other values, even JSON true, read as false without an
  // error, so a change of the server's format would show up as a missing bookmark and not as a
  // failure.
  test.each<[string, unknown, boolean]>([
    ['"Y"', 'Y', true],
    ['"N"', 'N', false],
    ['absent', undefined, false],
    ['JSON true', true, false],
    ['lower-case "y"', 'y', false],
  ])('ProgramDetail bookmark %s', (_case, bookmark, expected) => {
    expect(ProgramDetail.fromJson({ program_id: 1, bookmark }).bookmark).toBe(expected);
  });

  test('a ProgramDetail without its lists has two empty lists', () => {
    const detail = ProgramDetail.fromJson({ program_id: 1 });
    expect(detail.programManage).toEqual([]);
    expect(detail.programAmount).toEqual([]);
    // The constructor must give the same empty lists as `fromJson`, so code that maps over them
    // needs no null check.
    expect(new ProgramDetail()).toMatchObject({ programId: null, programManage: [], programAmount: [] });
  });

  // The first price option is valid and the second is not; a single bad element must fail the
  // whole record instead of being skipped.
  test('a price option with a text price makes getProgramDetail fail with no record', async () => {
    suite.server.fail('/api/program', {
      body: {
        data: {
          program_id: 101,
          program_amount: [
            { programCount: 1, programPrice: 89000 },
            { programCount: 5, programPrice: '30000' },
          ],
        },
      },
    });
    // Turns the outcome into a value: a success becomes null, which then fails the instance check,
    // and a rejection becomes the error whose message is examined.
    const failure = await http()
      .getProgramDetail(101)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(RecordReadError);
    // The message has to name the key that holds the bad list, so a failure can be traced to its
    // place in the reply.
    expect(String((failure as Error).message)).toContain('program_amount');
  });

  // Columns are the JSON, the expected percent and the expected choice. An absent percent reads as
  // null and an absent choice as an empty list.
  test.each<[string, Record<string, unknown>, number | null, number[]]>([
    ['integer percent 15 is the real 15', { prepaid_percent: 15 }, 15, []],
    ['fraction kept', { prepaid_percent: 12.5 }, 12.5, []],
    ['no percent has none', {}, null, []],
    ['choice read in order', { choice: [1203, 1201] }, null, [1203, 1201]],
  ])('PrepaidDetail: %s', (_case, json, percent, choice) => {
    const pass = PrepaidDetail.fromJson(json);
    expect(pass.prepaidPercent).toBe(percent);
    expect(pass.choice).toEqual(choice);
  });

  // The reads are wrapped in functions so that the throw happens inside `expect`. The rows named
  // "dropped" show that a key can have its type checked although the record does not keep it.
  test.each<[string, () => unknown]>([
    ['a choice that is a text', () => PrepaidDetail.fromJson({ choice: ['1201'] })],
    ['a choice that is a fraction', () => PrepaidDetail.fromJson({ choice: [1.5] })],
    ['a percent that is a text', () => PrepaidDetail.fromJson({ prepaid_percent: '15' })],
    ['a covered program that is not an object', () => PrepaidDetail.fromJson({ list: [3] })],
    ['a dropped key of the wrong type', () => PrepaidInfo.fromJson({ prepaidId: 1, percent: '10%' })],
    [
      'a dropped stamp of the wrong type',
      () => ProgramCategoryInfo.fromJson({ categoryId: 1, createdAt: 5 }),
    ],
    ['a dropped stock of the wrong type', () => StoreProductInfo.fromJson({ store_id: 1, stock: '3' })],
    ['an id that is a text', () => ProductInfo.fromJson({ product_id: '501' })],
  ])('unreadable: %s', (_case, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // The two booleans are the expected `soldOut` and `choice`. Both follow the "Y" rule, so JSON
  // true gives false here as well.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['sold out "Y", choice absent', { sold_out: 'Y' }, true, false],
    ['"N" and chosen', { sold_out: 'N', choice: 'Y' }, false, true],
    ['JSON true is not "Y"', { sold_out: true, choice: true }, false, false],
  ])('StoreProductInfo: %s', (_case, json, soldOut, choice) => {
    expect(StoreProductInfo.fromJson({ store_id: 1, ...json })).toMatchObject({ soldOut, choice });
  });

  test.each<[unknown, boolean]>([
    ['Y', true],
    ['N', false],
    [undefined, false],
  ])('ProductDetail info %p gives %p', (info, expected) => {
    expect(ProductDetail.fromJson({ productId: 1, info }).info).toBe(expected);
  });

  // The two category records use different spellings: the product one ignores `categoryId` and the
  // program one ignores `category_id`. A wrong spelling raises no error and just leaves nulls, so
  // the readers must not be swapped.
  test('each record reads only its own keys: camel-case keys leave a product category empty', () => {
    const category = ProductCategoryInfo.fromJson({ categoryId: 21, categoryTitle: '스킨케어' });
    expect(category).toMatchObject({ categoryId: null, categoryTitle: null });
    expect(ProgramCategoryInfo.fromJson({ category_id: 1 }).categoryId).toBeNull();
  });

  test('PrepaidDetail and PrepaidProgramInfo text forms', () => {
    const pass = PrepaidDetail.fromJson({
      prepaid_id: 11,
      prepaid_name: '뷰티 정액권',
      prepaid_amount: 300000,
      useYn: 'Y',
      prepaid_percent: 15,
      count: 1,
      list: [
        {
          program_id: 101,
          prepaid_program_id: 1101,
          discount_price: 80100,
          price: 89000,
          program_name: '페이셜',
        },
      ],
      choice: [101],
    });
    // The whole percent 15 prints as 15.0, and the covered program prints without its `program_id`
    // of 101.
    expect(String(pass)).toBe(
      '{prepaidId: 11, prepaidName: 뷰티 정액권, prepaidAmount: 300000, useYn: true, prepaidPercent: 15.0, count: 1, ' +
        'list: [{prepaidProgramId: 1101, discountPrice: 80100, price: 89000, programName: 페이셜}], choice: [101]}',
    );
    expect(String(new PrepaidDetail())).toBe(
      '{prepaidId: null, prepaidName: null, prepaidAmount: null, useYn: false, prepaidPercent: null, count: null, ' +
        'list: [], choice: []}',
    );
  });
});
