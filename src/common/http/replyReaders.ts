import {
  dataOf,
  jsonTypeOf,
  type Readable,
  RecordReadError,
  readList as readEach,
  readRecord as readOne,
} from '@/common/data/json';
import { scalarChecks, type ScalarKind, type ScalarTypes } from '@/common/data/json/scalars';

import type { ServerReply } from './ServerReply';

/** One of the four ways of reading a 2xx reply. */
export type ReplyReading<T> = (reply: ServerReply) => T;

/** A reader of the value under "data"; throws `RecordReadError` when the value does not fit. */
export type ValueReader<T> = (json: unknown) => T;

/** The object under "data" read as one record. */
export function readRecord<T>(reader: Readable<T>): ReplyReading<T> {
  return (reply) => readOne(dataOf(reply.data), reader);
}

/** Each element of the array under "data" read as one record, in the server's order. */
export function readList<T>(reader: Readable<T>): ReplyReading<T[]> {
  return (reply) => readEach(dataOf(reply.data), reader);
}

/** The value under "data" (a yes/no, a number or a text). */
export function readValue<T>(reader: ValueReader<T>): ReplyReading<T> {
  return (reply) => reader(dataOf(reply.data));
}

/** The whole reply: the caller checks the status and reads "data" or "message" itself. */
export const readWholeReply: ReplyReading<ServerReply> = (reply) => reply;

function valueOf<K extends ScalarKind>(kind: K): ValueReader<ScalarTypes[K]> {
  const { expected, accepts } = scalarChecks[kind];
  return (json) => {
    if (!accepts(json)) throw new RecordReadError(['data'], expected, jsonTypeOf(json));
    return json;
  };
}

export const asBoolean = valueOf('bool');
export const asNumber = valueOf('real');
export const asText = valueOf('text');
