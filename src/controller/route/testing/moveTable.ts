import { DioHttp } from '@/common/http/DioHttp';
import type { RouteController } from '@/controller/RouteController';
import type { OpeningMode } from '@/core/navigation/navigator';
import { nav } from '@/main/navigation';
import type { PageArgs, PageKind, RouteArgs, RouteName } from '@/main/routeArgs';

import { type Notices, openings, pageArg, receivedArg } from './routeSuite';
import type { Fault } from '../../../../server/testing';

/** What a guest gets from an operation. */
export type GuestOutcome =
  | { kind: 'opens' }
  | { kind: 'alert'; text: string }
  | { kind: 'snackbar'; text: string }
  /** The fetch fails for a guest and the operation refuses with this snackbar. */
  | { kind: 'refuses'; text: string };

export const guestOpens: GuestOutcome = { kind: 'opens' };
export const guestAlert = (text: string): GuestOutcome => ({ kind: 'alert', text });
export const guestSnackbar = (text: string): GuestOutcome => ({ kind: 'snackbar', text });
export const guestRefused = (text: string): GuestOutcome => ({ kind: 'refuses', text });

type Http = ReturnType<typeof DioHttp.instance>;

/** The destination of a row: how it opens and what it must have received. */
export interface Destination {
  opening: string;
  /** Compares the received argument with what the server gives for the same request. */
  check(): Promise<void>;
}

export function route<R extends RouteName>(
  mode: OpeningMode,
  name: R,
  expected: (http: Http) => Promise<RouteArgs[R]> | RouteArgs[R],
): Destination {
  return {
    opening: `${mode} ${name}`,
    async check() {
      const received = receivedArg(name);
      expect(received).toEqual(await expected(DioHttp.instance()));
    },
  };
}

export function page<K extends PageKind>(
  kind: K,
  expected: (http: Http) => Promise<PageArgs[K]> | PageArgs[K],
): Destination {
  return {
    opening: `pushPage ${kind}`,
    async check() {
      expect(pageArg(kind)).toEqual(await expected(DioHttp.instance()));
    },
  };
}

export interface MoveRow {
  name: string;
  run(controller: RouteController): Promise<void>;
  /** A member's requests, in any order. */
  sent: string[];
  to: Destination;
  guest: GuestOutcome;
}

const sorted = (list: string[]) => [...list].sort();
const quiet: Notices = { alerts: [], snackbars: [] };

interface Suite {
  route(): RouteController;
  logIn(): void;
  sent(): string[];
  notices(): Notices;
  readonly server: { fail(path: string, fault: Fault): void };
}

/** A member: the requests, the one opening, the stack after, no notice and the argument. */
export async function expectMemberMove(suite: Suite, row: MoveRow): Promise<void> {
  suite.logIn();
  await row.run(suite.route());
  expect(sorted(suite.sent())).toEqual(sorted(row.sent));
  expect(openings()).toEqual([row.to.opening]);
  expect(nav.names).toEqual(['/main', row.to.opening.split(' ')[1]]);
  expect(suite.notices()).toEqual(quiet);
  await row.to.check();
}

/** A guest: the same opening, or the login check's notice with nothing sent and nothing opened. */
export async function expectGuestMove(suite: Suite, row: MoveRow): Promise<void> {
  await row.run(suite.route());
  const { guest } = row;
  switch (guest.kind) {
    case 'opens':
      expect(suite.sent()).toEqual(expect.arrayContaining(row.sent));
      expect(openings()).toEqual([row.to.opening]);
      expect(nav.names).toEqual(['/main', row.to.opening.split(' ')[1]]);
      expect(suite.notices().alerts).toEqual([]);
      return;
    case 'alert':
      expect(suite.sent()).toEqual([]);
      expect(openings()).toEqual([]);
      expect(nav.names).toEqual(['/main']);
      expect(suite.notices()).toEqual({ alerts: [guest.text], snackbars: [] });
      return;
    case 'snackbar':
      expect(suite.sent()).toEqual([]);
      expect(openings()).toEqual([]);
      expect(nav.names).toEqual(['/main']);
      expect(suite.notices()).toEqual({ alerts: [], snackbars: [guest.text] });
      return;
    case 'refuses':
      expect(suite.sent()).toEqual(expect.arrayContaining(row.sent));
      expect(openings()).toEqual([]);
      expect(nav.names).toEqual(['/main']);
      expect(suite.notices().snackbars).toContain(guest.text);
      return;
  }
}

/** An operation with every fetch failing: the page still opens, with this argument. */
export interface FailedFetchRow {
  name: string;
  run(controller: RouteController): Promise<void>;
  opening: string;
  check(): void;
}

/** A member, with every fetch failing this way: the one opening all the same, with the row's argument. */
export async function expectOpensDespite(suite: Suite, row: FailedFetchRow, fault: Fault): Promise<void> {
  suite.logIn();
  suite.server.fail('*', fault);
  await row.run(suite.route());
  expect(openings()).toEqual([row.opening]);
  row.check();
}

export function failedFetch<R extends RouteName>(
  name: string,
  run: (controller: RouteController) => Promise<void>,
  mode: OpeningMode,
  to: R,
  expected: RouteArgs[R],
): FailedFetchRow {
  return { name, run, opening: `${mode} ${to}`, check: () => expect(receivedArg(to)).toEqual(expected) };
}

/** The two ways a fetch fails: no reply at all, and a reply the client cannot read (a rejection). */
export const fetchFaults = [
  ['the server is unreachable', { drop: true }],
  ['every reply is unreadable', { malformed: true }],
] as const;

/** A list the server gives for the sample member; a row against an empty one would prove nothing. */
export async function filled<T>(call: Promise<T[] | null>): Promise<T[]> {
  const list = await call;
  expect(list?.length).toBeGreaterThan(0);
  return list ?? [];
}
