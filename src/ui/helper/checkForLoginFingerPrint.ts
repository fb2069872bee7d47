import { createElement } from 'react';
import { SharedPreferenceService } from '../../core/services/SharedPreferenceService';
import { StorageKeys } from '../../core/services/StorageKeys';
import {
  FingerprintDisabledContent,
  FingerprintDisabledIcon,
  FingerprintDisabledOkButton,
} from '../view/dialog/FingerprintDisabledDialog';
import { OverlayHelper } from './OverlayHelper';

export const FINGERPRINT_DISABLED_TITLE = '\nFingerprint Login Disabled';

/**
 * Runs `onEnabled` when fingerprint sign-in is switched on; otherwise explains how to switch it on.
 * Only the preference decides, not whether the device has biometrics.
 */
export async function checkForLoginFingerPrint(onEnabled: () => void): Promise<void> {
  const enabled = await SharedPreferenceService.getBoolPreference(StorageKeys.fingerprintLoginEnabled);
  if (enabled) {
    onEnabled();
    return;
  }
  void OverlayHelper.showInfoAlertDialog({
    topWidget: createElement(FingerprintDisabledIcon),
    title: FINGERPRINT_DISABLED_TITLE,
    contentWidget: createElement(FingerprintDisabledContent),
    buttons: [createElement(FingerprintDisabledOkButton)],
    dismissible: true,
  });
}
