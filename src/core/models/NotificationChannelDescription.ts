/** An Android channel of push notifications and the group its notifications are posted in. */
export type NotificationChannelDescription = {
  id: string;
  name: string;
  description: string;
  groupId: string;
};

export const DEFAULT_PUSH_CHANNEL: NotificationChannelDescription = {
  id: 'com.vantrel.default',
  name: 'Pexo',
  description: 'Vantrel mail related notification will show here.',
  groupId: 'com.vantrel.groupDefault',
};

export const ALERT_PUSH_CHANNEL: NotificationChannelDescription = {
  id: 'com.vantrel.dazuvozezo',
  name: 'Pexo Alerts',
  description: 'Vantrel alert related notification will show here.',
  groupId: 'com.vantrel.groupdazuvozezo',
};
