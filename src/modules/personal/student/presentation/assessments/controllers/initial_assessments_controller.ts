import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { UtilDate } from "#/core/utils/util_date";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  AssessmentsFirebaseEntity,
  type AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { AssessmentsEnvironment, AssessmentsPageList } from "./assessments_environment";

export interface InitialAssessmentsArguments {
  assessmentsPhysicsFirebase?: readonly AssessmentsFirebaseEntity[];
  userEntity?: UserEntity;
}

const isSent = (record: AssessmentsFirebaseEntity) => record.dateAnswer == null && record.scheduled !== true;

/** One clone of each record whose key was not met before; records without a key count as one key. */
export function dedupeByKey(list: readonly AssessmentsFirebaseEntity[]): AssessmentsFirebaseEntity[] {
  const seen = new Set<string | null>();
  const kept: AssessmentsFirebaseEntity[] = [];
  for (const record of list) {
    if (seen.has(record.documentKey)) continue;
    seen.add(record.documentKey);
    kept.push(record.clone());
  }
  return kept;
}

/** The trainer's page over all the assessments of one student: progress, history, add, compare. */
export class InitialAssessmentsController extends Controller implements AssessmentsPageList {
  assessmentsFirebaseStudent: AssessmentsFirebaseEntity[];
  readonly student: UserEntity;
  tabIndex = 0;

  constructor(
    args: InitialAssessmentsArguments,
    private readonly repository: AssessmentsRepository,
    private readonly details: StudentDetailsController,
    private readonly effects: Effects,
    private readonly env: AssessmentsEnvironment,
  ) {
    super();
    this.assessmentsFirebaseStudent = [...(args.assessmentsPhysicsFirebase ?? [])];
    this.student = args.userEntity instanceof UserEntity ? args.userEntity : new UserEntity();
    autoObservable(this);
  }

  override onInit(): void {
    this.assessmentsFirebaseStudent = dedupeByKey(this.assessmentsFirebaseStudent);
    if (this.progressLocked) this.tabIndex = 1;
  }

  /** The student-details controller's answered list, which each of its reloads refills. */
  get assessmentsAnsweredUser(): readonly AssessmentsFirebaseEntity[] {
    return this.details.answeredAssessments;
  }

  /** Records but none answered: the progress tab cannot be shown. */
  get progressLocked(): boolean {
    return this.assessmentsFirebaseStudent.length > 0 && this.assessmentsAnsweredUser.length === 0;
  }

  selectTab(index: number): void {
    this.tabIndex = index === 0 && this.progressLocked ? 1 : index;
  }

  thereIsAssessmentSent(): boolean {
    return this.assessmentsFirebaseStudent.some(isSent);
  }

  listIndexAssessmentSent(): number[] {
    return this.assessmentsFirebaseStudent.flatMap((record, index) => (isSent(record) ? [index + 1] : []));
  }

  hasScheduledAssessment(): boolean {
    return this.assessmentsFirebaseStudent.some((record) => record.scheduled === true);
  }

  takeAssessments(list: readonly AssessmentsFirebaseEntity[]): void {
    this.assessmentsFirebaseStudent = dedupeByKey(list);
  }

  setSentMethods(index: number, methods: AssessmentsPhysicalQuizEntity[]): void {
    const record = this.assessmentsFirebaseStudent[index];
    if (!record) return;
    record.assessmentsQuiz = methods;
    this.assessmentsFirebaseStudent = [...this.assessmentsFirebaseStudent];
  }

  chooseMenu(value: number): void {
    if (value === 0) void this.add();
    else if (value === 1) void this.compare();
  }

  async add(): Promise<void> {
    this.effects.logEvent(EventosKey.personal_Add_Avaliacao_CriarAvaliacao);
    const scheduled = this.assessmentsFirebaseStudent.find((record) => record.scheduled === true);
    if (scheduled) {
      const day = UtilDate.getDayMonthYearExtensive(this.env.locale(), scheduled.dateCreationAssessment ?? 0);
      const text = `Você já tem uma avaliação agendada para o dia ${day}. Deseja iniciá-la agora?`;
      if (!(await this.env.askStartScheduled(text))) return;
      this.effects.toNamed("/edit-assessment", {
        usernEntity: this.student,
        assessmentsFirebaseEntity: scheduled,
        editAssessment: false,
        scheduledAssessment: true,
        indexAssessment: this.assessmentsFirebaseStudent.indexOf(scheduled),
      });
      return;
    }
    this.effects.toNamed("/edit-assessment", {
      usernEntity: this.student,
      assessmentsFirebaseEntity: new AssessmentsFirebaseEntity(),
      editAssessment: false,
      scheduledAssessment: false,
      indexAssessment: this.assessmentsFirebaseStudent.length,
    });
  }

  async compare(): Promise<void> {
    if (this.assessmentsFirebaseStudent.length >= 2) {
      this.effects.toNamed("/comparasion-assessments", {
        assessmentsFirebaseStudent: this.assessmentsFirebaseStudent,
        refUserEntity: this.student.ref,
      });
      return;
    }
    await this.env.popup("compare", "compareAvaliationRegister", "got_it");
  }

  async deletePhysicalAssessment(
    position: number,
    start: () => void,
    documentKey: string,
    done: () => void,
  ): Promise<void> {
    start();
    try {
      await this.repository.deletePhysicalAssessment(documentKey);
    } catch (error) {
      done();
      this.effects.crashLog("#ERRO011");
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      return;
    }
    const list = [...this.assessmentsFirebaseStudent];
    list.splice(position, 1);
    this.assessmentsFirebaseStudent = list;
    done();
    this.env.backUntil(list.length > 0 ? "/initial-assessments" : "/student-detail");
    await this.details.searchAssessmentsStudent(this.student.ref ?? "");
  }

  /** Moves a scheduled assessment to another day. */
  async sendAssessmentsFirebase(date: number, nextDate: number, documentKey: string, position: number): Promise<void> {
    this.effects.showLoading();
    const record = new AssessmentsFirebaseEntity({
      customerApp: this.env.customerAppId(),
      dateCreationAssessment: date,
      dateNextAssessment: nextDate,
      documentKey,
      refUser: this.student.ref,
      scheduled: true,
    });
    try {
      await this.repository.sendPhysicalAssessment(record);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      return;
    }
    await this.details.searchAssessmentsStudent(this.student.ref ?? "");
    const list = [...this.assessmentsFirebaseStudent];
    const held = list[position];
    if (held) {
      // Both dates: "add" reads the creation date of the scheduled record.
      const moved = held.clone();
      moved.dateNextAssessment = nextDate;
      moved.dateCreationAssessment = date;
      list[position] = moved;
      this.assessmentsFirebaseStudent = list;
    }
    this.effects.hideLoading();
    this.env.backUntil("/initial-assessments");
    this.env.showSuccess(tr("date_changed_successfully"));
  }
}
