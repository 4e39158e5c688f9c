/*
 * Sends preflight requests to an app configured with one development origin and reads the CORS
 * headers of the replies. The tests share a single app, built once, because none of them changes
 * its state.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/create_test_app";

const DEV_ORIGIN = "http://127.0.0.1:5173";
let t: TestApp;
beforeAll(async () => {
  t = await createTestApp({ KORVANA_DEV_ORIGINS: DEV_ORIGIN });
});
afterAll(() => t.close());

describe("CORS for the development origin", () => {
  // Every header the app's requests carry: a charge's retry key among them, or the dev server's checkout fails.
  it.each(["Authorization", "Content-Type", "refUsuarioApp", "userlang", "X-Firebase-Id-Token", "Idempotency-Key"])(
    "lets the app send %s",
    async (header) => {
      const reply = await t.app.inject({
        method: "OPTIONS",
        url: "/api/netcred/graphql",
        headers: {
          origin: DEV_ORIGIN,
          "access-control-request-method": "POST",
          "access-control-request-headers": header,
        },
      });
      expect(reply.statusCode).toBe(204);
      // Header names are case-insensitive, so both sides are compared in lower case, as whole
      // names split at the commas.
      const allowed = String(reply.headers["access-control-allow-headers"]).toLowerCase().split(/,\s*/);
      expect(allowed).toContain(header.toLowerCase());
    },
  );

  it("answers another origin without its headers", async () => {
    const reply = await t.app.inject({
      method: "OPTIONS",
      url: "/api/netcred/graphql",
      headers: { origin: "http://evil.example", "access-control-request-method": "POST" },
    });
    // Without this header a browser withholds the reply from the page, so its absence is what
    // refuses the origin; the status does not matter here.
    expect(reply.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
