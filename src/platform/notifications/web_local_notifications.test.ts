import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "#/platform/clock";
import { WebLocalNotifications } from "./web_local_notifications";

const NOTICE = { id: 0, title: "Fim", body: "Volte", payload: "rest.abs", channelId: "channelId" };

/** A stand-in for the browser's Notification constructor with its permission. */
function notificationApi(permission: NotificationPermission, asked: NotificationPermission = permission) {
  const made: { title: string; options: NotificationOptions; closed: boolean; onclick: (() => void) | null }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => asked);
    onclick: (() => void) | null = null;
    constructor(title: string, options: NotificationOptions) {
      made.push(this as never);
      Object.assign(this, { title, options, closed: false });
    }
    close() {
      (this as unknown as { closed: boolean }).closed = true;
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, made };
}

describe("WebLocalNotifications", () => {
  it.each([
    { permission: "granted", asked: "granted", expected: "granted", requests: 0 },
    { permission: "denied", asked: "denied", expected: "denied", requests: 0 },
    { permission: "default", asked: "granted", expected: "granted", requests: 1 },
    { permission: "default", asked: "default", expected: "prompt", requests: 1 },
  ] as const)("asks the browser only while undecided ($permission → $expected)", async (row) => {
    const { api } = notificationApi(row.permission, row.asked);
    const notices = new WebLocalNotifications({ Notification: api, focus: () => undefined });
    expect(await notices.requestPermission()).toBe(row.expected);
    expect(api.requestPermission).toHaveBeenCalledTimes(row.requests);
  });

  it("has no permission where the browser has no Notification API", async () => {
    const notices = new WebLocalNotifications({ focus: () => undefined });
    expect(await notices.requestPermission()).toBe("denied");
    await expect(notices.show(NOTICE)).resolves.toBeUndefined();
  });

  it("posts through the service-worker registration when the page has one", async () => {
    const { api, made } = notificationApi("granted");
    const showNotification = vi.fn(async () => undefined);
    const registration = { showNotification, getNotifications: async () => [] } as unknown as ServiceWorkerRegistration;
    const notices = new WebLocalNotifications({
      Notification: api,
      serviceWorker: { getRegistration: async () => registration },
      focus: () => undefined,
    });
    await notices.show(NOTICE);
    expect(showNotification).toHaveBeenCalledWith("Fim", { body: "Volte", tag: "0", data: { payload: "rest.abs" } });
    expect(made).toHaveLength(0);
  });

  it("posts nothing without permission, and a tap focuses the page and hands back the payload", async () => {
    const denied = notificationApi("denied");
    await new WebLocalNotifications({ Notification: denied.api, focus: () => undefined }).show(NOTICE);
    expect(denied.made).toHaveLength(0);

    const { api, made } = notificationApi("granted");
    const focus = vi.fn();
    const notices = new WebLocalNotifications({ Notification: api, focus });
    const tapped: (string | undefined)[] = [];
    notices.onTapped((payload) => tapped.push(payload));
    await notices.show(NOTICE);
    made[0]!.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(tapped).toEqual(["rest.abs"]);
    expect(made[0]!.closed).toBe(true);
  });

  it("a scheduled notice is posted at its moment unless cancelled first", async () => {
    const clock = new FakeClock(0);
    const { api, made } = notificationApi("granted");
    const notices = new WebLocalNotifications({ Notification: api, focus: () => undefined }, clock);
    await notices.schedule(NOTICE, 30_000);
    clock.advance(29_000);
    expect(made).toHaveLength(0);
    clock.advance(1000);
    await vi.waitFor(() => expect(made).toHaveLength(1));

    await notices.schedule({ ...NOTICE, id: 1 }, 60_000);
    await notices.cancel(1);
    clock.advance(60_000);
    await Promise.resolve();
    expect(made).toHaveLength(1);
  });
});
