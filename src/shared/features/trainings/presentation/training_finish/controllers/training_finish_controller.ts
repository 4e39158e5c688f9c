import { observableRef } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { isRefused } from "#/platform/device/permissions";
import { autoObservable, Controller } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import { bytesToBase64 } from "#/shared/utils/save_exercise_values";
import type { TrainingFinishEnvironment, TrainingFinishServices } from "./training_finish_environment";

const PROGRAM_ROUTE = "/initial-training-program";

/** The cover upload failed: the sheet is not saved, so it never loses the picture the trainer chose. */
class CoverUploadError extends Error {}

/** The last step of the sheet workflow: name, description and cover, then the save where the flows say. */
export class TrainingFinishController extends Controller {
  readonly trainingEntity: TrainingEntity;
  readonly trainingFlow: TrainingArguments["trainingFlow"];
  readonly prescriptionFlow: TrainingArguments["prescriptionFlow"];
  readonly nameController = new TextEditingController();
  readonly notesController = new TextEditingController();
  coverBytes: Uint8Array | null = null;
  hasCover = false;
  isLoading = true;
  coverUrl = "";
  saving = false;

  constructor(
    args: TrainingArguments,
    private readonly services: TrainingFinishServices,
    private readonly effects: Effects,
    private readonly environment: TrainingFinishEnvironment,
  ) {
    super();
    this.trainingEntity = args.trainingEntity;
    this.trainingFlow = args.trainingFlow;
    this.prescriptionFlow = args.prescriptionFlow;
    autoObservable(this, {
      services: false,
      effects: false,
      environment: false,
      trainingEntity: false,
      nameController: false,
      notesController: false,
      coverBytes: observableRef,
    } as never);
  }

  override onInit(): void {
    this.getExercise();
  }

  override onClose(): void {
    this.nameController.dispose();
    this.notesController.dispose();
  }

  get buttonLabel(): string {
    return this.trainingFlow === EnumTrainingFlows.trainingCreate ? "createTraining" : "editTraining";
  }

  getExercise(): void {
    this.nameController.text = this.trainingEntity.nomeTreino ?? "";
    this.notesController.text = this.trainingEntity.observacoes ?? "";
    const stored = this.trainingEntity.urlCapa;
    if (stored !== null && stored !== "") {
      this.coverUrl = stored;
      this.hasCover = true;
    }
    this.isLoading = false;
  }

  /** The app bar's picture button: the gallery, once its permission allows it. */
  async chooseCover(): Promise<void> {
    const permissions = this.environment.permissions();
    await permissions.request(["storage", "photos"]);
    const photos = await permissions.status("photos");
    const storage = await permissions.status("storage");
    const version = this.environment.deviceInfo()?.version as { sdkInt?: unknown } | undefined;
    // Only Android reports its SDK level; elsewhere the gallery needs no permission.
    const sdkInt = typeof version?.sdkInt === "number" ? version.sdkInt : null;
    if (sdkInt !== null && ((sdkInt >= 33 && isRefused(photos)) || (sdkInt <= 32 && isRefused(storage)))) {
      this.environment.showPermissionDialog("no_gallery_permission", "gallery_without_permission");
      return;
    }
    await this.setImage();
  }

  setImage(): Promise<void> {
    return this.environment.selectImage((bytes) => {
      this.coverUrl = "";
      this.coverBytes = bytes;
      this.hasCover = true;
    });
  }

  async saveTraining(): Promise<void> {
    if (this.saving) return;
    const name = this.nameController.text;
    if (name === "") {
      this.effects.hideLoading();
      this.effects.showError("assignOneNameToTheSheet");
      return;
    }
    this.saving = true;
    try {
      this.fillSheet(name);
      if (
        this.prescriptionFlow === EnumPrescriptionFlow.trainingProgram &&
        this.trainingFlow === EnumTrainingFlows.trainingEdit
      ) {
        await this.replaceInProgram();
        return;
      }
      await this.sendSheet();
    } finally {
      this.saving = false;
    }
  }

  private fillSheet(name: string): void {
    const sheet = this.trainingEntity;
    const user = this.services.user();
    sheet.nomeTreino = name;
    sheet.refPersonalMontou = user?.ref ?? null;
    sheet.observacoes = this.notesController.text;
    sheet.nomePersonalMontou = user?.nome ?? "";
    sheet.dataCriacao = this.services.now();
    sheet.urlPersonalMontou = user?.urlFotoUser ?? null;
  }

  /** The stored cover, or the picked picture once uploaded. */
  private async coverStep(): Promise<void> {
    if (this.coverBytes === null) {
      this.trainingEntity.urlCapa = this.trainingEntity.urlCapa ?? "";
      return;
    }
    try {
      this.trainingEntity.urlCapa = await this.services.uploadImagem(bytesToBase64(this.coverBytes));
    } catch (error) {
      throw new CoverUploadError(String(error));
    }
  }

  /** A program only being edited keeps its sheets until the program editor saves them all. */
  private async replaceInProgram(): Promise<void> {
    this.effects.showLoading();
    try {
      const editor = this.services.programEditor();
      if (editor) {
        const workouts = editor.trainingProgramEntity.treinos ?? [];
        const index = workouts.findIndex((workout) => workout.trainingRef === this.trainingEntity.trainingRef);
        if (index >= 0) {
          await this.coverStep();
          workouts[index] = this.trainingEntity;
        }
        editor.refreshTrainingProgram();
      }
    } catch (error) {
      this.failSave(error);
      return;
    }
    this.effects.hideLoading();
    this.environment.backUntil(PROGRAM_ROUTE);
  }

  private async sendSheet(): Promise<void> {
    this.effects.showLoading();
    let saved: TrainingEntity;
    try {
      await this.coverStep();
      saved = await this.services.maintainTraining(this.trainingEntity);
    } catch (error) {
      this.failSave(error);
      return;
    }
    if (this.prescriptionFlow === EnumPrescriptionFlow.library) {
      this.services.reloadLibraryList();
      this.effects.hideLoading();
      this.environment.backUntil("/home-page");
      this.environment.showSuccess("the_data_were_successfully_edited");
      void this.services.completeTrainingStep();
      return;
    }
    const editor = this.services.programEditor();
    if (editor) {
      saved.trainingPlanRef = editor.trainingProgramEntity.refPlanoTreino;
      saved.refTreinoNoPlano = saved.trainingRef;
      const program = editor.trainingProgramEntity as { treinos: TrainingEntity[] | null };
      program.treinos = [...(program.treinos ?? []), saved];
      editor.refreshTrainingProgram();
    }
    this.services.reloadSharedLibrary();
    this.services.reloadLibraryList();
    this.effects.hideLoading();
    this.environment.backUntil(PROGRAM_ROUTE);
  }

  private failSave(error: unknown): void {
    this.effects.hideLoading();
    if (error instanceof CoverUploadError) {
      this.effects.showError("error_saving_image");
      this.effects.crashLog(`#ERRO018 ${error.message}`);
      return;
    }
    this.effects.showError("unableToEditTraining");
    this.effects.crashLog("#ERRO018");
  }
}
