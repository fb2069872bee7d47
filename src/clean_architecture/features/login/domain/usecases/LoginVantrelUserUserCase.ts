/*
 * Passes the sign-in and the later save on to the repository unchanged. The caller must run
 * loginUser first, since the data given to saveUserLocalData comes from its reply; the boolean
 * tells whether the save succeeded.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { LoginEntity } from '../entities/LoginEntity';
import type { LoginRepository } from '../repositories/LoginRepository';

export class LoginVantrelUserUserCase {
  constructor(private readonly repository: LoginRepository) {}

  loginUser(entity: LoginEntity): Promise<Either<Failure, RemoteResponse>> {
    return this.repository.loginVantrelUser(entity);
  }

  saveUserLocalData(data: unknown, userLoginId: string, password: string): Promise<boolean> {
    return this.repository.saveUserData(data, userLoginId, password);
  }
}
