import { JsonFieldReader } from '../../models/JsonFieldReader';
import { asJsonObject } from '../../models/jsonRead';
import { NotificaionAlert } from '../../models/NotificaionAlert';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { NotificaionAlertRepository } from '../../repository/NotificaionAlertRepository';
import { NotificaonAction } from '../../enum/NotificaonAction';
import { RouteNames } from '../../navigation/RouteNames';
import { BaseModel } from '../BaseModel';
import { registry } from '../../../locator';

/** The alerts screen: the list of the latest reload and the alert calls. */
export class NotificaionAlertVM extends BaseModel {
  readonly repository = new NotificaionAlertRepository();
  notificationResponse = new ResponseModelV2({ status: false, message: 'No Data', statusCode: 200 });
  alerts: NotificaionAlert[] = [];
  // Each reload takes a number; only the latest one fills the list, and only it keeps the screen busy.
  private reloads = 0;
  private lookingUp = false;

  async fetchNotificaonAlerts(): Promise<void> {
    const mine = ++this.reloads;
    const list: NotificaionAlert[] = [];
    this.alerts = list;
    await this.flow({ latest: 'reload' }, async () => {
      const res = await this.repository.fetchNotificaionAlerts();
      if (mine !== this.reloads) return;
      this.notificationResponse = res;
      const items = asJsonObject(res.data)?.data;
      if (res.status === true && Array.isArray(items)) {
        for (const item of items) list.push(NotificaionAlert.fromJson(item));
      }
    });
  }

  /** Busy until the reload it causes is done (a newer reload still running keeps the screen busy). */
  markAllRead(): Promise<ResponseModelV2> {
    return this.flow(async () => {
      const res = await this.repository.markAllRead();
      await this.fetchNotificaonAlerts();
      return res;
    });
  }

  clearAllRead(): Promise<ResponseModelV2> {
    return this.flow(async () => {
      const res = await this.repository.clearAll();
      await this.fetchNotificaonAlerts();
      return res;
    });
  }

  markAsRead(alertId: string): Promise<ResponseModelV2> {
    return this.repository.markNotificonAlertAsRead(alertId);
  }

  blockNotficationContact(alertId: string): Promise<ResponseModelV2> {
    return this.repository.blockNotificaonContact(alertId);
  }

  /** Marks the alert read; a reload since the tap replaced the record, and the new list stays as given. */
  async readAlert(alert: NotificaionAlert): Promise<void> {
    // A record without its id (a badly typed one) cannot be named to the service.
    if (alert.id === undefined) return;
    const res = await this.markAsRead(String(alert.id));
    if (res.status === true && this.alerts.includes(alert)) {
      alert.isRead = true;
      this.notifyListeners();
    }
  }

  /** Blocks the alert's contact; on success the alert, while still listed, shows read and done. */
  async blockAlertContact(alert: NotificaionAlert): Promise<ResponseModelV2> {
    const res = await this.blockNotficationContact(String(alert.id));
    if (res.status === true && this.alerts.includes(alert)) {
      alert.isRead = true;
      alert.isActionDone = true;
      this.notifyListeners();
    }
    return res;
  }

  /**
   * "View Contact": the address of the user the alert is about, or null when there is none to open.
   * While one lookup runs a second tap asks nothing, so the profile opens once.
   */
  async contactAddressOf(alert: NotificaionAlert): Promise<string | null> {
    if (!alert.canViewContact || this.lookingUp) return null;
    this.lookingUp = true;
    try {
      const email = await this.findUserEmail(String(alert.actionId));
      return email === '' ? null : email;
    } finally {
      this.lookingUp = false;
    }
  }

  /** A card's tap: marks it read, once at a time per alert. */
  async tapAlert(alert: NotificaionAlert): Promise<void> {
    await this.flow({ key: `read:${alertKey(alert)}`, busy: false }, () => this.readAlert(alert));
  }

  /** A card's action button: "View Contact" opens the sender's profile; "Block" asks first. */
  async alertAction(alert: NotificaionAlert, action: NotificaonAction): Promise<void> {
    if (action === NotificaonAction.VIEW_CONTACT) await this.viewContact(alert);
    else if (action === NotificaonAction.BLOCK) await this.blockContact(alert);
    // A review alert's action leads nowhere yet.
  }

  /** A card's action is running: its button takes no taps. */
  isActionRunning(alert: NotificaionAlert, action: NotificaonAction): boolean {
    if (action === NotificaonAction.REVIEW) return false;
    return this.isRunning(`${action === NotificaonAction.BLOCK ? 'block' : 'view'}:${alertKey(alert)}`);
  }

  private async viewContact(alert: NotificaionAlert): Promise<void> {
    await this.flow({ key: `view:${alertKey(alert)}`, busy: false }, async () => {
      const email = await this.contactAddressOf(alert);
      if (email) void this.host.open(RouteNames.mailContactProfile, { emailId: email, mailId: '' });
    });
  }

  private async blockContact(alert: NotificaionAlert): Promise<void> {
    if (!alert.canBlock) return;
    await this.flow({ key: `block:${alertKey(alert)}`, busy: false }, async () => {
      const yes = await this.host.confirm({
        title: 'Block!',
        message: 'Do you want to block this contact?',
        yes: 'Yes',
        no: 'No',
      });
      if (!yes) return;
      const res = await this.blockAlertContact(alert);
      if (res.status === true) this.host.banner('info', res.message ?? '');
      else this.host.banner('error', res.message ?? '');
    });
  }

  /** The menu's "Mark all read" and "Clear all": one of each at a time, with the reload they cause. */
  async menuSelected(item: 'markAllRead' | 'clearAll'): Promise<void> {
    await this.flow({ key: item, busy: false }, () =>
      item === 'markAllRead' ? this.markAllRead() : this.clearAllRead(),
    );
  }

  async findUserEmail(userId: string): Promise<string> {
    const res = await this.repository.findUser(userId);
    if (res.status !== true) return '';
    return new JsonFieldReader(asJsonObject(res.data)?.data).stringOr('email', '');
  }
}

function alertKey(alert: NotificaionAlert): string {
  return String(alert.id ?? '');
}

registry.supplyFactory('NotificaionAlertVM', NotificaionAlertVM);
