import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { TrainingExecutionEntity } from "#/modules/personal/student/domain/entities/training_execution_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { VisualizeTrainingExecutionController } from "./visualize_training_execution_controller";

function makeController(options: { tempo?: string | null; fail?: boolean; execution?: TrainingExecutionEntity } = {}) {
  const asked: unknown[] = [];
  const trainings = {
    trainingSearchByRef: async (ref: string, named: unknown) => {
      asked.push([ref, named]);
      if (options.fail) throw new Error("Erro ao buscar treino por referência");
      return new TrainingEntity({ nomeTreino: "Treino A", tempoExecucao: options.tempo ?? null });
    },
  } as unknown as TrainingsRepository;
  const effects = new FakeEffects();
  const execution =
    options.execution ??
    new TrainingExecutionEntity({ refTreino: "t1", refPlanoTreino: "p1", dataTreino: "05/01/2026" });
  return { controller: new VisualizeTrainingExecutionController(trainings, execution, effects), effects, asked };
}

describe("VisualizeTrainingExecutionController", () => {
  it("reads the sheet from the execution's programme", async () => {
    const { controller, asked } = makeController();
    await controller.getTrainingByRef();
    expect(asked).toEqual([["t1", { refPlano: "p1" }]]);
    expect(controller.training.nomeTreino).toBe("Treino A");
    expect(controller.status).toBe(UtilServiceStatus.done);
  });

  it("closes the page with its message when the sheet cannot be read", async () => {
    const { controller, effects } = makeController({ fail: true });
    await controller.getTrainingByRef();
    expect(effects.calls).toEqual(["back", "error:error_getting_training_data"]);
    expect(controller.status).toBe(UtilServiceStatus.error);
  });

  it.each([
    ["01:05:12", ["01", "05", "12"]],
    [null, ["00", "00", "00"]],
    ["", ["00", "00", "00"]],
    ["42:10", ["00", "42", "10"]],
    ["abc", ["00", "00", "00"]],
  ])("shows the execution time %j as %j", async (tempo, parts) => {
    const { controller } = makeController({ tempo });
    await controller.getTrainingByRef();
    expect(controller.timeParts).toEqual(parts);
  });

  it.each([
    [{}, { weight: "0 Kg", series: "0", calories: "0" }],
    [
      { totalPesoLevantado: "1250 Kg", seriesCompletas: "18", caloriasGastas: "310" },
      { weight: "1250 Kg", series: "18", calories: "310" },
    ],
  ])("takes the statistics from the execution record: %j", (fields, shown) => {
    const { controller } = makeController({ execution: new TrainingExecutionEntity(fields) });
    expect(controller.statistics).toEqual(shown);
  });

  it.each([
    [0, true, 0, 255, 0],
    [65, true, 0, 255, 0],
    [66, false, 0, 255, 0],
    [216, false, 33, 127, 3.75],
    [366, false, 66, 0, 7.5],
    [900, false, 66, 0, 7.5],
  ])(
    "at the scroll position %i: jump back %s, slide %d, date opacity %d, title shift %d",
    (p, back, slide, opacity, shift) => {
      const { controller } = makeController();
      expect(controller.onScroll(p)).toBe(back);
      expect([controller.appBarSlide, controller.dateOpacity, controller.titleShift]).toEqual([slide, opacity, shift]);
    },
  );
});
