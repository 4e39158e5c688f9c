import type { Effects } from "#/core/effects/effects";
import { errorMessageKey } from "#/core/network/error_message_key";
import { autoObservable, Controller } from "#/platform/state";
import type { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { GetTrainingsController } from "#/shared/features/get_trainings/presentation/controllers/get_trainings_controller";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { InitialTrainingProgramController } from "./initial_training_program_controller";
import type { SelectTrainingsToTrainingProgramEnvironment } from "./select_trainings_to_training_program_environment";
import { ALTERNATE } from "./week_days";

export type ProgramEditor = Pick<InitialTrainingProgramController, "refreshTrainingProgram" | "goToCreateTraining">;
type LibrarySheets = Pick<
  GetTrainingsController,
  | "allTrainings"
  | "trainings"
  | "loadStatus"
  | "pageStatus"
  | "searchStatus"
  | "getFullStudentsTrainings"
  | "getStudentsTrainings"
  | "searchByName"
>;

/**
 * Picks library sheets for the program the editor holds. The choice lives on the library entries, which outlive
 * the page; the program gets copies of them, so one student's frequencies never reach the library or the next program.
 */
export class SelectTrainingsToTrainingProgramController extends Controller {
  readonly trainingProgramEntity: TrainingProgramEntity;
  expanded = false;
  adding = false;

  constructor(
    program: TrainingProgramEntity,
    private readonly repository: TrainingsRepository,
    readonly editor: ProgramEditor,
    readonly library: LibrarySheets,
    private readonly effects: Effects,
    private readonly env: SelectTrainingsToTrainingProgramEnvironment,
  ) {
    super();
    this.trainingProgramEntity = program;
    autoObservable(this, {
      trainingProgramEntity: false,
      repository: false,
      editor: false,
      library: false,
      effects: false,
      env: false,
    } as never);
  }

  override onInit(): void {
    void this.getFullStudentsTrainings({ fromstart: true });
  }

  get workoutsInProgram(): number {
    return this.trainingProgramEntity.treinos?.length ?? 0;
  }

  get chosenSheets(): TrainingEntity[] {
    return this.library.allTrainings.filter((sheet) => sheet.selecionado === true);
  }

  /** The chosen sheets among the current search result, for the expanded panel. */
  get chosenShown(): TrainingEntity[] {
    return this.library.trainings.filter((sheet) => sheet.selecionado === true);
  }

  isInProgram(sheet: TrainingEntity): boolean {
    return (this.trainingProgramEntity.treinos ?? []).some((training) => training.trainingRef === sheet.trainingRef);
  }

  getFullStudentsTrainings({ force = false, fromstart = false } = {}): Promise<void> {
    return this.library.getFullStudentsTrainings(force, fromstart);
  }

  /** A pull starts the list again from its first page. */
  refresh(): Promise<void> {
    return this.getFullStudentsTrainings({ force: true, fromstart: true });
  }

  /** The next page after the cursor, one read at a time. */
  getStudentsTrainings(): Promise<void> {
    if (this.library.pageStatus === "loading") return Promise.resolve();
    return this.library.getStudentsTrainings(() => {});
  }

  controllSelectedTrainings(): void {
    this.expanded = !this.expanded;
  }

  selectTrainingToTrainingProgram(inProgram: boolean, sheet: TrainingEntity): void {
    if (inProgram) return;
    sheet.selecionado = !(sheet.selecionado ?? false);
    // A new list tells the observers of the sheets shown, which derive from it, that a flag changed in place.
    this.library.allTrainings = [...this.library.allTrainings];
  }

  async buttonAddToTheWorkout(): Promise<void> {
    if (this.adding) return;
    this.effects.logEvent(EventosKey.personal_Add_Programa_TreinoAoPrograma);
    this.adding = true;
    this.effects.showLoading();
    const program = this.trainingProgramEntity;
    const chosen = this.chosenSheets;
    const workouts = [...(program.treinos ?? []), ...chosen.map((sheet) => sheet.clone())];
    // Every read comes first, so a failed one leaves the program as it was.
    const groups = new Map<TrainingEntity, GroupExerciseEntity | null>();
    try {
      for (const workout of workouts) {
        if (workout.gruposExercicios != null) continue;
        const full = await this.repository.trainingSearchByRef(workout.trainingRef ?? "", { refPlano: null });
        groups.set(workout, full.gruposExercicios);
      }
    } catch (error) {
      this.adding = false;
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error));
      return;
    }
    for (const workout of workouts) {
      workout.trainingPlanRef = program.refPlanoTreino;
      workout.tipoExecucao ??= ALTERNATE;
      workout.selecionado = null;
      workout.refTreinoNoPlano = workout.trainingRef;
      if (groups.has(workout)) workout.gruposExercicios = groups.get(workout) ?? null;
    }
    for (const sheet of chosen) sheet.selecionado = null;
    program.treinos = workouts;
    this.library.allTrainings = [...this.library.allTrainings];
    this.editor.refreshTrainingProgram();
    this.adding = false;
    this.effects.hideLoading();
    this.effects.back();
  }

  leaveSelectTrainings(): void {
    if (this.workoutsInProgram > 0) {
      this.env.backTo("/initial-training-program");
      return;
    }
    this.env.confirm("doYouWantToLeave?", "areYouSureYouWantToQuit?AllUnsavedProgressWillBeErased!", () =>
      this.env.backTo("/student-detail"),
    );
  }
}
