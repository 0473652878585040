/** A refusal with its status, machine code and the sentence the app shows as it is. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export type ErrorBody = { error: string; message: string };

export function errorBody(code: string, message: string): ErrorBody {
  return { error: code, message };
}

export const unprocessable = (message: string, code = 'invalid_request') => new HttpFailure(422, code, message);
export const notFound = (message: string) => new HttpFailure(404, 'not_found', message);
export const forbidden = (code: string, message: string) => new HttpFailure(403, code, message);
export const conflict = (code: string, message: string) => new HttpFailure(409, code, message);
