/*
 * Requests drawn pictures over HTTP and checks status, content type and well-formedness, then the
 * escaping of banner text, repeatable drawing and refused addresses. The last test goes the other
 * way round: it collects the image addresses out of the catalog's answers and fetches each, so an
 * image field that leads nowhere fails here.
 */
import { call } from '../testing/client';
import { setUpAppServer } from '../testing/suite';

const server = setUpAppServer();

const get = (path: string) => call(server.url, 'GET', path);

/** Every opened tag is closed in order: enough to catch markup that a decoder would refuse. */
function isBalanced(svg: string): boolean {
  // A stack of open tag names. For a g holding an unclosed text, the closing g pops text and the
  // mismatch answers false; a closing tag on an empty stack pops undefined and fails too.
  const open: string[] = [];
  // The lazy middle part leaves a final slash to the last group, which is how self-closing tags
  // are told apart.
  for (const [, closing, name, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

/**
 * Walks a JSON value depth first and adds to the one found array that is passed down through the
 * recursion.
 */
function addressesIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string' && value.includes('/images/')) found.push(value);
  else if (Array.isArray(value)) value.forEach((element) => addressesIn(element, found));
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((v) => addressesIn(v, found));
  return found;
}

describe('the drawn images', () => {
  // The route checks only the shape of kind and id, so anything-else/5 must get a picture as well.
  test.each([
    'program/101',
    'program/201',
    'program/301',
    'product/501',
    'product/521',
    'store/3',
    'prepaid/11',
    'product-category/21',
    'banner/1',
    'event/7',
    'popup/1',
    'anything-else/5',
  ])('/images/%s.svg is an SVG picture', async (key) => {
    const reply = await get(`/images/${key}.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.text.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(isBalanced(reply.text)).toBe(true);
    expect(reply.text).not.toContain('undefined');
    expect(reply.text).not.toContain('NaN');
  });

  test('a banner carries its headline from the seed, escaped', async () => {
    expect((await get('/images/banner/2.svg')).text).toContain('프리미엄 정액권 출시');
    server.state.catalogDetails.banners[0].title = '<b>"&</b>';
    const svg = (await get('/images/banner/1.svg')).text;
    expect(svg).toContain('&lt;b&gt;&quot;&amp;&lt;/b&gt;');
    expect(isBalanced(svg)).toBe(true);
  });

  test('the same key draws the same picture; another id another one', async () => {
    const first = (await get('/images/product/502.svg')).text;
    expect((await get('/images/product/502.svg')).text).toBe(first);
    expect((await get('/images/product/503.svg')).text).not.toBe(first);
  });

  test.each([
    '/images/program/101.png',
    '/images/program/abc.svg',
    '/images/Program/101.svg',
    '/images/program',
  ])('%s is not found, as JSON', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  test('every image address that the catalog answers with is served', async () => {
    const paths = [
      '/api/categoryList?type=product',
      '/api/programList?category_id=1',
      '/api/programList?category_id=2',
      '/api/programList?category_id=3',
      '/api/prepaidList',
      '/api/productList?category_id=21',
      '/api/productList?category_id=22',
      '/api/productList?category_id=23',
      '/api/bannerList',
      '/api/product/rank',
      '/api/program?program_id=301',
      '/api/product?product_id=521',
    ];
    const addresses = new Set<string>();
    for (const path of paths)
      addressesIn((await get(path)).body).forEach((address) => addresses.add(address));
    // Guards against passing with an empty set, where the loop below would check nothing.
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      expect(address.startsWith(`${server.url}/images/`)).toBe(true);
      // call takes the server's base and a path, so the origin is taken off again.
      const reply = await get(new URL(address).pathname);
      expect([address, reply.status, reply.headers['content-type']]).toEqual([address, 200, 'image/svg+xml']);
    }
  });
});
