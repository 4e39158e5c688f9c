import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { DateTime } from "#/core/utils/date_time";
import type { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { ReturnExecutionLocalRecords } from "#/modules/student/execution/data/repositories/return_execution_local_records";
import { ReturnExecutionCardView } from "#/modules/student/execution/presentation/return_execution/widgets/return_execution_widget";
import { StoreKeys } from "#/shared/utils/store_keys";
import { ControllerReturnExecution, START_EXECUTION_ROUTE } from "./controller_return_execution";

const NOW = DateTime.local(2025, 3, 10, 12, 0, 0);

const group = (ref: string, series: number, name = "Supino reto com barra") => ({
  refGrupo: ref,
  seriesLivre: Array.from({ length: series }, (_, i) => ({
    refSerie: `${ref}s${i + 1}`,
    exerciciosLivre: [
      {
        refExercicio: `${ref}e`,
        nomeExercicio: name,
        modoExecucao: [
          { tipo: "Repetições", valor: 12 },
          { tipo: "Carga", valor: 20 },
          { tipo: null, valor: 1 },
        ],
      },
    ],
  })),
});

function stored(overrides: Record<string, unknown> = {}) {
  return {
    refTraining: "tA",
    training: {
      refTreino: "tA",
      refTreinoNoPlano: "tA",
      refPlanoTreino: "p1",
      gruposExercicios: { gruposLivres: [group("g1", 2), group("g2", 4), group("g3", 1)] },
    },
    runningTime: 600,
    exercises: [
      { ref: "g1", isCompleted: true, completedSeries: ["g1s1", "g1s2"] },
      { ref: "g2", isCompleted: false, completedSeries: ["g2s1", "g2s2"] },
      { ref: "g3", isCompleted: false, completedSeries: [] },
    ],
    lastDateExecution: NOW.add(-90_500).toIso8601String(),
    ...overrides,
  };
}

const home = (planRef = "p1") =>
  ({
    status: "done",
    freeTrainingPlan: { refPlanoTreino: planRef },
    trainings: [{ trainingRef: "tB" }, { trainingRef: "tA" }],
  }) as unknown as ControllerDashBoardStudent;

async function started(record: unknown, dashboard = home()) {
  const effects = new FakeEffects();
  if (record !== undefined) effects.store.maps.set(StoreKeys.returnExecution, record as Record<string, unknown>);
  const controller = new ControllerReturnExecution(dashboard, {
    records: new ReturnExecutionLocalRecords(() => effects.store),
    effects,
    now: () => NOW,
    afterFrame: (run) => run(),
  });
  await controller.getData();
  return { controller, effects, saved: () => effects.store.maps.get(StoreKeys.returnExecution) };
}

describe("the interrupted-run card", () => {
  it("counts the time the app was closed, resumes at the first open group and draws its series", async () => {
    const { controller } = await started(stored());
    render(<ReturnExecutionCardView controller={controller} />);
    expect(screen.getByText("Treino em execução")).toBeTruthy();
    expect(screen.getByText("11:30")).toBeTruthy();
    expect(screen.getByText("Supino reto com barra")).toBeTruthy();
    const bars = screen.getAllByTestId("series-bar").map((bar) => bar.dataset.done);
    expect(bars).toEqual(["true", "true", "false", "false"]);
    expect(screen.getByText("12 x")).toBeTruthy();
    expect(screen.getByText("20 Kg")).toBeTruthy();
  });

  it.each([
    ["every group done: the last", [true, true, true], "g3"],
    ["an entry without isCompleted is passed over", [true, null, false], "g3"],
  ])("resumes with %s", async (_what, flags, ref) => {
    const exercises = ["g1", "g2", "g3"].map((r, i) => ({ ref: r, isCompleted: flags[i], completedSeries: [] }));
    const { controller } = await started(stored({ exercises }));
    expect(controller.card?.group.refGrupo).toBe(ref);
  });

  it.each([
    ["another student's programme", stored(), home("p2")],
    [
      "a training gone from the programme",
      stored({ training: { ...stored().training, refTreinoNoPlano: "tZ" } }),
      home(),
    ],
    ["a record that is no record", { exercises: "x" }, home()],
    ["nothing stored", undefined, home()],
  ])("offers nothing for %s", async (_what, record, dashboard) => {
    const { controller } = await started(record, dashboard);
    expect(controller.card).toBeNull();
  });

  it("keeps runningTime without lastDateExecution, and cuts a long name", async () => {
    const long = "Agachamento búlgaro com halteres";
    const training = { ...stored().training, gruposExercicios: { gruposLivres: [group("g1", 1, long)] } };
    const { controller } = await started(
      stored({
        training,
        lastDateExecution: null,
        exercises: [{ ref: "g1", isCompleted: false, completedSeries: [] }],
      }),
    );
    expect(controller.returnExecution?.runningTime).toBe(600);
    render(<ReturnExecutionCardView controller={controller} />);
    expect(screen.getByText("Agachamento búlgaro co...")).toBeTruthy();
  });

  it("Retornar opens the run with isReturning and the record's own training twice", async () => {
    const { controller, effects } = await started(stored());
    render(<ReturnExecutionCardView controller={controller} />);
    fireEvent.click(screen.getByRole("button", { name: "Retornar" }));
    const [nav] = effects.navigations;
    const args = nav.args as Record<string, unknown>;
    expect(nav.name).toBe(START_EXECUTION_ROUTE);
    expect(args.isReturning).toBe(true);
    expect(args.training).toBe(controller.returnExecution?.training);
    expect(args.trainingBackup).toBe(args.training);
    expect((args.group as { refGrupo: string }).refGrupo).toBe("g2");
  });

  it("Encerrar treino removes the card and the stored record", async () => {
    const { controller, saved } = await started(stored());
    const view = render(<ReturnExecutionCardView controller={controller} />);
    fireEvent.click(screen.getByRole("button", { name: "Encerrar treino" }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saved()).toBeUndefined();
    expect(controller.returnExecution).toBeNull();
    view.rerender(<ReturnExecutionCardView controller={controller} />);
    expect(screen.queryByText("Treino em execução")).toBeNull();
  });
});

describe("the record as the run advances it", () => {
  async function fresh() {
    const run = await started(undefined);
    const record = (await started(stored({ runningTime: null, lastDateExecution: null }))).controller.returnExecution!;
    record.runningTime = null;
    await run.controller.add(record);
    return { ...run, record };
  }

  it("stores the first clock value at once, then only a larger one", async () => {
    const { controller, saved } = await fresh();
    await controller.setTimer(30);
    expect(saved()).toMatchObject({ runningTime: 30, lastDateExecution: NOW.toIso8601String() });
    await controller.setTimer(30);
    await controller.setTimer(12);
    expect(saved()).toMatchObject({ runningTime: 30 });
    await controller.setTimer(45);
    expect(saved()).toMatchObject({ runningTime: 45 });
  });

  it("appends a done series, closes a group with all its series and writes a load into the training", async () => {
    const { controller, record, saved } = await fresh();
    const g2 = record.training!.gruposExercicios!.gruposLivres![1];
    await controller.setSerieAsCompleted(g2, "g2s3");
    expect((saved()!.exercises as { completedSeries: string[] }[])[1].completedSeries).toEqual([
      "g2s1",
      "g2s2",
      "g2s3",
    ]);
    await controller.setExerciseAsCompleted(g2);
    expect((saved()!.exercises as unknown[])[1]).toEqual({
      ref: "g2",
      isCompleted: true,
      completedSeries: ["g2s1", "g2s2", "g2s3", "g2s4"],
    });
    await controller.updateCargaSerieReturn("g2", "g2s2", 0, 35);
    const modes = g2.freeSeries![1].freeExercises![0].modoExecucao!;
    expect(modes.find((m) => m.type === "CARGA")?.valor).toBe(35);
    expect(JSON.stringify(saved())).toContain('"valor":35');
  });

  it("an undone series leaves its group's list and reopens the group, in the store too", async () => {
    const { controller, record, saved } = await fresh();
    const g2 = record.training!.gruposExercicios!.gruposLivres![1];
    await controller.setExerciseAsCompleted(g2);
    await controller.setSerieAsNotCompleted(g2, "g2s3");
    expect((saved()!.exercises as unknown[])[1]).toEqual({
      ref: "g2",
      isCompleted: false,
      completedSeries: ["g2s1", "g2s2", "g2s4"],
    });
  });

  it("a run's write that arrives after the delete does not bring the record back", async () => {
    const { controller, record, saved } = await fresh();
    const g2 = record.training!.gruposExercicios!.gruposLivres![1];
    const deleting = controller.delete();
    await Promise.all([controller.setTimer(900), controller.setSerieAsCompleted(g2, "g2s3")]);
    await deleting;
    expect(saved()).toBeUndefined();
    expect(controller.returnExecution).toBeNull();
  });
});
