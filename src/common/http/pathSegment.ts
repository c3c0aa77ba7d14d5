/**
 * A path whose last segment comes from an argument. The segment is encoded, and "." or ".." refused,
 * so that a value can never reach another path or add a query.
 */
export function withSegment(path: string, segment: string | number): string {
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') throw new Error('Invalid path segment');
  return `${path.replace(/\/+$/, '')}/${encodeURIComponent(text)}`;
}
