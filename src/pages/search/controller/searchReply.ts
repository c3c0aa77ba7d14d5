import { type Readable, reader, type RecordReader } from '@/common/data/json';
import { SearchCountInfo } from '@/common/data/SearchCountInfo';
import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { isOk, replyPayload, type ServerReply } from '@/common/http/ServerReply';

/** Reads the "data" of a search reply with status 200; null for another status or an unreadable body. */
function readData<T>(reply: ServerReply | null, read: (data: RecordReader) => T): T | null {
  if (!isOk(reply)) return null;
  try {
    return read(reader(replyPayload(reply), ['data']));
  } catch (error) {
    debugLog(`#### SearchReplyError : ${failureKind(error)} ####`);
    return null;
  }
}

/** The hits of the group asked for, under "data" → "list", in the reply's order. */
export function readSearchHits<T>(reply: ServerReply | null, read: Readable<T>): T[] | null {
  return readData(reply, (data) => data.list('list', read));
}

/** The six counts under "data" → "searchCountVO"; an absent one counts as missing. */
export function readSearchCount(reply: ServerReply | null): SearchCountInfo | null {
  return readData(reply, (data) => data.recordOrEmpty('searchCountVO', SearchCountInfo));
}
