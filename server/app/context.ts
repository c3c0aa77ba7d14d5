import type { Query } from '../http/request';
import type { HttpMethod } from '../http/router';
import type { Member, ServerState } from '../state';
import type { Reply } from './envelope';
import type { GatewayLink } from './gatewayLink';
import type { TokenStore } from './tokens';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  body: unknown;
  headers: Record<string, string | undefined>;
  state: ServerState;
  tokens: TokenStore;
  /** The bearer's member when a live access token came; always set under "/api/user/". */
  member: Member | undefined;
  /** Where payments are looked up; undefined when the server was started without a gateway. */
  gateway: GatewayLink | undefined;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteDef {
  method: HttpMethod;
  path: string;
  handler: Handler;
}

export function requireMember(ctx: RequestContext): Member {
  if (!ctx.member) throw new Error(`No member on ${ctx.path}`);
  return ctx.member;
}
