import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { TrainingExecutionEntity } from "#/modules/personal/student/domain/entities/training_execution_entity";
import { autoObservable, Controller } from "#/platform/state";
import { TrainingEntity } from "#/shared/entities/training_entity";
import type { TrainingsRepository } from "#/shared/features/trainings/domain/repositories/trainings_repository";

/** Where the content rests: the solid app bar's height, so the page never shows above it. */
export const SCROLL_REST = 66;
const SCROLL_SPAN = 300;

const orDefault = (value: string | null, fallback: string) => (value == null || value === "" ? fallback : value);

/** One executed workout: the programme's sheet it ran, its statistics and the top bar that follows the scroll. */
export class VisualizeTrainingExecutionController extends Controller {
  training = new TrainingEntity();
  status: UtilServiceStatus = UtilServiceStatus.empty;
  statisticsHeight = 100;
  appBarSlide = 0;
  dateOpacity = 255;
  titleShift = 0;

  constructor(
    private readonly trainings: TrainingsRepository,
    readonly trainingExecutionEntity: TrainingExecutionEntity,
    private readonly effects: Effects,
  ) {
    super();
    autoObservable(this);
  }

  override onInit(): void {
    void this.getTrainingByRef();
  }

  async getTrainingByRef(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    const execution = this.trainingExecutionEntity;
    try {
      const training = await this.trainings.trainingSearchByRef(execution.refTreino ?? "", {
        refPlano: execution.refPlanoTreino,
      });
      this.loaded(training);
    } catch (error) {
      this.effects.back();
      this.effects.showError(errorMessageKey(error, ErrorRoads.fixed("error_getting_training_data")));
      this.status = UtilServiceStatus.error;
    }
  }

  private loaded(training: TrainingEntity): void {
    this.training = training;
    this.status = UtilServiceStatus.done;
  }

  close(): void {
    this.effects.back();
  }

  /** The execution time as hours, minutes and seconds; a time of two parts is minutes and seconds. */
  get timeParts(): [string, string, string] {
    const parts = orDefault(this.training.tempoExecucao, "00:00:00").split(":");
    if (parts.length === 3) return [parts[0], parts[1], parts[2]];
    if (parts.length === 2) return ["00", parts[0], parts[1]];
    return ["00", "00", "00"];
  }

  get statistics(): { weight: string; series: string; calories: string } {
    const e = this.trainingExecutionEntity;
    return {
      weight: orDefault(e.totalPesoLevantado, "0 Kg"),
      series: orDefault(e.seriesCompletas, "0"),
      calories: orDefault(e.caloriasGastas, "0"),
    };
  }

  setStatisticsHeight(height: number): void {
    if (height > 0) this.statisticsHeight = height;
  }

  /** Follows the scroll position; true when the page must jump back to where the content rests. */
  onScroll(position: number): boolean {
    if (position < SCROLL_REST) return true;
    const x = (position - SCROLL_REST) / SCROLL_SPAN;
    if (x <= 1) {
      this.appBarSlide = SCROLL_REST * x;
      this.dateOpacity = Math.floor((1 - x) * 255);
      this.titleShift = 7.5 * x;
    } else {
      this.appBarSlide = SCROLL_REST;
      this.dateOpacity = 0;
      this.titleShift = 7.5;
    }
    return false;
  }
}
