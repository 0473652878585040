export { ApiClient, type TokenReader, type WriteOptions } from './api-client';
export { ApiException } from './api-exception';
export { newIdempotencyKey } from './idempotency-key';
export { type JsonObject, type JsonValue, isJsonObject } from './json';
export { RecordFormatError } from './record-format-error';
export { isUnreadableRefusal, ReplyDecodingError } from './reply-parser';
export { isNetworkFailure } from './network-failure';
export { dateTime, int, list, nested, optionalBool, optionalInt, requiredId, text, textOr } from './json-reader';
export { teamApiClientProvider } from './team-api-client-provider';
