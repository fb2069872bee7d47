import type { LoginModel } from '../models/LoginModel';

export abstract class LoginLocalDataSource {
  /** The request record with the device facts and the access key; credentials left for the caller. */
  abstract setUpLoginModelWithLocalData(): Promise<LoginModel>;
  /** Fills both in-memory users and the secure store; false on any error. */
  abstract saveUserData(data: unknown, userLoginId: string, password: string): Promise<boolean>;
}
