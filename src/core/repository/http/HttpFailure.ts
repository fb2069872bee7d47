/** How a request failed, as far as the transport can tell. */
export type HttpFailureKind =
  'cancel' | 'connectTimeout' | 'receiveTimeout' | 'sendTimeout' | 'badResponse' | 'connection' | 'unknown';

/** A failed request. Its message never holds the address, which may carry the token in its query. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
