import { platformName } from '../definePort';
import { pushToken } from './pushToken';

/** The push token; on iOS the APNs token while the push service has none. Rejects as the port does. */
export async function readDeviceToken(): Promise<string | undefined> {
  let token = await pushToken.get().getToken();
  if (!token && platformName() === 'ios') token = await pushToken.get().getApnsToken();
  return token;
}
