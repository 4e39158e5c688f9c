import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { TrainingProgramEntity } from "#/modules/student/dashboard/domain/entities/training_program_entity";
import type {
  TrainingDayFlags,
  TrainingDaysRepository,
} from "#/modules/student/drawer_menu/training_days/domain/repositories/training_days_repository";
import { type TranslationKey, tr } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import { FilterChipsEntity } from "#/shared/entities/filter_chips_entity";

/** The chips in week order: label key, chip value, member of the flags document. */
export const TRAINING_DAYS: readonly [TranslationKey, string, string][] = [
  ["sunday", "domingo", "Dom"],
  ["monday", "segunda", "Seg"],
  ["tuesday", "terca", "Ter"],
  ["wednesday", "quarta", "Qua"],
  ["thursday", "quinta", "Qui"],
  ["friday", "sexta", "Sex"],
  ["saturday", "sabado", "Sab"],
];

/** What the dialog uses of the student home: its programme, its calendar reload and its status. */
export interface TrainingDaysHome {
  readonly freeTrainingPlan: TrainingProgramEntity;
  status: UtilServiceStatus;
  getNewCalendar(callbacks: { loading?: () => void; done?: () => void; fail?: () => void }): Promise<void>;
}

export interface TrainingDaysEnvironment extends Pick<Effects, "showLoading" | "hideLoading" | "showError"> {
  userRef(): string | null;
  /** The device's IANA zone name. */
  timeZone(): string;
  showSuccess(message: TranslationKey): void;
}

export class TrainingDaysController extends Controller {
  // Nothing chosen yet: a programme of one training a week must not be saveable before a tap.
  selectedDays: string[] = [];
  saving = false;

  constructor(
    private readonly repository: TrainingDaysRepository,
    private readonly home: TrainingDaysHome,
    private readonly env: TrainingDaysEnvironment,
  ) {
    super();
    // Only the dialog's own state: the home controller handed in stays the very object it is.
    makeObservable(this, {
      dayChips: computed,
      selectedDays: observableRef,
      saving: observable,
      daysToChoose: computed,
      canSave: computed,
      toggleDay: action,
      setSelectedDays: action,
      resetDays: action,
    });
  }

  /** The programme's weekly count; 0 when it has none. */
  get daysToChoose(): number {
    return this.home.freeTrainingPlan.execucaoSemana ?? 0;
  }

  get canSave(): boolean {
    return !this.saving && this.daysToChoose > 0 && this.selectedDays.length === this.daysToChoose;
  }

  /** The chips in week order, labelled in the current language. */
  get dayChips(): FilterChipsEntity[] {
    return TRAINING_DAYS.map(
      ([label, value]) =>
        new FilterChipsEntity({ label: tr(label), selected: this.selectedDays.includes(value), value }),
    );
  }

  toggleDay(index: number): void {
    const day = TRAINING_DAYS[index];
    if (!day) return;
    const value = day[1];
    const chosen = this.selectedDays.includes(value)
      ? this.selectedDays.filter((v) => v !== value)
      : [...this.selectedDays, value];
    this.setSelectedDays(chosen);
  }

  /** Keeps the week order, whatever order the days were tapped in. */
  setSelectedDays(days: readonly string[] = this.selectedDays): void {
    this.selectedDays = TRAINING_DAYS.map(([, value]) => value).filter((value) => days.includes(value));
  }

  resetDays(): void {
    this.selectedDays = [];
  }

  flags(): TrainingDayFlags {
    return Object.fromEntries(TRAINING_DAYS.map(([, value, key]) => [key, this.selectedDays.includes(value)]));
  }

  /** True once the days are saved and the dialog may close; on a failure it stays open. */
  async saveTrainingDays(): Promise<boolean> {
    if (!this.canSave) return false;
    this.saving = true;
    this.env.showLoading();
    const ref = this.env.userRef() ?? "";
    const flags = this.flags();
    let previous: TrainingDayFlags | null = null;
    try {
      // Read first so a failed programme request can put the student's old days back.
      previous = await this.repository.getStudentTrainingDays(ref);
      if (!previous) throw new Error("No training-days document");
      await this.repository.setStudentTrainingDays(ref, flags);
      await this.repository.editTrainingProgramStudentLife(this.env.timeZone(), this.home.freeTrainingPlan);
    } catch (error) {
      // Best effort to put the days back; the failure is shown below.
      if (previous) await this.repository.setStudentTrainingDays(ref, previous).catch(() => undefined);
      this.env.hideLoading();
      runInAction(() => {
        this.saving = false;
        this.resetDays();
      });
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("error_defining_training_days")));
      return false;
    }
    this.env.hideLoading();
    runInAction(() => {
      this.saving = false;
      this.resetDays();
    });
    this.env.showSuccess("training_days_defined");
    const setHome = (status: UtilServiceStatus) => () => runInAction(() => (this.home.status = status));
    void this.home.getNewCalendar({
      loading: setHome(UtilServiceStatus.loading),
      done: setHome(UtilServiceStatus.done),
      fail: setHome(UtilServiceStatus.error),
    });
    return true;
  }
}
