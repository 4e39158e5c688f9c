import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  schedule: vi.fn(async () => ({ notifications: [] })),
  cancel: vi.fn(async () => undefined),
  createChannel: vi.fn(async () => undefined),
  checkPermissions: vi.fn(async () => ({ display: "prompt" })),
  requestPermissions: vi.fn(async () => ({ display: "granted" })),
  addListener: vi.fn(),
}));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: plugin }));

const { CapacitorLocalNotifications } = await import("./capacitor_local_notifications");

const NOTICE = { id: 0, title: "Fim", body: "Volte", payload: "rest.abs", channelId: "channelId" };

describe("CapacitorLocalNotifications", () => {
  beforeEach(() => vi.clearAllMocks());

  it("creates the channel with Android's importance levels and asks for the display permission", async () => {
    const notices = new CapacitorLocalNotifications();
    await notices.createChannel({
      id: "channelId",
      name: "channelName",
      description: "channelDescription",
      importance: "max",
    });
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: "channelId",
      name: "channelName",
      description: "channelDescription",
      importance: 5,
    });
    expect(await notices.permission()).toBe("prompt");
    expect(await notices.requestPermission()).toBe("granted");
  });

  it("schedules at the moment with the icon, channel and payload, replacing a pending one, and cancels by id", async () => {
    const notices = new CapacitorLocalNotifications();
    await notices.initialize({ androidIcon: "@mipmap/ic_launcher" });
    await notices.schedule(NOTICE, 1_700_000_090_000);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 0 }] });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: "Fim",
          body: "Volte",
          channelId: "channelId",
          smallIcon: "@mipmap/ic_launcher",
          extra: { payload: "rest.abs" },
          schedule: { at: new Date(1_700_000_090_000), allowWhileIdle: true },
        },
      ],
    });
    await notices.cancel(0);
    expect(plugin.cancel).toHaveBeenLastCalledWith({ notifications: [{ id: 0 }] });
  });

  it("hands a tapped notice's payload to the listener and removes the plugin listener on dispose", async () => {
    const remove = vi.fn(async () => undefined);
    let performed: ((action: unknown) => void) | undefined;
    plugin.addListener.mockImplementation((_name: string, listener: (action: unknown) => void) => {
      performed = listener;
      return Promise.resolve({ remove });
    });
    const tapped: (string | undefined)[] = [];
    const dispose = new CapacitorLocalNotifications().onTapped((payload) => tapped.push(payload));
    performed?.({ actionId: "tap", notification: { ...NOTICE, extra: { payload: "rest.abs" } } });
    performed?.({ actionId: "tap", notification: { ...NOTICE, extra: null } });
    expect(tapped).toEqual(["rest.abs", undefined]);
    dispose();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });
});
