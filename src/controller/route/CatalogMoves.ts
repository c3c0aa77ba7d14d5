import type { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import type { ProgramInfo } from '@/common/data/ProgramInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { nav } from '@/main/navigation';

import type { MovesClass } from './RouteBase';

/** The menu of programs, passes and products, and its three detail pages. No login needed. */
export function CatalogMoves<B extends MovesClass>(Base: B) {
  abstract class CatalogMoves extends Base {
    /**
     * The categories go out with the four lists that need nothing; every category's programs
     * follow the categories' reply, together. Two round trips: the fewest the programs allow.
     */
    async moveMenuListPage(): Promise<void> {
      const http = DioHttp.instance();
      const asked = orEmpty(http.getProgramCategoryInfoList());
      const others = Promise.all([
        orEmpty(http.getPrepaidInfoList()),
        orEmpty(http.getBannerList()),
        orEmpty(http.getProductCategoryInfoList()),
        orEmpty(http.getProductRank()),
      ]);
      const categories = await asked;

      // Every category takes its place now, so the map keeps the server's order whatever
      // answers first; a category without an id keeps its empty list and asks for nothing.
      const program = new Map<ProgramCategoryInfo, ProgramInfo[]>();
      const programFetches: Promise<void>[] = [];
      for (const category of categories) {
        program.set(category, []);
        const id = category.categoryId;
        if (id === null) continue;
        programFetches.push(
          orEmpty(http.getProgramInfoList(id)).then((list) => void program.set(category, list)),
        );
      }
      const [[prepaid, banner, productCategory, productRank]] = await Promise.all([others, ...programFetches]);
      void nav.push('/menu/list', { program, prepaid, banner, productCategory, productRank });
    }

    async moveProgramDetailPage(programId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getProgramDetail(programId));
      void nav.push('/menu/list/program', detail);
    }

    async movePrepaidDetailPage(prepaidId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getPrepaidDetail(prepaidId));
      void nav.push('/menu/list/prepaid', detail);
    }

    async moveProductDetailPage(productId: number): Promise<void> {
      const detail = await orNull(DioHttp.instance().getProductDetail(productId));
      void nav.push('/menu/list/product', detail);
    }
  }
  return CatalogMoves;
}
