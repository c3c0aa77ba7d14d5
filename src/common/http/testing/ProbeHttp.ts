/*
 * Gives tests direct calls into the request methods inherited from `HttpFrame`, with paths, keys,
 * readers and failure handlers of their choosing. `userInfo` and `userList` pass the `ProbeUser`
 * class itself as the reader, so its static `fromJson` decodes the records, while `value` takes
 * the caller's reader. An omitted `onFailure` leaves `F` at null.
 */
import { reader } from '@/common/data/json';

import type { OnFailure } from '../clientFailure';
import { HttpFrame, type Keys } from '../HttpFrame';
import type { ValueReader } from '../replyReaders';

/** A small record for the tests of the frame. */
export class ProbeUser {
  constructor(
    readonly userName: string | null = null,
    readonly userId: number | null = null,
  ) {}

  static fromJson(json: unknown): ProbeUser {
    const r = reader(json);
    return new ProbeUser(r.text('user_name'), r.int('user_id'));
  }
}

/** Test-only endpoints on the real frame: the same client, hooks and reading as `DioHttp`. */
export class ProbeHttp extends HttpFrame {
  get client() {
    return this.dio;
  }

  userInfo<F = null>(onFailure?: OnFailure<F>) {
    return this.getRecord('/api/user/info', {}, ProbeUser, onFailure);
  }

  userList<F = null>(path: string, onFailure?: OnFailure<F>) {
    return this.getList(path, {}, ProbeUser, onFailure);
  }

  value<T, F = null>(path: string, read: ValueReader<T>, onFailure?: OnFailure<F>) {
    return this.getValue(path, {}, read, onFailure);
  }

  query<F = null>(path: string, keys: Keys, onFailure?: OnFailure<F>) {
    return this.getReply(path, keys, onFailure);
  }

  /**
   * One key is null and one undefined, so a test can see what becomes of each in the body.
   */
  login<F = null>(email: string, password: string, onFailure?: OnFailure<F>) {
    return this.postReply('/api/login', { email, password, token: null, unused: undefined }, onFailure);
  }

  /**
   * The identity reader hands back the whole reply, so nothing under "data" is checked here.
   */
  send<F = null>(method: 'POST' | 'PUT' | 'DELETE', path: string, body: Keys, onFailure?: OnFailure<F>) {
    return this.exchange(method, path, body, (reply) => reply, onFailure);
  }
}
