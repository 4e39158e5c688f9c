import { observableRef } from "mobx";
import type { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { Effects } from "#/core/effects/effects";
import { errorMessageKey } from "#/core/network/error_message_key";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { type TranslationKey, tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import type { SelectExercisesToTrainingController } from "#/shared/features/trainings/presentation/select_exercises_to_training/controllers/select_exercises_to_training_controller";

/** The built-in methods after the trainer's own: literal names stay as they are, keys show translated. */
const BUILT_IN_METHODS: readonly ({ text: string } | { key: TranslationKey })[] = [
  { text: "Bi-set" },
  { text: "Tri-set" },
  { text: "Drop-set" },
  { key: "crescentPyramid" },
  { key: "descendingPyramid" },
  { key: "superSerie" },
  { text: "Tabata" },
  { text: "HIIT" },
  { key: "circuit" },
  { text: "Rest Pause" },
  { key: "isometricContraction" },
  { text: "No stop" },
  { key: "exhaustion" },
  { text: "FST-7" },
  { key: "doubleProgressivePyramid" },
  { key: "truncatedPyramid" },
  { key: "agonistAntagonist" },
  { key: "preExhaustion" },
  { key: "partialRepetitions" },
  { key: "forcedRepetition" },
  { text: "Super Slow" },
  { text: "GVT (German Volume Training)" },
  { text: "Set 21" },
  { key: "cheatRepetitions" },
  { key: "superPump" },
  { text: "Cluster Set" },
  { key: "other" },
  { key: "addMethod" },
];

export type MethodsSession = Pick<PrincipalUserController, "clienteApp" | "keepGlobalClienteApp">;

export interface AddMethodCallbacks {
  onStart?: () => void;
  onFailure?: () => void;
  onSuccess?: () => void;
}

/** The method page over the picker: the trainer's methods, then the built-in ones, and new own methods. */
export class SelectExercisesMethodsController extends Controller {
  readonly nameController = new TextEditingController();
  /** Mirrors the name field, so "Confirmar" follows it. */
  name = "";
  private savedMethods: readonly string[] = [];
  saving = false;

  constructor(
    private readonly trainingsRepository: TrainingsRepository,
    readonly picker: SelectExercisesToTrainingController,
    private readonly session: MethodsSession,
    private readonly effects: Effects,
  ) {
    super();
    autoObservable(this, {
      trainingsRepository: false,
      picker: false,
      session: false,
      effects: false,
      nameController: false,
      savedMethods: observableRef,
    } as never);
    this.nameController.addListener(() => this.setName(this.nameController.text));
  }

  override onInit(): void {
    this.searchMethods();
  }

  override onClose(): void {
    this.nameController.dispose();
  }

  setName(text: string): void {
    this.name = text;
  }

  get canConfirm(): boolean {
    return this.name !== "";
  }

  /** The trainer's methods as last read, then the built-in ones in the current language. */
  get listMethods(): string[] {
    return [...this.savedMethods, ...BUILT_IN_METHODS.map((entry) => ("key" in entry ? tr(entry.key) : entry.text))];
  }

  searchMethods(): void {
    this.savedMethods = [...(this.session.clienteApp?.metodosTreino ?? [])];
  }

  /** A row other than the last applies its text as the method. */
  chooseMethod(method: string): void {
    this.picker.saveExerciseToTrainingWithMethod(method);
  }

  /** Empties the name field before the name dialog opens. */
  startNewMethod(): void {
    this.nameController.text = "";
  }

  /** Saves `name` in the customer app; the dialogs stay while it fails, and a second tap waits for the first. */
  async addMethodService(name: string, callbacks: AddMethodCallbacks = {}): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    callbacks.onStart?.();
    this.effects.showLoading();
    const app = this.session.clienteApp;
    try {
      await this.trainingsRepository.addTrainingMethod({ idClienteApp: app?.id ?? "", nomeMetodo: name });
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error));
      this.finishSaving();
      callbacks.onFailure?.();
      return;
    }
    if (app) {
      const kept = app.metodosTreino ? app.copyWith({ metodosTreino: [...app.metodosTreino, name] }) : app;
      // The session's copy only: the method is saved on the back end already.
      await this.session.keepGlobalClienteApp(kept).catch(() => undefined);
    }
    this.searchMethods();
    this.effects.hideLoading();
    this.finishSaving();
    callbacks.onSuccess?.();
  }

  private finishSaving(): void {
    this.saving = false;
  }
}
