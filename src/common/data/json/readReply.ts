import { isJsonObject, jsonTypeOf } from './jsonTypes';
import { type Readable, readArray, readObject } from './RecordReader';
import { type PathSegment, RecordReadError } from './RecordReadError';

/** The "data" of a reply envelope (undefined when absent or null); the body must be an object. */
export function dataOf(body: unknown): unknown {
  if (!isJsonObject(body)) throw new RecordReadError([], 'an object', jsonTypeOf(body));
  return Object.prototype.hasOwnProperty.call(body, 'data') && body.data !== null ? body.data : undefined;
}

/** A list reply: `json` must be an array of objects, each read in order; absent is unreadable. */
export function readList<T>(json: unknown, read: Readable<T>, path: readonly PathSegment[] = ['data']): T[] {
  return readArray(json, read, path);
}

/** A single-record reply: `json` must be an object; absent is unreadable. */
export function readRecord<T>(json: unknown, read: Readable<T>, path: readonly PathSegment[] = ['data']): T {
  return readObject(json, read, path);
}
