/** The failure of one backend call; `statusCode` is 0 when no reply came. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly statusCode: number,
    readonly code: string,
    override readonly message: string,
  ) {
    super(message);
  }

  static network(): ApiException {
    return new ApiException(0, 'network_error', 'Network unavailable');
  }

  override toString(): string {
    return `ApiException(${this.statusCode}, ${this.code}, ${this.message})`;
  }
}
