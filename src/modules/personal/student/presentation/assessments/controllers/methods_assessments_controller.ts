import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  AssessmentsFirebaseEntity,
  type AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { popularData } from "#/shared/features/assessments/domain/template/popular_data";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { AssessmentsEnvironment } from "./assessments_environment";

export interface MethodsAssessmentsArguments {
  usernEntity?: UserEntity;
  assessmentsFirebaseEntity?: AssessmentsFirebaseEntity;
  editAssessment?: boolean;
  scheduledAssessment?: boolean;
  indexAssessment?: number;
}

/** The sex the picker opens with: the student's own, "M" without one, nothing for the empty text. */
export function initialSex(sexo: string | null | undefined): string {
  return sexo === "" ? "" : (sexo ?? "M");
}

/** The trainer picks the sex and the methods of an assessment, then answers it or sends it to the student. */
export class MethodsAssessmentsController extends Controller {
  readonly student: UserEntity;
  readonly assessment: AssessmentsFirebaseEntity;
  readonly editAssessment: boolean;
  readonly scheduledAssessment: boolean;
  readonly indexAssessment: number | null;
  assessmentsQuiz: AssessmentsPhysicalQuizEntity[] = [];
  sex = "";
  sending = false;

  constructor(
    args: MethodsAssessmentsArguments,
    private readonly repository: AssessmentsRepository,
    private readonly details: StudentDetailsController,
    private readonly effects: Effects,
    private readonly env: AssessmentsEnvironment,
  ) {
    super();
    this.student = args.usernEntity instanceof UserEntity ? args.usernEntity : new UserEntity();
    this.assessment =
      args.assessmentsFirebaseEntity instanceof AssessmentsFirebaseEntity
        ? args.assessmentsFirebaseEntity
        : new AssessmentsFirebaseEntity();
    this.editAssessment = args.editAssessment === true;
    this.scheduledAssessment = args.scheduledAssessment === true;
    this.indexAssessment = typeof args.indexAssessment === "number" ? args.indexAssessment : null;
    autoObservable(this, { assessmentsQuiz: false });
  }

  override onInit(): void {
    this.sex = initialSex(this.student.sexo);
    this.popularData();
  }

  popularData(): void {
    this.assessmentsQuiz = popularData(this.sex, this.editAssessment ? this.assessment.assessmentsQuiz : null);
    this.version++;
  }

  /** Bumped whenever the shared method objects change, so the page redraws them. */
  version = 0;

  get canForward(): boolean {
    return this.sex !== "" && !this.sending;
  }

  get selectedMethods(): AssessmentsPhysicalQuizEntity[] {
    return this.assessmentsQuiz.filter((method) => method.selected === true);
  }

  /**
   * The sex decides which skinfold sites are mandatory: their texts and flags follow it, in the same method
   * objects, so ticks and answers already typed stay.
   */
  chooseSex(sex: string): void {
    this.sex = sex;
    const fresh = popularData(sex);
    this.assessmentsQuiz.forEach((method, m) => {
      method.questions?.forEach((question, q) => {
        const model = fresh[m]?.questions?.[q];
        if (!model) return;
        question.question = model.question;
        question.mandatory = model.mandatory;
      });
    });
    this.version++;
  }

  toggleMethod(method: AssessmentsPhysicalQuizEntity): void {
    if (method.standard === true) return;
    method.selected = method.selected !== true;
    this.version++;
  }

  openHelp(): void {
    this.effects.logEvent(EventosKey.personal_Click_Ajuda_AvaliacaoFisica);
    this.effects.toNamed("/model-helper-screen", {
      titleTutorial: tr("howToPerformAPhysicalAssessment"),
      idAjuda: "assessments",
    });
  }

  showGenderInfo(): Promise<void> {
    return this.env.popup("gender_biological", "text_popup_gender_biological", "got_it");
  }

  async forward(): Promise<void> {
    if (!this.canForward) return;
    if (this.editAssessment) return this.sendAssessmentsFirebase();
    const choice = await this.env.chooseForward();
    if (choice === "answer_now") {
      this.effects.logEvent(EventosKey.personal_Add_Avaliacao_ResponderAgora);
      this.effects.toNamed("/answers-assessments", {
        userEntity: this.student,
        assessmentEntity: this.scheduledAssessment ? this.assessment : new AssessmentsFirebaseEntity(),
        assessmentsQuiz: this.assessmentsQuiz,
        genderSelected: this.sex,
        indexAssessment: this.indexAssessment ?? undefined,
      });
    } else if (choice === "send_to_the_member") {
      this.effects.logEvent(EventosKey.personal_Add_Avaliacao_EnviarParaAluno);
      if (this.selectedMethods.some((method) => method.name === "Dobras")) {
        const go = await this.env.confirm("are_you_sure", "some_methods_in_the_assessment", "continue_sending");
        if (!go) return;
      }
      await this.sendAssessmentsFirebase();
    }
  }

  async sendAssessmentsFirebase(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.effects.showLoading();
    const methods = this.selectedMethods;
    const keep = this.editAssessment || this.scheduledAssessment;
    const record = new AssessmentsFirebaseEntity({
      assessmentsQuiz: methods,
      customerApp: this.env.customerAppId(),
      refUser: this.student.ref,
      dateCreationAssessment: this.env.now(),
      documentKey: keep ? this.assessment.documentKey : null,
      genderChosen: this.sex,
    });
    try {
      await this.repository.sendPhysicalAssessment(record);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      this.sending = false;
      return;
    }
    await this.details.searchAssessmentsStudent(this.student.ref ?? "");
    // The reloaded list, also for an edit: it holds the sent methods, and the record's place may have moved.
    const page = this.env.pageList();
    page?.takeAssessments(this.details.assessments);
    this.effects.logEvent(EventosKey.personal_Add_Avaliacao_SalvarAvaliacaoAgendarDepois);
    this.env.completeFirstStep();
    this.effects.hideLoading();
    this.sending = false;
    const gotIt = await this.env.success("congratulations_assessment_sent_successfully_emoji");
    if (!gotIt) {
      this.env.backUntil("/student-detail");
      return;
    }
    this.env.backUntil(page ? "/initial-assessments" : "/student-detail");
  }
}
