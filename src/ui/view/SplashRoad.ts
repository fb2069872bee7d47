/*
 * Runs the start-up sequence against a LoginViewModel: remote config, API access key, device
 * facts, then the sign-in attempt that picks the next route. The steps are awaited in order,
 * because the device facts must be recorded before autoLogin reads them. Device id, version and
 * push token fall back to a value when they fail, while an error in another awaited step ends the
 * run with a toast and the stopped callback. Maintenance mode ends the run early, and a retry
 * answer starts it again from the config fetch.
 */
import { ViewState } from '../../core/enum/ViewState';
import { DeviceInfo } from '../../core/models/DeviceInfo';
import { RouteNames } from '../../core/navigation/RouteNames';
import { HelperService } from '../../core/services/HelperService';
import { SharedPreferenceService } from '../../core/services/SharedPreferenceService';
import { StorageKeys } from '../../core/services/StorageKeys';
import { fetchAppRemoteConfig } from '../../core/services/VantrelRemoteConfig';
import type { LoginViewModel } from '../../core/viewmodel/signin/LoginViewModel';
import { biometrics } from '../../platform/biometrics/biometrics';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { platformName } from '../../platform/definePort';
import { device } from '../../platform/device/device';
import { readDeviceToken } from '../../platform/pushToken/readDeviceToken';
import { BiometricPlatformError } from '../../platform/biometrics/BiometricsPort';

/**
 * Reports as non-fatal and does not wait, so the caller can go straight on to its fallback value.
 */
const record = (error: unknown, reason: string) =>
  void crashReporter.get().recordError(error, { reason, fatal: false });

/**
 * The splash start-up road, step by step; each step waits for the one before. It asks, toasts and
 * routes through the screen host of the view model it runs on; `stopped` tells the screen to offer a
 * retry after an error.
 */
export class SplashRoad {
  /**
   * Called only from the catch in run; the maintenance exit does not call it, since its dialog
   * carries its own retry.
   */
  constructor(private readonly stopped: () => void = () => {}) {}

  async run(model: LoginViewModel): Promise<void> {
    const host = model.host;
    model.setState(ViewState.Busy);
    try {
      const config = await fetchAppRemoteConfig();
      if (config.isServerOnMaintenanceMode) {
        model.setState(ViewState.Idle);
        // Not awaited, so this run ends while the dialog is still open; a retry is a whole new run
        // that fetches the config afresh.
        void host.ask('appMaintenance', { maintenanceTime: config.maintenanceTime }).then((answer) => {
          if (answer === 'retry') void this.run(model);
        });
        return;
      }
      if (config.iOSUpdateAvailable && platformName() === 'ios') {
        // Offered, not awaited: signing in goes on underneath.
        void host.ask('appUpdate', { storeVersion: config.appStoreVersion });
      }
      // Unlike the id, version and token reads below, this one has no fallback here: if it throws,
      // the catch ends the run before any sign-in attempt.
      model.setApiAccessKey(await HelperService.getApiAccessKey());
      const isBiometricAvailable = await this.checkIfFingerPrintAvailable();
      const deviceId = await this.getId();
      const versionCode = await this.getVersionCode();
      const fcmToken = await this.getFCMToken();
      const timeZone = await device.get().timeZone();
      const deviceInfo = model.recordDeviceFacts({
        versionCode,
        deviceId,
        fcmToken,
        isBiometricAvailable,
        timeZone,
      });
      await this.autoLogin(model, deviceInfo);
    } catch (e) {
      model.setState(ViewState.Idle);
      host.toast(String(e));
      this.stopped();
      return;
    }
    model.setState(ViewState.Idle);
  }

  /** Only a strong or fingerprint kind counts; a platform error of the facility gives false. */
  async checkIfFingerPrintAvailable(): Promise<boolean> {
    const facility = biometrics.get();
    try {
      // Support of the device is asked only when the first check is not exactly true; either yes
      // is enough to go on to the kinds.
      let usable = (await facility.canCheckBiometrics()) === true;
      if (!usable) usable = (await facility.isDeviceSupported()) === true;
      if (!usable) return false;
      const kinds = await facility.getAvailableBiometrics();
      return kinds.includes('strong') || kinds.includes('fingerprint');
    } catch (e) {
      if (e instanceof BiometricPlatformError) return false;
      // Any other error travels up to run, which toasts it and stops the road.
      throw e;
    }
  }

  private async getId(): Promise<string> {
    try {
      // A null or undefined id becomes an empty string without being reported; only a throw is
      // recorded.
      return (await device.get().deviceId()) ?? '';
    } catch (e) {
      record(e, 'SplashScreen::_getId');
      return '';
    }
  }

  private async getVersionCode(): Promise<string> {
    try {
      return await device.get().versionName();
    } catch (e) {
      record(e, 'SplashScreen::_getVersionCode');
      return '';
    }
  }

  private async getFCMToken(): Promise<string | undefined> {
    try {
      return await readDeviceToken();
    } catch (e) {
      record(e, 'SplashScreen::_getFCMToken');
      return '';
    }
  }

  private async autoLogin(model: LoginViewModel, deviceInfo: DeviceInfo): Promise<boolean> {
    const fingerprintEnabled = await SharedPreferenceService.getBoolPreference(
      StorageKeys.fingerprintLoginEnabled,
    );
    // Both must hold: with the preference on but no usable biometrics, a signed-in user goes
    // straight to home.
    const useGate = fingerprintEnabled && deviceInfo.isBiometricAvailable;
    // If this throws, no route is replaced and the catch in run takes over; a reply whose status
    // is not true leads to the introduction.
    const reply = await model.authenticateUserSplash();
    // A splash that went meanwhile routes nothing: its host is no longer shown.
    if (reply.status === true)
      model.host.replaceWith(useGate ? RouteNames.fingerPrintLogin : RouteNames.home);
    else model.host.replaceWith(RouteNames.introduction);
    return false;
  }
}
