import { isJsonObject } from '@/common/data/json';

/** A reply body that was not valid JSON; the raw text is dropped so that it can never be logged. */
export class MalformedBody {
  static readonly instance = new MalformedBody();
  private constructor() {}
}

/**
 * Decodes every reply body, of success and failure alike. An empty body is null; text that is not
 * JSON becomes `MalformedBody`, so a 2xx reply with it fails its reader instead of passing a string
 * on as if it were the payload, and a refused reply with it still reaches the failure handling.
 */
export function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return MalformedBody.instance;
  }
}

/** A decoded body that is a JSON object (never `MalformedBody`). */
export function isBodyObject(value: unknown): value is Record<string, unknown> {
  return isJsonObject(value) && !(value instanceof MalformedBody);
}
