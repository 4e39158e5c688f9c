import { observableRef } from "mobx";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { TrainingFeedbackEntity } from "#/modules/personal/dashboard/domain/entities/training_feedback_entity";
import type { DashBoardPersonalRepository } from "#/modules/personal/dashboard/domain/repositories/dash_board_personal_repository";
import { autoObservable, Controller } from "#/platform/state";

const compact = new Intl.NumberFormat("en-US", { maximumFractionDigits: 1, useGrouping: false });

/**
 * The workout-feedback page: every rating of the app, newest first, with the name and star filters. The ratings
 * shown are derived from the loaded ones and both filters.
 */
export class WorkoutFeedbackController extends Controller {
  allRatings: TrainingFeedbackEntity[] = [];
  status: UtilServiceStatus = UtilServiceStatus.loading;
  starFilter = "";
  searchText = "";
  private loads = 0;

  constructor(
    private readonly repository: DashBoardPersonalRepository,
    private readonly idClienteApp: () => string | null,
  ) {
    super();
    autoObservable(this, {
      repository: false,
      idClienteApp: false,
      loads: false,
      allRatings: observableRef,
    } as never);
  }

  override onInit(): void {
    void this.searchFeedbackTrainings();
  }

  /** A reload shows every rating and clears both filters (the chips and the field come back in their first state). */
  async searchFeedbackTrainings(callbacks: { loading?: () => void; done?: () => void; fail?: () => void } = {}) {
    const load = ++this.loads;
    callbacks.loading?.();
    this.status = UtilServiceStatus.loading;
    try {
      const ratings = await this.repository.searchTrainingFeedbacks(this.idClienteApp() ?? "");
      if (ratings.some((r) => typeof r.dataPostagem !== "number")) throw new Error("A rating has no time");
      if (load !== this.loads) return;
      const sorted = [...ratings].sort((a, b) => (b.dataPostagem as number) - (a.dataPostagem as number));
      this.allRatings = sorted;
      this.starFilter = "";
      this.searchText = "";
      this.status = UtilServiceStatus.done;
      callbacks.done?.();
    } catch {
      if (load !== this.loads) return;
      this.status = UtilServiceStatus.error;
      callbacks.fail?.();
    }
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setStarFilter(value: string): void {
    this.starFilter = value;
  }

  /** The ratings whose name holds the search (case aside) and whose stars the chip names ("" names every one). */
  get shownRatings(): TrainingFeedbackEntity[] {
    const search = this.searchText.toLowerCase();
    return this.allRatings.filter(
      (r) =>
        (search === "" || (r.nomeUsuario ?? "").toLowerCase().includes(search)) &&
        (this.starFilter === "" || this.starFilter.includes(r.nota == null ? "" : String(r.nota))),
    );
  }

  /** Share of all ratings with exactly `stars`; a rating without `nota` counts in the divisor only. */
  getAvarageStarRatings(stars: number): number {
    const count = this.allRatings.filter((r) => r.nota != null && Number(String(r.nota)) === stars).length;
    return count / (this.allRatings.length || 1);
  }

  get getAvarageRatings(): string {
    const sum = this.allRatings.reduce((total, r) => total + (r.nota == null ? 0 : Number(String(r.nota))), 0);
    return compact.format(sum / (this.allRatings.length || 1));
  }
}
