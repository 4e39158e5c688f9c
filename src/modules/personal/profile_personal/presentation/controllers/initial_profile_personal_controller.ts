import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { DateTime } from "#/core/utils/date_time";
import type { ProfilePersonalRepository } from "#/modules/personal/profile_personal/domain/repositories/profile_personal_repository";
import type { SearchYourPersonalProfileRepository } from "#/modules/search_your_personal/domain/repositories/search_your_personal_profile_repository";
import {
  emailFlag,
  isEmail,
  maskPhone,
  nameFlag,
  phoneFlag,
  removeSpecialCharacter,
} from "#/modules/student/drawer_menu/profile_student/presentation/edit_profile/controllers/profile_form_rules";
import type { TranslationKey } from "#/platform/i18n";
import { Controller } from "#/platform/state";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";
import type { PersonalNicheEntity } from "#/shared/entities/personal_niche_entity";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import type { InitialProfilePersonalEnvironment } from "./initial_profile_personal_environment";

/** Any failure here reads the same. */
const TRY_AGAIN_LATER = ErrorRoads.fixed("there_has_been_an_error_try_again_later");

export type ImageState = "" | "imageFirebase" | "imageDevice";
export type LoadStatus = "empty" | "loading" | "done" | "error";

const MIN_PASSWORD = 6;
export const PHOTO_FOLDER = "uploadImages/";

const sameDay = (a: DateTime, b: DateTime | null) =>
  b != null && a.year === b.year && a.month === b.month && a.day === b.day;

export interface InitialProfilePersonalArgs {
  publishFlow?: boolean;
}

/** The trainer's "My profile": the account form and its save, the photo, and the marketplace profile's state. */
export class InitialProfilePersonalController extends Controller {
  readonly user: UserEntity;
  name: string;
  userName: string;
  email: string;
  phone: string;
  password = "";
  confirmation = "";
  selectedCountry: string | null;
  birthDate: DateTime | null;
  selectedSex: string;
  availableNiches: PersonalNicheEntity[] = [];
  isValidEmail = false;
  isValidPassword = false;
  isValidName = false;
  isValidCountry = false;
  isValidPhone = false;
  isValidSex = false;
  isValidBirthDate = false;
  showPassword = false;
  imageState: ImageState = "";
  profileImage: Uint8Array | null = null;
  urlImage: string | null = null;
  profileIsPublic = false;
  profileDataLoaded = false;
  publishedProfileFindYourPersonal = false;
  profileFindYourPersonalExists = false;
  personalProfileEntity: PersonalProfileEntity | null = null;
  publishFlow = false;
  status: LoadStatus = "empty";
  saving = false;
  /** Only the latest pick records its address, whichever upload ends last. */
  private pickSerial = 0;

  constructor(
    private readonly repository: ProfilePersonalRepository,
    private readonly searchRepository: SearchYourPersonalProfileRepository,
    private readonly session: { user: UserEntity | null; clienteApp: CustomerAppEntity | null },
    private readonly env: InitialProfilePersonalEnvironment,
    args: InitialProfilePersonalArgs | null = null,
  ) {
    super();
    this.user = session.user ?? new UserEntity();
    this.name = this.user.nome ?? "";
    this.userName = this.name;
    this.email = this.user.email ?? "";
    this.phone = this.user.telefone?.telefone ?? "";
    this.selectedCountry = this.user.telefone?.pais ?? null;
    this.birthDate = this.user.dataNascimento;
    this.selectedSex = this.user.sexo ?? "";
    this.publishFlow = args?.publishFlow === true;
    makeObservable<InitialProfilePersonalController>(this, {
      name: observable,
      userName: observable,
      email: observable,
      phone: observable,
      password: observable,
      confirmation: observable,
      selectedCountry: observable,
      birthDate: observableRef,
      selectedSex: observable,
      isValidEmail: observable,
      isValidPassword: observable,
      isValidName: observable,
      isValidCountry: observable,
      isValidPhone: observable,
      isValidSex: observable,
      isValidBirthDate: observable,
      showPassword: observable,
      imageState: observable,
      profileImage: observableRef,
      profileIsPublic: observable,
      profileDataLoaded: observable,
      publishedProfileFindYourPersonal: observable,
      profileFindYourPersonalExists: observable,
      personalProfileEntity: observableRef,
      status: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initialSetStateShowImage();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.searchFindYourPersonalProfileData();
    await this.getAvailableNiches();
  }

  initialSetStateShowImage(): void {
    runInAction(() => (this.imageState = this.user.urlFotoUser ? "imageFirebase" : ""));
  }

  async searchFindYourPersonalProfileData(): Promise<void> {
    const app = this.session.clienteApp;
    runInAction(() => {
      this.publishedProfileFindYourPersonal = app?.publishedProfileFindYourPersonal === true;
      this.status = "loading";
    });
    try {
      const id = app?.id ?? "";
      const exists = await this.repository.searchYourPersonalProfileExists(id);
      runInAction(() => (this.profileFindYourPersonalExists = exists));
      const profile = exists ? await this.searchRepository.getPersonalProfile(id) : new PersonalProfileEntity();
      runInAction(() => {
        this.personalProfileEntity = profile;
        this.profileIsPublic = profile.isPublic === true;
        this.profileDataLoaded = true;
        this.status = "done";
      });
    } catch {
      runInAction(() => (this.status = "error"));
    }
  }

  async getAvailableNiches(): Promise<void> {
    try {
      const niches = await this.searchRepository.getAvailableNiches();
      this.availableNiches = niches;
    } catch {
      // The niche list only feeds the preview; without it the page works on.
    }
  }

  /** A page below hands back the profile it changed. */
  takeProfile(profile: unknown): void {
    if (!(profile instanceof PersonalProfileEntity)) return;
    runInAction(() => {
      this.personalProfileEntity = profile;
      if (profile.isPublic != null) this.profileIsPublic = profile.isPublic;
    });
  }

  /** A change, and no e-mail typed half-way: an address that turned invalid is never sent. */
  get canSave(): boolean {
    const emailOk = this.email === (this.user.email ?? "") || isEmail(this.email);
    return (
      !this.saving &&
      emailOk &&
      (this.isValidEmail ||
        this.isValidPassword ||
        this.isValidName ||
        this.isValidBirthDate ||
        this.isValidPhone ||
        this.isValidSex ||
        this.isValidCountry)
    );
  }

  setName(text: string): void {
    runInAction(() => {
      this.name = text;
      this.isValidName = nameFlag(text, this.user.nome);
    });
  }

  setEmail(text: string): void {
    runInAction(() => {
      this.email = text;
      this.isValidEmail = emailFlag(text, this.user.email, this.isValidEmail);
    });
  }

  setPhone(text: string): void {
    runInAction(() => {
      this.phone = maskPhone(text);
      this.isValidPhone = phoneFlag(this.phone, this.user.telefone?.telefone ?? null, this.isValidPhone);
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
    this.isValidPassword = this.password.length >= MIN_PASSWORD && this.password === this.confirmation;
  }

  validatePassword(): TranslationKey | null {
    return this.password.length > MIN_PASSWORD - 1 ? null : "passwordMustHaveSixOreMoreCharacters";
  }

  validateConfirmPassword(): TranslationKey | null {
    return this.password === this.confirmation ? null : "passwordsMustBeEqual";
  }

  changePasswordVisibility(): void {
    runInAction(() => (this.showPassword = !this.showPassword));
  }

  handleSelectedCountryDDDChange(code: string): void {
    runInAction(() => {
      this.selectedCountry = code;
      this.isValidCountry = code !== "" && code !== (this.user.telefone?.pais ?? null);
    });
  }

  handleChangeBirthDate(date: DateTime): void {
    runInAction(() => {
      this.birthDate = date;
      this.isValidBirthDate = sameDay(date, this.user.dataNascimento)
        ? false
        : date.millisecondsSinceEpoch < this.env.now().millisecondsSinceEpoch;
    });
  }

  handleSexChanged(value: string): void {
    runInAction(() => {
      this.selectedSex = value;
      this.isValidSex = value !== (this.user.sexo ?? "");
    });
  }

  /** The e-mail the save sends: a changed one only when well formed, else the stored one. */
  private emailToSend(): string {
    const stored = this.user.email ?? "";
    return this.email !== stored && isEmail(this.email) ? this.email.trim() : stored;
  }

  /** The record the save sends; a password only when both fields match. */
  buildUser(): UserEntity {
    const hasPhone = this.phone !== "";
    const country = this.selectedCountry ?? "55";
    return new UserEntity({
      nome: this.name,
      idClienteApp: this.user.idClienteApp,
      ref: this.user.ref,
      telefoneCompleto: hasPhone ? removeSpecialCharacter(`${country} ${this.phone}`) : null,
      telefone: hasPhone ? new PhoneEntity({ telefone: this.phone, pais: this.selectedCountry }) : null,
      sexo: this.selectedSex,
      email: this.emailToSend(),
      dataNascimento: this.birthDate,
      password: this.isValidPassword ? this.password : null,
    });
  }

  async updateUserPersonalData(): Promise<void> {
    if (!this.canSave) return;
    runInAction(() => (this.saving = true));
    this.env.showLoading();
    try {
      const email = this.emailToSend();
      const companyId = this.session.clienteApp?.companyId;
      if (email !== (this.user.email ?? "") && companyId) await this.repository.updateCompanyData(companyId, email);
      const body = this.buildUser();
      runInAction(() => (this.userName = this.name));
      const answer = await this.repository.updateUserCollaborator(body);
      await this.successfulUpdatePersonalData(answer);
    } catch (error) {
      runInAction(() => (this.saving = false));
      this.env.hideLoading();
      this.env.back();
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
    user.sexo = this.selectedSex;
    user.password = null;
    await this.env.localStore().inserirUserEntityNoBanco(user);
    const profile = this.personalProfileEntity;
    if (this.isValidName && this.profileFindYourPersonalExists && profile) {
      const renamed = new PersonalProfileEntity({ ...profile, name: answer.nome });
      await this.repository.updateSearchYourPersonalProfileData(user.idClienteApp ?? "", renamed);
      runInAction(() => (this.personalProfileEntity = renamed));
    }
    this.env.keepUser(user);
    runInAction(() => (this.saving = false));
    this.env.hideLoading();
    this.env.showSuccess("account_data_saved_successfully");
    this.resetIsValidFields();
  }

  resetIsValidFields(): void {
    runInAction(() => {
      this.isValidEmail = false;
      this.isValidPassword = false;
      this.isValidName = false;
      this.isValidCountry = false;
      this.isValidPhone = false;
      this.isValidSex = false;
      this.isValidBirthDate = false;
    });
  }

  async changeProfileImage(): Promise<void> {
    const { photos, storage } = await this.env.requestPhotoPermissions();
    const refused = (state: string) => state === "denied" || state === "permanentlyDenied";
    const sdk = this.env.sdkInt();
    if (sdk != null && ((sdk >= 33 && refused(photos)) || (sdk <= 32 && refused(storage)))) {
      this.env.showNoPermissionDialog();
      return;
    }
    const bytes = await this.env.selectImage("rectangle");
    if (bytes) await this.setPersonalProfileImage(bytes);
  }

  unitImagePhotoChange(bytes: Uint8Array): void {
    runInAction(() => {
      this.profileImage = bytes;
      this.imageState = "imageDevice";
    });
  }

  async setPersonalProfileImage(bytes: Uint8Array): Promise<void> {
    this.unitImagePhotoChange(bytes);
    const serial = ++this.pickSerial;
    try {
      const compressed = await this.env.compress(bytes);
      // Each trainer's own folder, and a name no other upload of theirs takes.
      const name = `${this.env.now().millisecondsSinceEpoch}_${serial}_${Math.random().toString(36).slice(2, 10)}.png`;
      const url = await this.repository.uploadImageToStorage(compressed, name, `${PHOTO_FOLDER}${this.user.ref}/`);
      if (serial !== this.pickSerial) return;
      this.urlImage = url;
      await this.repository.updateUserAppProfileImage(url, this.user.ref ?? "");
      const profile = this.personalProfileEntity;
      if (this.profileFindYourPersonalExists && profile) {
        const withPhoto = new PersonalProfileEntity({ ...profile, urlPhoto: url });
        await this.repository.updateSearchYourPersonalProfileData(this.session.clienteApp?.id ?? "", withPhoto);
        runInAction(() => (this.personalProfileEntity = withPhoto));
      }
      this.user.urlFotoUser = url;
      await this.env.localStore().inserirUserEntityNoBanco(this.user);
      this.env.keepUser(this.user);
      this.env.showSuccess("profile_image_updated_successfully");
    } catch (error) {
      this.env.showError(errorMessageKey(error, TRY_AGAIN_LATER));
    }
  }
}
