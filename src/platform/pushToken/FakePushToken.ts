/*
 * Returns the tokens given at construction or assigned later. A set error makes getToken reject,
 * while getApnsToken still answers.
 */
import type { PushTokenPort } from './PushTokenPort';

export class FakePushToken implements PushTokenPort {
  /**
   * An explicit undefined as the first argument still yields the default token; assign the field
   * afterwards to simulate having none.
   */
  constructor(
    public token: string | undefined = 'push-token',
    public apnsToken: string | undefined = undefined,
    public error: Error | null = null,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (this.error) throw this.error;
    return this.token;
  }

  async getApnsToken(): Promise<string | undefined> {
    return this.apnsToken;
  }
}
