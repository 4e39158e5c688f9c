import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { EnumHistoryAssessments } from "#/core/utils/enums/enum_history_assessments";
import { autoObservable, Controller } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { studentBiFromAnswers } from "#/shared/features/assessments/domain/answering/answering_rules";
import { AssessmentsFirebaseEntity } from "#/shared/features/assessments/domain/entities/assessments_firebase_entity";
import type { AssessmentsRepository } from "#/shared/features/assessments/domain/repositories/assessments_repository";
import { EventosKey } from "#/shared/utils/eventos_key";
import type { AssessmentsEnvironment } from "./assessments_environment";
import type { InitialAssessmentsController } from "./initial_assessments_controller";
import { nextDateOf } from "./next_date_of";

export interface HistoryAssessmentsDetailsArguments {
  assessmentsFirebaseEntity?: AssessmentsFirebaseEntity;
  assessmentsPhysicsFirebase?: readonly AssessmentsFirebaseEntity[];
  userEntity?: UserEntity;
  indexAssessment?: number;
  enumHistoryAssessments?: EnumHistoryAssessments;
}

/** What the details page needs beyond the assessment pages' environment. */
export interface HistoryAssessmentsDetailsEnvironment extends AssessmentsEnvironment {
  /** Asks for the gallery's permissions; false after showing the refusal dialog. */
  galleryAllowed(): Promise<boolean>;
  /** The shared delete-photo dialog; true when the deletion was chosen. */
  confirmDeletePhoto(): Promise<boolean>;
  /** "are_you_sure" over the deletion of the whole assessment; true for "yes_i_am_sure". */
  confirmDeleteAssessment(): Promise<boolean>;
}

export const MAX_ASSESSMENT_PHOTOS = 5;
const IMAGE_FIELDS = ["image1", "image2", "image3", "image4", "image5"] as const;
type ImageField = (typeof IMAGE_FIELDS)[number];

const emptySlot = (slot: string | null | undefined) => slot == null || slot === "";

/** The addresses of a record's photo fields, in field order, leaving out the empty ones. */
export function imagesOf(record: AssessmentsFirebaseEntity): string[] {
  return IMAGE_FIELDS.map((field) => record[field]).filter((url): url is string => !emptySlot(url));
}

/** The trainer's page over one assessment of the history: made, scheduled or sent. */
export class HistoryAssessmentsDetailsController extends Controller {
  assessmentsFirebaseEntity: AssessmentsFirebaseEntity;
  readonly assessmentsPhysicsFirebase: readonly AssessmentsFirebaseEntity[];
  readonly userEntity: UserEntity;
  readonly indexAssessment: number;
  readonly enumHistoryAssessments: EnumHistoryAssessments | null;
  listaImagens: string[] = [];
  uploadedImageUrl = "";
  selectedImageBase64 = "";
  /** An upload or a save runs: no other photo action starts. */
  busy = false;

  constructor(
    args: HistoryAssessmentsDetailsArguments,
    private readonly assessmentsRepository: AssessmentsRepository,
    private readonly initialAssessmentsController: InitialAssessmentsController,
    private readonly effects: Effects,
    private readonly env: HistoryAssessmentsDetailsEnvironment,
  ) {
    super();
    // The list's own object: photos changed here show in the trainer page's record at once.
    this.assessmentsFirebaseEntity = args.assessmentsFirebaseEntity ?? new AssessmentsFirebaseEntity();
    this.assessmentsPhysicsFirebase = args.assessmentsPhysicsFirebase ?? [];
    this.userEntity = args.userEntity instanceof UserEntity ? args.userEntity : new UserEntity();
    this.indexAssessment = args.indexAssessment ?? 0;
    this.enumHistoryAssessments = args.enumHistoryAssessments ?? null;
    autoObservable(this, { assessmentsFirebaseEntity: false });
  }

  override onInit(): void {
    this.getImageAssessments(this.assessmentsFirebaseEntity);
  }

  /** "6" of "6ª avaliação": the records are listed newest first. */
  get titleNumber(): number {
    return this.assessmentsPhysicsFirebase.length - this.indexAssessment;
  }

  get canAddPhoto(): boolean {
    return this.listaImagens.length < MAX_ASSESSMENT_PHOTOS;
  }

  getImageAssessments(record: AssessmentsFirebaseEntity): void {
    this.listaImagens = imagesOf(record);
  }

  menuMadeAssesmentsItemsWidgetController(value: number): void {
    if (value === 0) {
      this.effects.logEvent(EventosKey.personal_Editar_Avaliacao_EditarAvaliacao);
      this.effects.toNamed("/edit-answers-assessments", {
        assessmentsFirebaseEntity: this.assessmentsFirebaseEntity,
        assessmentsPhysicsFirebase: this.assessmentsPhysicsFirebase,
        userEntity: this.userEntity,
        indexAssessment: this.indexAssessment,
      });
    } else if (value === 1) void this.dialogDeletePhysicalAssessment();
  }

  menuScheduledAssesmentsItemsWidgetController(value: number): void {
    if (value === 0) {
      this.effects.toNamed("/edit-assessment", {
        usernEntity: this.userEntity,
        assessmentsFirebaseEntity: this.assessmentsFirebaseEntity,
        editAssessment: false,
        scheduledAssessment: true,
      });
    } else if (value === 1) void this.changeDate();
    else if (value === 2) void this.dialogDeletePhysicalAssessment();
  }

  menuSendedAssesmentsItemsWidgetController(value: number): void {
    if (value === 0) {
      this.effects.toNamed("/answers-assessments", {
        userEntity: this.userEntity,
        assessmentEntity: this.assessmentsFirebaseEntity,
        assessmentsQuiz: this.assessmentsFirebaseEntity.assessmentsQuiz ?? [],
        genderSelected: this.userEntity.sexo,
        indexAssessment: this.indexAssessment,
      });
    } else if (value === 1) {
      this.effects.toNamed("/edit-assessment", {
        usernEntity: this.userEntity,
        assessmentsFirebaseEntity: this.assessmentsFirebaseEntity,
        editAssessment: true,
        scheduledAssessment: false,
        indexAssessment: this.indexAssessment,
      });
    } else if (value === 2) void this.dialogDeletePhysicalAssessment();
  }

  /** The add-photo flow of the "register_image" button and the add tile. */
  async addPhoto(): Promise<void> {
    if (this.busy || !this.canAddPhoto) return;
    this.effects.logEvent(EventosKey.personal_Add_Avaliacao_Fotos);
    if (!(await this.env.galleryAllowed())) return;
    await this.selectImage();
    if (this.selectedImageBase64 !== "") await this.sendPhotoAssessments(this.assessmentsFirebaseEntity);
  }

  async selectImage(): Promise<void> {
    this.selectedImageBase64 = "";
    this.selectedImageBase64 = (await this.env.pickImageBase64()) ?? "";
  }

  async sendPhotoAssessments(record: AssessmentsFirebaseEntity): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.effects.showLoading();
    let field: ImageField | null = null;
    try {
      this.uploadedImageUrl = await this.assessmentsRepository.uploadImageAssessments(this.selectedImageBase64);
      field = IMAGE_FIELDS.slice(0, 4).find((name) => emptySlot(record[name])) ?? "image5";
      const previous = record[field];
      record[field] = this.uploadedImageUrl;
      try {
        await this.assessmentsRepository.sendPhysicalAssessment(record);
      } catch (error) {
        // Not stored: the record goes back to what the back end holds.
        record[field] = previous;
        throw error;
      }
      this.getImageAssessments(record);
    } catch (error) {
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
    } finally {
      this.effects.hideLoading();
      this.busy = false;
    }
  }

  async askRemoveImage(position: number): Promise<void> {
    if (this.busy) return;
    if (!(await this.env.confirmDeletePhoto())) return;
    const emptied = this.deleteImage(this.assessmentsFirebaseEntity, position);
    await this.removeImageFirebase(this.assessmentsFirebaseEntity, position, emptied);
  }

  /** Empties the first field holding the photo at the position; gives that field and its address. */
  deleteImage(record: AssessmentsFirebaseEntity, position: number): { field: ImageField; url: string } | null {
    const url = this.listaImagens[position];
    if (url === undefined) return null;
    const field = IMAGE_FIELDS.find((name) => record[name] === url);
    if (!field) return null;
    record[field] = "";
    return { field, url };
  }

  async removeImageFirebase(
    record: AssessmentsFirebaseEntity,
    position: number,
    emptied: { field: ImageField; url: string } | null = null,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.effects.showLoading();
    if (record.assessmentsQuiz?.some((method) => method.name === "Bioimpedância")) {
      record.studentBI = studentBiFromAnswers(record.assessmentsQuiz);
    }
    try {
      await this.assessmentsRepository.sendPhysicalAssessment(record);
      this.listaImagens = this.listaImagens.filter((_, index) => index !== position);
    } catch (error) {
      // The photo is still stored and still shown: its slot holds it again, so the next add cannot take it.
      if (emptied) record[emptied.field] = emptied.url;
      this.effects.showError(errorMessageKey(error, ErrorRoads.failureText));
    } finally {
      this.effects.hideLoading();
      this.busy = false;
    }
  }

  /** The scheduled menu's change of date. */
  async changeDate(): Promise<void> {
    const answer = await this.env.nextDate();
    if (answer === null || answer[0] !== "salvar") return;
    const next = nextDateOf(answer[1] ?? "", this.env.now());
    if (next.kind === "empty") return this.env.popup("Ops!", "enter_a_date_or_press_schedule_later", "ok_cancel");
    if (next.kind !== "ok") return this.env.message("Ops!", "the_date_you_informed_is_not_valid");
    await this.initialAssessmentsController.sendAssessmentsFirebase(
      next.midnight,
      next.midnight,
      this.assessmentsFirebaseEntity.documentKey ?? "",
      this.indexAssessment,
    );
  }

  async dialogDeletePhysicalAssessment(): Promise<void> {
    if (!(await this.env.confirmDeleteAssessment())) return;
    this.effects.logEvent(EventosKey.personal_Edit_Avaliacao_ExcluirAvaliacao);
    await this.deletePhysicalAssessment(this.assessmentsFirebaseEntity.documentKey ?? "");
  }

  async deletePhysicalAssessment(documentKey: string): Promise<void> {
    await this.initialAssessmentsController.deletePhysicalAssessment(
      this.indexAssessment,
      () => this.effects.showLoading(),
      documentKey,
      () => this.effects.hideLoading(),
    );
  }
}
