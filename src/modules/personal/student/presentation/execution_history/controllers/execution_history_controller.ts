import type { Effects } from "#/core/effects/effects";
import { ServerException } from "#/core/network/server_exception";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { PaginationTrainingExecutionsEntity } from "#/modules/personal/student/domain/entities/pagination_training_executions_entity";
import type { TrainingExecutionEntity } from "#/modules/personal/student/domain/entities/training_execution_entity";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";

/** How many executed workouts the first load gathers before it stops reading programmes. */
export const FIRST_LOAD_SIZE = 10;

/** The student's executed workouts, newest first, read two programmes at a time; shared by the section and the page. */
export class ExecutionHistoryController extends Controller {
  page = new PaginationTrainingExecutionsEntity(null, []);
  executions: TrainingExecutionEntity[] = [];
  status: UtilServiceStatus = UtilServiceStatus.empty;

  constructor(
    readonly details: StudentDetailsController,
    private readonly repository: StudentInPersonalRepository,
    private readonly effects: Effects,
  ) {
    super();
    autoObservable(this);
  }

  override onInit(): void {
    // A failure is shown by the error state; nothing else waits for this load.
    this.initialFetch().catch(() => {});
  }

  get hasMore(): boolean {
    return this.page.nextDate !== 0;
  }

  async initialFetch(): Promise<void> {
    this.executions = [];
    this.page = new PaginationTrainingExecutionsEntity(null, []);
    while (this.executions.length < FIRST_LOAD_SIZE && this.hasMore) {
      await this.fetchPaginationTrainingExecutionsEntity();
    }
  }

  async fetchPaginationTrainingExecutionsEntity(): Promise<void> {
    this.status = UtilServiceStatus.loading;
    try {
      const result = await this.repository.getExecutionHistoryStudent(
        this.page.nextDate,
        this.details.student.ref ?? "",
      );
      this.received(result);
    } catch (error) {
      this.status = UtilServiceStatus.error;
      throw new ServerException(tr("error_getting_training_executions"), { cause: error });
    }
  }

  private received(result: PaginationTrainingExecutionsEntity): void {
    this.page = result;
    this.executions = [...this.executions, ...(result.listReturn ?? [])];
    this.status = UtilServiceStatus.done;
  }

  /** The end of the history page: one more read, unless one runs or nothing is left. */
  async loadMoreTrainingExecutions(): Promise<void> {
    if (!this.hasMore || this.status === UtilServiceStatus.loading) return;
    // A failed page shows in the list's error state.
    await this.fetchPaginationTrainingExecutionsEntity().catch(() => {});
  }

  openHistory(): void {
    this.effects.toNamed("/execution-history");
  }

  openExecution(execution: TrainingExecutionEntity): void {
    this.effects.toNamed("/visualize_training_execution", {
      studentRef: this.details.student.ref ?? "",
      trainingExecutionEntity: execution,
    });
  }

  /** The error state's retry: the history is read again from its newest programme. */
  retry(): void {
    // A failure is shown by the error state.
    this.initialFetch().catch(() => {});
  }
}
