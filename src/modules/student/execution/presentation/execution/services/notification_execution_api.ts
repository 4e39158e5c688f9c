// The run's one local notice, "rest finished", on its Android channel. The packaged app leaves it with the
// system when it goes to the background during a rest; the web posts it when a rest ends in a hidden tab.
import { installed } from "#/core/effects/installed";
import {
  type LocalNotice,
  type LocalNotifications,
  LocalNotificationsToken,
  type NotificationChannel,
} from "#/platform/notifications";

// The Android channel's own names and description, as the system's settings list them (no translation keys).
const [CHANNEL_ID, CHANNEL_NAME, CHANNEL_DESCRIPTION] = ["channelId", "channelName", "channelDescription"];

export const REST_CHANNEL: NotificationChannel = {
  id: CHANNEL_ID,
  name: CHANNEL_NAME,
  description: CHANNEL_DESCRIPTION,
  importance: "max",
};

export const REST_NOTICE: LocalNotice = {
  id: 0,
  title: "Korvana: Descanso terminado",
  body: "Por favor, retorne ao seu treino",
  payload: "rest.abs",
  channelId: REST_CHANNEL.id,
};

let notifications: LocalNotifications | null = null;

/** Failures to post are dropped: a missing notice never stops the run. */
async function quietly(run: (client: LocalNotifications) => Promise<unknown>): Promise<void> {
  const client = notifications ?? installed(LocalNotificationsToken) ?? null;
  if (!client) return;
  notifications = client;
  await run(client).catch(() => undefined);
}

export const NotificationExecutionApi = {
  /** Prepares the client and its channel; the start-up runs it once. */
  async setup(client: LocalNotifications | undefined = installed(LocalNotificationsToken)): Promise<void> {
    if (client) notifications = client;
    await quietly(async (c) => {
      await c.initialize({ androidIcon: "@mipmap/ic_launcher" });
      await c.createChannel(REST_CHANNEL);
    });
  },

  /** Asked when a run starts, so the notice can reach the student later. */
  async requestPermission(): Promise<void> {
    await quietly((c) => c.requestPermission());
  },

  async showNotification(): Promise<void> {
    await quietly((c) => c.show(REST_NOTICE));
  },

  /** The app goes to the background with a rest ending at `at`: where the system can, it posts it then. */
  async scheduleRestFinished(at: number): Promise<void> {
    await quietly(async (c) => {
      if (c.postsWhileSuspended) await c.schedule(REST_NOTICE, at);
    });
  },

  /** A rest ended while the app was away: posted now where nothing was left with the system. */
  async restFinishedInBackground(): Promise<void> {
    await quietly(async (c) => {
      if (!c.postsWhileSuspended) await c.show(REST_NOTICE);
    });
  },

  /** Back before the rest ended, or the rest was skipped. */
  async cancelRestFinished(): Promise<void> {
    await quietly((c) => c.cancel(REST_NOTICE.id));
  },

  /** Forgets the client (tests). */
  reset(): void {
    notifications = null;
  },
};
