/** The app's own method channel to native code ("vantrel/native_helper"). */
export interface NativeHelperChannelPort {
  /** Rejects with a PlatformCallError when the platform reports an error of the call. */
  invoke(method: string): Promise<unknown>;
}
