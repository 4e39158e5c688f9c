// Local notifications on named channels: posted now, or left with the system for a later moment.

export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
}

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  /** Handed back when the student taps the notice. */
  payload?: string;
  /** The Android channel; created by `createChannel` beforehand. */
  channelId?: string;
}

export type NoticePermission = "granted" | "denied" | "prompt";

export interface LocalNotifications {
  /**
   * True where the system itself posts a scheduled notice while the app is suspended (the packaged app);
   * false in a browser, where a notice can only be posted by the page while it still runs.
   */
  readonly postsWhileSuspended: boolean;
  /** Prepares the client; `androidIcon` is the small icon of every notice on Android. */
  initialize(options: { androidIcon: string }): Promise<void>;
  permission(): Promise<NoticePermission>;
  requestPermission(): Promise<NoticePermission>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Posts at once; does nothing without permission. */
  show(notice: LocalNotice): Promise<void>;
  /** Posts at the moment `at` (milliseconds since the epoch), replacing a pending notice of the same id. */
  schedule(notice: LocalNotice, at: number): Promise<void>;
  /** Withdraws a pending or shown notice. */
  cancel(id: number): Promise<void>;
  /** Calls back with the payload of a tapped notice; returns the disposer. */
  onTapped(listener: (payload: string | undefined) => void): () => void;
}
