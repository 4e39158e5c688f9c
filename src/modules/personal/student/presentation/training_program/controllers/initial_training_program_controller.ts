import type { Effects } from "#/core/effects/effects";
import { errorMessageKey } from "#/core/network/error_message_key";
import { EnumPrescriptionFlow } from "#/core/utils/enums/enum_prescription_flow";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import { trText } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { GroupExerciseEntity } from "#/shared/entities/group_exercise_entity";
import { TrainingEntity } from "#/shared/entities/training_entity";
import { TrainingProgramEntity } from "#/shared/entities/training_program_entity";
import type { UserEntity } from "#/shared/entities/user_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { InitialTrainingProgramEnvironment } from "./initial_training_program_environment";
import type { TrainingProgramArguments } from "./training_program_arguments";
import { ALTERNATE, DAILY, WEEK_DAYS_TYPE, weekPlace } from "./week_days";

/** What the editor writes back into the student's details page after a save or a deletion. */
export interface ProgramHolder {
  programStatus: UtilServiceStatus;
  trainingProgram: TrainingProgramEntity;
}

/** A workout has a frequency with at least one day, or as daily or alternate. */
export const hasFrequency = (training: TrainingEntity) =>
  (training.diasSemana?.length ?? 0) > 0 || training.tipoExecucao === DAILY || training.tipoExecucao === ALTERNATE;

/**
 * One student's program being assembled: its workouts, their frequencies and order, saved on "finish". The
 * sheet pages and the library-sheet chooser change `trainingProgramEntity` in place while this route is open and
 * call `refreshTrainingProgram`.
 */
export class InitialTrainingProgramController extends Controller {
  trainingProgramEntity: TrainingProgramEntity;
  readonly editTrainingProgram: boolean;
  readonly student: UserEntity;
  weekDaysOpen = false;
  redraw = false;
  selectedDays: string[] = [];
  saving = false;
  /** Bumped on each change of the program, whose fields are not observable themselves. */
  revision = 0;

  constructor(
    args: TrainingProgramArguments,
    private readonly repository: StudentInPersonalRepository,
    private readonly details: ProgramHolder | null,
    private readonly effects: Effects,
    private readonly env: InitialTrainingProgramEnvironment,
  ) {
    super();
    this.trainingProgramEntity = args.trainingProgramEntity;
    this.editTrainingProgram = args.editTrainingProgram;
    this.student = args.userEntity;
    autoObservable(this, {
      repository: false,
      details: false,
      effects: false,
      env: false,
      trainingProgramEntity: false,
      student: false,
      // Plain getters: the program's lists change in place, so each reader tracks the revision itself.
      trainingProgram: false,
      treinos: false,
      allFrequencyDefined: false,
    } as never);
  }

  get trainingProgram(): TrainingProgramEntity {
    void this.revision;
    return this.trainingProgramEntity;
  }

  get treinos(): TrainingEntity[] {
    void this.revision;
    return this.trainingProgramEntity.treinos ?? [];
  }

  refreshTrainingProgram(): void {
    this.revision++;
  }

  /** The information form's edited copy takes the place of the program. */
  replaceProgram(program: TrainingProgramEntity): void {
    this.trainingProgramEntity = program;
    this.refreshTrainingProgram();
  }

  get allFrequencyDefined(): boolean {
    return this.treinos.every(hasFrequency);
  }

  async saveTrainingPlan(): Promise<void> {
    if (this.saving) return;
    const program = this.trainingProgramEntity;
    const trainings = program.treinos ?? [];
    if (!trainings.every(hasFrequency)) {
      this.effects.showError("itIsNotPossibleToProceedWithoutDefiningAFrequencyOfAllExercises!");
      return;
    }
    trainings.forEach((training, index) => {
      training.ordem = index + 1;
    });
    this.saving = true;
    this.effects.showLoading();
    program.refAluno = this.student.ref;
    program.refClienteApp = this.env.customerAppId();
    program.treinos = trainings;
    let saved: TrainingProgramEntity;
    try {
      saved = this.editTrainingProgram
        ? await this.repository.editTrainingProgram(this.env.timeZone(), program)
        : await this.repository.createTrainingProgram(this.env.timeZone(), program);
    } catch (error) {
      this.saving = false;
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error));
      return;
    }
    this.saving = false;
    this.replaceProgram(saved);
    this.effects.hideLoading();
    this.writeBack(saved);
    this.env.backToStudentDetail();
    if (!this.editTrainingProgram) this.env.completeFirstStep("program");
  }

  reorderableTrainingFunction(oldIndex: number, newIndex: number): void {
    const trainings = this.trainingProgramEntity.treinos ?? [];
    const [moved] = trainings.splice(oldIndex, 1);
    if (!moved) return;
    trainings.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    trainings.forEach((training, index) => {
      training.ordem = index + 1;
    });
    this.refreshTrainingProgram();
  }

  defineTitleFrequency(index: number): string {
    const training = this.treinos[index];
    switch (training?.tipoExecucao) {
      case DAILY:
        return trText("daily");
      case ALTERNATE:
        return trText("alternate");
      case WEEK_DAYS_TYPE:
        if (training.diasSemana?.length) {
          return [...training.diasSemana]
            .sort((a, b) => weekPlace(a) - weekPlace(b))
            .map((day) => trText(day))
            .join(" / ");
        }
        return trText("setFrequency");
      default:
        return trText("setFrequency");
    }
  }

  /** Run when the frequency sheet is built for a workout. */
  openFrequency(training: TrainingEntity): void {
    training.diasSemana ??= [];
    this.selectedDays = [...training.diasSemana];
    this.weekDaysOpen = false;
  }

  toggleWeekDays(): void {
    this.weekDaysOpen = !this.weekDaysOpen;
  }

  selectDayFrequencyMenu(day: string, training: TrainingEntity, type: string): void {
    training.tipoExecucao = type;
    if (type === DAILY || type === ALTERNATE) {
      this.selectedDays = [];
    } else {
      const days = this.selectedDays.filter((item) => item !== DAILY && item !== ALTERNATE);
      this.redraw = false;
      this.selectedDays = days.includes(day) ? days.filter((item) => item !== day) : [...days, day];
      this.redraw = true;
    }
    training.diasSemana = [...this.selectedDays];
    this.refreshTrainingProgram();
  }

  goToTrainingDetails(training: TrainingEntity): void {
    this.effects.toNamed("/trainings-details", {
      trainingEntity: training.clone(),
      prescriptionFlow: EnumPrescriptionFlow.trainingProgram,
    });
  }

  choseMenuCardTraining(item: number, index: number): void {
    if (item === 0) {
      this.effects.logEvent(EventosKey.personal_Add_Programa_ResumoTreino);
      this.goToTrainingDetails(this.trainingProgramEntity.treinos?.[index] ?? new TrainingEntity());
    } else if (item === 1) {
      this.pupupDeleteTraining(index);
    }
  }

  pupupDeleteTraining(index: number): void {
    this.env.confirm("doYouWantToDelete", "doYouWantToDeleteTheSelectedItem(s)FromYourTrainingSheet?", (close) => {
      const trainings = this.trainingProgramEntity.treinos ?? [];
      trainings.splice(index, 1);
      this.refreshTrainingProgram();
      close();
      if (trainings.length === 0) this.openChooser();
      this.env.afterFrame(() => this.env.showSuccess("itemSuccessfullyDeleted"));
    });
  }

  chooseMenuItem(item: number): void {
    switch (item) {
      case 1:
        this.goToCreateTraining();
        return;
      case 2:
        this.effects.logEvent(EventosKey.personal_Add_Programa_EditarProgramaInfo);
        this.effects.toNamed("/save-infos-training-program", {
          trainingProgramEntity: this.trainingProgramEntity.clone(),
          editTrainingProgram: true,
          userEntity: this.student,
        });
        return;
      case 3:
        this.env.confirm("doYouWantToDelete", "doYouWantToDeleteTheTrainingProgram", (close) =>
          this.deleteProgram(close),
        );
        return;
      case 4:
        this.effects.logEvent(EventosKey.personal_Click_Ajuda_ProgramaTreino);
        this.effects.toNamed("/model-helper-screen", {
          titleTutorial: trText("howToCreateTrainingProgram"),
          idAjuda: "trainingProgram",
        });
        return;
    }
  }

  /** A program never created has nothing on the back end: leaving is all there is to do. */
  async deleteProgram(close: () => void): Promise<void> {
    this.effects.logEvent(EventosKey.personal_Add_Programa_ExcluirPrograma);
    const ref = this.trainingProgramEntity.refPlanoTreino ?? "";
    if (ref === "") {
      close();
      this.env.backToStudentDetail();
      return;
    }
    this.effects.showLoading();
    try {
      await this.repository.deleteTrainingPlan(ref);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error));
      return;
    }
    this.effects.hideLoading();
    close();
    this.writeBack(new TrainingProgramEntity());
    this.env.backToStudentDetail();
  }

  goToCreateTraining(): void {
    const args = {
      trainingEntity: new TrainingEntity({
        gruposExercicios: new GroupExerciseEntity({ gruposLivres: [], intervaloGrupo: [] }),
      }),
      trainingFlow: EnumTrainingFlows.trainingCreate,
      prescriptionFlow: EnumPrescriptionFlow.trainingProgram,
    };
    this.effects.toNamed("/training", args);
    this.env.later(80, () => this.effects.toNamed("/select-exercices-to-training", args));
  }

  openChooser(): void {
    this.effects.toNamed("/select-training-to-training-program", {
      trainingProgramEntity: this.trainingProgramEntity,
      editTrainingProgram: this.editTrainingProgram,
    });
  }

  leaveTrainingProgramFlux(): void {
    this.env.confirm("doYouWantToLeave?", "areYouSureYouWantToQuit?AllUnsavedProgressWillBeErased!", (close) => {
      close();
      this.env.backToStudentDetail();
    });
  }

  private writeBack(program: TrainingProgramEntity): void {
    if (!this.details) return;
    this.details.programStatus = UtilServiceStatus.loading;
    this.details.trainingProgram = program;
    this.details.programStatus = UtilServiceStatus.done;
  }
}
