import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { InitialTrainingProgramController, type ProgramHolder } from "./initial_training_program_controller";
import type { InitialTrainingProgramEnvironment } from "./initial_training_program_environment";

const workout = (name: string, fields: Partial<TrainingEntity> = {}) =>
  new TrainingEntity({ trainingRef: `ref-${name}`, nomeTreino: name, ...fields });

function setup(
  trainings: TrainingEntity[],
  { edit = false, refPlanoTreino = null as string | null, repo = {} as Partial<StudentInPersonalRepository> } = {},
) {
  const program = new TrainingProgramEntity({ refPlanoTreino, nomePlano: "Força", treinos: trainings });
  const repository = {
    createTrainingProgram: vi.fn(
      async (_zone: string, p: TrainingProgramEntity) =>
        new TrainingProgramEntity({ ...p.clone(), refPlanoTreino: "plan-new" }),
    ),
    editTrainingProgram: vi.fn(async (_zone: string, p: TrainingProgramEntity) => p.clone()),
    deleteTrainingPlan: vi.fn(async (_ref: string) => "ok"),
  };
  Object.assign(repository, repo);
  const details: ProgramHolder = { programStatus: "done", trainingProgram: new TrainingProgramEntity() };
  const effects = new FakeEffects();
  const confirms: ((close: () => void) => Promise<void> | void)[] = [];
  const env = {
    timeZone: () => "America%2FSao_Paulo",
    customerAppId: () => "app1",
    later: (_ms: number, work: () => void) => work(),
    afterFrame: (work: () => void) => work(),
    backToStudentDetail: vi.fn(),
    confirm: vi.fn((_title: string, _text: string, onContinue: (close: () => void) => Promise<void> | void) => {
      confirms.push(onContinue);
    }),
    showSuccess: vi.fn(),
    completeFirstStep: vi.fn(),
  } satisfies InitialTrainingProgramEnvironment;
  const controller = new InitialTrainingProgramController(
    { trainingProgramEntity: program, editTrainingProgram: edit, userEntity: new UserEntity({ ref: "s1" }) },
    repository as unknown as StudentInPersonalRepository,
    details,
    effects,
    env,
  );
  const close = vi.fn();
  const confirm = async () => confirms.at(-1)?.(close);
  return { controller, program, repository, details, effects, env, confirm, close };
}

describe("InitialTrainingProgramController", () => {
  it.each([
    [0, 3, ["B", "C", "A"]],
    [2, 0, ["C", "A", "B"]],
    [0, 1, ["A", "B", "C"]],
    [1, 3, ["A", "C", "B"]],
  ])("moves the workout at %i to %i (counted before the removal): %j with order 1..n", (from, to, names) => {
    const { controller } = setup([workout("A"), workout("B"), workout("C")]);
    controller.reorderableTrainingFunction(from, to);
    expect(controller.treinos.map((t) => t.nomeTreino)).toEqual(names);
    expect(controller.treinos.map((t) => t.ordem)).toEqual([1, 2, 3]);
  });

  it.each([
    [{ tipoExecucao: "Diária", diasSemana: [] }, "daily", true],
    [{ tipoExecucao: "Alternada", diasSemana: [] }, "alternate", true],
    [{ tipoExecucao: "Dias da semana", diasSemana: ["Sex", "Seg", "Qua"] }, "Seg / Qua / Sex", true],
    [{ tipoExecucao: "Dias da semana", diasSemana: [] }, "setFrequency", false],
    [{ tipoExecucao: null, diasSemana: ["Ter"] }, "setFrequency", true],
    [{ tipoExecucao: null, diasSemana: null }, "setFrequency", false],
  ])("reads the frequency %j as %s (defined: %s)", (fields, text, defined) => {
    const { controller } = setup([workout("A", fields)]);
    expect(controller.defineTitleFrequency(0)).toBe(text);
    expect(controller.allFrequencyDefined).toBe(defined);
  });

  it("keeps tapped days in tap order, and untapping the last leaves the workout without a frequency", () => {
    const training = workout("A");
    const { controller } = setup([training]);
    controller.openFrequency(training);
    controller.selectDayFrequencyMenu("Sex", training, "Dias da semana");
    controller.selectDayFrequencyMenu("Seg", training, "Dias da semana");
    expect(training.diasSemana).toEqual(["Sex", "Seg"]);
    expect(controller.defineTitleFrequency(0)).toBe("Seg / Sex");
    controller.selectDayFrequencyMenu("Sex", training, "Dias da semana");
    controller.selectDayFrequencyMenu("Seg", training, "Dias da semana");
    expect([training.tipoExecucao, training.diasSemana]).toEqual(["Dias da semana", []]);
    expect(controller.allFrequencyDefined).toBe(false);
    controller.selectDayFrequencyMenu("Alternada", training, "Alternada");
    expect([training.tipoExecucao, training.diasSemana, controller.allFrequencyDefined]).toEqual([
      "Alternada",
      [],
      true,
    ]);
  });

  it("creates the program numbered 1..n with the zone, writes it back to the details and leaves", async () => {
    const { controller, repository, details, env, effects } = setup([
      workout("A", { tipoExecucao: "Diária" }),
      workout("B", { tipoExecucao: "Alternada" }),
    ]);
    await controller.saveTrainingPlan();
    const [zone, sent] = repository.createTrainingProgram.mock.calls[0];
    expect(zone).toBe("America%2FSao_Paulo");
    expect([sent.refAluno, sent.refClienteApp, sent.treinos?.map((t) => t.ordem)]).toEqual(["s1", "app1", [1, 2]]);
    expect(details.trainingProgram.refPlanoTreino).toBe("plan-new");
    expect(details.programStatus).toBe("done");
    expect(env.backToStudentDetail).toHaveBeenCalled();
    expect(env.completeFirstStep).toHaveBeenCalledWith("program");
    expect(effects.calls).toEqual(["showLoading", "hideLoading"]);
  });

  it("refuses to save a workout without a frequency and sends nothing", async () => {
    const { controller, repository, effects } = setup([workout("A")]);
    await controller.saveTrainingPlan();
    expect(repository.createTrainingProgram).not.toHaveBeenCalled();
    expect(effects.calls).toEqual(["error:itIsNotPossibleToProceedWithoutDefiningAFrequencyOfAllExercises!"]);
  });

  it.each([
    ["create", false],
    ["edit", true],
  ])("tells the trainer when the %s request fails and keeps the page", async (_, edit) => {
    const failing = vi.fn(async () => Promise.reject(new Error("offline")));
    const { controller, details, env, effects } = setup([workout("A", { tipoExecucao: "Diária" })], {
      edit,
      repo: { createTrainingProgram: failing, editTrainingProgram: failing },
    });
    await controller.saveTrainingPlan();
    expect(effects.calls.slice(-2)).toEqual(["hideLoading", "error:it_was_not_possible_to_complete_your_request"]);
    expect(details.trainingProgram.nomePlano).toBeNull();
    expect(env.backToStudentDetail).not.toHaveBeenCalled();
    expect(controller.saving).toBe(false);
  });

  it("deletes a stored program and empties the details' program", async () => {
    const { controller, repository, details, confirm, close, env } = setup([], { refPlanoTreino: "plan1" });
    controller.chooseMenuItem(3);
    await confirm();
    expect(repository.deleteTrainingPlan).toHaveBeenCalledWith("plan1");
    expect(details.trainingProgram.refPlanoTreino).toBeNull();
    expect(close).toHaveBeenCalled();
    expect(env.backToStudentDetail).toHaveBeenCalled();
  });

  it("leaves without a request when the program was never created", async () => {
    const { controller, repository, confirm, env } = setup([]);
    controller.chooseMenuItem(3);
    await confirm();
    expect(repository.deleteTrainingPlan).not.toHaveBeenCalled();
    expect(env.backToStudentDetail).toHaveBeenCalled();
  });

  it("keeps the dialog open and says so when the deletion fails", async () => {
    const { controller, confirm, close, env, effects } = setup([], {
      refPlanoTreino: "plan1",
      repo: { deleteTrainingPlan: vi.fn(async () => Promise.reject(new Error("offline"))) },
    });
    controller.chooseMenuItem(3);
    await confirm();
    expect(close).not.toHaveBeenCalled();
    expect(env.backToStudentDetail).not.toHaveBeenCalled();
    expect(effects.calls.at(-1)).toMatch(/^error:/);
  });

  it("sends the trainer to the chooser once the only workout is removed", async () => {
    const { controller, effects, env, close, confirm } = setup([workout("A")], { edit: true });
    controller.choseMenuCardTraining(1, 0);
    await confirm();
    expect(controller.treinos).toEqual([]);
    expect(close).toHaveBeenCalled();
    expect(effects.navigations.at(-1)).toMatchObject({
      name: "/select-training-to-training-program",
      args: { editTrainingProgram: true },
    });
    expect(env.showSuccess).toHaveBeenCalledWith("itemSuccessfullyDeleted");
  });
});
