export type HttpErrorKind = 'timeout' | 'connection' | 'badResponse' | 'badBody' | 'sessionExpired';

/** The client's own failures; the message is meant for the user's eyes. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    /** The status of a 500-or-above answer. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

/** The client's one sentence for an answer it could not read; the details go to the reports. */
export const UNEXPECTED_ANSWER = 'Sunucudan beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin.';

export const httpMessages = {
  timeout: 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.',
  connection: 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edin.',
  badResponse: (status: number) => `Sunucu hatası (${status}). Lütfen daha sonra tekrar deneyin.`,
  badBody: UNEXPECTED_ANSWER,
  sessionExpired: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.',
};

/** A 500-or-above answer, which no caller receives as a response. */
export function badResponse(status: number, cause?: unknown): HttpError {
  return new HttpError('badResponse', httpMessages.badResponse(status), status, { cause });
}
