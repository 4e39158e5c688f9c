// The one live holder of the student's home: the active programme and its trainings, the calendar answer,
// the year shown, the selected day with its run or planned training, and the load status.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import {
  type CalendarResponseEntity,
  EMPTY_CALENDAR_RESPONSE,
  type TrainingCalendarEntity,
  type TrainingToDoEntity,
} from "#/modules/student/dashboard/domain/entities/calendar_response_entity";
import type { CellPhonePersonalEntity } from "#/modules/student/dashboard/domain/entities/cell_phone_personal_entity";
import type { ExecutionHistoryEntity } from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { Controller } from "#/platform/state";
import type { TrainingEntity } from "#/shared/entities/training_entity";

export interface DashBoardStudentSession {
  userRef(): string | null;
  idClienteApp(): string | null;
  customerAppId(): string | null;
  keepCellPhonePersonal(phone: CellPhonePersonalEntity): void;
  /** The device's IANA zone name; the HTTP client encodes it once. */
  timeZone(): string;
}

export interface CalendarCallbacks {
  done?: () => void;
  fail?: () => void;
  loading?: () => void;
}

const EMPTY_EXECUTION: ExecutionHistoryEntity = Object.freeze({
  idClienteApp: null,
  refHistory: null,
  refStudent: null,
  refTraining: null,
  refTrainingProgram: null,
  totalAmountExercices: null,
  totalExecutedTrainings: null,
  totalExecutedTrainingsLast30Days: null,
  totalPlannedTrainings: null,
  totalTimesWeek: null,
  trainingCaloriesBurned: null,
  trainingExecutionDate: null,
  trainingExecutionTime: null,
  trainingName: null,
  trainingSeriesMade: null,
  trainingUrlCover: null,
  trainingWeightLifted: null,
  userName: null,
  userUrlPhoto: null,
});

/** Whole days from local midnight of day 1 of this month one year back to `now`. */
export function initialDayIndex(now: DateTime): number {
  const start = DateTime.local(now.year - 1, now.month, 1);
  return Math.floor(now.difference(start) / 86_400_000);
}

export class ControllerDashBoardStudent extends Controller {
  selectedDayIndex: number;
  selectedDate: DateTime;
  status: UtilServiceStatus = UtilServiceStatus.loading;
  freeTrainingPlan: TrainingProgramEntity = {};
  trainings: TrainingEntity[] = [];
  selectedYear: number;
  calendarResponse: CalendarResponseEntity = EMPTY_CALENDAR_RESPONSE;
  selectedCalendarDay: TrainingCalendarEntity | null = null;
  executionHistory: ExecutionHistoryEntity | null = null;
  trainingToDo: TrainingToDoEntity | null = null;
  /** The day whose run is loading; a run for an earlier choice that arrives late is dropped. */
  private pendingDay: TrainingCalendarEntity | null = null;

  constructor(
    readonly repository: DashBoardStudentRepository,
    private readonly session: DashBoardStudentSession,
    now: DateTime = DateTime.now(),
  ) {
    super();
    this.selectedDayIndex = initialDayIndex(now);
    this.selectedDate = now;
    this.selectedYear = now.year;
    makeObservable<ControllerDashBoardStudent>(this, {
      selectedDate: observableRef,
      status: observable,
      freeTrainingPlan: observableRef,
      selectedYear: observable,
      calendarResponse: observableRef,
      selectedCalendarDay: observableRef,
      executionHistory: observableRef,
      trainingToDo: observableRef,
      goToNextYear: action,
      goToPreviousYear: action,
      setSelection: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initService();
  }

  async initService(): Promise<void> {
    runInAction(() => (this.status = UtilServiceStatus.loading));
    await this.getFreeTrainingPlan();
    await this.getNewCalendar();
    runInAction(() => {
      if (this.status !== UtilServiceStatus.error) this.status = UtilServiceStatus.done;
    });
  }

  async getFreeTrainingPlan(): Promise<void> {
    try {
      const ref = this.session.userRef() ?? this.session.customerAppId() ?? "";
      const found = await this.repository.searchTrainingPlan(ref);
      const program = found[0];
      if (!program) return;
      runInAction(() => {
        this.freeTrainingPlan = program;
        if (program.treinos && program.treinos.length > 0) {
          program.treinos.sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
          this.trainings = [...program.treinos];
        }
      });
      const app = this.session.idClienteApp();
      if (!app) throw new Error("No customer app");
      this.session.keepCellPhonePersonal(await this.repository.getPhonePersonal(app));
    } catch {
      runInAction(() => (this.status = UtilServiceStatus.error));
    }
  }

  async getNewCalendar(callbacks: CalendarCallbacks = {}): Promise<void> {
    callbacks.loading?.();
    try {
      const answer = await this.repository.searchCalendar(this.session.timeZone(), this.session.userRef() ?? "");
      runInAction(() => (this.calendarResponse = answer));
      callbacks.done?.();
    } catch {
      runInAction(() => (this.status = UtilServiceStatus.error));
      callbacks.fail?.();
    }
  }

  async selectTraining(day: TrainingCalendarEntity): Promise<void> {
    runInAction(() => (this.selectedCalendarDay = day));
    this.pendingDay = day;
    const refs = day.executionHistoryRefs;
    const refHistory = refs && refs.length > 0 ? refs[refs.length - 1].refHistory : null;
    const execution = refHistory ? await this.fetchDetailsCalendar(refHistory) : null;
    if (this.pendingDay !== day) return;
    runInAction(() => (this.executionHistory = execution));
  }

  async fetchDetailsCalendar(executionId: string): Promise<ExecutionHistoryEntity> {
    try {
      const ref = this.session.userRef();
      if (!ref) throw new Error("No user");
      return await this.repository.fetchDetailsCalendar(ref, executionId);
    } catch {
      runInAction(() => (this.status = UtilServiceStatus.error));
      return EMPTY_EXECUTION;
    }
  }

  /** The calendar pages' choice of a day; a choice also ends any run still loading for an earlier one. */
  setSelection(fields: {
    selectedDayIndex?: number;
    selectedDate?: DateTime;
    selectedCalendarDay?: TrainingCalendarEntity | null;
    executionHistory?: ExecutionHistoryEntity | null;
    trainingToDo?: TrainingToDoEntity | null;
  }): void {
    if (fields.selectedCalendarDay !== undefined) this.pendingDay = null;
    Object.assign(this, fields);
  }

  goToNextYear(): void {
    this.selectedYear += 1;
  }

  goToPreviousYear(): void {
    this.selectedYear -= 1;
  }

  get workoutsExecutionPercentage(): number {
    const planned = this.freeTrainingPlan.treinosPrevistos;
    const executed = this.freeTrainingPlan.totalTreinosExecutados;
    if (!planned || !executed) return 0;
    return (executed / planned) * 100;
  }
}
