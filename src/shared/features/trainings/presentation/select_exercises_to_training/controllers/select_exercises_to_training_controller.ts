import { observableRef } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { searchExercises } from "#/shared/features/get_exercises/domain/rules/search_exercises";
import type { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import type { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import {
  leaveTarget,
  type TrainingArguments,
} from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import type { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { EventosKey } from "#/shared/utils/eventos_key";
import { buildBlocks, methodCountError } from "./build_blocks";
import type { SelectExercisesEnvironment } from "./select_exercises_environment";

export interface SelectExercisesCollaborators {
  pattern: SerialPatternWidgetController;
  /** The editor under the picker; absent only when the editor's route is gone. */
  training: TrainingController | null;
  exercises: GetExercisesFeatureController;
}

/** The exercise picker over the editor: search, filters, a selection that takes the pattern, adding blocks. */
export class SelectExercisesToTrainingController extends Controller {
  readonly trainingEntity: TrainingArguments["trainingEntity"];
  readonly trainingFlow: TrainingArguments["trainingFlow"];
  readonly prescriptionFlow: TrainingArguments["prescriptionFlow"];
  searchText = "";
  readonly filtersSelected: LibraryFilterItemEntity[] = [
    new LibraryFilterItemEntity({ selected: true, label: tr("all") }),
  ];
  /** The catalogue as last loaded. */
  allExercises: ExerciseEntity[] = [];
  /** The search the list shows, with the chips as they were when it ran (the filter page edits them in place). */
  private shownSearch: { text: string; filters: readonly LibraryFilterItemEntity[] } = {
    text: "",
    filters: [...this.filtersSelected],
  };
  selectedExercises: ExerciseEntity[] = [];
  sheetHasBlocks = false;
  panelOpen = false;
  status: UtilServiceStatus = UtilServiceStatus.done;

  constructor(
    args: TrainingArguments,
    private readonly collaborators: SelectExercisesCollaborators,
    private readonly effects: Effects,
    private readonly environment: SelectExercisesEnvironment,
  ) {
    super();
    this.trainingEntity = args.trainingEntity;
    this.trainingFlow = args.trainingFlow;
    this.prescriptionFlow = args.prescriptionFlow;
    autoObservable(this, {
      collaborators: false,
      effects: false,
      environment: false,
      trainingEntity: false,
      filtersSelected: false,
      allExercises: observableRef,
      shownSearch: observableRef,
    } as never);
  }

  override onInit(): void {
    void this.getExercises();
    this.verifyAppBarActive();
  }

  get totalExercises(): number {
    return this.collaborators.training?.totalExercises ?? 0;
  }

  get showViewTraining(): boolean {
    return this.sheetHasBlocks && this.totalExercises >= 1;
  }

  isSelected(exercise: ExerciseEntity): boolean {
    return this.selectedExercises.some((held) => held.refExercicio === exercise.refExercicio);
  }

  async getExercises(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    try {
      const list = await this.collaborators.exercises.getExercises();
      // A copy: the cache reloads into the same list object.
      this.allExercises = [...list];
      this.status = UtilServiceStatus.done;
    } catch (error) {
      this.effects.crashLog(`Erro #ERRO044: ${String(error)}`);
      this.status = UtilServiceStatus.error;
    }
  }

  verifyAppBarActive(): void {
    if ((this.trainingEntity.gruposExercicios?.gruposLivres?.length ?? 0) > 0) this.sheetHasBlocks = true;
  }

  addExerciseToAddList(exercise: ExerciseEntity): void {
    const pattern = this.collaborators.pattern.getSeriePatter;
    exercise.modeExecution = [
      new ExecutionModeInExerciseEntity({ tipo: unitMensure.REPETICAO, valor: pattern.repeticoes }),
      new ExecutionModeInExerciseEntity({ tipo: unitMensure.CARGA, valor: pattern.carga }),
      new ExecutionModeInExerciseEntity({ tipo: unitMensure.CADENCIA, valor: pattern.cadencia }),
    ];
    const ref = exercise.refExercicio;
    this.selectedExercises = this.isSelected(exercise)
      ? this.selectedExercises.filter((held) => held.refExercicio !== ref)
      : [...this.selectedExercises, exercise];
    if (this.selectedExercises.length === 0) this.panelOpen = false;
  }

  searchExerciseAndFilter(text?: string): void {
    this.searchText = text ?? "";
    this.shownSearch = { text: this.searchText, filters: [...this.filtersSelected] };
  }

  /** The catalogue narrowed by the search shown; derived, so a reload keeps to it. */
  get listExercises(): ExerciseEntity[] {
    return searchExercises(this.allExercises, {
      filters: this.shownSearch.filters,
      text: this.shownSearch.text,
      allLabel: tr("all"),
      mineLabel: tr("mine"),
    });
  }

  clearSearch(): void {
    this.searchExerciseAndFilter("");
  }

  openFilter(): void {
    this.effects.toNamed("/exercices-filter", {
      filtersSelected: this.filtersSelected,
      searchExerciseAndFilter: this.searchExerciseAndFilter,
      nameInputSearch: this.searchText,
    });
  }

  controllSelectedTrainings(): void {
    this.panelOpen = !this.panelOpen;
  }

  async leavePage(): Promise<void> {
    const hasBlocks = (this.trainingEntity.gruposExercicios?.gruposLivres?.length ?? 0) > 0;
    if (hasBlocks) {
      this.goToYourTraining();
      return;
    }
    if (this.trainingFlow === EnumTrainingFlows.trainingCreate) {
      this.environment.backUntil(leaveTarget(this));
      return;
    }
    const confirmed = await this.environment.confirm(
      "doYouWantToLeave?",
      "areYouSureYouWantToQuit?AllUnsavedProgressWillBeErased!",
    );
    if (confirmed) this.environment.backUntil(leaveTarget(this));
  }

  goToYourTraining(): void {
    this.environment.backUntil("/training");
  }

  optionsBottomSheetTraining(withMethod: boolean): void {
    if (withMethod) {
      this.effects.toNamed("/select-exercises-methods", { selectedExerciseList: this.selectedExercises });
      return;
    }
    this.effects.logEvent(EventosKey.personal_Add_Biblioteca_ExSeparado);
    this.saveExerciseToTrainingWithMethod();
  }

  /** Appends the selection to the sheet, one block per exercise or one block of `methodType`. */
  saveExerciseToTrainingWithMethod(methodType = ""): void {
    const countError = methodCountError(methodType, this.selectedExercises.length);
    if (countError) {
      // Back to the editor from the method page: the method page and the picker close.
      this.environment.closeTop();
      this.environment.closeTop();
      this.environment.showError(countError);
      return;
    }
    if (this.selectedExercises.length === 0) {
      this.environment.showError("selectAnExercise");
      return;
    }
    const { series, intervalo } = this.collaborators.pattern.getSeriePatter;
    // Blocks without series would break the editor's block actions.
    if (series < 1) {
      this.environment.showError("seriesPatternWithoutSeries");
      return;
    }
    const sheet = this.trainingEntity;
    sheet.gruposExercicios ??= new GroupExerciseEntity({ gruposLivres: [], intervaloGrupo: [] });
    sheet.gruposExercicios.gruposLivres ??= [];
    buildBlocks(sheet.gruposExercicios.gruposLivres, this.selectedExercises, { methodType, series, rest: intervalo });
    this.environment.closeTop();
    this.sheetHasBlocks = true;
    this.selectedExercises = [];
    this.panelOpen = false;
    this.environment.showSuccessWithAction("exercisesAdded", "toView", () => this.goToYourTraining());
    this.collaborators.training?.loadTrainingVariablesEntity();
  }
}
