/**
 * A plain line in the debug log. Callers pass only paths, statuses and failure kinds: never a
 * token, a password, a request or reply body, or an error or config object (those carry headers
 * with the bearer token and the request body).
 */
export function debugLog(line: string): void {
  console.log(line);
}
