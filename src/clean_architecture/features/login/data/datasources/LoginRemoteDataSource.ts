/*
 * Declares the network call of the sign-in, whose result carries either a Failure or the server's
 * reply in one value.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { LoginModel } from '../models/LoginModel';

export abstract class LoginRemoteDataSource {
  abstract loginVantrelUser(model: LoginModel): Promise<Either<Failure, RemoteResponse>>;
}
