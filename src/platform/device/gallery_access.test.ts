import { describe, expect, it } from "vitest";
import { galleryAllowed } from "./gallery_access";
import { FakePermissions } from "./permissions";

describe("galleryAllowed", () => {
  it.each([
    ["no version map (the browser, iOS)", { platform: "web" }, { photos: "denied", storage: "denied" }, true],
    ["Android 33 with photos refused", { version: { sdkInt: 33 } }, { photos: "permanentlyDenied" }, false],
    ["Android 33 with only storage refused", { version: { sdkInt: 33 } }, { storage: "denied" }, true],
    ["Android 32 with storage refused", { version: { sdkInt: 32 } }, { storage: "denied" }, false],
    ["Android 32 with only photos refused", { version: { sdkInt: 32 } }, { photos: "denied" }, true],
  ] as const)("%s", async (_name, device, statuses, allowed) => {
    const permissions = new FakePermissions(statuses);
    expect(await galleryAllowed(permissions, device)).toBe(allowed);
    expect(permissions.requests).toEqual([["storage", "photos"]]);
  });
});
