// The browser's Notification API: notices go through the page's service-worker registration where there is
// one (the only way on Android browsers), else through `new Notification`. Scheduling holds a page timer.
import { type CancelTimer, type Clock, systemClock } from "#/platform/clock";
import type { LocalNotice, LocalNotifications, NoticePermission } from "./local_notifications";

export interface WebNotificationGlobals {
  Notification?: typeof Notification;
  serviceWorker?: Pick<ServiceWorkerContainer, "getRegistration">;
  focus(): void;
}

function browserGlobals(): WebNotificationGlobals {
  return {
    Notification: typeof Notification === "undefined" ? undefined : Notification,
    serviceWorker:
      typeof navigator !== "undefined" && "serviceWorker" in navigator ? navigator.serviceWorker : undefined,
    focus: () => window.focus(),
  };
}

export class WebLocalNotifications implements LocalNotifications {
  readonly postsWhileSuspended = false;
  private readonly pending = new Map<number, CancelTimer>();
  private readonly open = new Map<number, Notification>();
  private readonly listeners = new Set<(payload: string | undefined) => void>();

  constructor(
    private readonly globals: WebNotificationGlobals = browserGlobals(),
    private readonly clock: Clock = systemClock,
  ) {}

  async initialize(): Promise<void> {}

  async permission(): Promise<NoticePermission> {
    return toPermission(this.globals.Notification?.permission);
  }

  async requestPermission(): Promise<NoticePermission> {
    const api = this.globals.Notification;
    if (!api) return "denied";
    if (api.permission !== "default") return toPermission(api.permission);
    return toPermission(await api.requestPermission());
  }

  /** Browsers have no channels. */
  async createChannel(): Promise<void> {}

  async show(notice: LocalNotice): Promise<void> {
    const api = this.globals.Notification;
    if (api?.permission !== "granted") return;
    const options: NotificationOptions = {
      body: notice.body,
      tag: String(notice.id),
      data: { payload: notice.payload },
    };
    const registration = await this.registration();
    if (registration) {
      await registration.showNotification(notice.title, options);
      return;
    }
    this.open.get(notice.id)?.close();
    const shown = new api(notice.title, options);
    shown.onclick = () => {
      this.globals.focus();
      shown.close();
      for (const listener of [...this.listeners]) listener(notice.payload);
    };
    this.open.set(notice.id, shown);
  }

  async schedule(notice: LocalNotice, at: number): Promise<void> {
    this.pending.get(notice.id)?.();
    this.pending.set(
      notice.id,
      this.clock.after(Math.max(0, at - this.clock.now()), () => {
        this.pending.delete(notice.id);
        void this.show(notice);
      }),
    );
  }

  async cancel(id: number): Promise<void> {
    this.pending.get(id)?.();
    this.pending.delete(id);
    this.open.get(id)?.close();
    this.open.delete(id);
    const registration = await this.registration();
    for (const shown of (await registration?.getNotifications({ tag: String(id) })) ?? []) shown.close();
  }

  onTapped(listener: (payload: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    try {
      return (await this.globals.serviceWorker?.getRegistration()) ?? undefined;
    } catch {
      // No service worker: notifications go without one.
      return undefined;
    }
  }
}

function toPermission(value: NotificationPermission | undefined): NoticePermission {
  if (value === "granted") return "granted";
  if (value === "default") return "prompt";
  return "denied";
}
