import { action, makeObservable, observable } from 'mobx';

import type { StoreInfo } from '@/common/data/StoreInfo';
import { DioHttp } from '@/common/http/DioHttp';
import { orEmpty } from '@/common/http/fetchFallbacks';
import { TabController } from '@/common/layout/TabController';
import { FocusNode } from '@/common/text/FocusNode';
import { TextController } from '@/common/text/TextController';
import { NewestCall } from '@/common/util/NewestCall';
import type { Controller } from '@/core/state/controller';
import type { RouteArgs } from '@/main/routeArgs';

/**
 * The store guide: the nearby and bookmarked stores handed over by the route, and the region and
 * word searches. The page follows three flags: `before` (nothing typed or searched: the region
 * table), `searchMode` (the field has had the focus) and `searched` (a search's results are shown).
 */
export class StoreListController implements Controller<RouteArgs['/store/list']> {
  tabController = new TabController(1);
  bookmarkStores: StoreInfo[] = [];
  nearStores: StoreInfo[] = [];
  searchStores: StoreInfo[] = [];
  readonly searchFocus = new FocusNode();
  readonly searchField = new TextController();
  before = true;
  searchMode = false;
  // Set to true again by every search: its readers redraw with the new list even when it was true.
  private readonly searchedFlag = observable.box(false, { equals: () => false });
  private readonly searches = new NewestCall();

  constructor() {
    makeObservable<this, 'onFocusChange' | 'takeResults'>(this, {
      before: observable,
      searchMode: observable,
      onTextChanged: action,
      reset: action,
      onFocusChange: action,
      takeResults: action,
    });
  }

  get searched(): boolean {
    return this.searchedFlag.get();
  }

  onInit([bookmarkStores, nearStores]: RouteArgs['/store/list']): void {
    this.bookmarkStores = bookmarkStores;
    this.nearStores = nearStores;
    this.searchFocus.addListener(this.onFocusChange);
  }

  onClose(): void {
    this.searchFocus.removeListener(this.onFocusChange);
  }

  /** Gaining the focus opens the search views; losing it changes nothing. */
  private readonly onFocusChange = (): void => {
    if (this.searchFocus.hasFocus) this.searchMode = true;
  };

  /** A change of the text by the user. */
  onTextChanged(text: string): void {
    this.searchField.setText(text);
    if (text === '') {
      this.before = true;
      this.searchedFlag.set(false);
    } else {
      this.before = false;
    }
  }

  /** The eraser: the text goes, the view in place stays. */
  erase(): void {
    this.searchField.setText('');
  }

  async searchAddress(region: string): Promise<void> {
    this.searchFocus.unfocus();
    this.searchField.setText(region);
    const isNewest = this.searches.begin();
    const stores = await orEmpty(DioHttp.instance().getStoreWithAddress(region));
    if (isNewest()) this.takeResults(stores, { region: true });
  }

  async searchWord(): Promise<void> {
    this.searchFocus.unfocus();
    const isNewest = this.searches.begin();
    const stores = await orEmpty(DioHttp.instance().getStoreWithWord(this.searchField.text));
    if (isNewest()) this.takeResults(stores, { region: false });
  }

  /** Back to the default view with the nearby tab; a search still on its way is dropped. */
  reset(): void {
    this.searchFocus.unfocus();
    this.searches.dropAll();
    this.searchField.setText('');
    this.searchStores = [];
    this.before = true;
    this.searchedFlag.set(false);
    this.searchMode = false;
  }

  private takeResults(stores: StoreInfo[], { region }: { region: boolean }): void {
    this.searchStores = stores;
    if (region) this.before = false;
    this.searchedFlag.set(true);
  }
}
