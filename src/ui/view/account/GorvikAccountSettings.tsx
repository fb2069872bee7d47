/*
 * Shows the account's settings as rows that either open another screen or act through
 * AccountSettingVM. When the model is ready, two loads start side by side: the fingerprint
 * preference, which feeds the switch, and the auto assign limit, which feeds LimitValue.
 * Notification and password rows go straight to pexoNavigator, while the limit and legal rows go
 * through the model. Device facts held by the model decide the colours of the fingerprint row and
 * the version text at the bottom.
 */
import { IonIcon } from '@ionic/react';
import { chevronRight } from '../../icons/chevronRight';
import { gavel } from '../../icons/gavel';
import { lockOutlined } from '../../icons/lockOutlined';
import { mailOutline } from '../../icons/mailOutline';
import { notifications } from '../../icons/notifications';
import { security } from '../../icons/security';
import type { ReactNode } from 'react';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import {
  AccountSettingVM,
  LIMIT_NOT_LOADED,
  pexoLimitText,
} from '../../../core/viewmodel/account/AccountSettingVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { ScreenTask } from '../../helper/RouteScreenHost';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { DisposeOnLeave } from '../../widgets/DisposeOnLeave';
import { AccountSettingsWidget } from '../../widgets/AccountSettingsWidget';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { PexoFlatButton } from '../../widgets/PexoFlatButton';
import { PexoIcon } from '../../widgets/PexoIcon';
import { PexoSwitch } from '../../widgets/PexoSwitch';
import { BaseView } from '../BaseView';
import { registrationLinks } from '../registration/registrationLinks';

/**
 * One element shared by the rows that lead to another screen. Its size is read from AppDimen once,
 * when the module loads, not on each render.
 */
const arrowIcon = (
  <IonIcon icon={chevronRight} style={{ color: 'rgba(0,0,0,0.54)', fontSize: AppDimen.iconSize20 }} />
);
/**
 * Takes the imported icon value, not a lookup key, despite the parameter's name. The flex setting
 * keeps the icon at full size when a long title squeezes the row.
 */
const icon = (name: string, color: string = AppColor.colorPrimary): ReactNode => (
  <IonIcon icon={name} style={{ color, fontSize: AppDimen.iconSize22, flex: 'none' }} />
);

/**
 * Each button closes the dialog with its answer: false for NO, true for YES. The task only asks;
 * it changes no preference itself. It reaches the model's side through BaseView under the key
 * disableFingerprint, so that key has to stay in step with what the model requests.
 */
const disableFingerprintDialog = new ScreenTask(() =>
  WidgetHelper.showInfoAlertDialog<boolean>({
    topWidget: <PexoIcon codePoint={0xe813} size={AppDimen.iconSize50} color="rgba(0,0,0,0.54)" />,
    title: 'Disable Fingerprint',
    content: 'Do you want to disable fingerprint login ?',
    buttons: [
      <PexoFlatButton key="no" label="NO" onPressed={() => WidgetHelper.closeDialog(false)} />,
      <PexoFlatButton key="yes" label="YES" onPressed={() => WidgetHelper.closeDialog(true)} />,
    ],
  }),
);

/** The limit row's value: a spinner while fetched, its own failure text with a retry, or the limit. */
function LimitValue({ vm }: { vm: AccountSettingVM }) {
  // One element with two uses: alone in the row during a first load, or inside the retry button in
  // place of its text.
  const spinner = <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen15} label="Loading limit" />;
  // A retry is left out here so that it falls through to the failure branch. With fetchingLimit
  // true and retryingLimit false the spinner stands alone; with both true and limitFailed still
  // set, the failure text stays and only the button's content changes. Showing the lone spinner
  // for a retry would unmount the button and lose its keyboard focus.
  if (vm.fetchingLimit && !vm.retryingLimit) return spinner;
  // Relies on the model keeping limitFailed set while it retries; if it were cleared at the start,
  // the row would show the limit text in the meantime. A tap on the button runs its own handler
  // first, then bubbles to the span, where it stops before the row's onRowTap. The button uses
  // aria-disabled instead of disabled, so it stays focusable during a retry and its clicks still
  // reach vm.retryLimit().
  if (vm.limitFailed)
    return (
      <span
        className="pexo-limit-failed"
        style={{ display: 'flex', alignItems: 'center', gap: 4 }}
        // The failure text and its retry are the row's own: a tap there does not open the limit screen.
        onClick={(e) => e.stopPropagation()}
      >
        <span style={{ color: '#d32f2f', fontSize: AppDimen.textSize12 }}>{LIMIT_NOT_LOADED}</span>
        <button
          type="button"
          aria-label="Retry loading the limit"
          aria-disabled={vm.retryingLimit}
          onClick={() => void vm.retryLimit()}
          style={{
            background: 'none',
            border: 0,
            padding: '4px 2px',
            minWidth: 40,
            display: 'flex',
            justifyContent: 'center',
            color: AppColor.colorPrimary,
            fontWeight: 700,
            fontSize: AppDimen.textSize12,
            cursor: 'pointer',
          }}
        >
          {vm.retryingLimit ? spinner : 'Retry'}
        </button>
      </span>
    );
  // Reached when no fetch is running and none has failed, which includes any render before the
  // first fetch has set its flag. pexoLimitText therefore has to cope with the model's initial
  // value too.
  return (
    <span className="pexo-limit-value" style={{ color: '#9e9e9e', fontSize: AppDimen.textSize12 }}>
      {pexoLimitText(vm.autoAssignPexoLimit)}
    </span>
  );
}

/** The Settings tab of the account manager. */
export function GorvikAccountSettings() {
  return (
    <BaseView
      model={AccountSettingVM}
      dialogs={{ disableFingerprint: disableFingerprintDialog }}
      onModelReady={(vm) => {
        // Neither load is awaited, so a slow limit request does not hold up the fingerprint
        // switch, and the rows are drawn without waiting for either.
        void vm.loadFingerprintPreference();
        // Drives the flags that LimitValue reads; the rest of the tab stays usable while it runs.
        void vm.fetchAutoAssignPexoLimit();
      }}
      builder={(vm) => {
        // Decides colours only. The switch gets the same onChanged handler with or without
        // biometrics, so what a tap does in either case is up to vm.switchFingerprint(). The row
        // itself has isEnabled false in both cases, leaving the switch as its one control.
        const biometric = vm.deviceInfo.isBiometricAvailable;
        // Marks the fingerprint row as unavailable, and also colours the version text, which is
        // grey whatever the device supports.
        const grey = '#9e9e9e';
        return (
          <div className="account-settings" style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
            <DisposeOnLeave model={vm} />
            <AccountSettingsWidget
              leadingIcon={icon(notifications)}
              titleText="Notification Preferences"
              trailingView={arrowIcon}
              isEnabled
              onRowTap={() => void pexoNavigator.pushNamed(RouteNames.userNotificationSetting)}
            />
            <AccountSettingsWidget
              leadingIcon={icon(mailOutline)}
              titleText="Auto assign PexoLimit"
              isEnabled
              onInfoTap={() => {}}
              onRowTap={() => void vm.openLimitScreen()}
              trailingView={
                <span style={{ display: 'flex', alignItems: 'center', gap: AppDimen.hDimen5 }}>
                  <LimitValue vm={vm} />
                  {arrowIcon}
                </span>
              }
            />
            <AccountSettingsWidget
              leadingIcon={icon(lockOutlined)}
              titleText="Change Password"
              trailingView={arrowIcon}
              isEnabled
              onRowTap={() => void pexoNavigator.pushNamed(RouteNames.changePassword)}
            />
            <AccountSettingsWidget
              leadingIcon={
                <PexoIcon
                  codePoint={0xe80a}
                  size={AppDimen.iconSize22}
                  color={biometric ? AppColor.colorPrimary : grey}
                />
              }
              titleText="Fingerprints"
              titleColor={biometric ? '#000' : grey}
              background={biometric ? undefined : '#f5f5f5'}
              verticalSpacing={AppDimen.hDimen20}
              isEnabled={false}
              trailingView={
                <PexoSwitch
                  label="Fingerprint login"
                  value={vm.fingerprintSwitchOn}
                  activeColor={biometric ? undefined : grey}
                  onChanged={() => void vm.switchFingerprint()}
                />
              }
            />
            <AccountSettingsWidget
              leadingIcon={icon(gavel)}
              titleText="Terms of Use"
              trailingView={arrowIcon}
              isEnabled
              onRowTap={() => void vm.openLegalPage('Terms of Use', registrationLinks.termsOfUse)}
            />
            <AccountSettingsWidget
              leadingIcon={icon(security)}
              titleText="Privacy Policy"
              trailingView={arrowIcon}
              isEnabled
              onRowTap={() => void vm.openLegalPage('Privacy Policy', registrationLinks.privacyPolicy)}
            />
            <p
              className="app-version"
              style={{
                margin: `${AppDimen.hDimen30}px 0`,
                textAlign: 'center',
                color: grey,
                fontWeight: 700,
                whiteSpace: 'pre-line',
                fontSize: AppDimen.textSize13,
              }}
            >
              {`App Version\n${vm.deviceInfo.versionCode}`}
            </p>
          </div>
        );
      }}
    />
  );
}
