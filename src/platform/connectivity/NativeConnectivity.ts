/*
 * Asks the Capacitor network plugin for the link; any type but 'none' counts as connected.
 */
import { Network } from '@capacitor/network';
import type { ConnectivityPort } from './ConnectivityPort';

export class NativeConnectivity implements ConnectivityPort {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connectionType !== 'none';
  }
}
