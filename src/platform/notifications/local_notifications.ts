// Local notifications on named channels. The channel's importance and priority are what an Android build
// registers; the browser shows every notification the same way.

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: "default" | "high" | "max";
  priority: "default" | "high";
}

export interface LocalNotification {
  channel: NotificationChannel;
  title: string;
  body: string;
  /** Handed to the tap handler when the notification is tapped. */
  payload: string;
}

/** "denied" may still be asked again; "permanentlyDenied" may not. */
export type NotificationPermissionStatus = "granted" | "denied" | "permanentlyDenied";

export interface LocalNotifications {
  /** Sets the handler of taps on the notifications this app posts. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the person and gives the answer. */
  requestPermission(): Promise<NotificationPermissionStatus>;
}
