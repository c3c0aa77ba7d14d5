/*
 * Sends GET requests to one server shared by the whole file and checks the status and body of each
 * reply. The cases cover refused ids and types, the exact fields of sent rows, and lists that
 * follow the server's data. Some tests also read or change server.state directly, which works
 * because the routes read that state again on every request.
 */
import { call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

const get = (path: string) => call(server.url, 'GET', path);

describe('refusals of the catalog', () => {
  // A 400 means the id or type is absent, repeated or malformed, and a 404 means a well-formed id
  // found no row. Product 503 is listed for pick-up further down, so its 404 here comes from the
  // missing notice.
  test.each([
    ['/api/programList', 400],
    ['/api/programList?category_id=abc', 400],
    ['/api/programList?category_id=1&category_id=2', 400],
    ['/api/programList?category_id=99', 404],
    ['/api/program?program_id=999', 404],
    ['/api/prepaid', 400],
    ['/api/prepaid?prepaid_id=99', 404],
    ['/api/productList?category_id=1', 404],
    ['/api/product?product_id=1.5', 400],
    ['/api/product?product_id=9', 404],
    ['/api/productInfo?product_id=9', 404],
    ['/api/productInfo?product_id=503', 404],
    ['/api/pickUpList?product_id=9', 404],
    ['/api/categoryList', 400],
    ['/api/categoryList?type=program', 400],
    ['/api/categoryList/tab?type=product', 400],
  ])('GET %s is refused with %i and a Korean message', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ data: null, message: expect.stringMatching(/[가-힣]/) });
  });
});

describe('catalog rows', () => {
  test("keys that the app drops are still sent in the server's own types", async () => {
    const [amount] = (
      (await get('/api/program?program_id=102')).body as { data: { program_amount: unknown[] } }
    ).data.program_amount;
    // This is the program's first amount. With a count of 1 it is compared with its own price, 1 ×
    // 129000 - 129000 = 0, so the discount text is empty.
    expect(amount).toEqual({
      programAmountId: 1021,
      programId: 102,
      programCount: 1,
      programPrice: 129000,
      programExpirationPeriod: 90,
      discountPrice: 0,
      discountExplanation: '',
      createdAt: expect.any(String),
      updateAt: expect.any(String),
    });
    const banners = (await get('/api/bannerList')).body as { data: { img: unknown }[] };
    // Banners without an image must arrive as null and not as a built address.
    expect(banners.data.map((banner) => banner.img === null)).toEqual([false, false, true, false, true]);
  });

  test('the pick-up list follows the live stock', async () => {
    // With this row gone, store 1 must count as sold out, so a missing stock row has to read as
    // zero or less.
    server.state.catalog.stock = server.state.catalog.stock.filter(
      (row) => !(row.storeId === 1 && row.productId === 503),
    );
    const stores = (await get('/api/pickUpList?product_id=503')).body as {
      data: { store_id: number; sold_out: string }[];
    };
    expect(stores.data.filter((store) => store.sold_out === 'N').map((store) => store.store_id)).toEqual([3]);
  });

  test('every product with a notice flag has a notice, and only those', async () => {
    for (const product of server.state.catalog.products) {
      const reply = await get(`/api/productInfo?product_id=${product.id}`);
      // Pairing the status with the id makes a failure name the product concerned.
      expect([product.id, reply.status]).toEqual([product.id, product.hasNotice ? 200 : 404]);
    }
  });
});
