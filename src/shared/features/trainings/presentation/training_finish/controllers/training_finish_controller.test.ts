import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { FakePermissions, type PermissionName, type PermissionStatus } from "#/platform/device/permissions";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { TrainingProgramEditorHandle } from "#/shared/features/trainings/domain/training_program_editor_handle";
import { makeArgs, makeBlock, makeSheet } from "#/shared/features/trainings/testing/sheet_fixtures";
import { TrainingFinishController } from "./training_finish_controller";
import type { TrainingFinishEnvironment, TrainingFinishServices } from "./training_finish_environment";

const NOW = 1_700_000_000_000;
const TRAINER = { ref: "trainer-1", nome: "Rita", urlFotoUser: "https://pics/rita.png" };

function makeProgram(workouts: TrainingEntity[]) {
  const program = new TrainingProgramEntity({ refPlanoTreino: "plan-1", treinos: workouts });
  const handle: TrainingProgramEditorHandle & { refreshes: number } = {
    trainingProgramEntity: program,
    trainingProgram: program,
    editTrainingProgram: false,
    refreshes: 0,
    refreshTrainingProgram() {
      this.refreshes++;
    },
  };
  return handle;
}

function setUp(
  options: {
    sheet?: TrainingEntity;
    flow?: EnumTrainingFlows;
    prescription?: EnumPrescriptionFlow;
    services?: Partial<TrainingFinishServices>;
    picked?: Uint8Array | null;
    permissions?: Partial<Record<PermissionName, PermissionStatus>>;
    sdkInt?: number;
  } = {},
) {
  const sheet = options.sheet ?? makeSheet([makeBlock("b")], [], null);
  const log: string[] = [];
  const sent: TrainingEntity[] = [];
  const services: TrainingFinishServices = {
    maintainTraining: vi.fn(async (training: TrainingEntity) => {
      sent.push(training.clone());
      return new TrainingEntity({ ...training, trainingRef: "saved-1" });
    }),
    uploadImagem: vi.fn(async () => "https://store/cover.jpg"),
    user: () => TRAINER,
    programEditor: () => null,
    reloadLibraryList: () => log.push("library list"),
    reloadSharedLibrary: () => log.push("shared library"),
    completeTrainingStep: async () => void log.push("first step"),
    now: () => NOW,
    ...options.services,
  };
  const permissions = new FakePermissions(options.permissions);
  const environment: TrainingFinishEnvironment = {
    backUntil: (route) => log.push(`until ${route}`),
    showSuccess: (message) => log.push(`success ${message}`),
    selectImage: async (onPicture) => {
      if (options.picked) onPicture(options.picked);
      else log.push("error no_image_selected");
    },
    permissions: () => permissions,
    deviceInfo: () => (options.sdkInt === undefined ? null : { version: { sdkInt: options.sdkInt } }),
    showPermissionDialog: (title) => log.push(`dialog ${title}`),
  };
  const effects = new FakeEffects();
  const controller = new TrainingFinishController(
    makeArgs(sheet, {
      trainingFlow: options.flow ?? EnumTrainingFlows.trainingCreate,
      prescriptionFlow: options.prescription ?? EnumPrescriptionFlow.library,
    }),
    services,
    effects,
    environment,
  );
  controller.onInit();
  return { controller, sheet, services, effects, log, sent };
}

describe("TrainingFinishController fields", () => {
  it("fills the fields and the cover from the sheet", () => {
    const sheet = new TrainingEntity({ nomeTreino: "Costas", observacoes: "leve", urlCapa: "https://c/1.jpg" });
    const { controller } = setUp({ sheet });
    expect(controller).toMatchObject({ isLoading: false, hasCover: true, coverUrl: "https://c/1.jpg" });
    expect([controller.nameController.text, controller.notesController.text]).toEqual(["Costas", "leve"]);
  });

  it.each([
    [EnumTrainingFlows.trainingCreate, "createTraining"],
    [EnumTrainingFlows.trainingEdit, "editTraining"],
  ])("the button of the %s flow reads %s", (flow, label) => {
    expect(setUp({ flow }).controller.buttonLabel).toBe(label);
  });

  it("a picked picture replaces the stored cover on the page", async () => {
    const sheet = new TrainingEntity({ urlCapa: "https://c/1.jpg" });
    const { controller } = setUp({ sheet, picked: new Uint8Array([1, 2]) });
    await controller.setImage();
    expect(controller).toMatchObject({ coverUrl: "", hasCover: true, coverBytes: new Uint8Array([1, 2]) });
  });

  it.each([
    [{ photos: "denied" }, 33, "dialog no_gallery_permission"],
    [{ photos: "permanentlyDenied" }, 34, "dialog no_gallery_permission"],
    [{ storage: "denied" }, 32, "dialog no_gallery_permission"],
    [{ storage: "denied" }, 33, "picked"],
    [{ photos: "denied" }, 32, "picked"],
    [{ photos: "denied", storage: "denied" }, undefined, "picked"],
  ] as const)("the cover choice with %j on SDK %s gives %s", async (permissions, sdkInt, outcome) => {
    const { controller, log } = setUp({ permissions, sdkInt, picked: new Uint8Array([9]) });
    await controller.chooseCover();
    expect(controller.hasCover ? "picked" : log.at(-1)).toBe(outcome);
  });
});

describe("TrainingFinishController.saveTraining in the library", () => {
  it("an empty name says so and sends nothing; a name of blanks is saved", async () => {
    const { controller, services, effects } = setUp();
    await controller.saveTraining();
    expect(effects.calls).toEqual(["hideLoading", "error:assignOneNameToTheSheet"]);
    expect(services.maintainTraining).not.toHaveBeenCalled();
    controller.nameController.text = "   ";
    await controller.saveTraining();
    expect(services.maintainTraining).toHaveBeenCalledTimes(1);
  });

  it("writes the author, a new creation time and the kept cover, then goes home and runs the first step", async () => {
    const sheet = new TrainingEntity({
      nomeTreino: "Old",
      dataCriacao: 5,
      refPersonalMontou: "someone",
      urlCapa: null,
    });
    const { controller, sent, log, effects } = setUp({ sheet, flow: EnumTrainingFlows.trainingEdit });
    controller.nameController.text = "Pernas";
    controller.notesController.text = "Três vezes";
    await controller.saveTraining();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      nomeTreino: "Pernas",
      observacoes: "Três vezes",
      refPersonalMontou: "trainer-1",
      nomePersonalMontou: "Rita",
      urlPersonalMontou: "https://pics/rita.png",
      dataCriacao: NOW,
      urlCapa: "",
    });
    expect(log).toEqual([
      "library list",
      "until /home-page",
      "success the_data_were_successfully_edited",
      "first step",
    ]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading"]);
  });

  it.each([
    ["the stored cover is kept", "https://c/kept.jpg", null, "https://c/kept.jpg"],
    ["a picked cover is uploaded first", "https://c/kept.jpg", new Uint8Array([104, 105]), "https://store/cover.jpg"],
  ])("%s", async (_case, urlCapa, picked, expected) => {
    const sheet = new TrainingEntity({ nomeTreino: "A", urlCapa });
    const { controller, sent, services } = setUp({ sheet, picked });
    if (picked) await controller.setImage();
    await controller.saveTraining();
    expect(sent[0].urlCapa).toBe(expected);
    if (picked) expect(services.uploadImagem).toHaveBeenCalledWith("aGk=");
  });

  it("a failed save keeps the page and its input, logs the tag, and a retry saves once", async () => {
    const maintainTraining = vi
      .fn()
      .mockRejectedValueOnce(new ServerException("Erro ao manter treino"))
      .mockImplementation(async (t: TrainingEntity) => t);
    const { controller, effects, log } = setUp({ services: { maintainTraining } });
    controller.nameController.text = "Braços";
    await controller.saveTraining();
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:unableToEditTraining", "crash:#ERRO018"]);
    expect(log).toEqual([]);
    expect(controller.nameController.text).toBe("Braços");
    await controller.saveTraining();
    expect(maintainTraining).toHaveBeenCalledTimes(2);
    expect(log).toContain("until /home-page");
  });

  it("a failed cover upload says so and saves nothing", async () => {
    const uploadImagem = vi.fn().mockRejectedValue(new ServerException("Erro ao enviar imagem"));
    const { controller, services, effects, log } = setUp({ services: { uploadImagem }, picked: new Uint8Array([1]) });
    await controller.setImage();
    controller.nameController.text = "A";
    await controller.saveTraining();
    expect(services.maintainTraining).not.toHaveBeenCalled();
    expect(effects.calls.slice(0, 3)).toEqual(["showLoading", "hideLoading", "error:error_saving_image"]);
    expect(log).toEqual([]);
    expect(controller.hasCover).toBe(true);
  });

  it("a second tap while saving sends nothing more", async () => {
    let finish!: (t: TrainingEntity) => void;
    const maintainTraining = vi.fn(() => new Promise<TrainingEntity>((resolve) => (finish = resolve)));
    const { controller } = setUp({ services: { maintainTraining } });
    controller.nameController.text = "A";
    const first = controller.saveTraining();
    await controller.saveTraining();
    finish(new TrainingEntity());
    await first;
    expect(maintainTraining).toHaveBeenCalledTimes(1);
  });
});

describe("TrainingFinishController.saveTraining in a program", () => {
  it("a new sheet is saved, joins the program with its plan and own reference, and the lists reload", async () => {
    const program = makeProgram([new TrainingEntity({ trainingRef: "w1" })]);
    const { controller, sent, log } = setUp({
      prescription: EnumPrescriptionFlow.trainingProgram,
      services: { programEditor: () => program },
    });
    controller.nameController.text = "Novo";
    await controller.saveTraining();
    expect(sent).toHaveLength(1);
    const workouts = program.trainingProgramEntity.treinos ?? [];
    expect(workouts.map((w) => w.trainingRef)).toEqual(["w1", "saved-1"]);
    expect(workouts[1]).toMatchObject({ trainingPlanRef: "plan-1", refTreinoNoPlano: "saved-1", nomeTreino: "Novo" });
    expect(program.refreshes).toBe(1);
    expect(log).toEqual(["shared library", "library list", "until /initial-training-program"]);
  });

  it("an edited sheet replaces the program's sheet of its reference and sends nothing", async () => {
    const old = new TrainingEntity({ trainingRef: "w2", nomeTreino: "Old" });
    const program = makeProgram([new TrainingEntity({ trainingRef: "w1" }), old]);
    const sheet = new TrainingEntity({ trainingRef: "w2", nomeTreino: "Old", urlCapa: "https://c/x.jpg" });
    const { controller, services, log } = setUp({
      sheet,
      flow: EnumTrainingFlows.trainingEdit,
      prescription: EnumPrescriptionFlow.trainingProgram,
      services: { programEditor: () => program },
    });
    controller.nameController.text = "Renamed";
    await controller.saveTraining();
    expect(services.maintainTraining).not.toHaveBeenCalled();
    expect(program.trainingProgramEntity.treinos?.[1]).toBe(sheet);
    expect(sheet).toMatchObject({ nomeTreino: "Renamed", urlCapa: "https://c/x.jpg", dataCriacao: NOW });
    expect(program.refreshes).toBe(1);
    expect(log).toEqual(["until /initial-training-program"]);
  });

  it("without the program editor both flows still go back to the program page", async () => {
    for (const flow of [EnumTrainingFlows.trainingCreate, EnumTrainingFlows.trainingEdit]) {
      const { controller, log } = setUp({ flow, prescription: EnumPrescriptionFlow.trainingProgram });
      controller.nameController.text = "A";
      await controller.saveTraining();
      expect(log.at(-1)).toBe("until /initial-training-program");
    }
  });
});
