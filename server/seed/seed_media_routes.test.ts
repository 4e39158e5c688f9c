import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeAll(async () => {
  test = await createTestApp();
});
afterAll(() => test.close());

describe("catalogue media", () => {
  it.each([
    ["/api/catalogue-media/clip_1.webm?storage", 200, "video/webm"],
    ["/api/catalogue-media/cover_2.jpg", 200, "image/jpeg"],
    ["/api/catalogue-media/onboarding_financial.webm", 404, undefined],
    ["/api/catalogue-media/..%2Fseed_step.ts", 404, undefined],
    ["/api/catalogue-media/clip_9.webm", 404, undefined],
  ])("%s answers %i", async (url, status, type) => {
    const reply = await test.app.inject({ method: "GET", url });
    expect(reply.statusCode).toBe(status);
    if (type) expect(reply.headers["content-type"]).toContain(type);
  });
});
