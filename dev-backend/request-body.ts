import type { Context } from 'hono';

import { HttpFailure, unprocessable } from './http-failure';

export type JsonBody = Record<string, unknown>;

function isPlainObject(value: unknown): value is JsonBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A form or a text/plain post is what a page on another site can send without asking first;
// only a body declared as JSON is read.
function declaredJson(c: Context): boolean {
  const mediaType = (c.req.header('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase();
  return mediaType === 'application/json';
}

/**
 * The request's JSON object; an empty body counts as `{}`, a body not declared as
 * application/json is refused (415), anything else that is not an object is refused.
 */
export async function readJsonBody(c: Context): Promise<JsonBody> {
  const text = await c.req.text();
  if (text !== '' && !declaredJson(c)) {
    throw new HttpFailure(
      415,
      'unsupported_media_type',
      'Send the request body as JSON (Content-Type: application/json).',
    );
  }
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw unprocessable('The request body is not valid JSON.', 'invalid_json');
  }
  if (!isPlainObject(parsed)) throw unprocessable('The request body must be a JSON object.');
  return parsed;
}

/** A text field that may be absent or null; any other kind is refused. Returns the trimmed text, or null when empty. */
export function optionalText(body: JsonBody, key: string, maxLength = 200): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw unprocessable(`"${key}" must be text.`);
  const trimmed = value.trim();
  if (trimmed.length > maxLength) throw unprocessable(`"${key}" must be at most ${maxLength} characters.`);
  return trimmed === '' ? null : trimmed;
}

/** A text field that must be present and not blank. */
export function requiredText(body: JsonBody, key: string, message: string, maxLength = 200): string {
  const text = optionalText(body, key, maxLength);
  if (text === null) throw unprocessable(message);
  return text;
}

/** A text field kept exactly as sent (passwords: spaces count). */
export function rawText(body: JsonBody, key: string, message: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw unprocessable(message);
  return value;
}

/** A whole number; fractions, text and other kinds are refused. */
export function requiredInteger(body: JsonBody, key: string, message: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw unprocessable(message);
  return value;
}

export function oneOf<T extends string>(value: string, allowed: readonly T[]): value is T {
  return (allowed as readonly string[]).includes(value);
}
