import type { Effects } from "#/core/effects/effects";
import { EnumTrainingFlows } from "#/core/utils/enums/enum_training_flows";
import { autoObservable, Controller } from "#/platform/state";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import type { IntervalEntity } from "#/shared/entities/interval_entity";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import { PopMenuOptions } from "#/shared/features/trainings/presentation/training/widgets/pop_menu_options";
import { completeBlockRests, countExercises, deleteBlock, moveBlock } from "./sheet_block_rules";
import { leaveTarget, type TrainingArguments } from "./training_arguments";
import type { TrainingEnvironment } from "./training_environment";

/**
 * The sheet editor. Once loaded, `groupExercises` and `groupIntervals` are the sheet's own lists, so every
 * change here is a change to the sheet the finish page saves; `revision` tells the page to redraw them.
 */
export class TrainingController extends Controller {
  trainingEntity: TrainingEntity;
  readonly trainingFlow: TrainingArguments["trainingFlow"];
  readonly prescriptionFlow: TrainingArguments["prescriptionFlow"];
  groupExercises: ExerciseInGroupExerciseEntity[] = [];
  groupIntervals: IntervalEntity[] = [];
  isLoading = false;
  totalExercises = 0;
  revision = 0;

  constructor(
    args: TrainingArguments,
    private readonly effects: Effects,
    private readonly environment: TrainingEnvironment,
  ) {
    super();
    this.trainingEntity = args.trainingEntity;
    this.trainingFlow = args.trainingFlow;
    this.prescriptionFlow = args.prescriptionFlow;
    // The lists must stay the sheet's own arrays, never observable copies.
    autoObservable(this, {
      effects: false,
      environment: false,
      groupExercises: false,
      groupIntervals: false,
      trainingEntity: false,
    } as never);
  }

  override onInit(): void {
    if (this.trainingFlow === EnumTrainingFlows.trainingEdit) this.loadTrainingVariablesEntity();
  }

  get title(): string {
    void this.revision;
    const name = this.trainingEntity.nomeTreino;
    return name === null || name === "" ? "training_without_name" : name;
  }

  private get args(): TrainingArguments {
    return {
      trainingEntity: this.trainingEntity,
      trainingFlow: this.trainingFlow,
      prescriptionFlow: this.prescriptionFlow,
    };
  }

  /** Redraws the title and the block list after another page changed the sheet. */
  refresh(): void {
    this.revision++;
  }

  loadTrainingVariablesEntity(): void {
    this.isLoading = true;
    const content = this.trainingEntity.gruposExercicios;
    this.groupExercises = content?.gruposLivres ?? [];
    this.groupIntervals = content?.intervaloGrupo ?? [];
    if (this.groupExercises.length === 0) {
      this.effects.back();
      this.effects.showError("selectAnExercise");
    } else {
      this.totalExercises = countExercises(this.groupExercises);
      completeBlockRests(this.groupExercises, this.groupIntervals);
    }
    this.isLoading = false;
    this.refresh();
  }

  reorderableFunction(oldIndex: number, newIndex: number): void {
    moveBlock(this.groupExercises, this.groupIntervals, oldIndex, newIndex);
    this.refresh();
  }

  deleteExercise(refGrupo: string): void {
    deleteBlock(this.groupExercises, this.groupIntervals, refGrupo);
    this.totalExercises = countExercises(this.groupExercises);
    this.refresh();
  }

  updateInterval(seconds: number, index: number): void {
    const rest = this.groupIntervals[index];
    if (rest) rest.intervalo = seconds;
  }

  async applyActionForGroup(choice: PopMenuOptions, block: ExerciseInGroupExerciseEntity): Promise<void> {
    if (choice === PopMenuOptions.switchMethod) {
      const exercises = block.seriesFree?.[0]?.exercisesFree ?? [];
      const open = (oldExercise: unknown) =>
        this.effects.toNamed("/change-exercises-in-training", {
          oldExercise,
          oldGroup: block,
          trainingEntity: this.trainingEntity,
        });
      if (exercises.length === 1) {
        open(exercises[0]);
        return;
      }
      if (exercises.length === 0) return;
      const chosen = await this.environment.chooseExerciseToReplace(exercises);
      if (!chosen) return;
      await this.environment.wait(1);
      open(chosen);
      return;
    }
    const confirmed = await this.environment.confirm(
      "doYouWantToDelete",
      "doYouWantToDeleteTheSelectedItem(s)FromYourTrainingSheet?",
    );
    if (!confirmed) return;
    this.deleteExercise(block.refGrupo ?? "");
    if (this.groupExercises.length > 0) return;
    // A sheet is never left without blocks: back to the picker.
    this.environment.backUntil("/training");
    this.goToSelectExercises();
  }

  async leavePage(): Promise<void> {
    const confirmed = await this.environment.confirm(
      "doYouWantToLeave?",
      "areYouSureYouWantToQuit?AllUnsavedProgressWillBeErased!",
    );
    if (confirmed) this.environment.backUntil(leaveTarget(this));
  }

  goToSelectExercises(): void {
    this.effects.toNamed("/select-exercices-to-training", this.args);
  }

  openExerciseSettings(exerciseEntity: ExerciseEntity, groupExercise: ExerciseInGroupExerciseEntity): void {
    this.effects.toNamed("/training-settings-exercise", { ...this.args, exerciseEntity, groupExercise });
  }

  goToFinish(): void {
    this.effects.toNamed("/training-finish", this.args);
  }
}
