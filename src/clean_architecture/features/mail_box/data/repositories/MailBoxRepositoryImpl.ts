/*
 * Accepts a remote source without keeping it, so no mail passes through this repository.
 */
import { MailBoxRepository } from '../../domain/repositories/MailBoxRepository';
import type { MailBoxRemoteDataSource } from '../datasources/MailBoxRemoteDataSource';

export class MailBoxRepositoryImpl extends MailBoxRepository {
  constructor(_remote: MailBoxRemoteDataSource) {
    super();
  }
}
