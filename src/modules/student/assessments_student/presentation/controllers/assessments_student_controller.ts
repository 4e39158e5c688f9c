import { observableRef } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { autoObservable } from "#/platform/state";
import {
  answerQuestion,
  mandatoryAnswered,
  studentBiFromAnswers,
} from "#/shared/features/assessments/domain/answering/answering_rules";
import {
  freeImageField,
  type ImageField,
  imageFieldOf,
  imagesOf,
} from "#/shared/features/assessments/domain/answering/assessment_photo_fields";
import {
  AssessmentsFirebaseEntity,
  type AssessmentsPhysicalQuizEntity,
} from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { answerInputFor } from "./answer_input_for";
import type { AssessmentsStudentEnvironment } from "./assessments_student_environment";
import { AssessmentsStudentListController, type Step } from "./assessments_student_list_controller";

/**
 * The student's assessments: the tab's list, and the answering of a sent assessment and the photos of a made
 * one, which share it while the home page lives. Records are edited in place; `version` tells the pages.
 */
export class AssessmentsStudentController extends AssessmentsStudentListController {
  questionnaireMethods: AssessmentsPhysicalQuizEntity[] = [];
  listaImagens: string[] = [];
  selectedImageBytes: Uint8Array | null = null;
  selectedImageBase64 = "";
  currentPage = 0;
  canAdvance = false;
  uploadedImageUrl = "";
  /** By question position on the page shown; made by the rows, so not observed. */
  inputControllers: TextEditingController[] = [];

  constructor(repository: AssessmentsRepository, effects: Effects, env: AssessmentsStudentEnvironment) {
    super(repository, effects, env);
    autoObservable(this, {
      repository: false,
      tabs: false,
      inputControllers: false,
      selectedImageBytes: false,
      assessmentsFirebaseStudent: observableRef,
      questionnaireMethods: observableRef,
    });
  }

  // The answering of a sent assessment.

  startAnswering(args: { avaliacao: AssessmentsFirebaseEntity; index: number; indexAvaliation: number }): void {
    this.listaImagens = [];
    this.enterAnswering(args.avaliacao);
    this.effects.toNamed("/respond-assessments-student-page", { ...args, indexAvaliacaoEstudante: args.index });
  }

  /** Each opening of the answering page starts on the first method with the forward button off. */
  enterAnswering(assessment: AssessmentsFirebaseEntity | null | undefined): void {
    this.questionnaireMethods = assessment?.assessmentsQuiz ? [...assessment.assessmentsQuiz] : [];
    this.currentPage = 0;
    this.canAdvance = false;
    this.inputControllers = [];
    this.notify();
  }

  validateIfMandatoryResponsesWereResponded(methodIndex: number): void {
    this.canAdvance = false;
    this.canAdvance = mandatoryAnswered(this.questionnaireMethods[methodIndex]);
  }

  answerSelectedAssessments(typed: string, methodIndex: number, position: number): void {
    const question = this.questionnaireMethods[methodIndex]?.questions?.[position];
    if (!question) return;
    answerQuestion(question, typed);
    this.validateIfMandatoryResponsesWereResponded(methodIndex);
    this.notify();
  }

  /** A yes/no tap; it does not run the check. */
  chooseOption(methodIndex: number, position: number, option: "Sim" | "Não"): void {
    const question = this.questionnaireMethods[methodIndex]?.questions?.[position];
    if (!question) return;
    answerQuestion(question, option);
    this.notify();
  }

  /** The numeric input of the question at `position` on the page shown, made at its row's first build. */
  inputFor(position: number): TextEditingController | null {
    const question = this.questionnaireMethods[this.currentPage]?.questions?.[position];
    if (!question) return null;
    this.inputControllers[position] ??= answerInputFor(this.currentPage, question);
    return this.inputControllers[position];
  }

  updateCurrentPage(index: number): void {
    this.currentPage = index;
    this.inputControllers = [];
    this.notify();
  }

  forward(assessment: AssessmentsFirebaseEntity): Promise<void> | undefined {
    if (!this.canAdvance) return;
    if (this.currentPage < this.questionnaireMethods.length - 1) {
      this.updateCurrentPage(this.currentPage + 1);
      this.validateIfMandatoryResponsesWereResponded(this.currentPage);
      return;
    }
    return this.saveAnswered(assessment);
  }

  async backPageAssessments(): Promise<void> {
    if (this.currentPage > 0) {
      this.updateCurrentPage(this.currentPage - 1);
      this.validateIfMandatoryResponsesWereResponded(this.currentPage);
      return;
    }
    for (const method of this.questionnaireMethods) {
      for (const question of method.questions ?? []) question.answer = null;
    }
    this.canAdvance = false;
    this.questionnaireMethods = [];
    this.inputControllers = [];
    this.notify();
    await this.env.wait(100);
    this.env.closePage();
  }

  private async saveAnswered(sent: AssessmentsFirebaseEntity): Promise<void> {
    const images = this.listaImagens.slice(0, 5);
    const answered = new AssessmentsFirebaseEntity({
      assessmentsQuiz: this.questionnaireMethods,
      customerApp: this.env.customerApp(),
      refUser: this.env.userRef(),
      documentKey: sent.documentKey,
      dateAnswer: this.env.now(),
      dateCreationAssessment: this.env.now(),
      dateNextAssessment: sent.dateNextAssessment,
      genderChosen: sent.genderChosen,
      image1: images[0],
      image2: images[1],
      image3: images[2],
      image4: images[3],
      image5: images[4],
    });
    await this.sendAssessmentsFirebase(
      answered,
      () => this.effects.showLoading(),
      () => {
        this.effects.hideLoading();
        this.env.showToast("assessment_changed_successfully");
        this.env.backToHome();
      },
    );
  }

  /** Saves the whole record and reloads the list, `after` on success; gives whether the save itself went. */
  async sendAssessmentsFirebase(record: AssessmentsFirebaseEntity, before: Step, after: Step): Promise<boolean> {
    before();
    const composition = studentBiFromAnswers(record.assessmentsQuiz ?? []);
    if (composition) record.studentBI = composition;
    try {
      await this.repository.sendPhysicalAssessment(record);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      return false;
    }
    if (!(await this.searchAssessmentsStudent(this.env.userRef(), { success: after }))) this.effects.hideLoading();
    return true;
  }

  // Photos.

  async selectImage(): Promise<void> {
    this.selectedImageBase64 = "";
    this.selectedImageBytes = null;
    const bytes = await this.env.selectImage();
    if (bytes) {
      this.selectedImageBytes = bytes;
      this.selectedImageBase64 = await this.env.encodePhoto(bytes);
    }
    this.notify();
  }

  /** Uploads the picked picture into the record's first free photo field; saves the record when asked. */
  async sendPhotoAssessments(
    record: AssessmentsFirebaseEntity,
    before: Step,
    after: Step,
    { sendFirebase = true } = {},
  ): Promise<void> {
    before();
    let url: string;
    try {
      url = await this.repository.uploadImageAssessments(this.selectedImageBase64);
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
      return;
    }
    this.uploadedImageUrl = url;
    const field = freeImageField(record);
    const previous = record[field];
    record[field] = url;
    if (sendFirebase) {
      try {
        await this.repository.sendPhysicalAssessment(record);
      } catch (error) {
        // What was not stored leaves the record, so the strip keeps showing what is stored.
        record[field] = previous;
        this.effects.hideLoading();
        this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
        this.getImageAssessments(record);
        return;
      }
    }
    this.notify();
    after();
  }

  /** A made assessment's page opens on that record's photos. */
  protected override openMade(assessment: AssessmentsFirebaseEntity, index: number): void {
    this.getImageAssessments(assessment);
    super.openMade(assessment, index);
  }

  getImageAssessments(record: AssessmentsFirebaseEntity | null | undefined): void {
    this.listaImagens = imagesOf(record);
    this.notify();
  }

  /** Empties the record's field that holds the address listed at `index`; gives the field, or null. */
  deleteImage(record: AssessmentsFirebaseEntity, index: number): ImageField | null {
    const url = this.listaImagens[index];
    const field = url === undefined ? null : imageFieldOf(record, url);
    if (field) record[field] = "";
    this.notify();
    return field;
  }

  /** A photo added while answering reaches the back end only with the answered record. */
  async addAnsweringPhoto(record: AssessmentsFirebaseEntity): Promise<void> {
    await this.selectImage();
    if (!this.selectedImageBase64) return;
    await this.sendPhotoAssessments(
      record,
      () => this.effects.showLoading(),
      () => {
        this.getImageAssessments(record);
        this.effects.hideLoading();
      },
      { sendFirebase: false },
    );
  }

  async deleteAnsweringPhoto(record: AssessmentsFirebaseEntity, index: number): Promise<void> {
    if (!(await this.env.confirmPhotoDeletion())) return;
    this.deleteImage(record, index);
    this.listaImagens = this.listaImagens.filter((_, i) => i !== index);
  }

  // The page of a made assessment: each change is saved at once.

  async addMadePhoto(record: AssessmentsFirebaseEntity, fromButton: boolean): Promise<void> {
    if (fromButton) this.effects.logEvent("personal_Add_Avaliacao_Fotos");
    await this.selectImage();
    if (!this.selectedImageBase64) return;
    await this.sendPhotoAssessments(
      record,
      () => this.effects.showLoading(),
      () => {
        this.getImageAssessments(record);
        this.effects.hideLoading();
      },
    );
  }

  openPhotos(): void {
    this.effects.toNamed("/see-more-photos-assessment", { listaImagens: this.listaImagens });
  }

  async deleteMadePhoto(record: AssessmentsFirebaseEntity, index: number): Promise<void> {
    if (!(await this.env.confirmPhotoDeletion())) return;
    const url = this.listaImagens[index];
    const field = this.deleteImage(record, index);
    const saved = await this.sendAssessmentsFirebase(
      record,
      () => this.effects.showLoading(),
      () => this.effects.hideLoading(),
    );
    // A refused save leaves the photo where the store still has it.
    if (!saved && field && url !== undefined) record[field] = url;
    this.getImageAssessments(record);
  }
}
