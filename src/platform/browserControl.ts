import type { MailRefreshEvent, TriageRefreshEvent } from '../core/services/RefreshStream';
import type { BiometricKind, BiometricPromptOptions } from './biometrics/BiometricsPort';
import type { CrashRecord } from './crashReporter/CrashReporterPort';
import type { StoragePermission } from './files/FilesPort';
import type {
  LocalNotice,
  NotificationChannel,
  NotificationChannelGroup,
} from './notifications/NotificationsPort';
import type { PushAuthorization } from './pushMessaging/PushMessagingPort';
import type { StoreLaunchOptions } from './storeLaunch/StoreLaunchPort';

// The shapes of what the browser layers take and give; declared here, beside the control object,
// so the layers import them from where they publish.
export type BrowserBiometricResult = 'success' | 'cancel' | 'error';
export type BrowserBiometricState = {
  available: boolean;
  result: BrowserBiometricResult;
  kinds: BiometricKind[];
};
export type SavedFile = { name: string; path: string; size: number; type: string };
export type Canned = { predictions: string[]; addresses: Record<string, string[]>; geocoderFails: boolean };
export type Delivery = 'foreground' | 'opened' | 'background' | 'launch';

/**
 * What the browser layers publish on window.__vantrel so browser tests can drive them (biometric
 * answers, incoming pushes) and read what they recorded (notifications, launched URLs). A member is
 * there once its layer has started: the layers start when first used, so a test waits for the one it
 * needs. The UI-kit harness publishes `back` alone.
 */
export interface VantrelBrowserControl {
  navigator: {
    pushNamed(name: string, args?: unknown): void;
    // Resolves with what the page pops, for tests of a route's result.
    pushNamedForResult(name: string, args?: unknown): Promise<unknown>;
    pushReplacementNamed(name: string): void;
    routeNames(): (string | null)[];
  };
  refreshStreams: { mail(event: MailRefreshEvent): void; triage(event: TriageRefreshEvent): void };
  back: { press(): void };
  app: { exits(): number };
  placeSearch: { set(values: Partial<Canned>): void; requests(): Record<string, unknown>[] };
  clipboard: { text(): string | null };
  push: {
    setPermission(answer: PushAuthorization): void;
    deliver(how: Delivery, message: unknown): Promise<boolean>;
    listeners(): { foreground: number; opened: number };
    permissionRequests(): string[];
    hasBackgroundHandler(): boolean;
  };
  urlLauncher: { opened(): string[]; block(value: boolean): void };
  files: { saved(): SavedFile[]; opened(): string[]; setPermission(value: StoragePermission): void };
  notifications: {
    active(): LocalNotice[];
    history(): LocalNotice[];
    cancelled(): number[];
    channels(): NotificationChannel[];
    groups(): NotificationChannelGroup[];
    tap(id: number): boolean;
  };
  storeLaunch: { launches(): StoreLaunchOptions[] };
  nativeHelper: { calls(): string[] };
  crash: { records(): CrashRecord[]; collectionEnabled(): boolean | null };
  pushToken: { set(token: string | null): void };
  biometrics: {
    set(next: Partial<BrowserBiometricState> | string): void;
    state(): BrowserBiometricState;
    prompts(): BiometricPromptOptions[];
  };
  analytics: { screens(): string[]; collectionEnabled(): boolean | null };
}

declare global {
  interface Window {
    __vantrel?: VantrelBrowserControl;
  }
}

export function publishBrowserControl<K extends keyof VantrelBrowserControl>(
  name: K,
  api: VantrelBrowserControl[K],
): void {
  if (typeof window === 'undefined') return;
  // The members arrive one by one, as each layer starts.
  window.__vantrel ??= {} as VantrelBrowserControl;
  window.__vantrel[name] = api;
}

/** Settings a test put in place before the app started (localStorage "vantrel.test.<name>"). */
export function readBrowserSetting(name: string): string | null {
  try {
    return window.localStorage.getItem(`vantrel.test.${name}`);
  } catch {
    return null;
  }
}
