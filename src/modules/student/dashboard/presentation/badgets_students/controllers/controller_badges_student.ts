import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { StudentMedalEntity } from "#/modules/student/dashboard/domain/entities/execution_history_entity";
import type { DashBoardStudentRepository } from "#/modules/student/dashboard/domain/repositories/dash_board_student_repository";
import { Controller } from "#/platform/state";

/**
 * The calendar day a medal date names, as that day's local midnight. The back end stores each day as its midnight
 * in UTC and the reader hands it on in local time, where a zone west of UTC would show the evening before.
 */
function dayOf(date: DateTime): DateTime {
  const utc = date.toUtc();
  return DateTime.local(utc.year, utc.month, utc.day);
}

/** "2025-03-10 00:00:00.000"; a missing date is left blank. */
const dateText = (date: DateTime | null) => (date ? dayOf(date).toIso8601String().replace("T", " ") : "");

/** The days a medal covers: its first, " - ", its last. */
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
