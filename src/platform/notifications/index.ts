import { createToken } from "#/platform/state";
import type { LocalNotifications } from "./local_notifications";

export { BrowserLocalNotifications } from "./browser_local_notifications";
export { FakeLocalNotifications } from "./fake_local_notifications";
export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
} from "./local_notifications";

/** The container key of the LocalNotifications chosen at start-up. */
export const LocalNotificationsToken = createToken<LocalNotifications>("LocalNotifications");
