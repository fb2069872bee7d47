/*
 * Turns one update call into a form post at a fixed path and passes the service's Either back
 * untouched, so a failure arrives as a left and is not handled here.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { VantrelDioService } from '../../../../core/network/VantrelDioService';
import { ContactEnhancementRemoteDataSource } from './ContactEnhancementRemoteDataSource';

export const UPDATE_CONTACT_ENHANCEMENT_PATH = '/update_contact_enhancement_type';

export class ContactEnhancementRemoteDataSourceImpl extends ContactEnhancementRemoteDataSource {
  constructor(private readonly dio: VantrelDioService) {
    super();
  }

  updateContactEnhancementType(
    type: number,
    jwtToken: string,
    userId: string,
  ): Promise<Either<Failure, RemoteResponse>> {
    // The arguments come as type, token, user id but are posted as userId, contactEnhancementType,
    // jwtToken; the bloc's test checks that key order.
    return this.dio.post(UPDATE_CONTACT_ENHANCEMENT_PATH, { userId, contactEnhancementType: type, jwtToken });
  }
}
