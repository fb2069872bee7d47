/*
 * Turns a LoginModel into the body of the sign-in POST and hands back the service's Either
 * untouched, so a Failure travels to the caller as a value.
 */
import type { Either } from '../../../../core/either/Either';
import type { Failure } from '../../../../core/error/Failure';
import type { RemoteResponse } from '../../../../core/network/RemoteResponse';
import type { VantrelDioService } from '../../../../core/network/VantrelDioService';
import type { LoginModel } from '../models/LoginModel';
import { LoginRemoteDataSource } from './LoginRemoteDataSource';

export const LOGIN_PATH = 'gorvik_login';

export class LoginRemoteDataSoueceImpl extends LoginRemoteDataSource {
  constructor(private readonly dio: VantrelDioService) {
    super();
  }

  /**
   * A missing value is sent as '', so the body keeps its seven keys: with fcmToken undefined, the
   * service gets fcmToken: ''.
   */
  loginVantrelUser(model: LoginModel): Promise<Either<Failure, RemoteResponse>> {
    // The service reads the seven keys in this order.
    return this.dio.post(LOGIN_PATH, {
      userId: model.userId ?? '',
      password: model.password ?? '',
      fcmToken: model.fcmToken ?? '',
      deviceId: model.deviceId ?? '',
      deviceType: model.deviceType ?? '',
      jwtSecret: model.jwtSecret ?? '',
      timeZone: model.timeZone ?? '',
    });
  }
}
