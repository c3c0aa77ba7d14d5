/*
 * Exposes the server's test controls as HTTP endpoints. Each handler checks the loosely typed JSON
 * body, answers 400 if it does not fit, and otherwise calls one method of the control surface and
 * wraps the result in the usual envelope. The router holds no state: everything is read from or
 * changed on the target it was created with, so HTTP and in-process callers see the same effects.
 */
import type { ControlSurface, Fault } from './controls';
import { messages, ok, refuse, type Reply } from './envelope';
import { textOf } from './fields';
import { type LongList, longLists } from './longLists';
import type { Query } from '../http/request';
import { Router } from '../http/router';

/**
 * AppServer routes by this prefix, while the paths below spell it out in full, so the two must
 * change together.
 */
export const controlPrefix = '/__control/';

/** The longest a list is made: the benchmark's long lists have a thousand rows. */
const maxLongList = 5000;

type ControlHandler = (body: Record<string, unknown> | undefined, query: Query) => Reply;

/**
 * The finite check matters even for JSON, where 1e999 parses to Infinity. Fractions and 0 pass.
 */
function nonNegative(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * Returns undefined if any known field has the wrong type or range; null counts as wrong, since
 * only undefined means absent. `body.body` goes through unchecked because a fault may send any
 * value, and unknown keys are dropped.
 */
function readFault(body: Record<string, unknown>): Fault | undefined {
  const { status, malformed, hang, drop, bodyCut, delayMs, times, method } = body;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return undefined;
  }
  for (const flag of [malformed, hang, drop])
    if (flag !== undefined && typeof flag !== 'boolean') return undefined;
  for (const count of [delayMs, times]) if (count !== undefined && !nonNegative(count)) return undefined;
  if (method !== undefined && typeof method !== 'string') return undefined;
  if (bodyCut !== undefined && bodyCut !== 'drop' && bodyCut !== 'stall') return undefined;
  return {
    status: status as number | undefined,
    body: body.body,
    malformed: malformed as boolean | undefined,
    hang: hang as boolean | undefined,
    drop: drop as boolean | undefined,
    bodyCut,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
    method: method as string | undefined,
  };
}

// Password hashes stay out of what the control endpoint shows.
function stateView(target: ControlSurface): unknown {
  // The replacer drops the key at any depth, and the round trip yields a detached copy, so the
  // live state keeps its hashes.
  return JSON.parse(
    JSON.stringify(target.state, (key, value: unknown) => (key === 'passwordHash' ? undefined : value)),
  );
}

/** The test controls over HTTP, for browser tests and benchmarks; mounted only when control is enabled. */
export function createControlRouter(target: ControlSurface): Router<ControlHandler> {
  const bad = () => refuse(400, messages.badRequest);
  return new Router<ControlHandler>()
    .add('GET', '/__control/requests', (_body, query) => {
      // A parameter given twice arrives as an array and is treated as no filter. The method is
      // upper-cased to match the log, so "post" finds POST entries.
      const path = typeof query.path === 'string' ? query.path : undefined;
      const method = typeof query.method === 'string' ? query.method.toUpperCase() : undefined;
      return ok(
        target.requests.filter(
          (entry) => (!path || entry.path === path) && (!method || entry.method === method),
        ),
      );
    })
    .add('DELETE', '/__control/requests', () => {
      target.clearLog();
      return ok(null);
    })
    .add('POST', '/__control/faults', (body) => {
      const path = textOf(body, 'path');
      const fault = body && readFault(body);
      // A missing body leaves `fault` undefined and is refused too. A fault with times 0 is
      // accepted: it only removes an earlier one for the same path and method.
      if (!path || !fault) return bad();
      target.fail(path, fault);
      return ok(null);
    })
    .add('DELETE', '/__control/faults', () => {
      target.clearFaults();
      return ok(null);
    })
    .add('POST', '/__control/delays', (body) => {
      const path = textOf(body, 'path');
      const ms = body?.ms;
      if (!path || !nonNegative(ms)) return bad();
      target.delay(path, ms);
      return ok(null);
    })
    .add('POST', '/__control/token-lifetime', (body) => {
      const ms = body?.ms;
      if (!nonNegative(ms)) return bad();
      target.setTokenLifetime(ms);
      return ok(null);
    })
    .add('POST', '/__control/expire-tokens', (body) => {
      // The body is optional. Only a literal true includes refresh tokens; the string "true"
      // expires access tokens alone.
      target.expireTokens({ refresh: body?.refresh === true });
      return ok(null);
    })
    .add('POST', '/__control/long-list', (body) => {
      const list = textOf(body, 'list');
      const count = body?.count;
      // Together with the next check this allows whole counts from 1 to 5000; 0, 2.5 and 5001 all
      // give 400.
      if (!longLists.includes(list as LongList) || !Number.isInteger(count) || (count as number) < 1)
        return bad();
      if ((count as number) > maxLongList) return bad();
      target.lengthen(list as LongList, count as number);
      return ok(null);
    })
    .add('POST', '/__control/login', (body) => {
      // The target signals an unknown e-mail by throwing, so the catch turns that into a 404 here
      // instead of letting it surface as a 500.
      try {
        return ok(target.login(textOf(body, 'email')));
      } catch {
        return refuse(404, '해당 회원이 없습니다.');
      }
    })
    .add('POST', '/__control/reset', () => {
      target.reset();
      return ok(null);
    })
    .add('GET', '/__control/state', () => ok(stateView(target)));
}
