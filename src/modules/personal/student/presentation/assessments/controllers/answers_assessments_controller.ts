import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { MaskedTextController } from "#/core/utils/masks/masked_text_controller";
import { MoneyMaskedTextController } from "#/core/utils/masks/money_masked_text_controller";
import type { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import type { StudentDetailsController } from "#/modules/personal/student/presentation/student_details/controllers/student_details_controller";
import { tr } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import {
  answerQuestion,
  mandatoryAnswered,
  studentBiFromAnswers,
} from "#/shared/features/assessments/domain/answering/answering_rules";
import {
  AssessmentsAnswerEntity,
  AssessmentsFirebaseEntity,
  type AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { AssessmentsEnvironment } from "./assessments_environment";
import { nextDateOf } from "./next_date_of";

export interface AnswersAssessmentsArguments {
  userEntity?: UserEntity;
  genderSelected?: string;
  indexAssessment?: number;
  assessmentsQuiz?: AssessmentsPhysicalQuizEntity[];
  assessmentEntity?: AssessmentsFirebaseEntity;
}

const MAX_PHOTOS = 5;
const IMAGE_FIELDS = ["image1", "image2", "image3", "image4", "image5"] as const;

/** "1.75" of a stored answer for a field that starts from it: only digits and points are kept. */
const storedNumber = (text: string | null | undefined) => {
  const value = Number.parseFloat((text ?? "").replace(/[^0-9.]/g, ""));
  return Number.isFinite(value) ? value : 0;
};

const emptySlot = (slot: string | null | undefined) => slot == null || slot === "";

/** The trainer answers the chosen methods one page each, adds photos and saves the answered assessment. */
export class AnswersAssessmentsController extends Controller {
  readonly student: UserEntity;
  readonly genderSelected: string;
  readonly indexAssessment: number | null;
  readonly assessment: AssessmentsFirebaseEntity;
  private readonly methods: AssessmentsPhysicalQuizEntity[];
  answeredMethods: AssessmentsPhysicalQuizEntity[] = [];
  currentIndex = 0;
  mandatoryAnsweredFlag = false;
  photos: string[] = [];
  slots: (string | null)[] = [null, null, null, null, null];
  saving = false;
  /** Bumped when answers change inside the shared method objects. */
  version = 0;
  /** Not observable: rows make their inputs while they are drawn. */
  numericInputs = new Map<number, TextEditingController>();

  constructor(
    args: AnswersAssessmentsArguments,
    private readonly repository: AssessmentsRepository,
    private readonly details: StudentDetailsController,
    private readonly effects: Effects,
    private readonly env: AssessmentsEnvironment,
  ) {
    super();
    this.student = args.userEntity instanceof UserEntity ? args.userEntity : new UserEntity();
    this.assessment =
      args.assessmentEntity instanceof AssessmentsFirebaseEntity
        ? args.assessmentEntity
        : new AssessmentsFirebaseEntity();
    // A sent record's details may pass a student without `sexo`: the record's own choice, else "M".
    this.genderSelected = args.genderSelected || this.assessment.genderChosen || "M";
    this.indexAssessment = typeof args.indexAssessment === "number" ? args.indexAssessment : null;
    this.methods = args.assessmentsQuiz ?? [];
    autoObservable(this, { answeredMethods: false, numericInputs: false });
  }

  override onInit(): void {
    this.answeredMethods = this.methods.filter((method) => method.selected === true);
  }

  get currentMethod(): AssessmentsPhysicalQuizEntity | undefined {
    return this.answeredMethods[this.currentIndex];
  }

  get isLast(): boolean {
    return this.currentIndex >= this.answeredMethods.length - 1;
  }

  get pageTitle(): string {
    return this.currentIndex === 0 ? tr("weightHeightAndHeartRate") : (this.currentMethod?.name ?? "");
  }

  get canAddPhoto(): boolean {
    return this.photos.length < MAX_PHOTOS;
  }

  /** The numeric input of a question of the page shown, made the first time its row is drawn. */
  inputFor(position: number): TextEditingController {
    const held = this.numericInputs.get(position);
    if (held) return held;
    const question = this.currentMethod?.questions?.[position];
    const stored = question?.answer?.answer ?? null;
    const decimal = (start: number) =>
      new MoneyMaskedTextController({
        decimalSeparator: ",",
        thousandSeparator: "",
        precision: 2,
        initialValue: start,
      });
    let input: TextEditingController;
    if (this.currentIndex !== 0) input = decimal(0);
    else if (question?.unitMeasure === "BPM" || question?.unitMeasure === "MM")
      input = new MaskedTextController("000", { text: stored ?? "" });
    else if (question?.unitMeasure === "M") input = new MaskedTextController("0,00", { text: stored ?? "" });
    else if (question?.unitMeasure === "KG") input = decimal(stored ? storedNumber(stored) : 0);
    else input = decimal(0);
    this.numericInputs.set(position, input);
    return input;
  }

  responderAvaliacaoSelecionada(text: string, methodIndex: number, position: number): void {
    const question = this.answeredMethods[methodIndex]?.questions?.[position];
    if (!question) return;
    answerQuestion(question, text);
    this.version++;
    this.validarSeRespostasObrigatoriasForamRespondidas(methodIndex);
  }

  /** A yes/no tap: it does not re-check the method. */
  chooseOption(methodIndex: number, position: number, text: "Sim" | "Não"): void {
    const question = this.answeredMethods[methodIndex]?.questions?.[position];
    if (!question) return;
    question.answer = new AssessmentsAnswerEntity(text);
    this.version++;
  }

  validarSeRespostasObrigatoriasForamRespondidas(methodIndex: number): void {
    this.mandatoryAnsweredFlag = mandatoryAnswered(this.answeredMethods[methodIndex]);
  }

  goToNextPage(): void {
    this.movePage(this.currentIndex + 1);
  }

  backPreviousPage(): void {
    this.movePage(this.currentIndex - 1);
  }

  private movePage(index: number): void {
    if (index < 0 || index >= this.answeredMethods.length) return;
    this.currentIndex = index;
    this.numericInputs = new Map();
    this.validarSeRespostasObrigatoriasForamRespondidas(index);
  }

  async forward(): Promise<void> {
    if (!this.mandatoryAnsweredFlag || this.saving) return;
    if (!this.isLast) {
      this.goToNextPage();
      return;
    }
    const answer = await this.env.nextDate();
    if (answer === null) return;
    if (answer[0] === "agendar_depois") return this.sendAssessmentsFirebase(false);
    const next = nextDateOf(answer[1] ?? "", this.env.now());
    switch (next.kind) {
      case "empty":
        return this.env.popup("Ops!", "enter_a_date_or_press_schedule_later", "ok_cancel");
      case "invalid":
        return this.env.message("Ops!", "the_date_you_informed_is_not_valid");
      case "past":
        return this.env.message("Ops!", "the_date_you_informed_is_not_valid", "ok_cancel");
      case "ok":
        return this.sendAssessmentsFirebase(true, { dateNextAssessment: next.midnight });
    }
  }

  async sendAssessmentsFirebase(scheduled: boolean, options: { dateNextAssessment?: number } = {}): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.effects.showLoading();
    const answeredAt = this.env.now();
    const [image1, image2, image3, image4, image5] = this.slots;
    const record = new AssessmentsFirebaseEntity({
      assessmentsQuiz: this.answeredMethods,
      customerApp: this.env.customerAppId(),
      refUser: this.student.ref,
      documentKey: this.assessment.documentKey,
      dateAnswer: answeredAt,
      dateCreationAssessment: this.env.now(),
      dateNextAssessment: options.dateNextAssessment ?? null,
      scheduled,
      genderChosen: this.genderSelected,
      image1,
      image2,
      image3,
      image4,
      image5,
      studentBI: studentBiFromAnswers(this.answeredMethods),
    });
    try {
      await this.repository.sendPhysicalAssessment(record);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      this.saving = false;
      return;
    }
    await this.details.searchAssessmentsStudent(this.student.ref ?? "");
    this.effects.logEvent(EventosKey.personal_Add_Avaliacao_SalvarAvaliacaoAgendarDepois);
    // Every save, not only those that came with a position: the page would list the record as before.
    const page = this.env.pageList();
    page?.takeAssessments(this.details.assessments);
    this.env.completeFirstStep();
    this.effects.hideLoading();
    this.saving = false;
    await this.env.success("congratulations_assessment_done_successfully_emoji");
    this.env.backUntil(page ? "/initial-assessments" : "/student-detail");
  }

  async selectImage(): Promise<void> {
    const base64 = await this.env.pickImageBase64();
    if (base64) await this.uploadImagePhysicAssessment(this.assessment, base64);
  }

  async uploadImagePhysicAssessment(assessment: AssessmentsFirebaseEntity, base64: string): Promise<void> {
    this.effects.showLoading();
    let url: string;
    try {
      url = await this.repository.uploadImageAssessments(base64);
    } catch (error) {
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      this.effects.hideLoading();
      this.effects.crashLog("#ERRO010");
      return;
    }
    const field = IMAGE_FIELDS.slice(0, 4).find((name) => emptySlot(assessment[name])) ?? "image5";
    assessment[field] = url;
    const slot = this.slots.findIndex(emptySlot);
    const slots = [...this.slots];
    slots[slot === -1 ? MAX_PHOTOS - 1 : slot] = url;
    this.slots = slots;
    this.addImages(url);
    this.effects.hideLoading();
  }

  addImages(url: string): void {
    this.photos = [...this.photos, url];
  }

  async askRemoveImage(position: number): Promise<void> {
    if (await this.env.confirmRemoveImage()) this.removeImages(position);
  }

  /** The slot holding the photo becomes "", so the saved record clears that field. */
  removeImages(position: number): void {
    const url = this.photos[position];
    if (url === undefined) return;
    const slot = this.slots.findIndex((held) => !emptySlot(held) && held === url);
    if (slot !== -1) {
      const slots = [...this.slots];
      slots[slot] = "";
      this.slots = slots;
    }
    this.photos = this.photos.filter((_, index) => index !== position);
  }

  async leaveAnswersFlow(): Promise<void> {
    if (this.currentIndex > 0) {
      this.backPreviousPage();
      return;
    }
    if (!(await this.env.confirmDiscard())) return;
    if (this.env.hasRoute("/edit-assessment")) {
      this.env.backUntil("/edit-assessment");
      this.effects.back();
      return;
    }
    // Opened from a sent record's details: no picker below, only this page closes.
    this.effects.back();
  }
}
