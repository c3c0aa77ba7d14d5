export { isJsonObject, jsonTypeOf } from './jsonTypes';
export type { JsonObject } from './jsonTypes';
export { dataOf, readList, readRecord } from './readReply';
export { formatPath, RecordReadError } from './RecordReadError';
export type { PathSegment } from './RecordReadError';
export {
  BoxReader,
  DropReader,
  NeedReader,
  readArray,
  reader,
  readObject,
  RecordReader,
  readWith,
} from './RecordReader';
export type { EmptyableRecord, Readable } from './RecordReader';
