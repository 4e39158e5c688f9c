import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { StudentMedalEntity } from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { BadgeShare } from "./badge_share";
import { ControllerBadgesStudent, medalPeriod } from "./controller_badges_student";

const medal = (type: string | null, fields: Partial<StudentMedalEntity> = {}): StudentMedalEntity => ({
  createDate: null,
  endDate: null,
  idClienteApp: null,
  refMedal: null,
  refStudent: null,
  startDate: null,
  type,
  ...fields,
});

function controllerWith(answer: () => Promise<StudentMedalEntity[]>) {
  const asked: string[] = [];
  const repository = {
    getAllBadgets: (ref: string) => {
      asked.push(ref);
      return answer();
    },
  } as unknown as DashBoardStudentRepository;
  return { controller: new ControllerBadgesStudent(repository, () => "s1"), asked };
}

describe("ControllerBadgesStudent", () => {
  it.each([
    ["no medals", [], { week: false, section: false, month: false }],
    ["two gold, no diamond", ["gold", "gold"], { week: true, section: false, month: false }],
    ["one gold, one diamond", ["gold", "diamond"], { week: false, section: true, month: false }],
    ["two diamond, no gold", ["diamond", "diamond"], { week: false, section: true, month: true }],
    ["one diamond beside three gold", ["gold", "gold", "gold", "diamond"], { week: true, section: true, month: false }],
    ["other kinds only", ["silver", null, "silver"], { week: false, section: false, month: false }],
  ])("%s", async (_case, types, shown) => {
    const { controller, asked } = controllerWith(async () => types.map((type) => medal(type)));
    await controller.getAllBadgets();
    expect(asked).toEqual(["s1"]);
    expect(controller.status).toBe(UtilServiceStatus.done);
    expect({
      week: controller.showWeeklyLink,
      section: controller.showMonthlySection,
      month: controller.showMonthlyLink,
    }).toEqual(shown);
    expect(controller.goldMedals.length + controller.diamondMedals.length).toBe(
      types.filter((t) => t === "gold" || t === "diamond").length,
    );
  });

  it("keeps the lists empty and shows no message when the load fails", async () => {
    const { controller } = controllerWith(() => Promise.reject(new Error("Failed to get all badgets : x")));
    await controller.getAllBadgets();
    expect(controller.status).toBe(UtilServiceStatus.error);
    expect([controller.goldMedals, controller.diamondMedals]).toEqual([[], []]);
  });

  // The back end stores each day of a medal as that day's midnight in UTC; the reader hands it on in local time.
  const stored = (year: number, month: number, day: number) =>
    DateTime.fromMillisecondsSinceEpoch(Date.UTC(year, month - 1, day));
  const week = { startDate: stored(2026, 11, 1), endDate: stored(2026, 11, 7) };
  it.each([
    ["São Paulo", "America/Sao_Paulo", week, "2026-11-01 00:00:00.000 - 2026-11-07 00:00:00.000"],
    ["Tokyo", "Asia/Tokyo", week, "2026-11-01 00:00:00.000 - 2026-11-07 00:00:00.000"],
    ["UTC", "UTC", week, "2026-11-01 00:00:00.000 - 2026-11-07 00:00:00.000"],
    [
      "São Paulo, from UTC values",
      "America/Sao_Paulo",
      { startDate: DateTime.utc(2025, 3, 1), endDate: DateTime.utc(2025, 3, 31, 23, 59, 59, 999) },
      "2025-03-01 00:00:00.000 - 2025-03-31 00:00:00.000",
    ],
    ["São Paulo, without dates", "America/Sao_Paulo", {}, " - "],
  ])("writes the days a medal covers, read in %s", (_case, zone, fields, text) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(medalPeriod(medal("gold", fields))).toBe(text);
    } finally {
      process.env.TZ = before;
    }
  });
});

describe("BadgeShare", () => {
  function share(outcome: "shared" | "downloaded" | "cancelled" = "shared") {
    const written: string[] = [];
    const shared: File[] = [];
    let release: () => void = () => {};
    const badge = new BadgeShare({
      folder: { path: "documents", write: async (path) => void written.push(path) },
      now: () => new Date(2026, 0, 5, 10, 0, 0, 42),
      shareFile: async (file) => {
        shared.push(file);
        await new Promise<void>((resolve) => (release = resolve));
        return outcome;
      },
    });
    return { badge, written, shared, release: () => release() };
  }
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it("writes image<ms>.png and shares that one file; a second tap meanwhile starts nothing", async () => {
    const { badge, written, shared, release } = share();
    const first = badge.getImage(async () => png);
    await badge.getImage(async () => png);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await first;
    expect(written).toEqual(["documents/image42.png"]);
    expect(shared.map((file) => [file.name, file.type])).toEqual([["image42.png", "image/png"]]);
    expect(badge.sharing).toBe(false);
  });

  it("takes a cancelled sheet as the end of the share, and a capture with nothing drawn as no share", async () => {
    const cancelled = share("cancelled");
    const run = cancelled.badge.getImage(async () => png);
    await new Promise((resolve) => setTimeout(resolve, 0));
    cancelled.release();
    await expect(run).resolves.toBeUndefined();
    const empty = share();
    await empty.badge.getImage(async () => null);
    expect(empty.shared).toEqual([]);
  });
});
