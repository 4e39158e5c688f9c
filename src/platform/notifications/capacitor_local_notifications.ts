// The packaged app's local notifications through the Capacitor plugin: the system posts scheduled notices
// even while the app is suspended.
import { LocalNotifications as Plugin } from "@capacitor/local-notifications";
import type {
  LocalNotice,
  LocalNotifications,
  NoticePermission,
  NotificationChannel,
  NotificationImportance,
} from "./local_notifications";

const IMPORTANCE: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

export class CapacitorLocalNotifications implements LocalNotifications {
  readonly postsWhileSuspended = true;
  private smallIcon: string | undefined;

  async initialize(options: { androidIcon: string }): Promise<void> {
    this.smallIcon = options.androidIcon;
  }

  async permission(): Promise<NoticePermission> {
    return toPermission((await Plugin.checkPermissions()).display);
  }

  async requestPermission(): Promise<NoticePermission> {
    return toPermission((await Plugin.requestPermissions()).display);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    await Plugin.schedule({ notifications: [this.toPlugin(notice)] });
  }

  async schedule(notice: LocalNotice, at: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id: notice.id }] });
    await Plugin.schedule({
      notifications: [{ ...this.toPlugin(notice), schedule: { at: new Date(at), allowWhileIdle: true } }],
    });
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id }] });
  }

  onTapped(listener: (payload: string | undefined) => void): () => void {
    const handle = Plugin.addListener("localNotificationActionPerformed", (action) => {
      const payload: unknown = action.notification.extra?.payload;
      listener(typeof payload === "string" ? payload : undefined);
    });
    return () => void handle.then((h) => h.remove());
  }

  private toPlugin(notice: LocalNotice) {
    return {
      id: notice.id,
      title: notice.title,
      body: notice.body,
      channelId: notice.channelId,
      smallIcon: this.smallIcon,
      extra: { payload: notice.payload },
    };
  }
}

function toPermission(state: string): NoticePermission {
  if (state === "granted") return "granted";
  if (state === "denied") return "denied";
  return "prompt";
}
