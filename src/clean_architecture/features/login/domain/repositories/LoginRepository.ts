import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { LoginEntity } from '../entities/LoginEntity';

/** The layered sign-in's repository (not the view-model side's class of the same name). */
export abstract class LoginRepository {
  abstract loginVantrelUser(entity: LoginEntity): Promise<Either<Failure, RemoteResponse>>;
  abstract saveUserData(data: unknown, userLoginId: string, password: string): Promise<boolean>;
}
