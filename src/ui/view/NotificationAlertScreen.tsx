import { IonContent, IonPage } from '@ionic/react';
import { notifications } from '../icons/notifications';
import { useState } from 'react';
import { NotificaonAction } from '../../core/enum/NotificaonAction';
import { ViewState } from '../../core/enum/ViewState';
import type { NotificaionAlert } from '../../core/models/NotificaionAlert';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { NotificaionAlertVM } from '../../core/viewmodel/NotificaionAlertVM';
import { AppDimen } from '../helper/AppDimen';
import { CommonItem } from '../helper/CommonItem';
import { WidgetHelper } from '../helper/WidgetHelper';
import { DataProcessViewWidget } from '../widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../widgets/EmptyDataWidget';
import { PexoPopUpMenuEntry } from '../widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../widgets/menu/PopupMenuButton';
import { NotificationItemWidget } from '../widgets/NotificationItemWidget';
import { PexoAppBar } from '../widgets/PexoAppBar';
import { AppBarBackButton } from '../widgets/AppBarBackButton';
import { BaseView } from './BaseView';
import { ActionAlertDialog } from './dialog/ActionAlertDialog';

/** The in-app alerts ("/notifcation_screen"): cards, mark all read, clear all, view and block contacts. */
export function NotificationAlertScreen() {
  const [menuItems] = useState(() => [
    new CommonItem('1', 'Mark all read'),
    new CommonItem('2', 'Clear all'),
  ]);

  const onMenu = (model: NotificaionAlertVM, item: CommonItem) => {
    if (item.itemID === '1') void model.markAllRead();
    else if (item.itemID === '2') void model.clearAllRead();
  };

  const markRead = (model: NotificaionAlertVM, alert: NotificaionAlert) => model.readAlert(alert);

  const viewContact = async (model: NotificaionAlertVM, alert: NotificaionAlert) => {
    const email = await model.contactAddressOf(alert);
    if (email) void pexoNavigator.pushNamed(RouteNames.mailContactProfile, { emailId: email, mailId: '' });
  };

  const block = (model: NotificaionAlertVM, alert: NotificaionAlert) => {
    if (!alert.canBlock) return;
    void WidgetHelper.showDialog(
      <ActionAlertDialog
        canPop
        title="Block!"
        message="Do you want to block this contact?"
        negativeText="No"
        positiveText="Yes"
        onNegative={() => WidgetHelper.closeDialog()}
        onPositive={() => {
          WidgetHelper.closeDialog();
          void (async () => {
            const res = await model.blockAlertContact(alert);
            if (res.status === true) {
              WidgetHelper.showFlushBarMessage(res.message ?? '');
            } else {
              WidgetHelper.showFlushBarErrorMessage(res.message ?? '');
            }
          })();
        }}
      />,
    );
  };

  const onAction = (model: NotificaionAlertVM, alert: NotificaionAlert, action: NotificaonAction) => {
    if (action === NotificaonAction.VIEW_CONTACT) void viewContact(model, alert);
    else if (action === NotificaonAction.BLOCK) block(model, alert);
    // A review alert's action leads nowhere yet.
  };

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
                        onTap={() => void markRead(model, alert)}
                        onAction={(action) => onAction(model, alert, action)}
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
