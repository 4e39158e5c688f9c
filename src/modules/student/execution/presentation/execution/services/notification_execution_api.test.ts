import { afterEach, describe, expect, it } from "vitest";
import { RecordingLocalNotifications } from "#/platform/notifications";
import { NotificationExecutionApi } from "./notification_execution_api";

afterEach(() => NotificationExecutionApi.reset());

describe("NotificationExecutionApi", () => {
  it("sets up the client with the launcher icon and the rest channel at maximum importance", async () => {
    const notices = new RecordingLocalNotifications();
    await NotificationExecutionApi.setup(notices);
    expect(notices.calls).toEqual(["initialize:@mipmap/ic_launcher", "channel:channelId"]);
    expect(notices.channels).toEqual([
      { id: "channelId", name: "channelName", description: "channelDescription", importance: "max" },
    ]);
  });

  it("posts the rest notice with its fixed texts, id 0 and payload", async () => {
    const notices = new RecordingLocalNotifications();
    await NotificationExecutionApi.setup(notices);
    await NotificationExecutionApi.showNotification();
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
    await NotificationExecutionApi.setup(notices);
    await NotificationExecutionApi.scheduleRestFinished(90_000);
    expect([...notices.scheduled].map(([id, s]) => [id, s.at])).toEqual(row.scheduled);
    await NotificationExecutionApi.restFinishedInBackground();
    expect(notices.shown).toHaveLength(row.shownAtEnd);
    await NotificationExecutionApi.cancelRestFinished();
    expect(notices.scheduled.size).toBe(0);
  });

  it("a failing client never reaches the run", async () => {
    const notices = new RecordingLocalNotifications();
    notices.show = () => Promise.reject(new Error("blocked"));
    await NotificationExecutionApi.setup(notices);
    await expect(NotificationExecutionApi.showNotification()).resolves.toBeUndefined();
  });
});
