/*
 * Passes the choice from the bloc on to the repository contract, so the presentation side depends
 * on neither the data source nor the transport.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { ContactEnhancementRepository } from '../repositories/ContactEnhancementRepository';

/** Sends the user's one-time choice of contact enrichment. */
export class UpdateContactEnhancementType {
  constructor(private readonly repository: ContactEnhancementRepository) {}

  updateContactEnhancementType(
    type: number,
    jwtToken: string,
    userId: string,
  ): Promise<Either<Failure, RemoteResponse>> {
    // Each call is forwarded; the guard against overlapping submits sits in the bloc.
    return this.repository.updateContactEnhancementSelection(type, jwtToken, userId);
  }
}
