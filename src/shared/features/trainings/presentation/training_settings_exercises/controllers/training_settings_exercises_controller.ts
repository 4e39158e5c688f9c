import { v4 as uuidV4 } from "uuid";
import type { Effects } from "#/core/effects/effects";
import { unitMensure } from "#/core/utils/enums/unit_mensure";
import { autoObservable, Controller } from "#/platform/state";
import { ExecutionModeInExerciseEntity } from "#/shared/entities/execution_mode_in_exercise_entity";
import type { ExerciseEntity } from "#/shared/entities/exercise_entity";
import type { ExerciseInGroupExerciseEntity } from "#/shared/entities/exercise_in_group_exercise_entity";
import { IntervalEntity } from "#/shared/entities/interval_entity";
import { SeriesInExerciseInGroupExerciseEntity } from "#/shared/entities/series_in_exercise_in_group_exercise_entity";
import type { TrainingEntity } from "#/shared/entities/training_entity";
import type { SerialPatternWidgetController } from "#/shared/features/trainings/presentation/training/controllers/serial_pattern_widget_controller";
import type { TrainingArguments } from "#/shared/features/trainings/presentation/training/controllers/training_arguments";
import type { TrainingController } from "#/shared/features/trainings/presentation/training/controllers/training_controller";
import { completeExecutionModes, MAIN_UNITS } from "./complete_execution_modes";
import type { TrainingSettingsArguments } from "./training_settings_arguments";
import type { TrainingSettingsEnvironment } from "./training_settings_environment";

/**
 * One block's prescription, edited in place on the editor's own block object: units, values of every series,
 * rests, series and observations. Leaving always commits; there is no cancel.
 */
export class TrainingSettingsExercisesController extends Controller {
  readonly trainingEntity: TrainingEntity;
  readonly exerciseEntity: ExerciseEntity;
  readonly groupExercise: ExerciseInGroupExerciseEntity;
  readonly trainingFlow: TrainingArguments["trainingFlow"];
  readonly prescriptionFlow: TrainingArguments["prescriptionFlow"];
  currentUnit: unitMensure = unitMensure.REPETICAO;
  isEditAllSeries = true;
  showDistanceUnits = false;
  distanceUnit = "";
  /** Bumped on every change the page must redraw: the block itself is no observable. */
  revision = 0;
  private left = false;

  constructor(
    args: TrainingSettingsArguments,
    private readonly pattern: SerialPatternWidgetController,
    private readonly training: TrainingController,
    private readonly effects: Effects,
    private readonly environment: TrainingSettingsEnvironment,
  ) {
    super();
    this.trainingEntity = args.trainingEntity;
    this.exerciseEntity = args.exerciseEntity;
    this.groupExercise = args.groupExercise;
    this.trainingFlow = args.trainingFlow;
    this.prescriptionFlow = args.prescriptionFlow;
    autoObservable(this, {
      pattern: false,
      training: false,
      effects: false,
      environment: false,
      trainingEntity: false,
      exerciseEntity: false,
      groupExercise: false,
      left: false,
    } as never);
  }

  override onInit(): void {
    const patternNow = this.pattern.getSeriePatter;
    const tapped = this.exerciseEntity.modeExecution?.find((mode) => mode.tipo !== null)?.tipo ?? unitMensure.TEMPO;
    const mainUnit = MAIN_UNITS.includes(tapped) ? tapped : unitMensure.REPETICAO;
    for (const series of this.series) {
      for (const copy of series.exercisesFree ?? []) completeExecutionModes(copy, patternNow, mainUnit);
    }
    const first = this.exerciseEntity.modeExecution?.[0];
    if (first?.tipo === unitMensure.DISTANCIA) {
      this.showDistanceUnits = true;
      if (!first.unidadeMedidaDistancia) first.unidadeMedidaDistancia = "m";
      this.distanceUnit = first.unidadeMedidaDistancia;
    }
  }

  /** Every pop commits, the ones this page did not start included. */
  override onClose(): void {
    this.commit();
  }

  get series(): SeriesInExerciseInGroupExerciseEntity[] {
    return this.groupExercise.seriesFree ?? [];
  }

  /** The block's distinct exercises, one page each. */
  get exercises(): ExerciseEntity[] {
    void this.revision;
    return this.groupExercise.exercicesFromGroup;
  }

  /** The page of the tapped exercise. */
  get initialPage(): number {
    const tapped = this.exerciseEntity;
    const index = this.groupExercise.exercicesFromGroup.findIndex(
      (exercise) =>
        exercise.urlVideo === tapped.urlVideo &&
        exercise.ordem === tapped.ordem &&
        exercise.dataCriado === tapped.dataCriado,
    );
    return Math.max(index, 0);
  }

  refresh(): void {
    this.revision++;
  }

  toggleEditAllSeries(): void {
    this.isEditAllSeries = !this.isEditAllSeries;
  }

  /** Every copy of the page's exercise in every series. */
  private copiesOf(pageIndex: number): ExerciseEntity[] {
    const exercise = this.groupExercise.exercicesFromGroup[pageIndex];
    if (!exercise) return [];
    return this.series.flatMap((series) =>
      (series.exercisesFree ?? []).filter((copy) => copy.refExercicio === exercise.refExercicio),
    );
  }

  setUnitMesure(unit: unitMensure, _selected: boolean, pageIndex: number): void {
    this.changeUnitMesureInSeries(unit, pageIndex);
    let distance = "";
    if (unit === unitMensure.DISTANCIA) {
      this.showDistanceUnits = true;
      distance = this.exerciseEntity.modeExecution?.[0]?.unidadeMedidaDistancia || "m";
    } else {
      this.showDistanceUnits = false;
    }
    this.changeDistanceType(distance, pageIndex);
  }

  /** The unit reaches every series whatever the edit-all switch says; the values keep their contents. */
  changeUnitMesureInSeries(unit: unitMensure, pageIndex: number): void {
    for (const copy of this.copiesOf(pageIndex)) {
      const first = copy.modeExecution?.[0];
      if (first) first.tipo = unit;
    }
    this.currentUnit = unit;
  }

  changeDistanceType(text: string, pageIndex: number): void {
    this.distanceUnit = text;
    for (const copy of this.copiesOf(pageIndex)) {
      const first = copy.modeExecution?.[0];
      if (first) first.unidadeMedidaDistancia = text;
    }
    this.refresh();
  }

  updateSeries(
    value: unknown,
    exerciseIndex: number,
    valueIndex: number,
    seriesIndex: number,
    { updateOn = false }: { updateOn?: boolean } = {},
  ): void {
    const targets = this.isEditAllSeries ? this.series : [this.series[seriesIndex]].filter(Boolean);
    for (const series of targets) {
      const mode = series.exercisesFree?.[exerciseIndex]?.modeExecution?.[valueIndex];
      if (mode) mode.valor = value;
    }
    if (updateOn) this.refresh();
  }

  updateIntervals(seconds: number, restIndex: number): void {
    const rests = this.groupExercise.intervaloSerie ?? [];
    const targets = this.isEditAllSeries ? rests : [rests[restIndex]].filter(Boolean);
    for (const rest of targets) rest.intervalo = seconds;
  }

  addSeries(): void {
    const first = this.series[0];
    if (!first) return;
    const patternNow = this.pattern.getSeriePatter;
    const copies = (first.exercisesFree ?? []).map((exercise) => {
      const copy = exercise.clone();
      if (!this.isEditAllSeries) {
        copy.modeExecution = [
          new ExecutionModeInExerciseEntity({ tipo: this.currentUnit, valor: patternNow.repeticoes }),
          new ExecutionModeInExerciseEntity({ tipo: unitMensure.CARGA, valor: patternNow.carga }),
          new ExecutionModeInExerciseEntity({ tipo: unitMensure.CADENCIA, valor: patternNow.cadencia }),
        ];
      }
      return copy;
    });
    const ordem = Math.max(0, ...this.series.map((series) => series.ordem ?? 0)) + 1;
    this.series.push(
      new SeriesInExerciseInGroupExerciseEntity({
        refSerie: uuidV4(),
        ordem,
        exercisesFree: copies,
        intervaloExercicio: [],
      }),
    );
    const rests = this.groupExercise.intervaloSerie?.length ? this.groupExercise.intervaloSerie : [];
    this.groupExercise.intervaloSerie = rests;
    rests.push(new IntervalEntity({ intervalo: rests[0]?.intervalo ?? 0, ordem: rests.length + 1 }));
    this.refresh();
  }

  removeSeries(seriesIndex: number): void {
    if (seriesIndex >= 1 && seriesIndex < this.series.length) {
      this.series.splice(seriesIndex, 1);
      this.groupExercise.intervaloSerie?.splice(seriesIndex - 1, 1);
    }
    this.refresh();
  }

  updateObservation(text: string, pageIndex: number): void {
    const exercise = this.groupExercise.exercicesFromGroup[pageIndex];
    if (exercise) exercise.observacao = text;
  }

  /** Puts the block back in its place in the sheet and lets the editor redraw; a second run does nothing. */
  private commit(): void {
    if (this.left) return;
    this.left = true;
    const blocks = this.trainingEntity.gruposExercicios?.gruposLivres ?? [];
    const index = blocks.findIndex((block) => block.refGrupo === this.groupExercise.refGrupo);
    if (index >= 0) blocks[index] = this.groupExercise;
    this.training.refresh();
  }

  saveExercise(): void {
    if (this.left) return;
    this.commit();
    this.environment.afterFrame(() => this.environment.backUntil("/training"));
  }

  async popupDeleteExerciseEdit(): Promise<void> {
    const confirmed = await this.environment.confirm(
      "doYouWantToDelete",
      "doYouWantToDeleteTheSelectedItem(s)FromYourTrainingSheet?",
    );
    if (!confirmed || this.left) return;
    this.left = true;
    this.training.deleteExercise(this.groupExercise.refGrupo ?? "");
    this.environment.backUntil("/training");
    if ((this.trainingEntity.gruposExercicios?.gruposLivres?.length ?? 0) > 0) return;
    this.effects.toNamed("/select-exercices-to-training", {
      trainingEntity: this.trainingEntity,
      trainingFlow: this.trainingFlow,
      prescriptionFlow: this.prescriptionFlow,
    });
  }
}
