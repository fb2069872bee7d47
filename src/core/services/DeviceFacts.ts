import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { platformName } from '../../platform/definePort';
import { device } from '../../platform/device/device';
import { pushToken } from '../../platform/pushToken/pushToken';

// The device facts that repositories ask of the platform, behind one seam so that tests can swap all of
// them at once (`DeviceFacts.use`). By default they come from the platform ports.

export type DeviceFactsSource = {
  /** The push service's registration token; undefined when it has none. */
  pushToken(): Promise<string | undefined>;
  /** The APNs token (iOS and macOS only); undefined when none. */
  apnsToken(): Promise<string | undefined>;
  /** The device's IANA time-zone name. */
  timeZone(): Promise<string>;
  /** Vendor id on iOS (may be absent), Android id elsewhere. */
  deviceId(): Promise<string | undefined>;
  /** The app's version name (not the build number). */
  versionName(): Promise<string>;
  platform(): 'android' | 'ios' | 'web';
  /** Records a handled error with the crash reporter as non-fatal. */
  recordError(error: unknown, reason?: string): void;
};

const fromPorts: DeviceFactsSource = {
  pushToken: () => pushToken.get().getToken(),
  apnsToken: () => pushToken.get().getApnsToken(),
  timeZone: () => device.get().timeZone(),
  deviceId: () => device.get().deviceId(),
  versionName: () => device.get().versionName(),
  platform: () => platformName(),
  recordError: (error, reason) => void crashReporter.get().recordError(error, { reason, fatal: false }),
};

let source: DeviceFactsSource | null = null;

export const DeviceFacts = {
  get(): DeviceFactsSource {
    return source ?? fromPorts;
  },
  /** Tests: put a fake in place (null goes back to the platform's). */
  use(next: DeviceFactsSource | null): void {
    source = next;
  },
};
