import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BannerInfo } from '@/common/data/BannerInfo';
import type { PrepaidInfo } from '@/common/data/PrepaidInfo';
import type { ProductCategoryInfo } from '@/common/data/ProductCategoryInfo';
import type { ProductInfo } from '@/common/data/ProductInfo';
import { ProgramCategoryInfo } from '@/common/data/ProgramCategoryInfo';
import type { ProgramInfo } from '@/common/data/ProgramInfo';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { ScrollController } from '@/common/layout/ScrollController';
import { TabController } from '@/common/layout/TabController';
import { lineThreshold } from '@/common/layout/TopLine';
import { RouteController } from '@/controller/RouteController';
import type { Controller } from '@/core/state/controller';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import type { MenuListArgs } from '@/main/routeArgs';

import { BannerPageController, easeIn } from './BannerPageController';

export const menuTabs = ['프로그램', '선불권', '온브릭 전용제품'] as const;
export const productTab = 2;
export const bannerTickMs = 5000;
export const bannerMoveMs = 350;

/** The menu: programs by category, prepaid passes and products, with the products' banner carousel. */
export class MenuController implements Controller<MenuListArgs> {
  readonly tabController = new TabController(menuTabs.length);
  readonly programScrollController = new ScrollController();
  readonly bannerPageController = new BannerPageController();
  argument!: MenuListArgs;
  programList = new Map<ProgramCategoryInfo, ProgramInfo[]>();
  prepaidList: PrepaidInfo[] = [];
  bannerList: BannerInfo[] = [];
  productCategoryList: ProductCategoryInfo[] = [];
  productRank: ProductInfo[] = [];
  /** The selected program category; an empty one (no id, no title) when there is none. */
  category = new ProgramCategoryInfo();
  /** The program list is scrolled 10 or more. */
  showLine = false;
  /** The banner shown, which the dots follow. */
  bannerIndex = 0;
  bannerTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable(this, { category: observableRef, showLine: observable, bannerIndex: observable });
  }

  onInit(arg: MenuListArgs): void {
    this.programScrollController.addListener(() => this.setShowLine(this.programScrollController.offset));
    this.argument = arg;
    this.setProgramList();
    this.prepaidList = arg.prepaid;
    this.bannerList = arg.banner;
    this.productCategoryList = arg.productCategory;
    this.productRank = arg.productRank;
    this.startTimer();
  }

  onClose(): void {
    if (this.bannerTimer !== null) clearInterval(this.bannerTimer);
    this.bannerTimer = null;
    this.bannerPageController.dispose();
  }

  private setProgramList(): void {
    this.programList = this.argument.program;
    const first = this.programList.keys().next();
    this.category = first.done ? new ProgramCategoryInfo() : first.value;
  }

  /** The programs of the selected category; empty when the map has none for it. */
  get programs(): ProgramInfo[] {
    return this.programList.get(this.category) ?? [];
  }

  /** The chip of the selected category; a category without an id matches only itself. */
  isSelected(category: ProgramCategoryInfo): boolean {
    return (
      category === this.category ||
      (category.categoryId !== null && category.categoryId === this.category.categoryId)
    );
  }

  selectCategory(category: ProgramCategoryInfo): void {
    runInAction(() => {
      this.category = category;
      // The new category's list starts at its top.
      this.showLine = false;
    });
  }

  private setShowLine(offset: number): void {
    const shown = offset >= lineThreshold;
    if (shown !== this.showLine) runInAction(() => (this.showLine = shown));
  }

  startTimer(): void {
    this.bannerTimer = setInterval(() => this.bannerTick(), bannerTickMs);
  }

  /**
   * One tick of the carousel timer: only on the product tab, the next banner, or back to the first
   * after the last. Without banners there is nothing to scroll, and nothing moves.
   */
  bannerTick(): void {
    if (this.tabController.index !== productTab || this.bannerList.length === 0) return;
    const next = this.bannerIndex < this.bannerList.length - 1 ? this.bannerIndex + 1 : 0;
    this.bannerPageController.animateToPage(next, bannerMoveMs, easeIn);
    runInAction(() => (this.bannerIndex = next));
  }

  /** A swipe settled on a page. */
  onBannerPageChanged(index: number): void {
    runInAction(() => (this.bannerIndex = index));
  }

  async getProductList(index: number): Promise<void> {
    const id = this.productCategoryList[index]?.categoryId ?? null;
    if (id === null) {
      Show.requestError();
      return;
    }
    const product = await orEmpty(DioHttp.instance().getProductInfoList(id));
    void nav.push('/menu/list/product/list', { index, category: this.productCategoryList, product });
  }

  async getProductDetail(index: number): Promise<void> {
    const id = this.productRank[index]?.productId ?? null;
    if (id === null) {
      Show.requestError();
      return;
    }
    await registry.find(RouteController).moveProductDetailPage(id);
  }
}
