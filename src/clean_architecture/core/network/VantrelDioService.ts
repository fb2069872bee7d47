import type { Either } from '../either/Either';
import type { Failure } from '../error/Failure';
import type { RemoteResponse } from './RemoteResponse';

/** The layered side's port to the service: one form post, ending in a two-sided result. */
export abstract class VantrelDioService {
  /** Never rejects: failures come back on the left side. */
  abstract post(path: string, fields: Record<string, unknown>): Promise<Either<Failure, RemoteResponse>>;
}
