import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { MaskedTextController } from "#/core/utils/masks/masked_text_controller";
import { MoneyMaskedTextController } from "#/core/utils/masks/money_masked_text_controller";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { autoObservable, Controller } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { studentBiFromAnswers } from "#/shared/features/assessments/domain/answering/answering_rules";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  type AssessmentsPhysicalQuestionEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { AssessmentsEnvironment } from "./assessments_environment";
import type { InitialAssessmentsController } from "./initial_assessments_controller";

export interface EditAnswersAssessmentsArguments {
  assessmentsFirebaseEntity?: AssessmentsFirebaseEntity;
  assessmentsPhysicsFirebase?: readonly AssessmentsFirebaseEntity[];
  userEntity?: UserEntity;
  indexAssessment?: number;
}

const BIOIMPEDANCE = "Bioimpedância";

/** The key of one question's field: the same question text may stand in two methods. */
export const answerKey = (methodIndex: number, questionIndex: number) => `${methodIndex}:${questionIndex}`;

/** "72.5" of a stored answer, reduced to its digits and points; 0 when that does not read as a number. */
export function storedAnswerNumber(text: string | null | undefined): number {
  const value = Number((text ?? "0.0").replace(/[^0-9.]/g, ""));
  return Number.isFinite(value) ? value : 0;
}

/** The field of one question, starting with its stored answer. */
function fieldFor(question: AssessmentsPhysicalQuestionEntity): TextEditingController {
  const stored = question.answer?.answer ?? null;
  switch (question.unitMeasure) {
    case "KG":
    case "MM":
      return new MoneyMaskedTextController({
        decimalSeparator: ",",
        thousandSeparator: ".",
        precision: 2,
        initialValue: storedAnswerNumber(question.answer ? stored || "0" : "0.0"),
      });
    case "BPM":
      return new MaskedTextController("000", { text: stored ?? "000" });
    case "M":
      return new MaskedTextController("0,00", { text: stored?.replace(/,/g, ".") ?? "0,00" });
    default:
      return new TextEditingController((stored ?? "").replace(/\./g, ","));
  }
}

/** The trainer changes the answers of a made assessment, on a copy, and saves the whole record. */
export class EditAnswersAssessmentsController extends Controller {
  readonly userEntity: UserEntity;
  readonly assessmentsFirebaseEntity: AssessmentsFirebaseEntity;
  readonly assessmentsPhysicsFirebase: readonly AssessmentsFirebaseEntity[];
  readonly indexAssessment: number;
  hasChanged = false;
  saving = false;
  /** Bumped when an answer inside the copy changes. */
  version = 0;
  readonly answerControllers = new Map<string, TextEditingController>();
  private bioimpedanceEdited = false;

  constructor(
    args: EditAnswersAssessmentsArguments,
    private readonly assessmentsRepository: AssessmentsRepository,
    private readonly initialAssessmentsController: InitialAssessmentsController,
    private readonly studentDetailsController: StudentDetailsController,
    private readonly effects: Effects,
    private readonly env: AssessmentsEnvironment,
  ) {
    super();
    this.userEntity = args.userEntity instanceof UserEntity ? args.userEntity : new UserEntity();
    this.assessmentsFirebaseEntity = (args.assessmentsFirebaseEntity ?? new AssessmentsFirebaseEntity()).clone();
    this.assessmentsPhysicsFirebase = args.assessmentsPhysicsFirebase ?? [];
    this.indexAssessment = args.indexAssessment ?? 0;
    autoObservable(this, { assessmentsFirebaseEntity: false, answerControllers: false });
  }

  override onInit(): void {
    (this.assessmentsFirebaseEntity.assessmentsQuiz ?? []).forEach((method, m) => {
      (method.questions ?? []).forEach((question, q) => {
        this.answerControllers.set(answerKey(m, q), fieldFor(question));
      });
    });
  }

  get titleNumber(): number {
    return this.assessmentsPhysicsFirebase.length - this.indexAssessment;
  }

  private question(methodIndex: number, questionIndex: number): AssessmentsPhysicalQuestionEntity | undefined {
    return this.assessmentsFirebaseEntity.assessmentsQuiz?.[methodIndex]?.questions?.[questionIndex];
  }

  /** A typed change: the field's text with a point for the comma becomes the answer. */
  answerTyped(methodIndex: number, questionIndex: number): void {
    const question = this.question(methodIndex, questionIndex);
    const field = this.answerControllers.get(answerKey(methodIndex, questionIndex));
    if (!question || !field) return;
    this.setAnswer(methodIndex, question, field.text.replace(/,/g, "."));
  }

  chooseOption(methodIndex: number, questionIndex: number, text: "Sim" | "Não"): void {
    const question = this.question(methodIndex, questionIndex);
    if (question) this.setAnswer(methodIndex, question, text);
  }

  private setAnswer(methodIndex: number, question: AssessmentsPhysicalQuestionEntity, text: string): void {
    question.answer = new AssessmentsAnswerEntity(text);
    if (this.assessmentsFirebaseEntity.assessmentsQuiz?.[methodIndex]?.name === BIOIMPEDANCE) {
      this.bioimpedanceEdited = true;
    }
    this.hasChanged = true;
    this.version++;
  }

  async editAssessment(): Promise<void> {
    if (!this.hasChanged || this.saving) return;
    this.saving = true;
    this.effects.logEvent(EventosKey.personal_Editar_Avaliacao_SalvarEdicaoAvaliacao);
    this.effects.showLoading();
    const record = this.assessmentsFirebaseEntity;
    // Changed body-composition answers change the summary the progress view reads.
    if (this.bioimpedanceEdited) record.studentBI = studentBiFromAnswers(record.assessmentsQuiz ?? []);
    try {
      await this.assessmentsRepository.sendPhysicalAssessment(record);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      this.saving = false;
      return;
    }
    await this.studentDetailsController.searchAssessmentsStudent(this.userEntity.ref ?? "");
    const list = [...this.initialAssessmentsController.assessmentsFirebaseStudent];
    if (this.indexAssessment >= 0 && this.indexAssessment < list.length) {
      list[this.indexAssessment] = record;
      this.initialAssessmentsController.takeAssessments(list);
    }
    this.effects.hideLoading();
    this.saving = false;
    this.env.backUntil("/initial-assessments");
    this.env.showSuccess("successfullyUpdated");
  }

  async leave(): Promise<void> {
    if (await this.env.confirmDiscard()) this.leaveEditAssessment();
  }

  leaveEditAssessment(): void {
    this.env.backUntil("/history-assessments-details");
  }
}
