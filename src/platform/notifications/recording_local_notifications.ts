import type { LocalNotice, LocalNotifications, NoticePermission, NotificationChannel } from "./local_notifications";

/** A notifier for tests: what was posted, scheduled and cancelled, and a tap to replay. */
export class RecordingLocalNotifications implements LocalNotifications {
  /** "initialize:@mipmap/ic_launcher", "channel:channelId", "show:0", "schedule:0@1700000000000", "cancel:0" */
  readonly calls: string[] = [];
  readonly shown: LocalNotice[] = [];
  readonly scheduled = new Map<number, { notice: LocalNotice; at: number }>();
  readonly channels: NotificationChannel[] = [];
  private readonly listeners = new Set<(payload: string | undefined) => void>();

  /** `answer` is what a request gives; by default the permission stays as it is. */
  constructor(
    readonly postsWhileSuspended = false,
    public granted: NoticePermission = "granted",
    private readonly answer: NoticePermission = granted,
  ) {}

  async initialize(options: { androidIcon: string }): Promise<void> {
    this.calls.push(`initialize:${options.androidIcon}`);
  }

  async permission(): Promise<NoticePermission> {
    return this.granted;
  }

  async requestPermission(): Promise<NoticePermission> {
    this.calls.push("requestPermission");
    this.granted = this.answer;
    return this.granted;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push(`channel:${channel.id}`);
    this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.calls.push(`show:${notice.id}`);
    if (this.granted === "granted") this.shown.push(notice);
  }

  async schedule(notice: LocalNotice, at: number): Promise<void> {
    this.calls.push(`schedule:${notice.id}@${at}`);
    this.scheduled.set(notice.id, { notice, at });
  }

  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel:${id}`);
    this.scheduled.delete(id);
  }

  onTapped(listener: (payload: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(payload: string | undefined): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}
