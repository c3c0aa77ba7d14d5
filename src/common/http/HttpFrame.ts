import type { AxiosInstance, AxiosResponse } from 'axios';

import { type Readable, RecordReadError } from '@/common/data/json';

import { clientFailureOf, failureKind, type OnFailure, returnNothing } from './clientFailure';
import { createServerClient } from './clientSettings';
import { debugLog } from './debugLog';
import { installHooks } from './interceptors/ClientHook';
import { ProgressInterceptor } from './interceptors/ProgressInterceptor';
import { TokenInterceptors } from './interceptors/TokenInterceptors';
import { noBody } from './noBody';
import { MalformedBody } from './replyBody';
import {
  readList,
  readRecord,
  readValue,
  readWholeReply,
  type ReplyReading,
  type ValueReader,
} from './replyReaders';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The keys of a request. A key whose value is undefined is left out (an optional key the caller did
 * not give); null is sent as JSON null in a body. A query has no null, so GET leaves such keys out too.
 */
export type Keys = Readonly<Record<string, unknown>>;

/** The type of a class made on the frame, for the per-area endpoint mixins. */
// A mixin's base must be typed with an any[] rest constructor; TypeScript accepts nothing else.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FrameClass = abstract new (...args: any[]) => HttpFrame;

function withoutUndefined(keys: Keys): Record<string, unknown> {
  return Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== undefined));
}

/**
 * The common frame of every endpoint method: the main client with its hooks, and one helper per
 * verb and way of reading. A client failure (no connection, time-out, status outside 2xx, cancel)
 * is answered by `onFailure` (nothing by default); a 2xx reply that does not fit its reader
 * rejects the call.
 */
export abstract class HttpFrame {
  protected readonly dio: AxiosInstance;

  constructor() {
    this.dio = createServerClient('server');
    installHooks(this.dio, [new ProgressInterceptor(), new TokenInterceptors(this.dio)]);
  }

  /** `keys` may also be a JSON array, sent as the body as it is. */
  protected async exchange<T, F = null>(
    method: HttpMethod,
    path: string,
    keys: Keys | readonly unknown[] | typeof noBody,
    read: ReplyReading<T>,
    onFailure: OnFailure<F> = returnNothing as OnFailure<F>,
  ): Promise<T | F> {
    const sent = keys === noBody ? undefined : Array.isArray(keys) ? keys : withoutUndefined(keys as Keys);
    let response: AxiosResponse<unknown>;
    try {
      response = await this.dio.request<unknown>({
        method,
        url: path,
        ...(method === 'GET' ? { params: sent } : sent === undefined ? {} : { data: sent }),
      });
    } catch (error) {
      const failure = clientFailureOf(error);
      if (!failure) throw error;
      debugLog(`#### HttpError : ${method} ${path} : ${failureKind(error)} ####`);
      return onFailure(failure);
    }
    if (response.data instanceof MalformedBody) {
      throw new RecordReadError([], 'JSON', 'text that is not JSON');
    }
    return read({ status: response.status, data: response.data });
  }

  protected getRecord<T, F = null>(path: string, query: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('GET', path, query, readRecord(reader), onFailure);
  }
  protected getList<T, F = null>(path: string, query: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('GET', path, query, readList(reader), onFailure);
  }
  protected getValue<T, F = null>(
    path: string,
    query: Keys,
    reader: ValueReader<T>,
    onFailure?: OnFailure<F>,
  ) {
    return this.exchange('GET', path, query, readValue(reader), onFailure);
  }
  protected getReply<F = null>(path: string, query: Keys, onFailure?: OnFailure<F>) {
    return this.exchange('GET', path, query, readWholeReply, onFailure);
  }

  protected postRecord<T, F = null>(path: string, body: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('POST', path, body, readRecord(reader), onFailure);
  }
  protected postList<T, F = null>(path: string, body: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('POST', path, body, readList(reader), onFailure);
  }
  protected postValue<T, F = null>(
    path: string,
    body: Keys,
    reader: ValueReader<T>,
    onFailure?: OnFailure<F>,
  ) {
    return this.exchange('POST', path, body, readValue(reader), onFailure);
  }
  protected postReply<F = null>(path: string, body: Keys, onFailure?: OnFailure<F>) {
    return this.exchange('POST', path, body, readWholeReply, onFailure);
  }

  protected putRecord<T, F = null>(path: string, body: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('PUT', path, body, readRecord(reader), onFailure);
  }
  protected putList<T, F = null>(path: string, body: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('PUT', path, body, readList(reader), onFailure);
  }
  protected putValue<T, F = null>(
    path: string,
    body: Keys,
    reader: ValueReader<T>,
    onFailure?: OnFailure<F>,
  ) {
    return this.exchange('PUT', path, body, readValue(reader), onFailure);
  }
  protected putReply<F = null>(path: string, body: Keys | typeof noBody, onFailure?: OnFailure<F>) {
    return this.exchange('PUT', path, body, readWholeReply, onFailure);
  }

  protected deleteRecord<T, F = null>(
    path: string,
    body: Keys,
    reader: Readable<T>,
    onFailure?: OnFailure<F>,
  ) {
    return this.exchange('DELETE', path, body, readRecord(reader), onFailure);
  }
  protected deleteList<T, F = null>(path: string, body: Keys, reader: Readable<T>, onFailure?: OnFailure<F>) {
    return this.exchange('DELETE', path, body, readList(reader), onFailure);
  }
  protected deleteValue<T, F = null>(
    path: string,
    body: Keys,
    reader: ValueReader<T>,
    onFailure?: OnFailure<F>,
  ) {
    return this.exchange('DELETE', path, body, readValue(reader), onFailure);
  }
  protected deleteReply<F = null>(path: string, body: Keys, onFailure?: OnFailure<F>) {
    return this.exchange('DELETE', path, body, readWholeReply, onFailure);
  }
}
