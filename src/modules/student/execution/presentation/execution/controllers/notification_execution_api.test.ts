import { describe, expect, it } from "vitest";
import { RecordingLocalNotifications } from "#/platform/notifications";
import { NotificationExecutionApi } from "./notification_execution_api";

describe("NotificationExecutionApi", () => {
  it("sets up the client with the launcher icon and the rest channel at maximum importance, once", async () => {
    const notices = new RecordingLocalNotifications();
    const api = new NotificationExecutionApi(notices);
    await api.requestPermission();
    await api.cancelRestFinished();
    expect(notices.calls.slice(0, 2)).toEqual(["initialize:@mipmap/ic_launcher", "channel:channelId"]);
    expect(notices.calls.filter((call) => call.startsWith("initialize"))).toHaveLength(1);
    expect(notices.channels).toEqual([
      { id: "channelId", name: "channelName", description: "channelDescription", importance: "max" },
    ]);
  });

  it("posts the rest notice with its fixed texts, id 0 and payload", async () => {
    const notices = new RecordingLocalNotifications();
    await new NotificationExecutionApi(notices).showNotification();
    expect(notices.shown).toEqual([
      {
        id: 0,
        title: "Korvana: Descanso terminado",
        body: "Por favor, retorne ao seu treino",
        payload: "rest.abs",
        channelId: "channelId",
      },
    ]);
  });

  it.each([
    { adapter: "packaged", postsWhileSuspended: true, scheduled: [[0, 90_000]], shownAtEnd: 0 },
    { adapter: "web", postsWhileSuspended: false, scheduled: [], shownAtEnd: 1 },
  ])("the $adapter app leaves the notice with the system or posts it itself", async (row) => {
    const notices = new RecordingLocalNotifications(row.postsWhileSuspended);
    const api = new NotificationExecutionApi(notices);
    await api.scheduleRestFinished(90_000);
    expect([...notices.scheduled].map(([id, s]) => [id, s.at])).toEqual(row.scheduled);
    await api.restFinishedInBackground();
    expect(notices.shown).toHaveLength(row.shownAtEnd);
    await api.cancelRestFinished();
    expect(notices.scheduled.size).toBe(0);
  });

  it.each([
    [
      "a failing client",
      () => Object.assign(new RecordingLocalNotifications(), { show: () => Promise.reject(new Error("blocked")) }),
    ],
    ["no client (its code failed to load)", () => undefined],
  ])("%s never reaches the run", async (_case, client) => {
    await expect(new NotificationExecutionApi(client()).showNotification()).resolves.toBeUndefined();
  });
});
