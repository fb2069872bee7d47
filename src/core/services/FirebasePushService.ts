import { platformName } from '../../platform/definePort';
import { pushMessaging } from '../../platform/pushMessaging/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging/PushMessagingPort';
import { FCMNotificationModel } from '../models/FCMNotificationModel';
import { isJsonObject } from '../models/jsonRead';
import { RouteNames } from '../navigation/RouteNames';
import { DebugLog } from './DebugLog';
import { LocalNotificationService } from './LocalNotificationService';
import { mailRefreshStream } from './mailRefreshStream';
import type { PushShellContext } from './PushShellContext';
import { triageMailRefreshStream } from './triageMailRefreshStream';

/** The display of pushes; replaced at every start of the push service. */
export let localNotificationService: LocalNotificationService | null = null;

// One pair of push listeners per run, attached at the first start with full authorisation; they work
// through the latest started service, so taps route through the latest signed-in shell.
let listenersAttached = false;

function modelOf(message: PushMessage): FCMNotificationModel {
  return FCMNotificationModel.fromNotification(message, platformName());
}

function asMap(payload: unknown): Record<string, unknown> | null {
  if (typeof payload === 'string') {
    try {
      return asMap(JSON.parse(payload));
    } catch {
      return null;
    }
  }
  return isJsonObject(payload) ? payload : null;
}

/**
 * Pushes that arrive while the app is in the background (or not running). On a phone the plugin runs
 * no app script for them; the browser layer calls it. A tap is not routed from here.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging.get().initialize();
  console.log(`Handling a background message ${message.messageId ?? ''}`);
  const model = modelOf(message);
  if (!localNotificationService) {
    localNotificationService = new LocalNotificationService();
    // The tapped payload is not kept anywhere: nothing would read it.
    void localNotificationService.initWithOutContext(() => undefined);
  }
  localNotificationService.showNotificationAsType(model);
}

/** Push messages: permission, listeners, display and the routing of taps. Started by the signed-in shell. */
export class FirebasePushService {
  private static latest: FirebasePushService | null = null;
  context: PushShellContext | null = null;

  static resetLatest(): void {
    FirebasePushService.latest = null;
  }

  init(context: PushShellContext): void {
    this.context = context;
    FirebasePushService.latest = this;
    void this.registerFCMService().catch((e: unknown) => DebugLog.line(`push start failed =>${String(e)}`));
    void this.checkForInitialMessage().catch(() => undefined);
    this.initLocalNotification(context);
  }

  private async registerFCMService(): Promise<void> {
    const port = pushMessaging.get();
    const answer = await port.requestPermission();
    port.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    if (answer !== 'authorized' || listenersAttached) return;
    listenersAttached = true;
    port.onMessage((message) => FirebasePushService.latest?.onForegroundMessage(message));
    port.onMessageOpenedApp((message) => FirebasePushService.latest?.redirectToDestination(message.data));
  }

  private onForegroundMessage(message: PushMessage): void {
    try {
      const model = modelOf(message);
      if (!localNotificationService) {
        localNotificationService = new LocalNotificationService();
        void localNotificationService.init(
          this.context,
          (p) => this.redirectToDestination(p),
          (p) => this.redirectToDestination(p),
        );
      }
      mailRefreshStream.add({ type: model.type, payload: model.payload });
      localNotificationService.showNotificationAsType(model);
    } catch (e) {
      DebugLog.line(`foreground push failed =>${String(e)}`);
    }
  }

  private async checkForInitialMessage(): Promise<void> {
    const port = pushMessaging.get();
    await port.initialize();
    const initial = await port.getInitialMessage();
    // A start from a tapped notification is not routed.
    DebugLog.line(`initialMessage==>${initial ? 'present' : 'none'}`);
  }

  private initLocalNotification(context: PushShellContext): void {
    localNotificationService = new LocalNotificationService();
    void localNotificationService.init(
      context,
      (p) => this.redirectToDestination(p),
      (p) => this.redirectToDestination(p),
    );
  }

  /** Routes a tapped notification by its data's "type"; anything unreadable does nothing. */
  redirectToDestination(payload: unknown): void {
    try {
      const data = asMap(payload);
      if (!data) return;
      const type = data['type'];
      if (type === undefined || type === null) return;
      const mailArgs = { mailType: data['mailBox'], mailId: data['emailId'] };
      switch (type) {
        case '1':
          this.context?.pushNamed(RouteNames.mailDetailsScreen, mailArgs);
          setTimeout(() => mailRefreshStream.add({ type: data['type'], payload: data }), 0);
          return;
        case '3':
          this.context?.pushNamed(RouteNames.mailDetailsScreen, mailArgs);
          return;
        case '4':
          this.context?.pushNamed(RouteNames.notificationScreen);
          return;
        case '2':
          triageMailRefreshStream.add({ type: '2', status: 'open' });
          return;
        default:
          return;
      }
    } catch (e) {
      DebugLog.line(`redirect failed =>${String(e)}`);
    }
  }
}

/** Tests: forget the listeners and the display of earlier starts. */
export function resetPushServiceForTests(): void {
  FirebasePushService.resetLatest();
  listenersAttached = false;
  localNotificationService = null;
}
