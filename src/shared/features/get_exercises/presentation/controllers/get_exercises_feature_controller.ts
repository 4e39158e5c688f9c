import { installed } from "#/core/effects/installed";
import { type Crashlytics, CrashlyticsToken } from "#/platform/crashlytics";
import { Controller } from "#/platform/state";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { GetExercisesRepository } from "#/shared/features/get_exercises/domain/repositories/get_exercises_repository";
import { exerciseNameLanguage } from "#/shared/utils/exercise_name_language";

export interface GetExercisesEnvironment {
  /** The signed-in user's reference. */
  userRef(): string | null;
  /** Absent in tests and when the crash service failed to load. */
  crashlytics(): Crashlytics | undefined;
}

/**
 * The run's one list of exercises a trainer chooses from. Pages share its list and entity objects; they never
 * write display labels into them (see `exerciseLabels`), so what a sheet copies keeps the stored names.
 */
export class GetExercisesFeatureController extends Controller {
  private readonly list: ExerciseEntity[] = [];
  private loadedFor: string | null = null;
  // The catalogue's names come in one language; a list read in another is loaded again before it is handed out.
  private loadedIn: string | null = null;

  constructor(
    private readonly repository: GetExercisesRepository,
    private readonly environment: GetExercisesEnvironment = {
      userRef: () => null,
      crashlytics: () => installed(CrashlyticsToken),
    },
  ) {
    super();
  }

  /** The cache list itself (the same object every time), loaded first when empty, forced or in another language; never fails. */
  async getExercises({ force = false }: { force?: boolean } = {}): Promise<ExerciseEntity[]> {
    const ref = this.environment.userRef() ?? "";
    if (this.loadedFor !== null && this.loadedFor !== ref) {
      this.list.length = 0;
      this.loadedFor = null;
    }
    if (!force && this.list.length > 0 && this.loadedIn === exerciseNameLanguage()) return this.list;
    try {
      const loaded = await this.repository.exercisesSearch(ref);
      // A later sign-in may have changed the user while this load ran.
      if ((this.environment.userRef() ?? "") !== ref) return this.list;
      this.list.splice(0, this.list.length, ...loaded);
      this.loadedFor = ref;
      this.loadedIn = exerciseNameLanguage();
    } catch (error) {
      // The crash log must never break the load that writes it.
      const crashlytics = this.environment.crashlytics();
      crashlytics
        ?.recordError(`Erro personalizado: ${String(error)}`, error instanceof Error ? error.stack : undefined)
        // The crash log must never raise a second error.
        .catch(() => undefined);
      // The crash log must never raise a second error.
      crashlytics?.log("#ERRO044").catch(() => undefined);
    }
    return this.list;
  }

  /** Removes a deleted exercise from the shared list, so every picker stops offering it. */
  removeExercise(refExercicio: string): void {
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (this.list[i].refExercicio === refExercicio) this.list.splice(i, 1);
    }
  }
}
