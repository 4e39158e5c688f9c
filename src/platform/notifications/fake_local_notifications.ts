import type { LocalNotification, LocalNotifications, NotificationPermissionStatus } from "./local_notifications";

/** Test double: a fixed permission (and the answer to a request), the notifications posted, a tap by hand. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  requests = 0;
  private onTap: ((payload: string) => void) | null = null;

  constructor(
    public status: NotificationPermissionStatus = "granted",
    private readonly answer: NotificationPermissionStatus = status,
  ) {}

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.status = this.answer;
    return this.answer;
  }

  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
