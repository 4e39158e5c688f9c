import fs from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { backendTokenFor } from "../testing/backend_token_for";
import type { TestApp } from "../testing/create_test_app";
import { seededTestApp } from "../testing/seeded_test_app";
import { DEMO_IDS } from "./demo_ids";
import { ONBOARDING_VIDEO_IDS } from "./onboarding_video_seed";

let test: TestApp;
beforeEach(async () => {
  test = await seededTestApp();
});
afterEach(() => test.close());

const media = (file: string) => fs.readFileSync(path.join(import.meta.dirname, "media", file));

it.each(ONBOARDING_VIDEO_IDS)("the demo answers %s with a video and a cover it serves", async (id) => {
  const authorization = await backendTokenFor(test.app, DEMO_IDS.trainer);
  const reply = await test.app.inject({
    url: `/api/functions/onboarding/searchVideoOnboarding?idOnboarding=${id}`,
    headers: { authorization },
  });
  expect(reply.statusCode).toBe(200);
  const [{ urlVideo, urlCapa }] = reply.json().sucesso;
  for (const [url, type, file] of [
    [urlVideo, "video/webm", `onboarding_${id}.webm`],
    [urlCapa, "image/jpeg", `onboarding_${id}.jpg`],
  ]) {
    const served = await test.app.inject({ url });
    expect(served.statusCode, url).toBe(200);
    expect(served.headers["content-type"]).toBe(type);
    expect(served.rawPayload.equals(media(file))).toBe(true);
  }
});
