// Every refusal of the service travels as an ApiError and leaves as `{"error": "<Turkish text>"}`
// with its status; the client shows that text to the user unchanged.
export class ApiError extends Error {
  constructor(
    readonly status: 401 | 403 | 404 | 413 | 422 | 429,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const unprocessable = (message: string) => new ApiError(422, message);
export const notFound = (message: string) => new ApiError(404, message);
export const forbidden = (message: string) => new ApiError(403, message);
export const unauthorized = (message: string) => new ApiError(401, message);
export const tooManyTries = (message: string) => new ApiError(429, message);
