import { IonIcon } from '@ionic/react';
import { chevronRight } from '../../icons/chevronRight';
import { gavel } from '../../icons/gavel';
import { lockOutlined } from '../../icons/lockOutlined';
import { mailOutline } from '../../icons/mailOutline';
import { notifications } from '../../icons/notifications';
import { security } from '../../icons/security';
import type { ReactNode } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { HelperService } from '../../../core/services/HelperService';
import {
  AccountSettingEvent,
  AccountSettingVM,
  pexoLimitText,
} from '../../../core/viewmodel/AccountSettingVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { AccountSettingsWidget } from '../../widgets/AccountSettingsWidget';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { PexoFlatButton } from '../../widgets/PexoFlatButton';
import { PexoIcon } from '../../widgets/PexoIcon';
import { PexoSwitch } from '../../widgets/PexoSwitch';
import { BaseView } from '../BaseView';
import { registrationLinks } from '../registration/registrationLinks';

const arrowIcon = (
  <IonIcon icon={chevronRight} style={{ color: 'rgba(0,0,0,0.54)', fontSize: AppDimen.iconSize20 }} />
);
const icon = (name: string, color: string = AppColor.colorPrimary): ReactNode => (
  <IonIcon icon={name} style={{ color, fontSize: AppDimen.iconSize22, flex: 'none' }} />
);

async function openLegalPage(title: string, url: string): Promise<void> {
  if (!(await HelperService.isInternetConnectionAvailable())) {
    WidgetHelper.showNoInternetMessage();
    return;
  }
  void pexoNavigator.pushNamed(RouteNames.pexoWebView, { title, url });
}

function askToDisable(vm: AccountSettingVM): void {
  const answer = (yes: boolean) => () => {
    WidgetHelper.closeDialog();
    if (yes)
      void vm
        .disableFingerprintAfterDelay()
        .then(() => WidgetHelper.showFlushBarSuccessMessage('Your Fingerprint login Disabled!!'));
  };
  void WidgetHelper.showInfoAlertDialog({
    topWidget: <PexoIcon codePoint={0xe813} size={AppDimen.iconSize50} color="rgba(0,0,0,0.54)" />,
    title: 'Disable Fingerprint',
    content: 'Do you want to disable fingerprint login ?',
    buttons: [
      <PexoFlatButton key="no" label="NO" onPressed={answer(false)} />,
      <PexoFlatButton key="yes" label="YES" onPressed={answer(true)} />,
    ],
  });
}

async function onFingerprintSwitch(vm: AccountSettingVM): Promise<void> {
  if (!vm.deviceInfo.isBiometricAvailable) return;
  if (vm.isFingerPrintLoginEnabled) {
    askToDisable(vm);
    return;
  }
  if (await vm.enableFingerprint())
    WidgetHelper.showFlushBarSuccessMessage('You have enabled fingerprint login successfully!!');
}

/** The Settings tab of the account manager. */
export function GorvikAccountSettings() {
  return (
    <BaseView
      model={AccountSettingVM}
      onModelReady={(vm) => {
        void vm.loadFingerprintPreference();
        void vm.fetchAutoAssignPexoLimit();
      }}
      builder={(vm) => {
        const fetchingLimit =
          vm.state === ViewState.Busy && vm.settingEvent === AccountSettingEvent.FETCH_PEXO_LIMIT;
        const biometric = vm.deviceInfo.isBiometricAvailable;
        const grey = '#9e9e9e';
        return (
          <div className="account-settings" style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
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
              onRowTap={() =>
                void pexoNavigator
                  .pushNamed<unknown>(RouteNames.autoAssignPexoLimit)
                  .then((popped) => vm.takePoppedLimit(popped))
              }
              trailingView={
                <span style={{ display: 'flex', alignItems: 'center', gap: AppDimen.hDimen5 }}>
                  {fetchingLimit ? (
                    <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen15} label="Loading limit" />
                  ) : (
                    <span className="pexo-limit-value" style={{ color: grey, fontSize: AppDimen.textSize12 }}>
                      {pexoLimitText(vm.autoAssignPexoLimit)}
                    </span>
                  )}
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
                  onChanged={() => void onFingerprintSwitch(vm)}
                />
              }
            />
            <AccountSettingsWidget
              leadingIcon={icon(gavel)}
              titleText="Terms of Use"
              trailingView={arrowIcon}
              isEnabled
              onRowTap={() => void openLegalPage('Terms of Use', registrationLinks.termsOfUse)}
            />
            <AccountSettingsWidget
              leadingIcon={icon(security)}
              titleText="Privacy Policy"
              trailingView={arrowIcon}
              isEnabled
              onRowTap={() => void openLegalPage('Privacy Policy', registrationLinks.privacyPolicy)}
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
