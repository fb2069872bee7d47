/*
 * Wraps the API client's send in an Either: a reply becomes a RemoteResponse on the right, and
 * anything thrown on the way becomes a ServerFailure on the left, so callers branch on the result
 * and need no try of their own.
 */
import { DebugLog } from '../../../core/services/DebugLog';
import { left, right, type Either } from '../either/Either';
import type { Failure } from '../error/Failure';
import { ServerFailure } from '../error/ServerFailure';
import type { APIClient } from './APIClient';
import { RemoteResponse } from './RemoteResponse';
import { VantrelDioService } from './VantrelDioService';

/** Posts a multipart form; no connectivity check first (without a link the transport fails). */
export class VantrelDioServiceImpl extends VantrelDioService {
  constructor(private readonly api: APIClient) {
    super();
  }

  async post(path: string, fields: Record<string, unknown>): Promise<Either<Failure, RemoteResponse>> {
    try {
      // Awaited inside the try, so a rejected send reaches the catch below instead of the caller.
      const reply = await this.api.client.send({ method: 'POST', path, body: { kind: 'form', fields } });
      return right(RemoteResponse.fromResponse(reply));
    } catch (error) {
      // The log gets the raw error text, while the returned failure carries the client's own
      // wording of it.
      DebugLog.line(`VantrelDioService failure: ${error instanceof Error ? error.message : String(error)}`);
      return left(new ServerFailure(this.api.dioErrorMessage(error)));
    }
  }
}
