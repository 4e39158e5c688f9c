import { createToken } from "#/platform/state";
import type { LocalNotifications } from "./local_notifications";

// Types, the recorder and the key: the adapters load beside the first page, which posts nothing.
export type {
  LocalNotice,
  LocalNotifications,
  NoticePermission,
  NotificationChannel,
  NotificationImportance,
} from "./local_notifications";
export { RecordingLocalNotifications } from "./recording_local_notifications";

/** The container key of the local notifications chosen at start-up (`installDeviceAdapters`). */
export const LocalNotificationsToken = createToken<LocalNotifications>("LocalNotifications");
