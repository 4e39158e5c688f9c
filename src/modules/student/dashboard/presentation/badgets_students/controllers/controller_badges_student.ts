import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { StudentMedalEntity } from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { Controller } from "#/platform/state";

/** "2025-03-10 00:00:00.000", with a Z for a UTC value; a missing date is left blank. */
const dateText = (date: DateTime | null) => (date ? date.toIso8601String().replace("T", " ") : "");

/** The period a medal covers: its start, " - ", its end. */
export const medalPeriod = (medal: StudentMedalEntity) => `${dateText(medal.startDate)} - ${dateText(medal.endDate)}`;

/** The student's medals for the rewards pages, split by kind; loaded once. */
export class ControllerBadgesStudent extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.loading;
  diamondMedals: StudentMedalEntity[] = [];
  goldMedals: StudentMedalEntity[] = [];

  constructor(
    readonly repository: DashBoardStudentRepository,
    private readonly userRef: () => string | null,
  ) {
    super();
    makeObservable(this, { status: observable, diamondMedals: observableRef, goldMedals: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getAllBadgets();
  }

  /** The weekly "see_more" leads to the gold medals, so it counts them. */
  get showWeeklyLink(): boolean {
    return this.goldMedals.length >= 2;
  }

  /** The monthly section is about diamond medals only. */
  get showMonthlySection(): boolean {
    return this.diamondMedals.length > 0;
  }

  get showMonthlyLink(): boolean {
    return this.diamondMedals.length >= 2;
  }

  async getAllBadgets(): Promise<void> {
    try {
      const medals = await this.repository.getAllBadgets(this.userRef() ?? "");
      runInAction(() => {
        this.diamondMedals = medals.filter((medal) => medal.type === "diamond");
        this.goldMedals = medals.filter((medal) => medal.type === "gold");
        this.status = UtilServiceStatus.done;
      });
    } catch {
      // The page shows what it has without a message; there is no retry.
      runInAction(() => (this.status = UtilServiceStatus.error));
    }
  }
}
