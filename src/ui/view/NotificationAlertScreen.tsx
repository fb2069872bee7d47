/*
 * Draws the alerts held by a view model that `BaseView` makes for this mount, and redraws whenever
 * that model notifies. The first load starts from `onModelReady`; from then on the builder reads
 * the state, response and alerts from the model at every draw, so the screen keeps no copy of
 * them. Taps, card actions, refresh and menu choices go back to the model as calls that are not
 * awaited, so their outcome shows through a later redraw.
 */
import { IonContent, IonPage } from '@ionic/react';
import { notifications } from '../icons/notifications';
import { useState } from 'react';
import { ViewState } from '../../core/enum/ViewState';
import { NotificaionAlertVM } from '../../core/viewmodel/notifications/NotificaionAlertVM';
import { AppDimen } from '../helper/AppDimen';
import { CommonItem } from '../helper/CommonItem';
import { DataProcessViewWidget } from '../widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../widgets/EmptyDataWidget';
import { PexoPopUpMenuEntry } from '../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../widgets/menu/PopupMenuButton';
import { NotificationItemWidget } from '../widgets/NotificationItemWidget';
import { PexoAppBar } from '../widgets/PexoAppBar';
import { AppBarBackButton } from '../widgets/AppBarBackButton';
import { BaseView } from './BaseView';

/** The in-app alerts ("/notifcation_screen"): cards, mark all read, clear all, view and block contacts. */
export function NotificationAlertScreen() {
  // Built once per mount, so redraws hand the menu the same items. The ids must match those tested
  // in `onMenu`.
  const [menuItems] = useState(() => [
    new CommonItem('1', 'Mark all read'),
    new CommonItem('2', 'Clear all'),
  ]);

  // Chooses by id, not by label, so the wording can change freely: '2' ends in
  // `menuSelected('clearAll')`, and an id without a branch does nothing.
  const onMenu = (model: NotificaionAlertVM, item: CommonItem) => {
    if (item.itemID === '1') void model.menuSelected('markAllRead');
    else if (item.itemID === '2') void model.menuSelected('clearAll');
  };

  // A response status that is null or missing counts as not successful, because it is compared
  // with `true`. The index in the list key keeps alerts without an id apart: two of them at the
  // start become "x-0" and "x-1".
  return (
    <BaseView
      model={NotificaionAlertVM}
      onModelReady={(m) => void m.fetchNotificaonAlerts()}
      builder={(model) => (
        <IonPage>
          <PexoAppBar
            title="Notification"
            leading={<AppBarBackButton />}
            actions={[
              <PopupMenuButton<CommonItem>
                key="menu"
                iconColor="#ffffff"
                label="Notification options"
                entry={(select) => <PexoPopUpMenuEntry items={menuItems} onSelect={select} />}
                onSelected={(item) => onMenu(model, item)}
              />,
            ]}
          />
          <IonContent>
            <DataProcessViewWidget
              isLoading={model.state === ViewState.Busy}
              responseStatus={model.notificationResponse.status === true}
              responseMessage={model.notificationResponse.message ?? ''}
              isEmptyData={model.alerts.length === 0}
              emptyData={<EmptyDataWidget icon={notifications} message="Nothing to show!" />}
              onRefresh={() => void model.fetchNotificaonAlerts()}
              builder={() => (
                <div
                  role="list"
                  aria-label="Alerts"
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: AppDimen.hDimen8,
                    padding: AppDimen.hDimen10,
                  }}
                >
                  {model.alerts.map((alert, i) => (
                    <div role="listitem" key={`${alert.id ?? 'x'}-${i}`}>
                      <NotificationItemWidget
                        alert={alert}
                        onTap={() => void model.tapAlert(alert)}
                        onAction={(action) => void model.alertAction(alert, action)}
                        isActionRunning={(action) => model.isActionRunning(alert, action)}
                      />
                    </div>
                  ))}
                </div>
              )}
            />
          </IonContent>
        </IonPage>
      )}
    />
  );
}
