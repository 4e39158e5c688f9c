import { describe, expect, it } from "vitest";
import { BrowserLocationService } from "./location_service";

/** A browser whose permission state and position answer are fixed; error codes as GeolocationPositionError's. */
function browser(state: PermissionState | "throws", answer: "ok" | 1 | 2 | 3) {
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (answer === "ok") ok({ coords: { latitude: -23.5, longitude: -46.6 } } as GeolocationPosition);
      else fail?.({ code: answer, message: "x" } as GeolocationPositionError);
    },
  };
  const permissions = {
    query: async () => {
      if (state === "throws") throw new Error("unsupported");
      return { state } as PermissionStatus;
    },
  };
  return new BrowserLocationService(geolocation, permissions);
}

describe("BrowserLocationService", () => {
  it.each([
    ["granted, positions come", "granted", "ok", true, "whileInUse", "whileInUse"],
    ["granted, position unavailable (service off)", "granted", 2, false, "whileInUse", "whileInUse"],
    ["not asked yet, allowed at the prompt", "prompt", "ok", true, "denied", "whileInUse"],
    ["not asked yet, refused at the prompt", "prompt", 1, true, "denied", "deniedForever"],
    ["refused before", "denied", 1, true, "deniedForever", "deniedForever"],
    ["no Permissions API, timeout at the prompt", "throws", 3, true, "unableToDetermine", "unableToDetermine"],
  ] as const)("%s", async (_, state, answer, serviceOn, permission, prompted) => {
    const service = browser(state, answer);
    expect(await service.isLocationServiceEnabled()).toBe(serviceOn);
    expect(await service.checkPermission()).toBe(permission);
    expect(await service.requestPermission()).toBe(prompted);
  });

  it("has no service at all without geolocation", async () => {
    expect(await new BrowserLocationService(undefined, undefined).isLocationServiceEnabled()).toBe(false);
  });
});
