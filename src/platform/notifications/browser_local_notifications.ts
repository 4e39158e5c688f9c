// Local notifications through the browser's Notification API, as the web implementation of a packaged
// build's notifications does: "default" may still be asked, "denied" is final.
import type { LocalNotification, LocalNotifications, NotificationPermissionStatus } from "./local_notifications";

type NotificationApi = typeof Notification;

function statusOf(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === "granted") return "granted";
  return permission === "denied" ? "permanentlyDenied" : "denied";
}

export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: (payload: string) => void = () => {};

  constructor(private readonly api: NotificationApi | undefined = globalThis.Notification) {}

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.api;
    if (api?.permission !== "granted") return;
    const shown = new api(notification.title, {
      body: notification.body,
      tag: `${notification.channel.id}:${notification.payload}`,
      data: notification.payload,
    });
    shown.onclick = () => {
      shown.close();
      this.onTap(notification.payload);
    };
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.api ? statusOf(this.api.permission) : "permanentlyDenied";
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    if (!this.api) return "permanentlyDenied";
    return statusOf(await this.api.requestPermission());
  }
}
