import type { RequestContext } from './context';

/** All a row with an image needs of the request: the host it came to. */
export type ImageContext = Pick<RequestContext, 'headers'>;

/**
 * The absolute address of a sample image of the stand-in, such as "program/101". The stand-in
 * draws these itself under "/images/"; the address follows the host the request came to, so it
 * works on any port.
 */
export function imageUrl(ctx: ImageContext, key: string): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}/images/${key}.svg`;
}
