import { describe, expect, it } from "vitest";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import {
  BasePersoanlProfileStudentResultsController,
  LIMIT_MESSAGE,
} from "./base_persoanl_profile_student_results_controller";
import { type EditorsFixtureOptions, editorsFixture } from "./testing/profile_editors_fixture";

function setup(urls: string[] | null, options: EditorsFixtureOptions = {}) {
  const f = editorsFixture(options);
  const profile = new PersonalProfileEntity({ refPersonal: "app1", studentResults: urls, isPublic: true });
  const c = new BasePersoanlProfileStudentResultsController(f.repository, [...(urls ?? [])], profile, f.env);
  c.onInit();
  return { ...f, c };
}

describe("BasePersoanlProfileStudentResultsController", () => {
  it("stores each upload under a name of its own in the app's folder, the stored list in screen order", async () => {
    const { c, uploads, writes } = setup(null);
    expect(c.appbarExtraHeight).toBe(0);
    await c.addImageStudentResult();
    await c.addImageStudentResult();
    expect(uploads).toEqual(["student-results-pictures/app1/n1.png", "student-results-pictures/app1/n2.png"]);
    expect(new Set(uploads).size).toBe(2);
    expect(c.appbarExtraHeight).toBe(16);
    expect(writes.at(-1)?.profile.studentResults).toEqual(c.studentResultsUrls);
    expect(writes.at(-1)?.profile.isPublic).toBe(true);
    expect(c.studentResultsBytes.every((bytes) => bytes instanceof Uint8Array)).toBe(true);
  });

  it("replacing keeps the position and removing shifts the later photos up", async () => {
    const { c, writes } = setup(["a", "b", "c"]);
    await c.updateImageStudentResult(1);
    expect(c.studentResultsUrls[0]).toBe("a");
    expect(c.studentResultsUrls[1]).toContain("n1.png");
    expect(c.studentResultsUrls[2]).toBe("c");
    expect(c.studentResultsBytes[0]).toBeNull();
    await c.showDialogDeleteImageStudentResult(0);
    expect(writes.at(-1)?.profile.studentResults).toEqual([c.studentResultsUrls[0], "c"]);
  });

  it.each([
    ["add", (c: BasePersoanlProfileStudentResultsController) => c.addImageStudentResult()],
    ["replace", (c: BasePersoanlProfileStudentResultsController) => c.updateImageStudentResult(0)],
    ["remove", (c: BasePersoanlProfileStudentResultsController) => c.deleteImageStudentResult(0)],
  ])("a refused save of a %s puts the lists and the profile back", async (_name, change) => {
    const { c, effects } = setup(["a", "b"], { failWrites: true });
    const before = c.personalProfileEntity;
    await change(c);
    expect(c.studentResultsUrls).toEqual(["a", "b"]);
    expect(c.studentResultsBytes).toEqual([null, null]);
    expect(c.student_results).toEqual(["a", "b"]);
    expect(c.personalProfileEntity).toBe(before);
    expect(effects.calls).toContain("error:there_has_been_an_error_try_again_later");
    expect(effects.calls.filter((call) => call === "showLoading").length).toBeLessThanOrEqual(
      effects.calls.filter((call) => call === "hideLoading").length,
    );
  });

  it("with 12 photos adding is refused before any pick, while replacing still works", async () => {
    const twelve = Array.from({ length: 12 }, (_, n) => `u${n}`);
    const { c, uploads, effects } = setup(twelve);
    await c.addImageStudentResult();
    expect(effects.calls).toEqual([`error:${LIMIT_MESSAGE}`]);
    expect(uploads).toEqual([]);
    await c.updateImageStudentResult(11);
    expect(c.studentResultsUrls).toHaveLength(12);
    expect(uploads).toHaveLength(1);
  });

  it.each([
    ["a cancelled crop adds nothing and says nothing", { cropped: null }, []],
    ["nothing picked says so", { picked: null }, ["error:no_image_selected"]],
  ])("%s", async (_name, options, errors) => {
    const { c, effects, writes } = setup([], options);
    await c.addImageStudentResult();
    expect(c.studentResultsUrls).toEqual([]);
    expect(writes).toEqual([]);
    expect(effects.calls.filter((call) => call.startsWith("error:"))).toEqual(errors);
    expect(effects.calls.filter((call) => call === "showLoading").length).toBe(
      effects.calls.filter((call) => call === "hideLoading").length,
    );
  });

  it("a cancelled removal keeps the photo; an index out of range is refused", async () => {
    const { c, effects, writes } = setup(["a"], { confirmDelete: false });
    await c.showDialogDeleteImageStudentResult(0);
    expect(c.studentResultsUrls).toEqual(["a"]);
    await c.deleteImageStudentResult(3);
    expect(effects.calls).toEqual(["error:Índice de imagem inválido para exclusão."]);
    expect(writes).toEqual([]);
  });

  it("without a customer app nothing is stored and the screen keeps the stored list", async () => {
    const { c, effects, writes, uploads } = setup(["a"], { idClienteApp: null });
    await c.deleteImageStudentResult(0);
    expect(writes).toEqual([]);
    expect(uploads).toEqual([]);
    expect(c.studentResultsUrls).toEqual(["a"]);
    expect(effects.calls).toContain("error:error_updating_data");
  });
});
