/*
 * Answers the catalog's GET requests for categories, programs, passes, products, pick-up stores
 * and banners out of the in-memory server state. A typical handler reads an integer id through
 * withId, looks the row up, and either refuses with 400 or 404 or hands the row to a JSON builder
 * wrapped in ok. Image addresses are built per request from the context, so most builders take it
 * as well as the row. Reading is free of side effects here except for the program detail, which
 * records the visit of a signed-in member.
 */
import type { RequestContext, RouteDef } from '../app/context';
import { messages, ok, refuse, type Reply } from '../app/envelope';
import { queryInteger } from '../app/fields';
import { type ImageContext, imageUrl } from '../app/images';
import { stockOf } from '../app/orders';
import type { SeedPrepaid, SeedProduct, SeedProgram, SeedStore } from '../seed/catalogCore';
import { isBookmarked, noteRecentProgram } from '../seed/stores';
import type { ServerState } from '../state';

const notFound = {
  programCategory: '존재하지 않는 프로그램 카테고리입니다.',
  program: '존재하지 않는 프로그램입니다.',
  prepaid: '존재하지 않는 정액권입니다.',
  productCategory: '존재하지 않는 상품 카테고리입니다.',
  product: '존재하지 않는 상품입니다.',
  notice: '등록된 상품 정보 고시가 없습니다.',
} as const;

/**
 * Flags travel as the strings 'Y' and 'N', so a client must not test them for truthiness: 'N' is
 * truthy too.
 */
export const yn = (value: boolean) => (value ? 'Y' : 'N');

/**
 * Rows that spread this share one pair of times for the whole catalog; the times do not belong to
 * the single row.
 */
function stamps(state: ServerState) {
  return { createdAt: state.catalogDetails.createdAt, updatedAt: state.catalogDetails.updatedAt };
}

/** The text of some markup: each tag and each run of white space becomes one space, the ends trimmed. */
export function plainText(html: string): string {
  // Tags become spaces, not nothing, so that neighbouring words stay apart: "<p>A</p><p>B</p>"
  // turns into " A  B " and then "A B". White space must be collapsed after the tags, since
  // removing them creates new runs of it. Entities such as &amp; are left as they are.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Gives undefined for an unknown id, and each caller decides what that means: the detail route
 * refuses with 404, the rank skips the entry, and a pass shows an empty name.
 */
export function findProgram(state: ServerState, id: number): SeedProgram | undefined {
  return state.catalog.programs.find((program) => program.id === id);
}

export function findProduct(state: ServerState, id: number): SeedProduct | undefined {
  return state.catalog.products.find((product) => product.id === id);
}

export function findPrepaid(state: ServerState, id: number): SeedPrepaid | undefined {
  return state.catalog.prepaids.find((prepaid) => prepaid.id === id);
}

/**
 * A product whose category is not found gets an empty title, so the row is still sent.
 */
function categoryTitleOfProduct(state: ServerState, product: SeedProduct): string {
  return state.catalog.productCategories.find((category) => category.id === product.categoryId)?.title ?? '';
}

// The shapes below are the server's own JSON rows; other areas answer with the same rows
// (search hits, bookmarks, basket passes and pick-up choices).

export function programInfoJson(ctx: ImageContext, program: SeedProgram) {
  // Despite its key, category_img carries the program's own image.
  return {
    program_id: program.id,
    program_ko: program.nameKo,
    category_img: imageUrl(ctx, program.image),
    program_en: program.nameEn,
  };
}

export function productInfoJson(ctx: ImageContext, state: ServerState, product: SeedProduct) {
  // The explanation is reduced to plain text in this short row, while the product detail sends the
  // same field as HTML.
  return {
    product_id: product.id,
    product_name: product.name,
    product_img: imageUrl(ctx, product.image),
    product_price: product.price,
    category_name: categoryTitleOfProduct(state, product),
    product_explanation: plainText(product.explanationHtml),
  };
}

/** A pass as the catalog gives it; the basket adds its "choice". */
export function prepaidDetailJson(state: ServerState, prepaid: SeedPrepaid) {
  // Each list entry has two ids: program_id points at the program, and prepaid_program_id
  // identifies the entry within the pass.
  return {
    prepaid_id: prepaid.id,
    prepaid_name: prepaid.name,
    prepaid_amount: prepaid.amount,
    useYn: yn(prepaid.usable),
    prepaid_percent: prepaid.percent,
    count: prepaid.count,
    list: prepaid.programs.map((entry) => ({
      program_id: entry.programId,
      prepaid_program_id: entry.id,
      discount_price: entry.discountPrice,
      price: entry.price,
      program_name: findProgram(state, entry.programId)?.nameKo ?? '',
    })),
  };
}

/** A store as a pick-up choice for a product; the basket's lists add "choice". */
export function storeProductJson(state: ServerState, store: SeedStore, productId: number) {
  // Zero or less counts as sold out, and the number itself is sent unchanged beside the flag.
  const stock = stockOf(state, store.id, productId);
  return { store_id: store.id, store_name: store.name, sold_out: yn(stock <= 0), stock };
}

/** Answers for the integer id in a query key; 400 when it is absent or not an integer. */
export function withId(ctx: RequestContext, key: string, answer: (id: number) => Reply): Reply {
  // The check is against undefined and not for a falsy value, so an id of 0 would still reach the
  // lookup and be refused there as not found, not as malformed.
  const id = queryInteger(ctx.query[key]);
  return id === undefined ? refuse(400, messages.badRequest) : answer(id);
}

function programDetailJson(ctx: RequestContext, program: SeedProgram) {
  const { state } = ctx;
  const { createdAt, updatedAt } = stamps(state);
  // The price of the first amount with a count of 1 is the base for every discount below. Without
  // such an amount it is 0, which brings all discounts to 0.
  const oneVisit = program.amounts.find((amount) => amount.count === 1)?.price ?? 0;
  // For a guest the member id passed to the bookmark check is undefined. Steps are numbered from 1
  // in the order they are stored.
  return {
    program_id: program.id,
    category_id: program.categoryId,
    categoryName: state.catalog.programCategories.find((c) => c.id === program.categoryId)?.title ?? '',
    program_ko: program.nameKo,
    program_en: program.nameEn,
    program_time: program.minutes,
    program_content: program.content,
    category_img: imageUrl(ctx, program.image),
    bookmark: yn(isBookmarked(state, ctx.member?.id, 'program', program.id)),
    program_manage: program.steps.map((step, index) => ({
      programManageSeq: index + 1,
      programManageContent: step,
      createdAt,
      updatedAt,
    })),
    program_amount: program.amounts.map((amount) => {
      // The saving against buying the visits one by one. With a single visit at 100 and ten visits
      // at 850, it is 1000 - 850 = 150. A bundle that costs more than its single visits gives 0,
      // never a negative discount.
      const discount = Math.max(0, oneVisit * amount.count - amount.price);
      // The percentage is taken of the undiscounted total, so 150 of 1000 gives 15. The test for a
      // positive base avoids dividing by zero when there is no single-visit price.
      const percent = oneVisit > 0 ? Math.round((discount / (oneVisit * amount.count)) * 100) : 0;
      return {
        programAmountId: amount.id,
        programId: program.id,
        programCount: amount.count,
        programPrice: amount.price,
        programExpirationPeriod: amount.expirationDays,
        discountPrice: discount,
        discountExplanation: discount > 0 ? `1회 대비 ${percent}% 할인` : '',
        createdAt,
        // Sic: the server's own spelling for this one row.
        updateAt: updatedAt,
      };
    }),
  };
}

function productDetailJson(ctx: RequestContext, product: SeedProduct) {
  const { state } = ctx;
  // The count is the stock summed over all stores, while the pick-up list gives it store by store.
  // The info flag tells whether the product has a notice to ask for at /api/productInfo.
  return {
    productId: product.id,
    categoryName: categoryTitleOfProduct(state, product),
    name: product.name,
    price: product.price,
    explanation: product.explanationHtml,
    img: imageUrl(ctx, product.image),
    info: yn(product.hasNotice),
    count: state.catalog.stores.reduce((sum, store) => sum + stockOf(state, store.id, product.id), 0),
    ...stamps(state),
  };
}

export const catalogRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/api/categoryList/tab',
    handler: ({ query, state }) => {
      // Just the exact value 'program' is accepted; a missing type or another one is a 400. The
      // sibling route /api/categoryList takes 'product' alone and names its keys differently.
      if (query.type !== 'program') return refuse(400, messages.badRequest);
      return ok(
        state.catalog.programCategories.map((category) => ({
          categoryId: category.id,
          categoryTitle: category.title,
          type: 'program',
          ...stamps(state),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/categoryList',
    handler: (ctx) => {
      if (ctx.query.type !== 'product') return refuse(400, messages.badRequest);
      return ok(
        ctx.state.catalog.productCategories.map((category) => ({
          category_id: category.id,
          category_title: category.title,
          category_img: imageUrl(ctx, category.image),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/programList',
    handler: (ctx) =>
      withId(ctx, 'category_id', (id) => {
        const { catalog } = ctx.state;
        // Checking the category first keeps two cases apart: an unknown category is a 404, while a
        // known one without programs is an empty list.
        if (!catalog.programCategories.some((category) => category.id === id)) {
          return refuse(404, notFound.programCategory);
        }
        return ok(
          catalog.programs.filter((program) => program.categoryId === id).map((p) => programInfoJson(ctx, p)),
        );
      }),
  },
  {
    method: 'GET',
    path: '/api/program',
    handler: (ctx) =>
      withId(ctx, 'program_id', (id) => {
        // The lookup comes before the visit is recorded, so an unknown id never enters a member's
        // recent programs. Guests get the same detail with nothing recorded.
        const program = findProgram(ctx.state, id);
        if (!program) return refuse(404, notFound.program);
        // A member who opens a program's detail finds it among the recently used programs.
        if (ctx.member) noteRecentProgram(ctx.state, ctx.member.id, program.id);
        return ok(programDetailJson(ctx, program));
      }),
  },
  {
    method: 'GET',
    path: '/api/program/rank',
    handler: ({ state }) =>
      ok(
        state.catalogDetails.programRank.flatMap((id) => {
          const program = findProgram(state, id);
          return program ? [{ program_id: program.id, program_ko: program.nameKo }] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: '/api/prepaidList',
    // Here num is how many program entries the pass has, while count is the pass's own stored
    // field.
    handler: (ctx) =>
      ok(
        ctx.state.catalog.prepaids.map((prepaid) => ({
          prepaidId: prepaid.id,
          name: prepaid.name,
          image: imageUrl(ctx, prepaid.image),
          amount: prepaid.amount,
          percent: prepaid.percent,
          count: prepaid.count,
          num: prepaid.programs.length,
          ...stamps(ctx.state),
        })),
      ),
  },
  {
    method: 'GET',
    path: '/api/prepaid',
    handler: (ctx) =>
      withId(ctx, 'prepaid_id', (id) => {
        const prepaid = findPrepaid(ctx.state, id);
        return prepaid ? ok(prepaidDetailJson(ctx.state, prepaid)) : refuse(404, notFound.prepaid);
      }),
  },
  {
    method: 'GET',
    path: '/api/productList',
    handler: (ctx) =>
      withId(ctx, 'category_id', (id) => {
        const { state } = ctx;
        if (!state.catalog.productCategories.some((category) => category.id === id)) {
          return refuse(404, notFound.productCategory);
        }
        return ok(
          state.catalog.products
            .filter((product) => product.categoryId === id)
            .map((product) => productInfoJson(ctx, state, product)),
        );
      }),
  },
  {
    method: 'GET',
    path: '/api/product/rank',
    handler: (ctx) =>
      ok(
        ctx.state.catalogDetails.productRank.flatMap((id) => {
          // As in the program rank, an id without a product is left out and does not fail the
          // whole list.
          const product = findProduct(ctx.state, id);
          return product ? [productInfoJson(ctx, ctx.state, product)] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: '/api/product',
    handler: (ctx) =>
      withId(ctx, 'product_id', (id) => {
        const product = findProduct(ctx.state, id);
        return product ? ok(productDetailJson(ctx, product)) : refuse(404, notFound.product);
      }),
  },
  {
    method: 'GET',
    path: '/api/productInfo',
    handler: (ctx) =>
      withId(ctx, 'product_id', (id) => {
        const { state } = ctx;
        // Two different 404s are possible: the product does not exist, or it exists but has no
        // notice. The message tells them apart.
        if (!findProduct(state, id)) return refuse(404, notFound.product);
        const notice = state.catalogDetails.notices.find((entry) => entry.productId === id);
        if (!notice) return refuse(404, notFound.notice);
        // The notice's id is renamed to productInfoId and all its other fields are passed on as
        // they are, so a field added to the notices in state is sent to clients too.
        const { id: productInfoId, ...fields } = notice;
        return ok({ productInfoId, ...fields });
      }),
  },
  {
    method: 'GET',
    path: '/api/pickUpList',
    handler: (ctx) =>
      withId(ctx, 'product_id', (id) => {
        const { state } = ctx;
        // Without this check an unknown product would be answered with a row for every store
        // instead of a 404. For a known product, sold-out stores stay in the list and carry the
        // flag.
        if (!findProduct(state, id)) return refuse(404, notFound.product);
        return ok(state.catalog.stores.map((store) => storeProductJson(state, store, id)));
      }),
  },
  {
    method: 'GET',
    path: '/api/bannerList',
    // A null image is passed through because there is no picture to build an address for. Creation
    // time is the banner's own, but the update time is the one shared by the catalog.
    handler: (ctx) =>
      ok(
        ctx.state.catalogDetails.banners.map((banner) => ({
          bannerId: banner.id,
          title: banner.title,
          img: banner.image === null ? null : imageUrl(ctx, banner.image),
          createdAt: banner.createdAt,
          updatedAt: ctx.state.catalogDetails.updatedAt,
        })),
      ),
  },
];
