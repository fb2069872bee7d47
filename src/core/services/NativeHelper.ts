import { platformName } from '../../platform/definePort';
import { nativeHelperChannel } from '../../platform/nativeHelperChannel/nativeHelperChannel';
import { PlatformCallError } from '../../platform/nativeHelperChannel/PlatformCallError';

/** The app's own channel to native code of the host. */
export class NativeHelper {
  /** Android only: opens the download folder; false when the platform reports an error of the call. */
  static async openDownloadDirectory(): Promise<boolean> {
    if (platformName() !== 'android') return false;
    try {
      await nativeHelperChannel.get().invoke('openDownloadDirectory');
      return true;
    } catch (error) {
      if (error instanceof PlatformCallError) return false;
      throw error;
    }
  }

  /** The enciphered key of that name; '' when the platform reports an error, an error when no value came. */
  static async fetchKeyValue(name: string): Promise<string> {
    let value: unknown;
    try {
      value = await nativeHelperChannel.get().invoke(name);
    } catch (error) {
      if (error instanceof PlatformCallError) return '';
      throw error;
    }
    if (typeof value !== 'string') throw new Error(`The key channel gave no value for ${name}`);
    return value;
  }
}
