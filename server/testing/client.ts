export { call, type CallOptions, type CallResult } from '../http/call';

/**
 * Headers for a call made with this token as its login.
 */
export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
