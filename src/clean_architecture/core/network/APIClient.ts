/*
 * Ties an HTTP client to the layered side's service address and turns whatever a call throws into
 * a sentence to show.
 */
import { HttpClient } from '../../../core/repository/http/HttpClient';
import { HttpFailure } from '../../../core/repository/http/HttpFailure';
import { FailureTexts } from '../../../core/services/FailureTexts';

/** The layered side's base address and HTTP client. */
export class APIClient {
  constructor(
    readonly baseUrl: string,
    readonly client: HttpClient,
  ) {
    // Changes the given client itself; a later configure call on it can still override these
    // limits.
    client.configure({ baseUrl, connectTimeoutMs: 60_000, receiveTimeoutMs: 60_000 });
  }

  /** The layered side's wording of a failure (it differs from the view-model side's on purpose). */
  static dioErrorMessage(error: unknown): string {
    // Covers errors thrown outside the transport, such as the TypeError of a malformed reply body.
    if (!(error instanceof HttpFailure)) return FailureTexts.unexpected;
    switch (error.kind) {
      case 'cancel':
        return 'Request to API server was cancelled';
      case 'connectTimeout':
        return 'Connection timeout with API server';
      case 'receiveTimeout':
        return 'Receive timeout in connection with API server';
      case 'badResponse':
        return `Received invalid status code:  ${error.status}`;
      case 'sendTimeout':
        return 'Send timeout in connection';
      // Kinds without their own sentence, such as a lost connection, end here.
      default:
        return 'Server Error!! Try After Some time \u23F0';
    }
  }

  dioErrorMessage(error: unknown): string {
    return APIClient.dioErrorMessage(error);
  }
}
