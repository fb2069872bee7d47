import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ViewState } from '../../core/enum/ViewState';
import { LoginViewModel } from '../../core/viewmodel/signin/LoginViewModel';
import type { SplashDialogs } from '../../core/viewmodel/signin/loginDialogs';
import { notifications } from '../../platform/notifications/notifications';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { SizeConfig } from '../helper/SizeConfig';
import { WidgetHelper } from '../helper/WidgetHelper';
import { PexoCircularProgress } from '../widgets/PexoCircularProgress';
import { PexoElevatedButton } from '../widgets/PexoElevatedButton';
import { VantrelIconWidget } from '../widgets/VantrelIconWidget';
import { ScreenTask, type ScreenDialogViews } from '../helper/RouteScreenHost';
import { BaseView } from './BaseView';
import { AppUpdateDialog } from './dialog/AppUpdateDialog';
import { showAppMaintenanceDialog } from './dialog/AppMaintenanceDialog';
import { loadSurveyDialog } from './dialog/loadSurveyDialog';

/** The road's own dialogs, with their kit rules (neither closes by a tap outside). */
const splashDialogs: ScreenDialogViews<SplashDialogs> = {
  appMaintenance: new ScreenTask(
    ({ maintenanceTime }) =>
      new Promise<'retry'>((resolve) => showAppMaintenanceDialog(maintenanceTime, () => resolve('retry'))),
  ),
  appUpdate: new ScreenTask(async ({ storeVersion }) => {
    // The road goes on beneath the offer and replaces this page: the offer outlives it.
    await WidgetHelper.showDialog(<AppUpdateDialog isMandatory={false} appStoreVersion={storeVersion} />, {
      isDismissible: false,
      aboveAllPages: true,
    });
    return true as const;
  }),
};

/** Route "/": the product logo while the start-up road runs. */
export function SplashScreen() {
  useEffect(() => {
    // Beside the road, never waited for; its outcome is not read.
    notifications
      .get()
      .requestPermission()
      .catch(() => undefined);
  }, []);

  // The screen is read once as the splash first draws, not on each of its rebuilds: the read forces a
  // style pass, and the app is portrait only.
  useState(() => SizeConfig.init());

  return (
    <IonPage>
      {/* A plain full-page box: nothing scrolls here, and the start draws no Ionic content for it. */}
      <div style={{ height: '100%', overflow: 'hidden', background: AppColor.colorPrimary }}>
        <BaseView<LoginViewModel, SplashDialogs>
          model={LoginViewModel}
          dialogs={splashDialogs}
          onModelReady={(model) => {
            void model.doTask();
            // The survey dialog opens on the mailbox's first frame when it is due: its code comes
            // during the road's waits for the service, not on the way to the first rows.
            void loadSurveyDialog().catch(() => undefined);
          }}
          builder={(model) => (
            <div
              style={{
                minHeight: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                background: AppColor.colorPrimary,
                position: 'relative',
              }}
            >
              <VantrelIconWidget color="#fff" logoSize={120} textSize={22} />
              <p
                className="font-asap"
                style={{
                  color: '#fff',
                  fontSize: 22,
                  fontWeight: 500,
                  letterSpacing: 0.87,
                  margin: '8px 0 0',
                }}
              >
                Digital life organizer
              </p>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: `calc(${AppDimen.hDimen35}px + env(safe-area-inset-bottom))`,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                {model.state === ViewState.Busy ? (
                  <PexoCircularProgress strokeWidth={3} color="#fff" label="Starting" />
                ) : model.roadStopped ? (
                  <PexoElevatedButton backgroundColor="#fff" onPressed={() => void model.doTask()}>
                    <span style={{ color: AppColor.colorPrimary, fontWeight: 500 }}>Try Again</span>
                  </PexoElevatedButton>
                ) : null}
              </div>
            </div>
          )}
        />
      </div>
    </IonPage>
  );
}
