import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalAnalytics } from "#/platform/analytics/local_analytics";
import {
  BACK_END_START_TIMEOUT_MS,
  type InProcessBackEnd,
  startInProcessBackEnd,
} from "#/platform/testing/in_process_back_end";
import { LocalCrashlytics } from "./local_crashlytics";

let backEnd: InProcessBackEnd;
beforeAll(async () => {
  backEnd = await startInProcessBackEnd({}, { seed: false });
}, BACK_END_START_TIMEOUT_MS);
afterAll(() => backEnd.close());

const records = async (kind: string) =>
  (
    (await (await fetch(`${backEnd.url}/api/dev/sinks/${kind}`)).json()) as {
      records: { payload: Record<string, unknown> }[];
    }
  ).records;

describe("local crash and analytics sinks", () => {
  it("records an error with its user, stack, fatal flag and the latest log lines", async () => {
    const crashlytics = new LocalCrashlytics({ url: `${backEnd.url}/api/crash` });
    await crashlytics.setUserId("demoAluno0000001");
    await crashlytics.log("#ERRO049");
    await crashlytics.recordError(new TypeError("boom"), "at x (app.js:1:2)", { fatal: true });
    const [latest] = await records("crash");
    expect(latest.payload).toMatchObject({
      name: "TypeError",
      message: "boom",
      stack: "at x (app.js:1:2)",
      fatal: true,
      userId: "demoAluno0000001",
      log: ["#ERRO049"],
    });
  });

  it("records events and screen views, and never fails when the sink is unreachable", async () => {
    const analytics = new LocalAnalytics({ url: `${backEnd.url}/api/analytics` });
    await analytics.setUserId("demoPersonal0001");
    await analytics.logEvent("personal_Fez_Login_Email");
    await analytics.logScreenView("/home-page");
    const [screen, event] = await records("analytics");
    expect(event.payload).toMatchObject({
      type: "event",
      name: "personal_Fez_Login_Email",
      userId: "demoPersonal0001",
    });
    expect(screen.payload).toMatchObject({ type: "screen_view", name: "/home-page" });

    await expect(new LocalAnalytics({ url: "http://127.0.0.1:1/x" }).logEvent("x")).resolves.toBeUndefined();
    await expect(new LocalCrashlytics({ url: "http://127.0.0.1:1/x" }).recordError("x")).resolves.toBeUndefined();
  });
});
