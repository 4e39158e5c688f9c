import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { GetTrainingsController } from "#/shared/features/get_trainings/presentation/controllers/get_trainings_controller";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { SelectTrainingsToTrainingProgramController } from "./select_trainings_to_training_program_controller";

const sheet = (ref: string, fields: Partial<TrainingEntity> = {}) =>
  new TrainingEntity({ trainingRef: ref, nomeTreino: `Ficha ${ref}`, ...fields });

function setup(library: TrainingEntity[], treinos: TrainingEntity[] = [], repo: Partial<TrainingsRepository> = {}) {
  const program = new TrainingProgramEntity({ refPlanoTreino: "plan1", treinos });
  const repository = {
    trainingSearchByRef: vi.fn(async (ref: string) =>
      sheet(ref, { gruposExercicios: new GroupExerciseEntity({ gruposLivres: [], intervaloGrupo: [] }) }),
    ),
  };
  Object.assign(repository, repo);
  const sheets = {
    allTrainings: library,
    trainings: [...library],
    loadStatus: UtilServiceStatus.done,
    pageStatus: UtilServiceStatus.done,
    searchStatus: UtilServiceStatus.done,
    getFullStudentsTrainings: vi.fn(async () => {}),
    getStudentsTrainings: vi.fn(async () => {}),
    searchByName: vi.fn(),
  };
  const editor = { refreshTrainingProgram: vi.fn(), goToCreateTraining: vi.fn() };
  const env = { backTo: vi.fn(), confirm: vi.fn() };
  const effects = new FakeEffects();
  const controller = new SelectTrainingsToTrainingProgramController(
    program,
    repository as unknown as TrainingsRepository,
    editor,
    sheets as unknown as GetTrainingsController,
    effects,
    env,
  );
  return { controller, program, repository, sheets, editor, env, effects };
}

describe("SelectTrainingsToTrainingProgramController", () => {
  it("counts chosen sheets of the whole list and locks sheets already in the program", () => {
    const a = sheet("a");
    const b = sheet("b");
    const { controller, sheets } = setup([a, b, sheet("c")], [sheet("c")]);
    controller.selectTrainingToTrainingProgram(false, a);
    sheets.trainings = [b];
    controller.selectTrainingToTrainingProgram(false, b);
    expect(controller.chosenSheets).toEqual([a, b]);
    expect(controller.chosenShown).toEqual([b]);
    expect(controller.isInProgram(sheets.allTrainings[2])).toBe(true);
    controller.selectTrainingToTrainingProgram(true, sheets.allTrainings[2]);
    expect(sheets.allTrainings[2].selecionado).toBeNull();
  });

  it("adds copies of the chosen sheets with their groups and the program's refs, leaving the library clean", async () => {
    const chosen = sheet("a");
    const kept = sheet("old", { tipoExecucao: "Diária", gruposExercicios: new GroupExerciseEntity() });
    const { controller, program, sheets, repository, editor, effects } = setup([chosen, sheet("b")], [kept]);
    controller.selectTrainingToTrainingProgram(false, chosen);
    await controller.buttonAddToTheWorkout();
    const [first, added] = program.treinos ?? [];
    expect(first).toBe(kept);
    expect(added).not.toBe(chosen);
    expect(program.treinos?.map((t) => [t.trainingRef, t.trainingPlanRef, t.refTreinoNoPlano, t.tipoExecucao])).toEqual(
      [
        ["old", "plan1", "old", "Diária"],
        ["a", "plan1", "a", "Alternada"],
      ],
    );
    expect(added.gruposExercicios).not.toBeNull();
    expect(repository.trainingSearchByRef).toHaveBeenCalledTimes(1);
    expect(sheets.allTrainings[0]).toMatchObject({ selecionado: null, tipoExecucao: null, trainingPlanRef: null });
    expect(editor.refreshTrainingProgram).toHaveBeenCalled();
    expect(effects.calls).toEqual([
      "event:personal_Add_Programa_TreinoAoPrograma",
      "showLoading",
      "hideLoading",
      "back",
    ]);
  });

  it("adds nothing when a sheet's groups cannot be read, says so and keeps the choice", async () => {
    const chosen = sheet("a");
    const { controller, program, editor, effects } = setup([chosen], [], {
      trainingSearchByRef: vi.fn(async () => Promise.reject(new Error("offline"))),
    });
    controller.selectTrainingToTrainingProgram(false, chosen);
    await controller.buttonAddToTheWorkout();
    expect(program.treinos).toEqual([]);
    expect(chosen.selecionado).toBe(true);
    expect(editor.refreshTrainingProgram).not.toHaveBeenCalled();
    expect(effects.calls.slice(-2)).toEqual(["hideLoading", "error:it_was_not_possible_to_complete_your_request"]);
  });

  it("restarts the list at its first page on a pull", async () => {
    const { controller, sheets } = setup([]);
    await controller.refresh();
    expect(sheets.getFullStudentsTrainings).toHaveBeenCalledWith(true, true);
  });

  it.each([
    ["with workouts goes back to the editor", [sheet("x")], "/initial-training-program", false],
    ["without workouts asks first", [], "/student-detail", true],
  ])("leaving %s", (_, treinos, target, asks) => {
    const { controller, env } = setup([], treinos);
    controller.leaveSelectTrainings();
    expect(env.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) env.confirm.mock.calls[0][2]();
    expect(env.backTo).toHaveBeenCalledWith(target);
  });
});
