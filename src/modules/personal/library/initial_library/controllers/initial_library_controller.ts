import type { Effects } from "#/core/effects/effects";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { isRefused, type PermissionName } from "#/platform/device/permissions";
import { autoObservable, Controller } from "#/platform/state";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { InitialLibraryEnvironment } from "./initial_library_environment";

export const LibraryMenuValue = { addExercise: 0, addTraining: 1 } as const;
export type LibraryMenuValue = (typeof LibraryMenuValue)[keyof typeof LibraryMenuValue];

const MEDIA_PERMISSIONS: readonly PermissionName[] = ["microphone", "camera", "storage", "photos"];
/** The picker opens this long after the editor is on top, on top of it. */
export const PICKER_DELAY_MS = 80;

/** The library tab: the add menu's state and choices. */
export class InitialLibraryController extends Controller {
  isMenuOpen = false;
  /** Degrees the add icon turns to; the page animates from 0 in 100 ms. */
  rotationDegrees = 0;
  /** Bumped on every turn so the page restarts the animation. */
  rotationRun = 0;

  constructor(
    private readonly effects: Effects,
    private readonly environment: InitialLibraryEnvironment,
  ) {
    super();
    autoObservable(this, { effects: false, environment: false } as never);
  }

  override onInit(): void {
    this.setRotationIcon(0);
  }

  setRotationIcon(degrees: number): void {
    this.rotationDegrees = degrees;
    this.rotationRun++;
  }

  openMenu(): void {
    this.isMenuOpen = true;
    this.setRotationIcon(45);
  }

  /** Closes the narrow menu; a chosen entry is then handled. */
  closeMenu(choice: LibraryMenuValue | null): Promise<void> {
    this.isMenuOpen = false;
    this.setRotationIcon(90);
    return choice === null ? Promise.resolve() : this.chooseMenuItem(choice);
  }

  async getPermissions(): Promise<void> {
    await this.environment.permissions().request(MEDIA_PERMISSIONS);
  }

  async chooseMenuItem(value: LibraryMenuValue): Promise<void> {
    const env = this.environment;
    const effects = this.effects;
    effects.logEvent(EventosKey.personal_Abrir_Biblioteca_BotaoAdd);
    await this.getPermissions();
    if (value === LibraryMenuValue.addTraining) {
      effects.logEvent(EventosKey.personal_Add_Biblioteca_AddTreino);
      const trainingEntity = new TrainingEntity({
        gruposExercicios: new GroupExerciseEntity({ gruposLivres: [], intervaloGrupo: [] }),
      });
      const args = {
        trainingEntity,
        trainingFlow: EnumTrainingFlows.trainingCreate,
        prescriptionFlow: EnumPrescriptionFlow.library,
      };
      // The editor's code may come after the picker's: the picker waits for it, or the editor would cover it.
      await env.opened("/training", args);
      await env.wait(PICKER_DELAY_MS);
      effects.toNamed("/select-exercices-to-training", { ...args });
      return;
    }
    const refusal = await this.mediaRefusal();
    if (refusal) {
      env.showPermissionDialog(refusal[0], refusal[1]);
      return;
    }
    effects.toNamed("/select-video-to-exercise", { isEdit: false });
    effects.logEvent(EventosKey.personal_Add_Biblioteca_AddExercio);
  }

  /** The dialog's title and text for the first refused permission, or null. */
  private async mediaRefusal(): Promise<[string, string] | null> {
    const permissions = this.environment.permissions();
    const camera = await permissions.status("camera");
    const microphone = await permissions.status("microphone");
    const photos = await permissions.status("photos");
    const storage = await permissions.status("storage");
    if (isRefused(camera)) return ["cameraWithoutPermission", "to_create_a_new_exercise"];
    if (isRefused(microphone)) return ["microphoneWithoutPermission", "to_create_a_new_exercise_mic"];
    // Only Android reports a "version"; elsewhere the gallery needs no permission.
    const version = this.environment.deviceInfo()?.version as { sdkInt?: unknown } | undefined;
    const sdkInt = typeof version?.sdkInt === "number" ? version.sdkInt : null;
    if (version && sdkInt !== null) {
      const gallery = sdkInt >= 33 ? photos : storage;
      if (isRefused(gallery)) return ["no_gallery_permission", "gallery_without_permission"];
    }
    return null;
  }

  openHelp(): void {
    this.effects.logEvent(EventosKey.personal_Click_Ajuda_Biblioteca);
    this.effects.toNamed("/model-helper-screen-library", { idAjuda: "library" });
  }
}
