import type { RequestContext } from './context';

/**
 * The absolute address of a sample image of the stand-in, such as "program/101". The stand-in
 * draws these itself under "/images/"; the address follows the host the request came to, so it
 * works on any port.
 */
export function imageUrl(ctx: Pick<RequestContext, 'headers'>, key: string): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}/images/${key}.svg`;
}
