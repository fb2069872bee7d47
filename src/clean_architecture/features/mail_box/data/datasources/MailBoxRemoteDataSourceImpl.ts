/*
 * Takes the client without keeping it, and adds no method that would use it.
 */
import type { VantrelDioService } from '../../../../core/network/VantrelDioService';
import { MailBoxRemoteDataSource } from './MailBoxRemoteDataSource';

export class MailBoxRemoteDataSourceImpl extends MailBoxRemoteDataSource {
  constructor(_client: VantrelDioService) {
    super();
  }
}
