/*
 * Sets the contract between the use case and the data layer: the outcome comes back as an Either,
 * failures on the left.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';

export abstract class ContactEnhancementRepository {
  abstract updateContactEnhancementSelection(
    type: number,
    jwtToken: string,
    userId: string,
  ): Promise<Either<Failure, RemoteResponse>>;
}
