import { type IReactionDisposer, observableRef, reaction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { errorMessageKey, FAILED_REQUEST_KEY } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { ExercisesRepository } from "#/modules/personal/library/exercises/domain/repositories/exercises_repository";
import { i18n, tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import { LibraryFilterItemEntity } from "#/shared/entities/library_filter_item_entity";
import { searchExercises } from "#/shared/features/get_exercises/domain/rules/search_exercises";
import type { GetExercisesFeatureController } from "#/shared/features/get_exercises/presentation/controllers/get_exercises_feature_controller";
import type { InitialExercisesDialogs } from "./initial_exercises_environment";

export const ExerciseMenuValue = { viewVideo: 0, editExercise: 1, deleteExercise: 2 } as const;
export type ExerciseMenuValue = (typeof ExerciseMenuValue)[keyof typeof ExerciseMenuValue];

const allFilter = () => new LibraryFilterItemEntity({ selected: true, label: tr("all") });

/** A search as it ran: the text and the filter chips chosen then (the filter page edits the chips in place). */
interface ShownSearch {
  text: string;
  filters: readonly LibraryFilterItemEntity[];
}

/**
 * The library's exercise list over the shared catalogue cache: search, filters, video, edit and delete. The list
 * shown is derived from the last load and the last search; a load shows every exercise again and empties the
 * search field with it, as the students tab does.
 */
export class InitialExercisesController extends Controller {
  /** The catalogue as last loaded. */
  allExercises: ExerciseEntity[] = [];
  statusExercises: UtilServiceStatus = UtilServiceStatus.done;
  nameInputSearch = "";
  refreshing = false;
  /** Edited in place by the filter page. */
  filtersSelected: LibraryFilterItemEntity[] = [allFilter()];
  private shownSearch: ShownSearch = { text: "", filters: this.filtersSelected };
  private stopWatchingLocale: IReactionDisposer | null = null;

  constructor(
    private readonly exercisesRepository: ExercisesRepository,
    private readonly getExercisesFeatureController: GetExercisesFeatureController,
    private readonly effects: Effects,
    private readonly dialogs: InitialExercisesDialogs,
  ) {
    super();
    autoObservable(this, {
      exercisesRepository: false,
      getExercisesFeatureController: false,
      effects: false,
      dialogs: false,
      allExercises: observableRef,
      shownSearch: observableRef,
      filtersSelected: false,
      stopWatchingLocale: false,
    } as never);
  }

  get listExercises(): ExerciseEntity[] {
    return searchExercises(this.allExercises, {
      filters: this.shownSearch.filters,
      text: this.shownSearch.text,
      allLabel: tr("all"),
      mineLabel: tr("mine"),
    });
  }

  override onInit(): void {
    void this.getExercises();
    // The chips hold the labels of the language they were chosen in: after a change of language they would match
    // no exercise, so the choice starts over from "all".
    this.stopWatchingLocale = reaction(
      () => i18n.locale,
      () => this.resetFilters(),
    );
  }

  override onClose(): void {
    this.stopWatchingLocale?.();
  }

  async getExercises({ force = false }: { force?: boolean } = {}): Promise<void> {
    const cached = this.allExercises.length > 0 && !force;
    if (!cached) this.statusExercises = UtilServiceStatus.loading;
    try {
      const list = await this.getExercisesFeatureController.getExercises({ force });
      this.showAll(list);
    } catch (error) {
      this.dialogs.recordError(`Erro #ERRO044: ${String(error)}`, error instanceof Error ? error.stack : undefined);
      this.statusExercises = UtilServiceStatus.error;
    } finally {
      this.refreshing = false;
    }
  }

  private showAll(list: ExerciseEntity[]): void {
    // A copy: the cache reloads into the same list object.
    this.allExercises = [...list];
    // The chips stay as chosen for the next search, but the list and the field start over.
    this.nameInputSearch = "";
    this.shownSearch = { text: "", filters: [allFilter()] };
    this.statusExercises = list.length > 0 ? UtilServiceStatus.done : UtilServiceStatus.empty;
  }

  searchExerciseAndFilter(text?: string): void {
    this.nameInputSearch = text ?? "";
    this.statusExercises = UtilServiceStatus.loading;
    this.shownSearch = { text: this.nameInputSearch, filters: [...this.filtersSelected] };
    this.statusExercises = UtilServiceStatus.done;
  }

  clearSearch(): void {
    this.searchExerciseAndFilter("");
  }

  refresh(): Promise<void> {
    this.refreshing = true;
    this.resetFilters();
    return this.getExercises({ force: true });
  }

  private resetFilters(): void {
    this.filtersSelected = [allFilter()];
    this.shownSearch = { text: this.nameInputSearch, filters: this.filtersSelected };
  }

  openFilter(): void {
    this.effects.toNamed("/exercices-filter", {
      filtersSelected: this.filtersSelected,
      searchExerciseAndFilter: (text?: string) => this.searchExerciseAndFilter(text),
      nameInputSearch: this.nameInputSearch,
    });
  }

  async chooseMenuItem(value: ExerciseMenuValue, exercise: ExerciseEntity): Promise<void> {
    if (value === ExerciseMenuValue.viewVideo) this.dialogs.showVideo(exercise);
    else if (value === ExerciseMenuValue.editExercise) {
      this.effects.toNamed("/save-exercise", {
        videoUrl: exercise.urlVideo,
        exerciseEntity: exercise,
        isEdit: true,
      });
    } else if (await this.dialogs.confirmDelete()) {
      await this.deleteExercise(exercise);
    }
  }

  async deleteExercise(exercise: ExerciseEntity): Promise<void> {
    const ref = exercise.refExercicio ?? "";
    this.effects.showLoading();
    try {
      await this.exercisesRepository.deleteExercise(ref);
      this.getExercisesFeatureController.removeExercise(ref);
      this.allExercises = this.allExercises.filter((item) => item.refExercicio !== ref);
    } catch (error) {
      // The list keeps the exercise; the trainer may try again.
      this.effects.showError(errorMessageKey(error, FAILED_REQUEST_KEY));
    } finally {
      this.effects.hideLoading();
    }
  }
}
