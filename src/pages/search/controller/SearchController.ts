import { action, makeObservable, observable, observableRef } from 'mobx';

import { EventInfo } from '@/common/data/EventInfo';
import type { Readable } from '@/common/data/json';
import { NoticeListInfo } from '@/common/data/NoticeListInfo';
import { ProductInfo } from '@/common/data/ProductInfo';
import { ProgramInfo } from '@/common/data/ProgramInfo';
import type { ProgramRankInfo } from '@/common/data/ProgramRankInfo';
import { SearchCountInfo } from '@/common/data/SearchCountInfo';
import { SearchCouponInfo } from '@/common/data/SearchCouponInfo';
import { StoreInfo } from '@/common/data/StoreInfo';
import type { UserSearchListInfo } from '@/common/data/UserSearchListInfo';
import { EventEnum } from '@/common/enum/EventEnum';
import { SearchMode } from '@/common/enum/SearchMode';
import { Show } from '@/common/error/Show';
import { DioHttp } from '@/common/http/DioHttp';
import type { SearchGroup } from '@/common/http/endpoints/StoreHttp';
import { orEmpty, orNull } from '@/common/http/fetchFallbacks';
import { isOk } from '@/common/http/ServerReply';
import { TabController } from '@/common/layout/TabController';
import { FocusNode } from '@/common/text/FocusNode';
import { TextController } from '@/common/text/TextController';
import { NewestCall } from '@/common/util/NewestCall';

import { readSearchCount, readSearchHits } from './searchReply';

/** The result view's groups, in tab order. */
export const resultGroupCount = 6;

/** The longest word the field takes. */
export const searchWordLimit = 30;

/** The search under way: its word, and whether it is still the one the page shows. */
interface Search {
  readonly word: string;
  readonly isCurrent: () => boolean;
}

/**
 * The search tab: the start view's ranking and running events, the member's previous words, and
 * the searches with their counts and six hit lists. Every search is numbered: a reply of an earlier
 * search, or of one the customer has left, is dropped.
 */
export class SearchController {
  mode: SearchMode = SearchMode.DEFALUT;
  /** The word as the customer last typed it; text the app puts into the field leaves it alone. */
  word = '';
  readonly textController = new TextController();
  focusNode = new FocusNode();
  tabController = new TabController(resultGroupCount);
  programRanks: ProgramRankInfo[] = [];
  events: EventInfo[] = [];
  searchWords: UserSearchListInfo[] = [];
  searchCount = new SearchCountInfo();
  storeResults: StoreInfo[] = [];
  eventResults: EventInfo[] = [];
  noticeResults: NoticeListInfo[] = [];
  programResults: ProgramInfo[] = [];
  productResults: ProductInfo[] = [];
  couponResults: SearchCouponInfo[] = [];
  /** Counts the searches: each one's result view is a new one. */
  searchRound = 0;

  private readonly searches = new NewestCall();
  private search: Search | null = null;
  private readonly wordLoads = new NewestCall();

  constructor() {
    makeObservable<this, '_onFocusChange' | 'setList' | 'setCount' | 'showResult' | 'removeWord'>(this, {
      mode: observable,
      searchRound: observable,
      word: observable,
      tabController: observableRef,
      programRanks: observableRef,
      events: observableRef,
      searchWords: observableRef,
      searchCount: observableRef,
      storeResults: observableRef,
      eventResults: observableRef,
      noticeResults: observableRef,
      programResults: observableRef,
      productResults: observableRef,
      couponResults: observableRef,
      onTextChanged: action,
      erase: action,
      cancel: action,
      getSearchResult: action,
      _onFocusChange: action,
      setList: action,
      setCount: action,
      showResult: action,
      removeWord: action,
      deleteSearchHistoryAll: action,
    });
  }

  onInit(): void {
    this.tabController = new TabController(resultGroupCount);
    this.focusNode = new FocusNode();
    void this.showProgramRank();
    void this.showEvent();
    this.focusNode.addListener(this._onFocusChange);
  }

  onClose(): void {
    this.focusNode.removeListener(this._onFocusChange);
  }

  async showProgramRank(): Promise<void> {
    const ranks = await orEmpty(DioHttp.instance().getProgramRank());
    this.setList('programRanks', ranks);
  }

  async showEvent(): Promise<void> {
    const events = await orEmpty(DioHttp.instance().getEventInfo(EventEnum.ING));
    this.setList('events', events);
  }

  /**
   * Gaining the focus opens the previous words and leaves the search shown. Losing it shows the
   * start view, except after a search: the search has put the page in `RESULT` by then, whether
   * the loss of focus is reported before its steps or after them.
   */
  private readonly _onFocusChange = (): void => {
    if (this.focusNode.hasFocus) {
      this.leaveSearch();
      this.mode = SearchMode.SEARCH;
    } else if (this.mode === SearchMode.SEARCH) {
      this.mode = SearchMode.DEFALUT;
    }
  };

  /** A change the customer typed. */
  onTextChanged(text: string): void {
    const cut = text.slice(0, searchWordLimit);
    this.textController.setText(cut);
    this.word = cut;
  }

  /** The eraser at the field's end; the focus stays where it is. */
  erase(): void {
    this.leaveSearch();
    this.word = '';
    this.textController.setText('');
    this.mode = SearchMode.DEFALUT;
  }

  /** "취소": the keyboard closes and the start view shows with an empty field. */
  cancel(): void {
    this.leaveSearch();
    this.focusNode.unfocus();
    this.word = '';
    this.textController.setText('');
    this.mode = SearchMode.DEFALUT;
  }

  /** The keyboard's action key: the field's text is searched whenever it holds any. */
  submit(): void {
    this.focusNode.unfocus();
    const text = this.textController.text;
    if (text.trim() === '') return;
    this.getSearchResult(text);
  }

  /** A ranking row or a previous word; a row without a word searches nothing. */
  searchFor(word: string | null): void {
    if (!word || word.trim() === '') return;
    this.getSearchResult(word);
  }

  /** Starts a search: a fresh first tab, the word in the field, the result view, the record and the counts. */
  getSearchResult(word: string): void {
    const search: Search = { word, isCurrent: this.searches.begin() };
    this.search = search;
    this.searchRound += 1;
    this.tabController = new TabController(resultGroupCount);
    this.textController.setText(word);
    this.mode = SearchMode.RESULT;
    void this.postSearch(word);
    void this.loadCount(search);
  }

  /** Records the word among the member's previous words; nothing waits for the reply. */
  async postSearch(word: string): Promise<void> {
    await orNull(DioHttp.instance().postSearch(word));
  }

  private async loadCount(search: Search): Promise<void> {
    const count = readSearchCount(await orNull(DioHttp.instance().getSearchResult(search.word, 'store')));
    if (count !== null && search.isCurrent()) this.setCount(count);
  }

  private setCount(count: SearchCountInfo): void {
    this.showResult();
    this.searchCount = count;
  }

  private showResult(): void {
    this.mode = SearchMode.RESULT;
  }

  /** The customer left the search shown ("취소", the eraser, the field's focus): its replies are dropped. */
  private leaveSearch(): void {
    this.searches.dropAll();
    this.search = null;
  }

  /** Only the newest load is applied; a failed load keeps the words shown. */
  async getUserSearchList(): Promise<void> {
    const isNewest = this.wordLoads.begin();
    const words = await orNull(DioHttp.instance().getUserSearchList());
    if (words !== null && isNewest()) this.setList('searchWords', words);
  }

  /** Deletes the word at `position`; a refusal keeps it. */
  async deleteSearchHistory(position: number): Promise<void> {
    const entry = this.searchWords[position];
    if (entry === undefined) return;
    if (entry.searchId === null) {
      Show.requestError();
      return;
    }
    const reply = await orNull(DioHttp.instance().putSearchDelete(entry.searchId));
    if (!isOk(reply)) return;
    // The word that was tapped goes, wherever an earlier deletion has moved it meanwhile.
    this.removeWord(entry);
    await this.getUserSearchList();
  }

  private removeWord(entry: UserSearchListInfo): void {
    this.searchWords = this.searchWords.filter((word) => word !== entry);
  }

  async deleteSearchHistoryAll(): Promise<void> {
    const reply = await orNull(DioHttp.instance().putSearchDeleteAll());
    if (!isOk(reply)) return;
    // A load that left before the deletion would bring the words back.
    this.wordLoads.dropAll();
    this.setList('searchWords', []);
  }

  getStoreResult(): Promise<void> {
    return this.loadGroup('store', StoreInfo, (hits) => this.setList('storeResults', hits));
  }

  getEventResult(): Promise<void> {
    return this.loadGroup('event', EventInfo, (hits) => this.setList('eventResults', hits));
  }

  getNoticeResult(): Promise<void> {
    return this.loadGroup('notice', NoticeListInfo, (hits) => this.setList('noticeResults', hits));
  }

  getProgramResult(): Promise<void> {
    return this.loadGroup('program', ProgramInfo, (hits) => this.setList('programResults', hits));
  }

  getProductResult(): Promise<void> {
    return this.loadGroup('product', ProductInfo, (hits) => this.setList('productResults', hits));
  }

  getCouponResult(): Promise<void> {
    return this.loadGroup('coupon', SearchCouponInfo, (hits) => this.setList('couponResults', hits));
  }

  /** One group of the search shown: its hits replace the list; a failed or refused load empties it. */
  private async loadGroup<T>(
    group: SearchGroup,
    read: Readable<T>,
    take: (hits: T[]) => void,
  ): Promise<void> {
    this.focusNode.unfocus();
    const search = this.search;
    if (search === null) return;
    const request = DioHttp.instance().getSearchResult(search.word, group);
    this.showResult();
    const hits = readSearchHits(await orNull(request), read);
    if (search.isCurrent()) take(hits ?? []);
  }

  private setList<K extends ListField>(list: K, items: SearchController[K]): void {
    (this as SearchController)[list] = items;
  }
}

type ListField =
  | 'programRanks'
  | 'events'
  | 'searchWords'
  | 'storeResults'
  | 'eventResults'
  | 'noticeResults'
  | 'programResults'
  | 'productResults'
  | 'couponResults';
