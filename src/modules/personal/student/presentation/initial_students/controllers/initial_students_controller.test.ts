import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { EnumUserProcessSave } from "#/core/utils/enums/enum_user_process_save";
import type { ShowcaseHost } from "#/modules/personal/onboarding/presentation/tour/controllers/showcase_registry";
import { BaseConfigurationsEntity } from "#/modules/personal/student/domain/entities/base_configurations_entity";
import { ReturnStudentsEntity } from "#/modules/personal/student/domain/entities/return_students_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { i18n } from "#/platform/i18n";
import { UserEntity } from "#/shared/entities/user_entity";
import { InitialStudentsController, type StudentsGuide } from "./initial_students_controller";

const student = (ref: string, fields: Partial<UserEntity> = {}) =>
  new UserEntity({ ref, nome: ref, situacao: "ATIVO", statusPlanoDeTreino: "SEMTREINO", ...fields });

const ROSTER = [
  student("Bia", { statusPlanoDeTreino: "ATIVO" }),
  student("Caio", { situacao: "INATIVO" }),
  student("Ana", { statusPlanoDeTreino: "ATIVO" }),
];

function setup(roster: UserEntity[] = ROSTER, guide: StudentsGuide | null = null) {
  const searchStudents = vi.fn(async (key: string) => {
    const keep: Record<string, (s: UserEntity) => boolean> = {
      ATIVOS: (s) => s.situacao === "ATIVO",
      INATIVOS: (s) => s.situacao === "INATIVO",
    };
    return new ReturnStudentsEntity(roster.filter(keep[key] ?? (() => true)));
  });
  const repository = {
    searchStudents,
    findObjectives: vi.fn(async () => new BaseConfigurationsEntity([], [])),
  } as unknown as StudentInPersonalRepository;
  const controller = new InitialStudentsController(
    repository,
    new FakeEffects(),
    { customerAppId: () => "app1" },
    guide,
  );
  return { controller, searchStudents, keys: () => searchStudents.mock.calls.map(([key]) => key) };
}

const names = (students: UserEntity[]) => students.map((s) => s.nome);

async function tap(controller: InitialStudentsController, value: string) {
  controller.selectFilter(value);
  await vi.waitFor(() => expect(controller.status).toBe("done"));
}

describe("InitialStudentsController", () => {
  it.each([
    [
      ["bruno", "Ana", "Álvaro"],
      ["Ana", "bruno", "Álvaro"],
    ],
    [
      ["Zé", null, "ana"],
      [null, "ana", "Zé"],
    ],
  ])("sorts %j lower-cased by code order as %j", async (given, expected) => {
    const { controller } = setup(given.map((nome, i) => student(`s${i}`, { nome })));
    await controller.getStudents();
    expect(names(controller.shownStudents.alunos)).toEqual(expected);
  });

  it("reads ATIVOS first, reads inactive from the store, then filters on the device after TODOS", async () => {
    const { controller, keys } = setup();
    controller.onInit();
    await vi.waitFor(() => expect(controller.status).toBe("done"));
    expect(keys()).toEqual(["ATIVOS"]);
    expect(controller.filterChips.find((chip) => chip.selected)?.value).toBe("ATIVOS");
    expect(controller.allStudents.alunos).toEqual([]);

    await tap(controller, "INATIVOS");
    await tap(controller, "TODOS");
    await tap(controller, "INATIVOS");
    expect(keys()).toEqual(["ATIVOS", "INATIVOS", "TODOS"]);
    expect(names(controller.shownStudents.alunos)).toEqual(["Caio"]);

    await tap(controller, "SEMTREINO");
    expect(names(controller.shownStudents.alunos)).toEqual(["Caio"]);
    await tap(controller, "PLANOVENCIDO");
    await tap(controller, "PLANOVENCIDO");
    expect(keys()).toEqual(["ATIVOS", "INATIVOS", "TODOS", "PLANOVENCIDO", "PLANOVENCIDO"]);
  });

  it("names its chips in the language chosen after it started, keeping the selected one", async () => {
    i18n.setTables({
      pt_BR: { active: "Ativo", inactive: "Inativo" },
      en_US: { active: "Active", inactive: "Inactive" },
    });
    await i18n.changeLocale("pt_BR");
    const { controller } = setup();
    controller.onInit();
    await tap(controller, "INATIVOS");
    const labels = () => controller.filterChips.map((chip) => chip.label);
    expect(labels()).toEqual(expect.arrayContaining(["Ativo", "Inativo"]));
    await i18n.changeLocale("en_US");
    expect(labels()).toEqual(expect.arrayContaining(["Active", "Inactive"]));
    expect(controller.filterChips.find((chip) => chip.selected)?.label).toBe("Inactive");
    await i18n.changeLocale("pt_BR");
  });

  it("keeps the lists and shows the error when the read fails", async () => {
    const { controller, searchStudents } = setup();
    await controller.getStudents();
    searchStudents.mockRejectedValueOnce(new Error("offline"));
    await controller.reloadData();
    expect(controller.status).toBe("error");
    expect(names(controller.shownStudents.alunos)).toEqual(["Ana", "Bia"]);
  });

  it("searches the shown list without diacritics and clears back to it", async () => {
    const { controller } = setup([student("j", { nome: "João Silva" }), student("m", { nome: "Marina" })]);
    await controller.getStudents();
    controller.searchStudentsByName({ nameSearch: "JOAO" });
    expect(controller.isSearching).toBe(true);
    expect(names(controller.visibleStudents)).toEqual(["João Silva"]);
    controller.searchStudentsByName({ nameSearch: "" });
    expect(names(controller.visibleStudents)).toEqual(["João Silva", "Marina"]);
  });

  it.each([
    [EnumUserProcessSave.save, student("Novo"), ["Ana", "Bia", "Novo"], ["Ana", "Bia", "Caio", "Novo"]],
    [EnumUserProcessSave.edit, student("Bia", { nome: "Beatriz" }), ["Ana", "Beatriz"], ["Ana", "Beatriz", "Caio"]],
    [EnumUserProcessSave.block, new UserEntity({ ref: "Bia", situacao: "INATIVO" }), ["Ana"], ["Ana", "Bia", "Caio"]],
  ])("patches the lists after %s", async (process, user, shown, all) => {
    const { controller } = setup();
    await tap(controller, "TODOS");
    await tap(controller, "ATIVOS");
    controller.searchStudentsByName({ nameSearch: "a" });
    controller.updateListUserAfterSave(process, user);
    expect(names(controller.shownStudents.alunos)).toEqual(shown);
    expect(names(controller.allStudents.alunos)).toEqual(all);
    if (process === EnumUserProcessSave.block) {
      expect(controller.allStudents.alunos[1]).toMatchObject({ nome: "Bia", situacao: "INATIVO" });
    }
    if (process === EnumUserProcessSave.edit) expect(controller.isSearching).toBe(false);
  });

  it.each([
    [
      "an unblock drops the blocked card from the inactive chip's results",
      "INATIVOS",
      "cai",
      EnumUserProcessSave.block,
      new UserEntity({ ref: "Caio", situacao: "ATIVO" }),
      [],
    ],
    [
      "a new student that matches shows at once",
      "ATIVOS",
      "a",
      EnumUserProcessSave.save,
      student("Alda"),
      ["Ana", "Bia", "Alda"],
    ],
  ])("with a search typed, %s", async (_case, chip, query, process, user, visible) => {
    const { controller } = setup();
    await tap(controller, chip);
    controller.searchStudentsByName({ nameSearch: query });
    const before = controller.visibleStudents;
    controller.updateListUserAfterSave(process, user);
    expect(controller.isSearching).toBe(true);
    expect(names(controller.visibleStudents)).toEqual(visible);
    expect(controller.shownCount).toBe(visible.length);
    expect(controller.visibleStudents).not.toBe(before);
  });

  it("adds a new student to the shown list only while nothing is cached", async () => {
    const { controller } = setup();
    await tap(controller, "INATIVOS");
    controller.updateListUserAfterSave(EnumUserProcessSave.save, student("Novo"));
    expect(names(controller.shownStudents.alunos)).toEqual(["Caio", "Novo"]);
    expect(controller.allStudents.alunos).toEqual([]);
  });
});

describe("the guided tour after a load", () => {
  const host = {} as ShowcaseHost;
  const guide = (fields: Partial<StudentsGuide>): StudentsGuide => ({
    onboardingCreateStudent: false,
    onboardingCreateTrainingProgram: false,
    onboardingCreatePhysicalAssessment: false,
    currentStep: 1,
    currentStepKey: "",
    startOnBoardingCreateStudent: vi.fn(),
    startOnBoardingCreateTrainingProgram: vi.fn(),
    startOnBoardingCreatePhysicalAssessment: vi.fn(),
    ...fields,
  });

  it.each([
    [
      "the create-student tour at step 1",
      { onboardingCreateStudent: true, currentStepKey: "CREATE_STUDENT_ONBOARDING_KEY_STEP1" },
      "startOnBoardingCreateStudent",
      [host, 2],
    ],
    [
      "the program tour at step 1",
      { onboardingCreateTrainingProgram: true },
      "startOnBoardingCreateTrainingProgram",
      [host, 2, { haveStudents: false }],
    ],
    [
      "the assessment tour at step 1",
      { onboardingCreatePhysicalAssessment: true },
      "startOnBoardingCreatePhysicalAssessment",
      [host, 2, { haveStudents: false }],
    ],
  ] as const)("goes on with %s", async (_case, fields, start, args) => {
    const tour = guide(fields);
    const { controller } = setup([], tour);
    await controller.getStudents();
    controller.continueTour(host);
    expect(tour[start]).toHaveBeenCalledWith(...args);
  });

  it("starts nothing at a later step", () => {
    const tour = guide({ onboardingCreateTrainingProgram: true, currentStep: 3 });
    const { controller } = setup(ROSTER, tour);
    controller.continueTour(host);
    expect(tour.startOnBoardingCreateTrainingProgram).not.toHaveBeenCalled();
  });
});
