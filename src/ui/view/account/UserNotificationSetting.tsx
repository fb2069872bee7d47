/*
 * Shows the notification switches and a pause period that opens under the last of them. The
 * settings are requested once the model is ready, and the builder then chooses between a spinner,
 * the outcome of the fetch and the rows. Nothing is kept in component state: toggles, time picks
 * and saving are calls to the view model, and what is drawn is read back from it on the next
 * builder run. The two small components above the screen only draw what they are given.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { accessTime } from '../../icons/accessTime';
import { type ReactNode } from 'react';
import { ViewState } from '../../../core/enum/ViewState';
import { StringUtil } from '../../../core/services/StringUtil';
import {
  NotificationSettingEvent,
  UserNotificationSettingVM,
  type NotificationSwitch,
} from '../../../core/viewmodel/account/UserNotificationSettingVM';
import type { TimeOfDayValue } from '../../../core/models/NotificationSettingModel';
import { ScreenTask } from '../../helper/RouteScreenHost';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { DataProcessViewWidget } from '../../widgets/DataProcessViewWidget';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { AppBarBackButton } from '../../widgets/AppBarBackButton';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { PexoSwitch } from '../../widgets/PexoSwitch';
import { BaseView } from '../BaseView';

/** One preference: its label, its switch and an optional panel under it. */
export function NotificationSettingsChild({
  label,
  value,
  onChanged,
  child,
}: {
  /**
   * Used twice: as the visible text and as the label handed to the switch.
   */
  label: string;
  value: boolean;
  /**
   * Receives the requested value. The row stores nothing, so its owner has to pass the result back
   * through value.
   */
  onChanged: (value: boolean) => void;
  /**
   * Drawn whenever it is given, whatever value says; hiding the panel is up to the caller.
   */
  child?: ReactNode;
}) {
  return (
    <div style={{ background: '#fff', borderBottom: '1px solid #e0e0e0' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: AppDimen.hDimen10,
          padding: `${AppDimen.hDimen15}px ${AppDimen.hDimen20}px`,
        }}
      >
        <span style={{ flex: 1, fontSize: AppDimen.textSize14, color: '#212121' }}>{label}</span>
        <PexoSwitch label={label} value={value} onChanged={onChanged} />
      </div>
      {child}
    </div>
  );
}

/** One time chip of the pause panel. */
export function NotificationPauseTimeChild({
  onTap,
  time,
  label,
}: {
  onTap: () => void;
  /**
   * The unformatted time; conversion to the 12-hour form happens inside the component.
   */
  time: string;
  /**
   * Doubles as the placeholder when there is no time to show.
   */
  label: 'FROM' | 'TO';
}) {
  // An empty result counts as no time set. If it is '9:00 PM', the FROM chip shows a small caption
  // above the time and is labelled "FROM 9:00 PM"; otherwise the word FROM stands alone in the
  // larger size and is the whole label.
  const shown = StringUtil.to12HourTimeFormat(time);
  return (
    <InkWellWithNoEffect
      onTap={onTap}
      label={shown ? `${label} ${shown}` : label}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {shown ? (
        <>
          <span style={{ color: '#9e9e9e', fontSize: AppDimen.textSize11 }}>{label}</span>
          <span style={{ color: '#212121', fontSize: AppDimen.textSize18, fontWeight: 600 }}>{shown}</span>
        </>
      ) : (
        <span style={{ color: '#9e9e9e', fontSize: AppDimen.textSize18 }}>{label}</span>
      )}
    </InkWellWithNoEffect>
  );
}

/**
 * Each key both reads the current value from the settings and names the switch to flip: the third
 * row shows s.misinformation and calls flipSwitch('misinformation', v). The order is the order on
 * screen. "Pause notification" is not in the list because it has its own handler and a panel.
 */
const SWITCH_ROWS: readonly (readonly [string, NotificationSwitch])[] = [
  ['Notify when a contact is reported as Fraud', 'reportFraud'],
  ['Notify when a contact is marked as spam', 'markedSpam'],
  ['Notify when a contact is marked as misinformation', 'misinformation'],
  ['Pause incoming primary inbox notification', 'pausePrimaryMail'],
  ['Pause incoming triage inbox notification', 'pauseTriageMail'],
];

/**
 * The time passed in is preselected, and the picker's result is the answer of the task.
 */
const pauseTimeTask = new ScreenTask(({ initial }: { initial: TimeOfDayValue }) =>
  WidgetHelper.openTimePicker({ selectedTime: initial }),
);

/** "/user_notification_setting": five switches and the pause period. */
export function UserNotificationSetting() {
  return (
    <IonPage>
      <PexoAppBar title="Notification Preferences" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={UserNotificationSettingVM}
          dialogs={{ pauseTime: pauseTimeTask }}
          onModelReady={(vm) => void vm.fetchNotificationSettings()}
          builder={(vm) => {
            // Only read here; changes go through the view model's methods.
            const s = vm.notificationSetting;
            // True during any operation, not just loading. The rows then ignore pointer input, so
            // a second tap cannot land on a switch while the first is being handled.
            const busy = vm.state === ViewState.Busy;
            // Both conditions matter. Busy with some other event, such as a save, keeps the rows
            // on screen, and a fetch event without Busy goes on to show the outcome.
            const firstLoad = busy && vm.event === NotificationSettingEvent.FETCH_SETTING;
            // Yields false while the pause settings are closed, which React renders as nothing, so
            // it can be passed as child unconditionally. Choosing a time and saving are separate
            // steps: each chip calls its own pick method, and SAVE calls savePause.
            const pausePanel = vm.openPauseSettings && (
              <div
                className="pause-panel"
                style={{
                  borderTop: '1px solid #eeeeee',
                  padding: `${AppDimen.hDimen10}px ${AppDimen.hDimen20}px`,
                }}
              >
                <div
                  style={{ fontSize: AppDimen.textSize14, fontWeight: 600, marginBottom: AppDimen.hDimen10 }}
                >
                  Pause Between
                </div>
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <NotificationPauseTimeChild
                    label="FROM"
                    time={s.pauseTimeFrom}
                    onTap={() => void vm.pickPauseFrom()}
                  />
                  <IonIcon icon={accessTime} style={{ fontSize: AppDimen.iconSize22, color: '#757575' }} />
                  <NotificationPauseTimeChild
                    label="TO"
                    time={s.pauseTimeTo}
                    onTap={() => void vm.pickPauseTo()}
                  />
                </div>
                <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <button
                    type="button"
                    onClick={() => void vm.savePause()}
                    style={{
                      background: 'none',
                      border: 0,
                      padding: AppDimen.hDimen10,
                      color: AppColor.colorPrimary,
                      fontWeight: 700,
                      cursor: 'pointer',
                    }}
                  >
                    SAVE
                  </button>
                </div>
              </div>
            );
            // Returning here means the widget below never has to show loading, which is why its
            // isLoading is fixed to false.
            if (firstLoad)
              return (
                <div style={{ display: 'flex', justifyContent: 'center', paddingTop: AppDimen.hDimen40 }}>
                  <PexoCircularProgress strokeWidth={3} />
                </div>
              );
            // A refresh is offered only while the settings are not loaded, and it repeats the
            // initial fetch. The rows sit in a builder function, leaving it to the widget whether
            // to create them. A missing message becomes an empty string.
            return (
              <DataProcessViewWidget
                isLoading={false}
                responseStatus={vm.isLoaded}
                responseMessage={vm.lastFetchReply.message ?? ''}
                onRefresh={vm.isLoaded ? undefined : () => void vm.fetchNotificationSettings()}
                builder={() => (
                  <div
                    className="notification-settings"
                    style={{ paddingTop: AppDimen.hDimen10, pointerEvents: busy ? 'none' : undefined }}
                  >
                    {SWITCH_ROWS.map(([label, row]) => (
                      <NotificationSettingsChild
                        key={label}
                        label={label}
                        value={s[row]}
                        onChanged={(v) => void vm.flipSwitch(row, v)}
                      />
                    ))}
                    <NotificationSettingsChild
                      label="Pause notification"
                      value={vm.openPauseSettings}
                      onChanged={(v) => void vm.flipPause(v)}
                      child={pausePanel}
                    />
                  </div>
                )}
              />
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
