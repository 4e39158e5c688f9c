import { observableRef } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { searchExercises } from "#/shared/features/get_exercises/domain/rules/search_exercises";
import type { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import type { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { replaceExerciseInSheet } from "./replace_exercise_in_sheet";

export interface ChangeExercisesArguments {
  oldExercise: ExerciseEntity;
  oldGroup: ExerciseInGroupExerciseEntity;
  trainingEntity: TrainingEntity;
}

export interface ChangeExercisesCollaborators {
  exercises: GetExercisesFeatureController;
  /** The editor below; absent only when its route is gone. */
  training: TrainingController | null;
}

/** The choice of a catalogue exercise that takes the place of one exercise of a block. */
export class ChangeExercisesInTrainingController extends Controller {
  readonly oldExercise: ExerciseEntity;
  readonly oldGroup: ExerciseInGroupExerciseEntity;
  readonly trainingEntity: TrainingEntity;
  /** The catalogue as last loaded. */
  allExercises: ExerciseEntity[] = [];
  searchText = "";
  readonly filtersSelected: LibraryFilterItemEntity[] = [
    new LibraryFilterItemEntity({ selected: true, label: tr("all") }),
  ];
  exerciseSelected: ExerciseEntity = new ExerciseEntity();
  status: UtilServiceStatus = UtilServiceStatus.done;
  /** The search the list shows, with the chips as they were when it ran (the filter page edits them in place). */
  private shownSearch: { text: string; filters: readonly LibraryFilterItemEntity[] } = {
    text: "",
    filters: [...this.filtersSelected],
  };

  constructor(
    args: ChangeExercisesArguments,
    private readonly collaborators: ChangeExercisesCollaborators,
    private readonly effects: Effects,
  ) {
    super();
    this.oldExercise = args.oldExercise;
    this.oldGroup = args.oldGroup;
    this.trainingEntity = args.trainingEntity;
    autoObservable(this, {
      collaborators: false,
      effects: false,
      oldExercise: false,
      oldGroup: false,
      trainingEntity: false,
      filtersSelected: false,
      allExercises: observableRef,
      shownSearch: observableRef,
      exerciseSelected: observableRef,
    } as never);
  }

  override onInit(): void {
    void this.getExercises();
  }

  get canReplace(): boolean {
    return (this.exerciseSelected.refExercicio ?? "") !== "";
  }

  isChosen(exercise: ExerciseEntity): boolean {
    return this.canReplace && exercise.refExercicio === this.exerciseSelected.refExercicio;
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

  selectExerciseToReplace(exercise: ExerciseEntity): void {
    this.exerciseSelected = exercise;
  }

  /** Swaps the choice into the sheet, redraws the editor and closes the page. */
  replaceExerciseEdit(chosen: ExerciseEntity = this.exerciseSelected): void {
    replaceExerciseInSheet(this.trainingEntity, this.oldGroup, this.oldExercise, chosen);
    this.collaborators.training?.refresh();
    this.effects.back();
  }
}
