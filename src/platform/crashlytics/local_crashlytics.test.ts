import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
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

describe("sink bounds as the app meets them", () => {
  it("keeps a crash as large as the app makes one: a deep component stack and a full log", async () => {
    const crashlytics = new LocalCrashlytics({ url: `${backEnd.url}/api/crash` });
    for (let i = 0; i < 60; i++) {
      await crashlytics.log(`Perfil perfil${i}-${"x".repeat(20)} ignorado na busca: ${"campo inválido; ".repeat(12)}`);
    }
    const componentStack = Array.from(
      { length: 400 },
      (_, i) => `    at Widget${i} (${backEnd.url}/assets/index-0a1b2c3d.js:1:${i})`,
    );
    const error = new TypeError(`Cannot read properties of undefined (reading '${"nome".repeat(200)}')`);
    await crashlytics.recordError(error, componentStack.join("\n"), { reason: "framework" });
    const [latest] = await records("crash");
    expect(latest.payload.message).toBe(error.message);
    expect(latest.payload.log).toHaveLength(50);
  });

  it("sends nothing more to a sink that answered 429 until its wait is over, and never throws on 413", async () => {
    const bounded = await startInProcessBackEnd(
      { KORVANA_LIMIT_SINK_PER_ADDRESS: "3", KORVANA_SINK_ANALYTICS_MAX_BYTES: "512" },
      { seed: false },
    );
    const posted = vi.spyOn(globalThis, "fetch");
    try {
      const analytics = new LocalAnalytics({ url: `${bounded.url}/api/analytics` });
      await expect(analytics.logEvent("big", { text: "x".repeat(600) })).resolves.toBeUndefined();
      for (let i = 0; i < 10; i++) await expect(analytics.logScreenView(`/page-${i}`)).resolves.toBeUndefined();
      // The oversized one counts too: two more go in, the next is answered 429 and the rest never leave the device.
      expect(posted).toHaveBeenCalledTimes(4);
      const kept = (await (await fetch(`${bounded.url}/api/dev/sinks/analytics`)).json()) as { records: unknown[] };
      expect(kept.records).toHaveLength(2);
    } finally {
      posted.mockRestore();
      await bounded.close();
    }
  });
});
