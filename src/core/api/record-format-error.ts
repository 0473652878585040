/**
 * A reply value of the wrong JSON kind (or a missing required id). Deliberately not an
 * ApiException: code that handles only backend refusals lets it reach the crash hooks.
 */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}
