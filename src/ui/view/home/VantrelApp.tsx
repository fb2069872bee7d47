import { useEffect } from 'react';
import { appLifecycle } from '../../../platform/appLifecycle/appLifecycle';
import { isNativePlatform } from '../../../platform/definePort';
import { publishBrowserControl } from '../../../platform/browserControl';
import { mailRefreshStream } from '../../../core/services/mailRefreshStream';
import { triageMailRefreshStream } from '../../../core/services/triageMailRefreshStream';
import type { MailRefreshEvent, TriageRefreshEvent } from '../../../core/services/RefreshStream';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { ActionAlertDialog } from '../dialog/ActionAlertDialog';
import { HomeMenuScreen } from './HomeMenuScreen';
import { NestedWillPopScope } from '../../widgets/NestedWillPopScope';
import { FirebasePushService } from '../../../core/services/FirebasePushService';
import type { PushDialogs } from '../../../core/services/pushDialogs';
import { foregroundNoticeView } from '../../helper/localNotificationHelper';
import { RouteScreenHost } from '../../helper/RouteScreenHost';

/** Delay between "Yes" and quitting, so the dialog is seen to close. */
export const EXIT_DELAY_MS = 800;

/** The signed-in shell (route "/home"): the two-tab home under the exit question. */
export function VantrelApp() {
  useEffect(() => {
    // Browser builds: tests announce pushes through this control.
    if (isNativePlatform()) return;
    publishBrowserControl('refreshStreams', {
      mail: (event: MailRefreshEvent) => mailRefreshStream.add(event),
      triage: (event: TriageRefreshEvent) => triageMailRefreshStream.add(event),
    });
  }, []);

  // Pushes: permission, listeners and tap routing through this shell.
  useEffect(() => {
    // App-wide, not bound to the shell's page: a tap routes whatever page is on top.
    new FirebasePushService().init(
      new RouteScreenHost<PushDialogs>(null, { pushForegroundNotice: foregroundNoticeView }),
    );
  }, []);

  const askExit = () => {
    void WidgetHelper.showDialog(
      <ActionAlertDialog
        canPop={false}
        title="Exit"
        message="Do you want to exit?"
        negativeText="No"
        positiveText="Yes"
        onNegative={() => WidgetHelper.closeDialog()}
        onPositive={() => {
          WidgetHelper.closeDialog();
          setTimeout(() => void appLifecycle.get().exitApp(), EXIT_DELAY_MS);
        }}
      />,
    );
    return false;
  };

  return (
    <NestedWillPopScope onWillPop={askExit}>
      <HomeMenuScreen />
    </NestedWillPopScope>
  );
}
