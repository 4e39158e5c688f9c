import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  BACK_END_START_TIMEOUT_MS,
  type InProcessBackEnd,
  startInProcessBackEnd,
} from "#/platform/testing/in_process_back_end";
import { LocalRemoteConfigService } from "./local_remote_config_service";

let on: InProcessBackEnd;
let off: InProcessBackEnd;
beforeAll(async () => {
  [on, off] = await Promise.all([
    startInProcessBackEnd({}, { seed: false }),
    startInProcessBackEnd({ KORVANA_FLAG_NEW_FEATURE_FINANCIAL: "false" }, { seed: false }),
  ]);
}, BACK_END_START_TIMEOUT_MS);
afterAll(async () => {
  await Promise.all([on.close(), off.close()]);
});

describe("LocalRemoteConfigService against the local back end", () => {
  it.each([
    ["on", () => on, true],
    ["off", () => off, false],
  ])("reads new_feature_financial %s after fetch-and-activate, false before", async (_case, backEnd, expected) => {
    const config = new LocalRemoteConfigService({ url: `${backEnd().url}/api/config` });
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect(config.getBoolean("new_feature_financial")).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean("new_feature_financial")).toBe(expected);
    expect(config.getBoolean("unknown_flag")).toBe(false);
  });

  it(
    "keeps the activated value when a later fetch fails",
    async () => {
      const shortLived = await startInProcessBackEnd({}, { seed: false });
      const config = new LocalRemoteConfigService({ url: `${shortLived.url}/api/config` });
      await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
      await config.fetchAndActivate();
      await shortLived.close();
      await expect(config.fetchAndActivate()).rejects.toThrow();
      expect(config.getBoolean("new_feature_financial")).toBe(true);
    },
    BACK_END_START_TIMEOUT_MS,
  );
});
