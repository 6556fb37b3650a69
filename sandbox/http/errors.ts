/** An error that becomes a JSON answer with its status instead of crashing the request. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string = 'request_failed',
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message, 'bad_request');
export const notFound = (message = 'Not found') => new HttpError(404, message, 'not_found');
export const forbidden = (message = 'Access denied') => new HttpError(403, message, 'forbidden');
export const unauthorized = (message = 'Authorization has been denied for this request.') =>
  new HttpError(401, message, 'unauthorized');
