import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { DateTime } from "#/core/utils/date_time";
import type { ProfileStudentRepository } from "#/modules/student/drawer_menu/profile_student/domain/repositories/profile_student_repository";
import type { TranslationKey } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import type { EditProfileStudentEnvironment } from "./edit_profile_student_environment";
import {
  emailFlag,
  isEmail,
  maskPhone,
  nameFlag,
  PHONE_MASK_LENGTH,
  phoneFlag,
  removeSpecialCharacter,
} from "./profile_form_rules";

/** Any failure here reads the same. */
const TRY_AGAIN_LATER = ErrorRoads.fixed("there_has_been_an_error_try_again_later");

export type ImageSource = "" | "imageFirebase" | "imageDevice";

const MIN_PASSWORD = 6;
const SESSION_WAIT_MS = 3000;

const sameDay = (a: DateTime, b: DateTime | null) =>
  b != null && a.year === b.year && a.month === b.month && a.day === b.day;

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The signed-in user's account form: change flags, checks, the optional photo upload and the save. */
export class EditProfileStudentController extends Controller {
  readonly user: UserEntity;
  name: string;
  email: string;
  phone: string;
  password = "";
  confirmation = "";
  countryCode: string | null;
  birthDate: DateTime | null;
  sex: string;
  emailChanged = false;
  passwordValid = false;
  nameChanged = false;
  countryChanged = false;
  phoneChanged = false;
  sexChanged = false;
  birthDateChanged = false;
  photoChanged = false;
  passwordVisible = false;
  imageSource: ImageSource = "";
  imageBytes: Uint8Array | null = null;
  uploadedPhotoUrl: string | null = null;
  saving = false;
  private readonly profileType: string | null;

  constructor(
    private readonly repository: ProfileStudentRepository,
    user: UserEntity | null,
    private readonly env: EditProfileStudentEnvironment,
  ) {
    super();
    this.user = user ?? new UserEntity();
    this.profileType = this.user.tipoPerfil;
    this.name = this.user.nome ?? "";
    this.email = this.user.email ?? "";
    this.phone = this.user.telefone?.telefone ?? "";
    this.countryCode = this.user.telefone?.pais ?? null;
    this.birthDate = this.user.dataNascimento;
    this.sex = this.user.sexo ?? "";
    makeObservable<EditProfileStudentController>(this, {
      name: observable,
      email: observable,
      phone: observable,
      password: observable,
      confirmation: observable,
      countryCode: observable,
      birthDate: observableRef,
      sex: observable,
      emailChanged: observable,
      passwordValid: observable,
      nameChanged: observable,
      countryChanged: observable,
      phoneChanged: observable,
      sexChanged: observable,
      birthDateChanged: observable,
      photoChanged: observable,
      passwordVisible: observable,
      imageSource: observable,
      imageBytes: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initialSetStateShowImage();
  }

  initialSetStateShowImage(): void {
    runInAction(() => (this.imageSource = this.user.urlFotoUser ? "imageFirebase" : ""));
  }

  get anyChange(): boolean {
    return (
      this.emailChanged ||
      this.passwordValid ||
      this.nameChanged ||
      this.birthDateChanged ||
      this.phoneChanged ||
      this.sexChanged ||
      this.photoChanged ||
      this.countryChanged
    );
  }

  /** A change, and nothing a save would store wrongly: a name, an address, a phone untouched or complete. */
  get canSave(): boolean {
    const storedPhone = this.user.telefone?.telefone ?? "";
    const phoneOk = this.phone === storedPhone || this.phone.length === PHONE_MASK_LENGTH;
    return !this.saving && this.anyChange && this.name.trim() !== "" && isEmail(this.email) && phoneOk;
  }

  setName(text: string): void {
    runInAction(() => {
      this.name = text;
      this.nameChanged = nameFlag(text, this.user.nome);
    });
  }

  setEmail(text: string): void {
    runInAction(() => {
      this.email = text;
      this.emailChanged = emailFlag(text, this.user.email, this.emailChanged);
    });
  }

  setPhone(text: string): void {
    runInAction(() => {
      this.phone = maskPhone(text);
      this.phoneChanged = phoneFlag(this.phone, this.user.telefone?.telefone ?? null, this.phoneChanged);
    });
  }

  setPassword(text: string): void {
    runInAction(() => {
      this.password = text;
      this.updatePasswordFlag();
    });
  }

  setConfirmation(text: string): void {
    runInAction(() => {
      this.confirmation = text;
      this.updatePasswordFlag();
    });
  }

  private updatePasswordFlag(): void {
    this.passwordValid =
      this.password.length >= MIN_PASSWORD &&
      this.confirmation.length >= MIN_PASSWORD &&
      this.password === this.confirmation;
  }

  validatePassword(): TranslationKey | null {
    return this.password.length > MIN_PASSWORD - 1 ? null : "passwordMustHaveSixOreMoreCharacters";
  }

  validateConfirmPassword(): TranslationKey | null {
    return this.password === this.confirmation ? null : "passwordsMustBeEqual";
  }

  changePasswordVisibility(): void {
    runInAction(() => (this.passwordVisible = !this.passwordVisible));
  }

  handleSelectedCountryDDDChange(code: string): void {
    runInAction(() => {
      this.countryCode = code;
      this.countryChanged = code !== "" && code !== (this.user.telefone?.pais ?? null);
    });
  }

  handleChangeBirthDate(date: DateTime): void {
    runInAction(() => {
      this.birthDate = date;
      this.birthDateChanged = sameDay(date, this.user.dataNascimento)
        ? false
        : date.millisecondsSinceEpoch < this.env.now().millisecondsSinceEpoch;
    });
  }

  handleSexChanged(value: string): void {
    runInAction(() => {
      this.sex = value;
      this.sexChanged = value !== (this.user.sexo ?? "");
    });
  }

  unitImagePhotoChange(bytes: Uint8Array): void {
    runInAction(() => {
      this.imageBytes = bytes;
      this.imageSource = "imageDevice";
      this.photoChanged = true;
    });
  }

  /** The photo area: the permission steps first, then the gallery with a square frame. */
  async choosePhoto(): Promise<void> {
    const { photos, storage } = await this.env.requestPhotoPermissions();
    const refused = (state: string) => state === "denied" || state === "permanentlyDenied";
    const sdk = this.env.sdkInt();
    if (sdk != null && ((sdk >= 33 && refused(photos)) || (sdk <= 32 && refused(storage)))) {
      this.env.showNoPermissionDialog();
      return;
    }
    await this.pickPhoto("rectangle");
  }

  /** The "change_photo" link: the gallery with a round frame, without the permission steps. */
  async pickPhoto(shape: "rectangle" | "circle" = "circle"): Promise<void> {
    const bytes = await this.env.selectImage(shape);
    if (bytes) this.unitImagePhotoChange(bytes);
  }

  async saveImage(): Promise<string> {
    return this.repository.uploadImage(toBase64(this.imageBytes ?? new Uint8Array()));
  }

  /** The record the save sends: only the form's members; the back end keeps what arrives as null. */
  buildUser(): UserEntity {
    const hasPhone = this.phone !== "";
    const country = this.countryCode ?? "55";
    return new UserEntity({
      nome: this.name,
      email: this.email,
      idClienteApp: this.user.idClienteApp,
      ref: this.user.ref,
      telefoneCompleto: hasPhone ? removeSpecialCharacter(`${country} ${this.phone}`) : null,
      telefone: hasPhone ? new PhoneEntity({ telefone: this.phone, pais: this.countryCode }) : null,
      sexo: this.sex,
      dataNascimento: this.birthDate,
      urlFotoUser: this.uploadedPhotoUrl,
      password: this.password.length >= MIN_PASSWORD ? this.password : null,
    });
  }

  async updateUserPersonalData(): Promise<void> {
    if (!this.canSave) return;
    runInAction(() => (this.saving = true));
    this.env.showLoading();
    if (this.imageBytes) {
      try {
        const url = await this.saveImage();
        this.uploadedPhotoUrl = url;
      } catch (error) {
        // The form stays as typed so the student can try again.
        runInAction(() => (this.saving = false));
        this.env.hideLoading();
        this.env.showError(errorMessageKey(error, TRY_AGAIN_LATER));
        return;
      }
    }
    try {
      const body = this.buildUser();
      const answer =
        this.profileType === "COLABORADOR"
          ? await this.repository.updateUserCollaborator(body)
          : await this.repository.updateUserStudent(body);
      await this.successfulUpdatePersonalData(answer);
    } catch (error) {
      runInAction(() => (this.saving = false));
      this.env.hideLoading();
      this.env.close();
      this.env.showError(errorMessageKey(error, TRY_AGAIN_LATER));
    }
  }

  async successfulUpdatePersonalData(answer: UserEntity): Promise<void> {
    const user = this.user;
    user.nome = answer.nome;
    user.email = answer.email;
    user.telefone = answer.telefone
      ? new PhoneEntity({ telefone: answer.telefone.telefone, pais: answer.telefone.pais })
      : null;
    user.dataNascimento = this.birthDate ? answer.dataNascimento : null;
    if (this.uploadedPhotoUrl) user.urlFotoUser = this.uploadedPhotoUrl;
    user.sexo = this.sex;
    await this.env.localStore().inserirUserEntityNoBanco(user);
    await this.env.wait(SESSION_WAIT_MS);
    this.env.keepUser(user);
    runInAction(() => (this.saving = false));
    this.env.hideLoading();
    this.env.close({ name: answer.nome, email: answer.email, urlPhotoUser: this.uploadedPhotoUrl ?? user.urlFotoUser });
  }
}
