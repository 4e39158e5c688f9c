/*
 * Checks the add menu's two roads and its icon without a device or a router. Events, routes, waits
 * and dialogs all write to one shared log, so a test can compare their order across the effects
 * and the environment. Permission requests are read from the fake instead, because they are not
 * part of that log.
 */
import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { FakePermissions, type PermissionName, type PermissionStatus } from "#/platform/device/permissions";
import { InitialLibraryController, LibraryMenuValue } from "./initial_library_controller";

function setUp(
  statuses: Partial<Record<PermissionName, PermissionStatus>> = {},
  deviceInfo: Record<string, unknown> | null = {},
) {
  const log: string[] = [];
  const permissions = new FakePermissions(statuses);
  const effects = new FakeEffects();
  effects.logEvent = (event) => void log.push(`event ${event}`);
  effects.toNamed = (name) => void log.push(`route ${name}`);
  const controller = new InitialLibraryController(effects, {
    // Records the delay and resolves at once, so the test does not spend the 80 ms.
    wait: async (ms) => void log.push(`wait ${ms}`),
    opened: async (name) => void log.push(`route ${name} on top`),
    permissions: () => permissions,
    deviceInfo: () => deviceInfo,
    showPermissionDialog: (title) => log.push(`dialog ${title}`),
  });
  return { controller, log, permissions };
}

describe("InitialLibraryController.chooseMenuItem", () => {
  it("asks the four permissions, then opens the editor and 80 ms after it is on top the picker, whatever the answers", async () => {
    // A denied camera must not stop this road: the training editor needs no recording, so the
    // answers are not looked at.
    const { controller, log, permissions } = setUp({ camera: "denied" });
    await controller.chooseMenuItem(LibraryMenuValue.addTraining);
    expect(permissions.requests).toEqual([["microphone", "camera", "storage", "photos"]]);
    expect(log).toEqual([
      "event personal_Abrir_Biblioteca_BotaoAdd",
      "event personal_Add_Biblioteca_AddTreino",
      "route /training on top",
      "wait 80",
      "route /select-exercices-to-training",
    ]);
  });

  // Builds the device record as Android reports it; the empty record in the table below stands for
  // other platforms.
  const android = (sdkInt: number) => ({ version: { sdkInt } });
  // With camera and microphone both denied, the camera's dialog wins because it is checked first.
  // From SDK 33 the photos permission decides about the gallery, below it storage does: denied
  // photos stop the road at 33 but not at 32. Without a version neither counts.
  it.each([
    [{ camera: "denied", microphone: "denied" }, {}, "dialog cameraWithoutPermission"],
    [{ microphone: "permanentlyDenied" }, {}, "dialog microphoneWithoutPermission"],
    [{ photos: "denied" }, android(33), "dialog no_gallery_permission"],
    [{ photos: "denied" }, android(32), "route /select-video-to-exercise"],
    [{ storage: "denied" }, android(32), "dialog no_gallery_permission"],
    [{ storage: "denied" }, android(34), "route /select-video-to-exercise"],
    [{ photos: "denied", storage: "denied" }, {}, "route /select-video-to-exercise"],
  ] as const)("with %j on %j the new-exercise road ends in %s", async (statuses, info, outcome) => {
    const { controller, log } = setUp(statuses, info);
    await controller.chooseMenuItem(LibraryMenuValue.addExercise);
    expect(log[0]).toBe("event personal_Abrir_Biblioteca_BotaoAdd");
    expect(log[1]).toBe(outcome);
    // A route leaves three entries: the menu event, the route and the add event that follows it. A
    // dialog ends the road after two.
    expect(log.length).toBe(outcome.startsWith("route") ? 3 : 2);
  });

  it("turns the icon to 45 when the menu opens and to 90 when it closes", async () => {
    const { controller, log } = setUp();
    controller.openMenu();
    expect([controller.isMenuOpen, controller.rotationDegrees]).toEqual([true, 45]);
    await controller.closeMenu(null);
    expect([controller.isMenuOpen, controller.rotationDegrees]).toEqual([false, 90]);
    // Closing without a choice must log no event and open nothing.
    expect(log).toEqual([]);
  });
});
