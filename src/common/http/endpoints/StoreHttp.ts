import { CommentPage } from '@/common/data/CommentPage';
import { EventContent } from '@/common/data/EventContent';
import { EventInfo } from '@/common/data/EventInfo';
import { isJsonObject, jsonTypeOf, RecordReadError } from '@/common/data/json';
import { PAGE_SIZE } from '@/common/data/PageEnvelope';
import { ProgramInfo } from '@/common/data/ProgramInfo';
import { StoreDetail } from '@/common/data/StoreDetail';
import { StoreInfo } from '@/common/data/StoreInfo';
import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { UserSearchListInfo } from '@/common/data/UserSearchListInfo';
import { type BookmarkEnum, bookmarkTo } from '@/common/enum/BookmarkEnum';
import { type EventEnum, eventTo } from '@/common/enum/EventEnum';
import { Show } from '@/common/error/Show';
import { debugLog } from '@/common/http/debugLog';
import { type FrameClass, type ServerReply, showResponseError } from '@/common/http/endpointKit';
import { noBody } from '@/common/http/noBody';
import { readList } from '@/common/http/replyReaders';
import { withTimeout } from '@/common/util/withTimeout';
import { type DevicePosition, locationService } from '@/platform/location';

/** The six groups of the catalog search, as "type" of "/api/search". */
export type SearchGroup = 'store' | 'program' | 'product' | 'event' | 'notice' | 'coupon';

export const locationFailedMessage = '위치 정보를 불러오는데 실패했습니다.';

/** The longest wait for the device's position: a fix that never comes must not hold the tab. */
export const positionTimeoutMs = 10000;

/** The like count under "data": a JSON integer, or nothing when the server left it out. */
function likeCountOf(json: unknown): number | null {
  if (json === undefined) return null;
  if (typeof json !== 'number' || !Number.isSafeInteger(json)) {
    throw new RecordReadError(['data'], 'an integer', jsonTypeOf(json));
  }
  return json;
}

export function StoreHttp<B extends FrameClass>(Base: B) {
  abstract class StoreHttp extends Base {
    /**
     * The device's position, after the platform's switch-on and permission prompts; nothing when
     * the user leaves the service off or refuses. A position the service cannot give, or not within
     * `positionTimeoutMs`, rejects. The prompts are the user's to answer and are not timed.
     */
    async getLocation(): Promise<DevicePosition | null> {
      if (!(await locationService.isServiceEnabled()) && !(await locationService.requestServiceEnabled())) {
        return null;
      }
      // Only a permission that may still be asked for is asked; a blocked one goes on and lets
      // the position request fail.
      if ((await locationService.checkPermission()) === 'denied') {
        if ((await locationService.requestPermission()) !== 'granted') return null;
      }
      return withTimeout(locationService.currentPosition(), positionTimeoutMs);
    }

    async getStoreList(): Promise<StoreInfo[] | null> {
      let position: DevicePosition | null;
      try {
        position = await this.getLocation();
      } catch {
        position = null;
      }
      if (!position) {
        Show.customError(locationFailedMessage);
        return null;
      }
      const query = { longitude: position.longitude, latitude: position.latitude };
      return this.exchange(
        'GET',
        '/api/near/storeList',
        query,
        (reply) => {
          // The reply's distances would tell where the device is: the line says only how much came.
          debugLog(`STOREINFO RESULT : status ${reply.status}, ${listLength(reply.data)} stores`);
          return readList(StoreInfo)(reply);
        },
        showResponseError,
      );
    }

    getStoreNameList(): Promise<StoreNameInfo[] | null> {
      return this.getList('/api/storeList', {}, StoreNameInfo);
    }

    getStoreDetail(storeId: number): Promise<StoreDetail | null> {
      return this.getRecord('/api/store', { store_id: storeId }, StoreDetail);
    }

    getStoreWithAddress(region: string): Promise<StoreInfo[] | null> {
      return this.getList('/api/search/address', { word: region }, StoreInfo);
    }

    getStoreWithWord(word: string): Promise<StoreInfo[] | null> {
      return this.getList('/api/search/store', { word }, StoreInfo);
    }

    /** The whole reply; "data" 1 means recorded, anything else is a refusal even with status 200. */
    postStoreScore(storeId: number, score: number): Promise<ServerReply | null> {
      return this.postReply('/api/user/storeScore', { store_id: storeId, score });
    }

    /** The whole reply; "data" holds "list" (the group's hits) and "searchCountVO" (all six counts). */
    getSearchResult(word: string, group: SearchGroup): Promise<ServerReply | null> {
      return this.getReply('/api/search', { word, type: group });
    }

    postSearch(word: string): Promise<ServerReply | null> {
      return this.postReply('/api/user/search', { word });
    }

    async getUserSearchList(): Promise<UserSearchListInfo[] | null> {
      const list = await this.getList('/api/user/searchList', {}, UserSearchListInfo);
      // The words are the member's own: the line counts them and names none.
      if (list) debugLog(`User Search Data : ${list.length} words`);
      return list;
    }

    putSearchDelete(searchId: number): Promise<ServerReply | null> {
      return this.putReply('/api/user/search/delete', { search_id: searchId });
    }

    putSearchDeleteAll(): Promise<ServerReply | null> {
      return this.putReply('/api/user/search/deleteAll', noBody);
    }

    /** The whole reply; status 200 means the bookmark was switched, and the caller flips its star. */
    postBookmark(kind: BookmarkEnum, id: number): Promise<ServerReply | null> {
      return this.postReply('/api/user/bookmark', { type: bookmarkTo(kind), type_id: id }, showResponseError);
    }

    getBookmarkProgram(): Promise<ProgramInfo[] | null> {
      return this.getList('/api/user/bookmark/program', {}, ProgramInfo, showResponseError);
    }

    getBookmarkEvent(): Promise<EventInfo[] | null> {
      return this.getList('/api/user/bookmark/event', {}, EventInfo, showResponseError);
    }

    /** No notice of its own: the store list asks for it beside the nearby stores, which notify. */
    getBookmarkStore(): Promise<StoreInfo[] | null> {
      return this.getList('/api/user/bookmark/store', {}, StoreInfo);
    }

    getRecentProgram(): Promise<ProgramInfo[] | null> {
      return this.getList('/api/user/recently/program', {}, ProgramInfo);
    }

    getRecentStore(): Promise<StoreInfo[] | null> {
      return this.getList('/api/user/recently/store', {}, StoreInfo);
    }

    getEventInfo(state: EventEnum): Promise<EventInfo[] | null> {
      return this.getList('/api/eventList', { type: eventTo(state) }, EventInfo);
    }

    getEventDetail(eventId: number): Promise<EventContent | null> {
      return this.getRecord('/api/event', { event_id: eventId }, EventContent);
    }

    /** `page` counts from 0. */
    getEventComment(eventId: number, page: number): Promise<CommentPage | null> {
      return this.getRecord('/api/event/comment', { event_id: eventId, size: PAGE_SIZE, page }, CommentPage);
    }

    /** The whole reply; "data" is the new comment, to be read with `CommentInfo.fromJson`. */
    postEventComment(eventId: number, text: string): Promise<ServerReply | null> {
      return this.postReply('/api/user/comment', { event_id: eventId, content: text });
    }

    putEventComment(commentId: number, text: string): Promise<ServerReply | null> {
      return this.putReply('/api/user/comment', { comment_id: commentId, content: text });
    }

    /** A PUT, not a DELETE: the server takes the deletion on its own path. */
    deleteEventComment(commentId: number): Promise<ServerReply | null> {
      return this.putReply('/api/user/comment/delete', { comment_id: commentId });
    }

    /** The event's like count after the server switched the member's like. */
    postEventLike(eventId: number): Promise<number | null> {
      return this.postValue('/api/user/like', { event_id: eventId }, likeCountOf);
    }
  }
  return StoreHttp;
}

function listLength(body: unknown): string {
  const data = isJsonObject(body) ? body['data'] : undefined;
  return Array.isArray(data) ? String(data.length) : 'no list of';
}

