/*
 * Joins the local and remote halves of the sign-in: a login first builds the device record
 * locally, adds the typed credentials and then posts it, while saving goes straight to the local
 * source. The caller saves after a successful login; nothing here links the two calls.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { LoginEntity } from '../../domain/entities/LoginEntity';
import { LoginRepository } from '../../domain/repositories/LoginRepository';
import type { LoginLocalDataSource } from '../datasources/LoginLocalDataSource';
import type { LoginRemoteDataSource } from '../datasources/LoginRemoteDataSource';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDataSource,
    private readonly local: LoginLocalDataSource,
  ) {
    super();
  }

  async loginVantrelUser(entity: LoginEntity): Promise<Either<Failure, RemoteResponse>> {
    // copyWith returns a new record with the credentials filled in; if the local step rejects,
    // nothing is posted.
    const model = (await this.local.setUpLoginModelWithLocalData()).copyWith({
      password: entity.password,
      userId: entity.userId,
    });
    return this.remote.loginVantrelUser(model);
  }

  saveUserData(data: unknown, userLoginId: string, password: string): Promise<boolean> {
    return this.local.saveUserData(data, userLoginId, password);
  }
}
