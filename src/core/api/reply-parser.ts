import { ApiException } from './api-exception';
import { type JsonObject, isJsonObject } from './json';
import { RecordFormatError } from './record-format-error';

/** Reply bytes that are invalid in the charset the reply declares. Not an ApiException. */
export class ReplyDecodingError extends Error {
  override readonly name = 'ReplyDecodingError';
}

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The three charsets a reply may use, by their registered names and common aliases.
const CHARSET_ALIASES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  iso8859_1: 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

/**
 * The declared charset when it is one we know; else UTF-8 for JSON; else ISO-8859-1
 * (also for a missing header or an unknown charset).
 */
export function replyCharset(contentType: string | null): Charset {
  const [mediaType = '', ...params] = (contentType ?? '').split(';');
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    const known = CHARSET_ALIASES[value];
    if (known) return known;
    return 'iso-8859-1';
  }
  return mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'iso-8859-1';
}

// The platform decoder only knows UTF-8 everywhere we run; the single-byte charsets are
// decoded here, strictly.
function decodeSingleByte(bytes: Uint8Array, charset: 'iso-8859-1' | 'us-ascii'): string {
  let text = '';
  const chunk = 0x2000;
  for (let start = 0; start < bytes.length; start += chunk) {
    const part = bytes.subarray(start, start + chunk);
    if (charset === 'us-ascii' && part.some((b) => b > 0x7f)) {
      throw new ReplyDecodingError('Reply is not valid US-ASCII');
    }
    text += String.fromCharCode(...part);
  }
  return text;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeReply(bytes: Uint8Array, contentType: string | null): string {
  const charset = replyCharset(contentType);
  if (charset !== 'utf-8') return decodeSingleByte(bytes, charset);
  try {
    return utf8.decode(bytes);
  } catch {
    throw new ReplyDecodingError('Reply is not valid UTF-8');
  }
}

function jsonObjectOrNull(text: string): JsonObject | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export type ReplyRules = {
  /**
   * A success must carry a JSON object or nothing at all. On reads an HTML page or cut-off
   * JSON answered 200 (a captive portal, a proxy) is a failure, not an empty list.
   */
  readonly successNeedsObject: boolean;
};

// An error body's `error` and `message` must be text or null; anything else is a
// malformed reply, not a refusal.
function errorText(data: JsonObject | null, key: string, fallback: string): string {
  const value = data?.[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') {
    throw new RecordFormatError(`Error reply "${key}" is not text`);
  }
  return value;
}

// Unreadable-reply errors thrown while reading a refusal (a status outside 2xx). A write must
// not take them for an unreadable success: the backend said no, however badly it said it.
const unreadRefusals = new WeakSet<Error>();

/** Whether this error came from a refusal whose body could not be read, not from a success. */
export function isUnreadableRefusal(error: unknown): boolean {
  return error instanceof Error && unreadRefusals.has(error);
}

/** Turns one reply into its JSON object, or fails with the ApiException it stands for. */
export function parseReply(
  status: number,
  contentType: string | null,
  bytes: Uint8Array,
  rules: ReplyRules = { successNeedsObject: false },
): JsonObject {
  try {
    return readReply(status, contentType, bytes, rules);
  } catch (error) {
    const refusal = status < 200 || status > 299;
    if (refusal && (error instanceof RecordFormatError || error instanceof ReplyDecodingError)) {
      unreadRefusals.add(error);
    }
    throw error;
  }
}

function readReply(status: number, contentType: string | null, bytes: Uint8Array, rules: ReplyRules): JsonObject {
  const text = decodeReply(bytes, contentType);
  const data = jsonObjectOrNull(text);
  if (status >= 200 && status <= 299) {
    if (data === null && rules.successNeedsObject && text.trim() !== '') {
      throw new RecordFormatError('Reply is not a JSON object');
    }
    return data ?? {};
  }
  throw new ApiException(
    status,
    errorText(data, 'error', 'request_failed'),
    errorText(data, 'message', 'Request failed'),
  );
}
