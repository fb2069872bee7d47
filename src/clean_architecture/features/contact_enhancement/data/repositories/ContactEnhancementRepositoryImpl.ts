/*
 * Forwards the domain's selection update to the remote data source and hands back the same
 * promise, with no state, caching or retry of its own.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import { ContactEnhancementRepository } from '../../domain/repositories/ContactEnhancementRepository';
import type { ContactEnhancementRemoteDataSource } from '../datasources/ContactEnhancementRemoteDataSource';

export class ContactEnhancementRepositoryImpl extends ContactEnhancementRepository {
  constructor(private readonly remote: ContactEnhancementRemoteDataSource) {
    super();
  }

  updateContactEnhancementSelection(
    type: number,
    jwtToken: string,
    userId: string,
  ): Promise<Either<Failure, RemoteResponse>> {
    // Token and user id are both strings, so swapping them here would still compile.
    return this.remote.updateContactEnhancementType(type, jwtToken, userId);
  }
}
