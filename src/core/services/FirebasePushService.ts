import { platformName } from '../../platform/definePort';
import { pushMessaging } from '../../platform/pushMessaging/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging/PushMessagingPort';
import { PushKind } from '../enum/PushKind';
import { FCMNotificationModel } from '../models/FCMNotificationModel';
import { isJsonObject, type JsonObject } from '../models/jsonRead';
import type { RouteArgs } from '../navigation/RouteArgs';
import { RouteNames } from '../navigation/RouteNames';
import { DebugLog } from './DebugLog';
import { LocalNotificationService } from './LocalNotificationService';
import { mailRefreshStream } from './mailRefreshStream';
import { PushSession } from './PushSession';
import type { ScreenHost } from '../viewmodel/host/ScreenHost';
import type { PushDialogs } from './pushDialogs';
import { triageMailRefreshStream } from './triageMailRefreshStream';
import { UserDataService } from './UserDataService';

/** The display of pushes; replaced at every start of the push service. */
export let localNotificationService: LocalNotificationService | null = null;

function modelOf(message: PushMessage): FCMNotificationModel {
  return FCMNotificationModel.fromNotification(message, platformName());
}

/** A tapped payload: a JSON text (local notifications) or the data map itself (opened-app events). */
function tappedData(payload: unknown): JsonObject | null {
  if (typeof payload !== 'string') return isJsonObject(payload) ? payload : null;
  try {
    const decoded: unknown = JSON.parse(payload);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The mail a tap opens; a push whose mail id is not text opens nothing. */
function mailArgs(data: JsonObject): RouteArgs[typeof RouteNames.mailDetailsScreen] | null {
  const mailId = data['emailId'];
  const mailType = data['mailBox'];
  if (typeof mailId !== 'string') return null;
  return typeof mailType === 'string' ? { mailType, mailId } : { mailId };
}

/**
 * Pushes that arrive while the app is in the background (or not running). On a phone the plugin runs
 * no app script for them; the browser layer calls it. A tap is not routed from here.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging.get().initialize();
  console.log(`Handling a background message ${message.messageId ?? ''}`);
  // Signed out on this device: a push of the old session is not shown.
  if (!(await UserDataService.fetchUser())) return;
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
  /** The signed-in session's listeners; none before the shell's first start and after the session's end. */
  private static session: PushSession<FirebasePushService> | null = null;
  /** The signed-in shell's host: routes taps and shows the iOS foreground notice; null once signed out. */
  context: ScreenHost<PushDialogs> | null = null;

  static resetSession(): void {
    FirebasePushService.session = null;
  }

  /**
   * Sign-out and deactivation: the listeners go and the shell is forgotten, so a push that arrives
   * signed out is neither shown nor announced, and a tap on an earlier one opens no signed-in screen.
   * The push token stays: the next sign-in sends it.
   */
  static endSession(): void {
    const session = FirebasePushService.session;
    FirebasePushService.session = null;
    if (session) session.end().context = null;
    localNotificationService?.detachTaps();
    localNotificationService = null;
  }

  init(context: ScreenHost<PushDialogs>): void {
    this.context = context;
    const session = FirebasePushService.session;
    if (session) session.startedBy(this);
    else FirebasePushService.session = new PushSession<FirebasePushService>(this);
    void this.registerFCMService().catch((e: unknown) => DebugLog.line(`push start failed =>${String(e)}`));
    void this.checkForInitialMessage().catch(() => undefined);
    this.initLocalNotification(context);
  }

  private async registerFCMService(): Promise<void> {
    const port = pushMessaging.get();
    const answer = await port.requestPermission();
    port.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    const session = FirebasePushService.session;
    // A session that ended while the permission was asked, or a later start of it, attaches nothing.
    if (answer !== 'authorized' || session?.service !== this || session.listening) return;
    session.hold([
      port.onMessage((message) => session.service.onForegroundMessage(message)),
      port.onMessageOpenedApp((message) => session.service.redirectToDestination(message.data)),
    ]);
  }

  private onForegroundMessage(message: PushMessage): void {
    if (!this.context) return;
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
      // One event for each push in front, whatever its kind (none: type null).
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

  private initLocalNotification(context: ScreenHost<PushDialogs>): void {
    localNotificationService = new LocalNotificationService();
    void localNotificationService.init(
      context,
      (p) => this.redirectToDestination(p),
      (p) => this.redirectToDestination(p),
    );
  }

  /** Routes a tapped notification by its data's "type"; anything unreadable does nothing. */
  redirectToDestination(payload: unknown): void {
    const shell = this.context;
    // Signed out: the tap leaves the app where it is, on the start road.
    if (!shell) return;
    try {
      const data = tappedData(payload);
      if (!data) return;
      const type = data['type'];
      if (type === undefined || type === null) return;
      switch (type) {
        case PushKind.NEW_MAIL:
        case PushKind.NEW_MAIL_NO_REFRESH: {
          const args = mailArgs(data);
          if (!args) return;
          void shell.open(RouteNames.mailDetailsScreen, args);
          if (type === PushKind.NEW_MAIL)
            setTimeout(() => mailRefreshStream.add({ type: PushKind.NEW_MAIL, payload: data }), 0);
          return;
        }
        case PushKind.ALERT:
          void shell.open(RouteNames.notificationScreen);
          return;
        case PushKind.TRIAGE:
          triageMailRefreshStream.add({ type: PushKind.TRIAGE, status: 'open' });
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
  FirebasePushService.resetSession();
  localNotificationService = null;
}
