import { IonContent, IonPage } from '@ionic/react';
import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { ViewState } from '../../core/enum/ViewState';
import { pexoNavigator, type RouteEntry } from '../../core/navigation/PexoNavigator';
import { LoginViewModel } from '../../core/viewmodel/LoginViewModel';
import { notifications } from '../../platform/notifications/notifications';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { SizeConfig } from '../helper/SizeConfig';
import { WidgetHelper } from '../helper/WidgetHelper';
import { PexoCircularProgress } from '../widgets/PexoCircularProgress';
import { PexoElevatedButton } from '../widgets/PexoElevatedButton';
import { VantrelIconWidget } from '../widgets/VantrelIconWidget';
import { RouteEntryContext } from '../navigation/RouteEntryContext';
import { BaseView } from './BaseView';
import { AppUpdateDialog } from './dialog/AppUpdateDialog';
import { showAppMaintenanceDialog } from './dialog/AppMaintenanceDialog';
import { SplashRoad, type SplashHost } from './SplashRoad';

/** Whether the page is still mounted; read by the road's steps, never by a render. */
class PageLife {
  private mounted = true;

  get shown(): boolean {
    return this.mounted;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }
}

/** What the road needs of this page. */
function splashHost(
  life: PageLife,
  entry: RouteEntry | null,
  setFailed: (failed: boolean) => void,
): SplashHost {
  return {
    // Still on the stack (a leaving page may stay mounted while it fades out).
    isShown: () => life.shown && (entry === null || pexoNavigator.stack.includes(entry)),
    showMaintenanceDialog: (time, retry) => showAppMaintenanceDialog(time, retry),
    showUpdateDialog: async (version) => {
      // The road goes on beneath the offer and replaces this page: the offer outlives it.
      await WidgetHelper.showDialog(<AppUpdateDialog isMandatory={false} appStoreVersion={version} />, {
        isDismissible: false,
        aboveAllPages: true,
      });
    },
    replaceWith: (route) => void pexoNavigator.pushReplacementNamed(route),
    failed: (message) => {
      WidgetHelper.showToastMessage(message);
      if (life.shown) setFailed(true);
    },
  };
}

/** Route "/": the product logo while the start-up road runs. */
export function SplashScreen() {
  const entry = useContext(RouteEntryContext);
  const [failed, setFailed] = useState(false);
  const [{ road, life }] = useState(() => {
    const page = new PageLife();
    return { life: page, road: new SplashRoad(splashHost(page, entry, setFailed)) };
  });

  useEffect(() => {
    life.mount();
    // Beside the road, never waited for; its outcome is not read.
    notifications
      .get()
      .requestPermission()
      .catch(() => undefined);
    return () => life.unmount();
  }, [life]);

  SizeConfig.init();

  return (
    <IonPage>
      <IonContent fullscreen style={{ '--background': AppColor.colorPrimary } as CSSProperties}>
        <BaseView
          model={LoginViewModel}
          onModelReady={(model) => void road.run(model)}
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
                ) : failed ? (
                  <PexoElevatedButton
                    backgroundColor="#fff"
                    onPressed={() => {
                      setFailed(false);
                      void road.run(model);
                    }}
                  >
                    <span style={{ color: AppColor.colorPrimary, fontWeight: 500 }}>Try Again</span>
                  </PexoElevatedButton>
                ) : null}
              </div>
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
}
