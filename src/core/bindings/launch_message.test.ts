/*
 * Checks that a launch address becomes a push message only through its abrir_interno parameter,
 * and that the wrapped messaging service hands it over once.
 */
import { describe, expect, it } from "vitest";
import { FakeMessagingService } from "#/platform/messaging";
import { launchMessageFrom, withLaunchMessage } from "./launch_message";

describe("launch message", () => {
  it.each([
    ["?abrir_interno=alunos", { abrir_interno: "alunos" }],
    ["?abrir_externo=https://x.test", null],
    ["", null],
  ])("%s gives %j", (search, data) => {
    expect(launchMessageFrom({ search })?.data ?? null).toEqual(data);
  });

  it("is the initial message once", async () => {
    const service = withLaunchMessage(new FakeMessagingService(), launchMessageFrom({ search: "?abrir_interno=feed" }));
    expect((await service.getInitialMessage())?.data).toEqual({ abrir_interno: "feed" });
    // The first call cleared the pending message, so nothing is left.
    expect(await service.getInitialMessage()).toBeNull();
  });
});
