/**
 * Keeps a table of handlers by method and path pattern and picks the best fit for a request. A
 * lookup tries the entries of the request's method, gathers the path parameters of those that fit
 * and returns the one with the highest score.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteMatch<H> {
  handler: H;
  pattern: string;
  params: Record<string, string>;
}

interface Entry<H> {
  method: HttpMethod;
  pattern: string;
  segments: string[];
  handler: H;
}

/**
 * Empty segments are dropped, so leading, trailing and doubled slashes make no difference:
 * "/a//b/" gives "a" and "b".
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Matches a request path against a pattern such as "/api/coupon/:param"; undefined when it does not fit. */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = splitPath(pattern);
  const given = splitPath(path);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const segment = wanted[i];
    if (segment.startsWith(':')) {
      let value: string;
      // Malformed percent-encoding such as "%zz" throws and counts as no match. Decoding comes
      // after the split, so "%2F" stays inside one parameter.
      try {
        value = decodeURIComponent(given[i]);
      } catch {
        return undefined;
      }
      params[segment.slice(1)] = value;
    } else if (segment !== given[i]) {
      return undefined;
    }
  }
  return params;
}

/** Method + path routing; literal patterns win over patterns with parameters. */
export class Router<H> {
  private readonly entries: Entry<H>[] = [];

  add(method: HttpMethod, pattern: string, handler: H): this {
    if (this.entries.some((entry) => entry.method === method && entry.pattern === pattern)) {
      throw new Error(`Route registered twice: ${method} ${pattern}`);
    }
    this.entries.push({ method, pattern, segments: splitPath(pattern), handler });
    return this;
  }

  match(method: string, path: string): RouteMatch<H> | undefined {
    let best: { entry: Entry<H>; params: Record<string, string>; score: number } | undefined;
    for (const entry of this.entries) {
      if (entry.method !== method) continue;
      const params = matchPattern(entry.pattern, path);
      if (!params) continue;
      // The score counts literal segments: for "/api/coupon/list" the pattern "/api/coupon/list"
      // scores 3 and "/api/coupon/:param" scores 2. On a tie the entry added first stays.
      const score = entry.segments.filter((segment) => !segment.startsWith(':')).length;
      if (!best || score > best.score) best = { entry, params, score };
    }
    return best && { handler: best.entry.handler, pattern: best.entry.pattern, params: best.params };
  }
}
