/** Hands the service access key to the layered sign-in. */
export abstract class ApiAuthTokenService {
  abstract getApiAuthToken(): Promise<string>;
}
