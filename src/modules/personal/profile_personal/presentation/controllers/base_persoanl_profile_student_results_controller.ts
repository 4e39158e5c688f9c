import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import { trText } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { ProfileEditorsEnvironment } from "./profile_editors_environment";

export const MAX_STUDENT_RESULTS = 12;
export const STUDENT_RESULTS_FOLDER = "student-results-pictures/";
export const LIMIT_MESSAGE = "Você já atingiu o limite máximo de 12 imagens.";
const EXTRA_HEIGHT = 16;

/** One pick and upload: both set, or neither when nothing was picked or the crop was cancelled. */
export interface UploadedImageEntity {
  bytes?: Uint8Array;
  url?: string;
}

interface Snapshot {
  urls: string[];
  bytes: (Uint8Array | null)[];
  profile: PersonalProfileEntity;
}

/** The profile's result photos: every add, replacement and removal is stored at once, in screen order. */
export class BasePersoanlProfileStudentResultsController extends Controller {
  studentResultsUrls: string[] = [];
  studentResultsBytes: (Uint8Array | null)[] = [];
  appbarExtraHeight = 0;
  personalProfileEntity: PersonalProfileEntity;

  constructor(
    readonly profilePersonalRepository: ProfilePersonalRepository,
    readonly student_results: string[],
    personalProfileEntity: PersonalProfileEntity,
    protected readonly env: ProfileEditorsEnvironment,
  ) {
    super();
    this.personalProfileEntity = personalProfileEntity;
    makeObservable(this, {
      studentResultsUrls: observable,
      studentResultsBytes: observable,
      appbarExtraHeight: observable,
      personalProfileEntity: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setStudentResultsUrlsAndBytesFromEntity();
    this.setAppbarExtraHeight();
  }

  get isFull(): boolean {
    return this.studentResultsUrls.length >= MAX_STUDENT_RESULTS;
  }

  setStudentResultsUrlsAndBytesFromEntity(): void {
    const urls = this.personalProfileEntity.studentResults ?? [];
    runInAction(() => {
      this.studentResultsUrls = [...urls];
      this.studentResultsBytes = urls.map(() => null);
    });
  }

  setAppbarExtraHeight(): void {
    runInAction(() => (this.appbarExtraHeight = this.studentResultsUrls.length > 0 ? EXTRA_HEIGHT : 0));
  }

  async addImageStudentResult(): Promise<void> {
    if (this.isFull) {
      this.env.showError(LIMIT_MESSAGE);
      return;
    }
    await this.guarded("addImageStudentResult", async () => {
      const picked = await this.selectImageStudentResult();
      if (!picked.url || !picked.bytes) return;
      const { url, bytes } = picked;
      await this.changeAndStore(() => {
        this.studentResultsUrls.push(url);
        this.studentResultsBytes.push(bytes);
      });
    });
  }

  async updateImageStudentResult(index: number): Promise<void> {
    if (!this.inRange(index)) {
      this.env.showError("Índice de imagem inválido.");
      return;
    }
    await this.guarded("updateImageStudentResult", async () => {
      const picked = await this.selectImageStudentResult();
      if (!picked.url || !picked.bytes) return;
      const { url, bytes } = picked;
      await this.changeAndStore(() => {
        this.studentResultsUrls[index] = url;
        this.studentResultsBytes[index] = bytes;
      });
    });
  }

  async showDialogDeleteImageStudentResult(index: number): Promise<void> {
    if (await this.env.confirmDeleteImage()) await this.deleteImageStudentResult(index);
  }

  async deleteImageStudentResult(index: number): Promise<void> {
    if (!this.inRange(index)) {
      this.env.showError("Índice de imagem inválido para exclusão.");
      return;
    }
    await this.guarded("deleteImageStudentResult", async () => {
      this.env.showLoading();
      await this.changeAndStore(() => {
        this.studentResultsUrls.splice(index, 1);
        this.studentResultsBytes.splice(index, 1);
      });
      this.env.hideLoading();
    });
  }

  /** Picks, crops square, compresses and uploads one picture under a name of its own in the app's folder. */
  async selectImageStudentResult(): Promise<UploadedImageEntity> {
    const file = await this.env.pickImage();
    if (!file) {
      this.env.showError("no_image_selected");
      return {};
    }
    this.env.showLoading();
    try {
      const cropped = await this.env.cropSquare(file);
      if (!cropped) return {};
      const bytes = await this.env.compress(cropped);
      const app = this.env.user()?.idClienteApp;
      if (!app) throw new Error("no customer app");
      const folder = `${STUDENT_RESULTS_FOLDER}${app}/`;
      const url = await this.profilePersonalRepository.uploadImageToStorage(bytes, this.env.uniqueName(), folder);
      return { bytes, url };
    } catch (error) {
      this.env.crashLog(`Erro em selectImageStudentResult: ${errorMessageKey(error, ErrorRoads.failureText)}`);
      throw new Error(`${trText("error")}: ${errorMessageKey(error, ErrorRoads.failureText)}`);
    } finally {
      this.env.hideLoading();
    }
  }

  /** Writes the list into the profile and stores it; throws when the profile could not be stored. */
  async updateStudentResultsPersonal(): Promise<void> {
    this.student_results.splice(0, this.student_results.length, ...this.studentResultsUrls);
    const app = this.env.user()?.idClienteApp;
    if (!app) throw new NoCustomerApp();
    const next = new PersonalProfileEntity({
      ...this.personalProfileEntity,
      studentResults: [...this.student_results],
    });
    await this.profilePersonalRepository.updateSearchYourPersonalProfileData(app, next);
    runInAction(() => (this.personalProfileEntity = next));
    this.env.profileStored(next);
    this.setAppbarExtraHeight();
  }

  private inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.studentResultsUrls.length;
  }

  /** A change the store refused is undone, so the screen never shows what was not stored. */
  private async changeAndStore(change: () => void): Promise<void> {
    const before: Snapshot = {
      urls: [...this.studentResultsUrls],
      bytes: [...this.studentResultsBytes],
      profile: this.personalProfileEntity,
    };
    runInAction(change);
    try {
      await this.updateStudentResultsPersonal();
    } catch (error) {
      runInAction(() => {
        this.studentResultsUrls = before.urls;
        this.studentResultsBytes = before.bytes;
        this.personalProfileEntity = before.profile;
      });
      this.student_results.splice(0, this.student_results.length, ...before.urls);
      this.setAppbarExtraHeight();
      throw error;
    }
  }

  private async guarded(operation: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.env.hideLoading();
      if (error instanceof NoCustomerApp) {
        this.env.showError("error_updating_data");
        return;
      }
      this.env.showError(errorMessageKey(error, ErrorRoads.fixed("there_has_been_an_error_try_again_later")));
      this.env.crashLog(`Erro em ${operation}: ${errorMessageKey(error, ErrorRoads.failureText)}`);
    }
  }
}

class NoCustomerApp extends Error {}
