import { type IObservableValue, observable } from 'mobx';

import { isJsonObject, type JsonObject, jsonTypeOf } from './jsonTypes';
import { type PathSegment, RecordReadError } from './RecordReadError';
import { scalarChecks, type ScalarKind, type ScalarTypes } from './scalars';

/** Reads one record from a JSON value: a `fromJson` function or a record class that has one. */
export type Readable<T> = ((json: unknown) => T) | { fromJson(json: unknown): T };

/** A record class whose no-argument constructor makes the empty record. */
export interface EmptyableRecord<T> {
  new (): T;
  fromJson(json: unknown): T;
}

export function readWith<T>(read: Readable<T>, json: unknown): T {
  return 'fromJson' in read ? read.fromJson(json) : read(json);
}

/**
 * Reads a record's fields from one JSON object by exact key. An absent key and JSON null both
 * give null (an empty list for lists); a value of another JSON type throws `RecordReadError`,
 * which makes the whole record (and whatever holds it) unreadable.
 */
export class RecordReader {
  private dropReader?: DropReader;
  private needReader?: NeedReader;
  private boxReader?: BoxReader;

  constructor(
    private readonly json: JsonObject,
    readonly path: readonly PathSegment[] = [],
  ) {}

  /** The raw value of a key, undefined when absent or null. */
  raw(key: string): unknown {
    const value = this.own(key);
    return value === null ? undefined : value;
  }

  private own(key: string): unknown {
    // Own keys only: "constructor" or "toString" must not find Object.prototype.
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  /** Reports a key that the record's own rule refuses (a text that must parse as a date, say). */
  fail(key: string, expected: string): never {
    throw new RecordReadError([...this.path, key], expected, jsonTypeOf(this.own(key)));
  }

  scalar<K extends ScalarKind>(key: string, kind: K): ScalarTypes[K] | null {
    const value = this.raw(key);
    if (value === undefined) return null;
    if (!scalarChecks[kind].accepts(value)) this.fail(key, scalarChecks[kind].expected);
    return value as ScalarTypes[K];
  }

  int(key: string): number | null {
    return this.scalar(key, 'int');
  }

  /** An integer or a fraction, kept as a number. */
  real(key: string): number | null {
    return this.scalar(key, 'real');
  }

  text(key: string): string | null {
    return this.scalar(key, 'text');
  }

  /** A JSON true or false; only where the record's table asks for a boolean. */
  bool(key: string): boolean | null {
    return this.scalar(key, 'bool');
  }

  /** True exactly for the text "Y"; anything else, of any type, is false and never unreadable. */
  flag(key: string): boolean {
    return this.raw(key) === 'Y';
  }

  /** The key's text through an enum's text mapping; absent gives what the mapping gives for null (NONE). */
  enumOf<E>(key: string, toEnum: (text: string | null) => E): E {
    return toEnum(this.text(key));
  }

  /** A list of records; absent gives an empty list, and one bad element makes the record unreadable. */
  list<T>(key: string, read: Readable<T>): T[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    return readArray(value, read, [...this.path, key]);
  }

  /** A list of integers; absent gives an empty list. */
  ints(key: string): number[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((element: unknown, index) => {
      if (!scalarChecks.int.accepts(element)) {
        throw new RecordReadError([...this.path, key, index], scalarChecks.int.expected, jsonTypeOf(element));
      }
      return element;
    });
  }

  /** A nested record, or null when its key is absent. */
  record<T>(key: string, read: Readable<T>): T | null {
    const value = this.raw(key);
    if (value === undefined) return null;
    return readObject(value, read, [...this.path, key]);
  }

  /** A nested record that is the empty record (`new type()`) when its key is absent. */
  recordOrEmpty<T>(key: string, type: EmptyableRecord<T>): T {
    return this.record(key, type) ?? new type();
  }

  /** Keys that are type-checked like the others but not kept. */
  get drop(): DropReader {
    return (this.dropReader ??= new DropReader(this));
  }

  /** Keys that must be present: absent or null makes the record unreadable. */
  get need(): NeedReader {
    return (this.needReader ??= new NeedReader(this));
  }

  /** Fields kept in MobX observable boxes; an absent key gives null, not an empty box. */
  get box(): BoxReader {
    return (this.boxReader ??= new BoxReader(this));
  }
}

export class DropReader {
  constructor(private readonly r: RecordReader) {}

  int(key: string): void {
    this.r.int(key);
  }

  real(key: string): void {
    this.r.real(key);
  }

  text(key: string): void {
    this.r.text(key);
  }

  bool(key: string): void {
    this.r.bool(key);
  }

  /** A flag accepts every value, so dropping one checks nothing; it only documents the key. */
  flag(key: string): void {
    this.r.flag(key);
  }
}

export class NeedReader {
  constructor(private readonly r: RecordReader) {}

  private present<T>(key: string, value: T | null, expected: string): T {
    if (value === null) this.r.fail(key, expected);
    return value;
  }

  int(key: string): number {
    return this.present(key, this.r.int(key), scalarChecks.int.expected);
  }

  real(key: string): number {
    return this.present(key, this.r.real(key), scalarChecks.real.expected);
  }

  text(key: string): string {
    return this.present(key, this.r.text(key), scalarChecks.text.expected);
  }

  bool(key: string): boolean {
    return this.present(key, this.r.bool(key), scalarChecks.bool.expected);
  }

  record<T>(key: string, read: Readable<T>): T {
    return this.present(key, this.r.record(key, read), 'an object');
  }
}

export class BoxReader {
  constructor(private readonly r: RecordReader) {}

  private boxed<T>(value: T | null): IObservableValue<T> | null {
    return value === null ? null : observable.box(value);
  }

  int(key: string): IObservableValue<number> | null {
    return this.boxed(this.r.int(key));
  }

  real(key: string): IObservableValue<number> | null {
    return this.boxed(this.r.real(key));
  }

  text(key: string): IObservableValue<string> | null {
    return this.boxed(this.r.text(key));
  }

  bool(key: string): IObservableValue<boolean> | null {
    return this.boxed(this.r.bool(key));
  }
}

/** Starts reading a record; the value must be a JSON object. */
export function reader(json: unknown, path: readonly PathSegment[] = []): RecordReader {
  if (!isJsonObject(json)) throw new RecordReadError(path, 'an object', jsonTypeOf(json));
  return new RecordReader(json, path);
}

/** Runs a record's reader on one object, so that its errors carry the full path. */
export function readObject<T>(json: unknown, read: Readable<T>, path: readonly PathSegment[]): T {
  if (!isJsonObject(json)) throw new RecordReadError(path, 'an object', jsonTypeOf(json));
  try {
    return readWith(read, json);
  } catch (error) {
    throw error instanceof RecordReadError ? error.under(path) : error;
  }
}

/** Reads every element of a JSON array, in order, each a JSON object. */
export function readArray<T>(json: unknown, read: Readable<T>, path: readonly PathSegment[]): T[] {
  if (!Array.isArray(json)) throw new RecordReadError(path, 'a list', jsonTypeOf(json));
  return json.map((element: unknown, index) => readObject(element, read, [...path, index]));
}
