import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { Controller } from "#/platform/state";
import type { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import { historyStateOf } from "#/shared/features/assessments/domain/entities/history_state_of";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { TabControl } from "#/shared/widgets/tabs/tab_control";
import type { AssessmentsStudentEnvironment } from "./assessments_student_environment";

export type Step = () => void;

/** The tab's list: its load, the numbers, the pending answers and what a tap on a card or an icon opens. */
export abstract class AssessmentsStudentListController extends Controller {
  readonly tabs = ["progress", "history"] as const;
  tabController: TabControl | null = null;
  status: UtilServiceStatus = UtilServiceStatus.done;
  assessmentsFirebaseStudent: AssessmentsFirebaseEntity[] = [];
  /** Bumped on every in-place change of a record. */
  version = 0;
  private loadSeq = 0;

  /** The subclass makes the whole controller observable once its own fields exist. */
  constructor(
    readonly repository: AssessmentsRepository,
    protected readonly effects: Effects,
    protected readonly env: AssessmentsStudentEnvironment,
  ) {
    super();
  }

  override onInit(): void {
    void this.searchAssessmentsStudent(this.env.userRef(), { success: () => this.createTabController() });
  }

  get userRef(): string {
    return this.env.userRef();
  }

  get blocked(): boolean {
    return this.env.blocked();
  }

  get pendingCount(): number {
    return this.assessmentsFirebaseStudent.filter((item) => historyStateOf(item) === EnumHistoryAssessments.SENDED)
      .length;
  }

  hasSendAssessments(): boolean {
    return this.pendingCount > 0;
  }

  /** The oldest is number 1, the newest carries the count. */
  numberOf(index: number): number {
    return this.assessmentsFirebaseStudent.length - index;
  }

  /** The answered ones of the list, newest first. */
  get answeredAssessments(): AssessmentsFirebaseEntity[] {
    return this.assessmentsFirebaseStudent.filter((item) => item.dateAnswer != null);
  }

  notify(): void {
    this.version++;
  }

  /** Gives whether the load succeeded; a later load overrides one still running. */
  async searchAssessmentsStudent(ref: string, options: { success?: Step } = {}): Promise<boolean> {
    const seq = ++this.loadSeq;
    this.assessmentsFirebaseStudent = [];
    this.status = UtilServiceStatus.loading;
    let list: AssessmentsFirebaseEntity[];
    try {
      list = await this.repository.getPhysicalAssessment(ref);
    } catch (error) {
      if (seq === this.loadSeq) {
        this.status = UtilServiceStatus.error;
        this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      }
      return false;
    }
    if (seq !== this.loadSeq) return false;
    const sorted =
      list.length > 1
        ? [...list].sort((a, b) => (b.dateCreationAssessment ?? 0) - (a.dateCreationAssessment ?? 0))
        : list;
    this.assessmentsFirebaseStudent = sorted;
    this.status = sorted.length > 0 ? UtilServiceStatus.done : UtilServiceStatus.empty;
    options.success?.();
    this.notify();
    return true;
  }

  /** Pull-to-refresh and the error view's retry; the first success also makes the tabs. */
  reload(): Promise<boolean> {
    return this.searchAssessmentsStudent(this.env.userRef(), { success: () => this.createTabController() });
  }

  private createTabController(): void {
    this.tabController ??= new TabControl(this.tabs.length);
  }

  openPendingDialog(): void {
    this.env.showPendingDialog(() => {
      const index = this.assessmentsFirebaseStudent.findIndex(
        (item) => historyStateOf(item) === EnumHistoryAssessments.SENDED,
      );
      if (index < 0) return;
      this.effects.toNamed("/start-answer-assessments-page", this.startArguments(index));
    });
  }

  openCard(index: number): void {
    const assessment = this.assessmentsFirebaseStudent[index];
    if (!assessment) return;
    const state = historyStateOf(assessment);
    if (state === EnumHistoryAssessments.SCHEDULED) return;
    if (this.blocked) {
      this.env.showBlockedDialog();
      return;
    }
    if (state === EnumHistoryAssessments.SENDED) {
      this.effects.toNamed("/screen-start-answer-avaliation", this.startArguments(index));
    } else {
      this.openMade(assessment, index);
    }
  }

  /** The page of a made assessment, `index` its place in the list. */
  protected openMade(assessment: AssessmentsFirebaseEntity, index: number): void {
    this.effects.toNamed("/assessments-answer-students-page", { avaliacao: assessment, index });
  }

  openComparison(): void {
    if (this.assessmentsFirebaseStudent.length <= 1) this.env.showCompareDialog();
    else if (this.blocked) this.env.showBlockedDialog();
    else {
      this.effects.toNamed("/comparasion-assessments", {
        assessmentsFirebaseStudent: this.assessmentsFirebaseStudent,
        refUserEntity: this.env.userRef(),
      });
    }
  }

  protected startArguments(index: number) {
    return { avaliacao: this.assessmentsFirebaseStudent[index], index, indexAvaliation: this.numberOf(index) };
  }
}
