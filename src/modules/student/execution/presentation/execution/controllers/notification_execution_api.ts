// The run's one local notice, "rest finished", on its Android channel. The packaged app leaves it with the
// system when it goes to the background during a rest; the web posts it when a rest ends in a hidden tab.
import type { LocalNotice, LocalNotifications, NotificationChannel } from "#/platform/notifications";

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

/**
 * The rest notice over the device's local notifications, which the run's route puts with the client start-up
 * installed (none when it failed to load: every call then does nothing). The client and its channel are set up
 * with the first call. Failures to post are dropped: a missing notice never stops the run.
 */
export class NotificationExecutionApi {
  private setUp: Promise<void> | null = null;

  constructor(private readonly client: LocalNotifications | undefined) {}

  /** Prepares the client and its channel, once. */
  setup(): Promise<void> {
    this.setUp ??= this.quietly(async (c) => {
      await c.initialize({ androidIcon: "@mipmap/ic_launcher" });
      await c.createChannel(REST_CHANNEL);
    });
    return this.setUp;
  }

  /** Asked when a run starts, so the notice can reach the student later. */
  async requestPermission(): Promise<void> {
    await this.afterSetup((c) => c.requestPermission());
  }

  async showNotification(): Promise<void> {
    await this.afterSetup((c) => c.show(REST_NOTICE));
  }

  /** The app goes to the background with a rest ending at `at`: where the system can, it posts it then. */
  async scheduleRestFinished(at: number): Promise<void> {
    await this.afterSetup(async (c) => {
      if (c.postsWhileSuspended) await c.schedule(REST_NOTICE, at);
    });
  }

  /** A rest ended while the app was away: posted now where nothing was left with the system. */
  async restFinishedInBackground(): Promise<void> {
    await this.afterSetup(async (c) => {
      if (!c.postsWhileSuspended) await c.show(REST_NOTICE);
    });
  }

  /** Back before the rest ended, or the rest was skipped. */
  async cancelRestFinished(): Promise<void> {
    await this.afterSetup((c) => c.cancel(REST_NOTICE.id));
  }

  private async afterSetup(run: (client: LocalNotifications) => Promise<unknown>): Promise<void> {
    await this.setup();
    await this.quietly(run);
  }

  private async quietly(run: (client: LocalNotifications) => Promise<unknown>): Promise<void> {
    if (!this.client) return;
    // The rest notification is a convenience; the run goes on without it.
    await run(this.client).catch(() => undefined);
  }
}
