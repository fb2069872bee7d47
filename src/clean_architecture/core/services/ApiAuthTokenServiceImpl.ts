import { HelperService } from '../../../core/services/HelperService';
import { ApiAuthTokenService } from './ApiAuthTokenService';

/** The key is fetched and deciphered afresh on every call. */
export class ApiAuthTokenServiceImpl extends ApiAuthTokenService {
  getApiAuthToken(): Promise<string> {
    return HelperService.getApiAccessKey();
  }
}
