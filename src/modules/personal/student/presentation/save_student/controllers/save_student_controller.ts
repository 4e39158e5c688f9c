import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { PictureUploadFailed } from "#/core/network/picture_upload_failed";
import type { DateTime } from "#/core/utils/date_time";
import { EnumUserProcessSave } from "#/core/utils/enums/enum_user_process_save";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { ValidationsUtil } from "#/core/utils/validations_util";
import { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import type { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { autoObservable, Controller } from "#/platform/state";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { EventosKey } from "#/shared/utils/eventos_key";
import { bytesToBase64 } from "#/shared/utils/save_exercise_values";
import type { SaveStudentEnvironment } from "./save_student_environment";

export const BRAZIL_PHONE_MASK = "(##) #####-####";
export const STORED_FOREIGN_PHONE_MASK = "#".repeat(18);
export const PICKED_FOREIGN_PHONE_MASK = "#".repeat(22);

export type PhotoSource = "" | "imageFirebase" | "imageDevice";

const filled = (text: string | null | undefined): text is string => text != null && text !== "";
const digits = (text: string) => text.replace(/\D/g, "");
const withoutPunctuation = (text: string | null | undefined) => (text == null ? null : text.replace(/[()\-\s]/g, ""));
const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/** The trainer's form of one student account: create (empty) or edit (the given student). */
export class SaveStudentController extends Controller {
  readonly given: UserEntity;
  readonly editUser: boolean;
  studentForm = new UserEntity({ telefone: new PhoneEntity() });
  photoBytes: Uint8Array | null = null;
  photoSource: PhotoSource = "";
  passwordVisible = false;
  birthDateValid = true;
  saveEnabled = false;
  editChanged = false;
  saving = false;
  phoneMask = BRAZIL_PHONE_MASK;
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  private readonly validations = new ValidationsUtil();

  constructor(
    args: { userEntity: UserEntity; editUser: boolean },
    private readonly repository: StudentInPersonalRepository,
    private readonly students: InitialStudentsController | null,
    private readonly effects: Effects,
    private readonly env: SaveStudentEnvironment,
  ) {
    super();
    this.given = args.userEntity;
    this.editUser = args.editUser;
    autoObservable(this, {
      repository: false,
      students: false,
      effects: false,
      env: false,
      given: false,
      studentForm: false,
      passwordController: false,
      confirmPasswordController: false,
      phoneController: false,
      nameController: false,
      emailController: false,
      validations: false,
    } as never);
  }

  override onInit(): void {
    const given = this.given;
    if (this.editUser) {
      const form = this.studentForm;
      form.nome = given.nome ?? "";
      form.email = given.email ?? "";
      form.sexo = given.sexo ?? "";
      form.dataNascimento = given.dataNascimento;
      form.ref = given.ref;
      form.objetivos = given.objetivos;
      form.telefone = new PhoneEntity({
        pais: digits(given.telefone?.pais ?? "55"),
        telefone: withoutPunctuation(given.telefone?.telefone),
      });
      this.phoneMask = given.telefone?.pais === "55" ? BRAZIL_PHONE_MASK : STORED_FOREIGN_PHONE_MASK;
      this.phoneController.text = this.phoneFormatter.maskText(given.telefone?.telefone ?? "");
      this.nameController.text = form.nome;
      this.emailController.text = form.email;
    }
    this.photoSource = this.editUser && filled(given.urlFotoUser) ? "imageFirebase" : "";
  }

  override onClose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
    this.phoneController.dispose();
    this.nameController.dispose();
    this.emailController.dispose();
  }

  get phoneFormatter(): MaskTextInputFormatter {
    return new MaskTextInputFormatter(this.phoneMask);
  }

  /** The stored country code of the given student, digits only ("55" without one). */
  get givenCountryCode(): string {
    return digits(this.given.telefone?.pais ?? "") || "55";
  }

  private get phone(): PhoneEntity {
    this.studentForm.telefone ??= new PhoneEntity();
    return this.studentForm.telefone;
  }

  onChangeNameValue(text: string): void {
    this.studentForm.nome = text;
    this.afterTextChange(text === this.given.nome);
  }

  onChangeEmailValue(text: string): void {
    this.studentForm.email = text.trim();
    this.afterTextChange(text === this.given.email);
  }

  onChangeGenderValue(code: string): void {
    this.studentForm.sexo = code;
    this.afterTextChange(code === this.given.sexo);
  }

  /** An emptied field sends no password, as one never touched. */
  onChangePasswordValue(text: string): void {
    this.studentForm.password = text === "" ? null : text;
    this.revalidate();
  }

  onChangeConfirmPasswordValue(_text: string): void {
    this.revalidate();
  }

  onChangePhoneValue(text: string): void {
    this.phone.telefone = text;
    this.revalidate();
  }

  onChangeBirthDateValueMobile(date: DateTime): void {
    this.studentForm.dataNascimento = date;
    if (!this.editUser) {
      this.validateForm();
      this.birthDateValid = true;
      return;
    }
    const stored = this.given.dataNascimento;
    this.birthDateValid = stored != null && sameDay(date, stored) ? false : date.toDate().getTime() < Date.now();
    this.validadeEnableEditButton();
    this.validateEditForm();
  }

  onChangePhoneCountryValue(country: { codigoPais: string | null }): void {
    const code = country.codigoPais ?? "55";
    this.phone.pais = code;
    this.phoneMask = code === "55" ? BRAZIL_PHONE_MASK : PICKED_FOREIGN_PHONE_MASK;
    const reformatted = this.phoneFormatter.maskText(this.phoneController.text);
    this.phoneController.text = reformatted;
    if (this.phone.telefone != null) this.phone.telefone = reformatted;
    // The new country's phone rule decides with the rest of the checks, never the filled fields alone.
    if (this.editUser) {
      if (this.editChanged) this.validateEditForm();
      else this.saveEnabled = false;
    } else {
      this.validateForm();
    }
  }

  changePasswordVisibility(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  get enableSaveButton(): boolean {
    const form = this.studentForm;
    return (
      filled(form.nome) &&
      filled(form.email) &&
      filled(form.sexo) &&
      filled(form.telefone?.telefone) &&
      form.dataNascimento != null &&
      this.birthDateValid
    );
  }

  private get contactValid(): boolean {
    const form = this.studentForm;
    return (
      this.validations.isEmail(form.email ?? "") &&
      this.validations.isPhoneNumber(form.telefone?.telefone ?? "", form.telefone?.pais ?? "55")
    );
  }

  validateForm(): void {
    const password = this.passwordController.text;
    const passwordsOk =
      this.studentForm.password != null && password !== "" && password === this.confirmPasswordController.text;
    this.saveEnabled = this.contactValid && passwordsOk ? this.enableSaveButton : false;
  }

  /** A typed new password must equal its confirmation; an empty one keeps the stored password. */
  validateEditForm(): void {
    const password = this.passwordController.text;
    const passwordsOk = password === "" || password === this.confirmPasswordController.text;
    this.saveEnabled = this.contactValid && passwordsOk ? this.enableSaveButton : false;
  }

  validadeEnableEditButton(): void {
    const form = this.studentForm;
    if (filled(form.nome) || filled(form.email) || filled(form.sexo)) {
      this.editChanged = true;
      return;
    }
    const birth = form.dataNascimento;
    this.editChanged =
      filled(form.telefone?.telefone) &&
      birth != null &&
      this.birthDateValid &&
      !birth.equals(this.given.dataNascimento);
  }

  /** The confirmation field's message key, or null. */
  validateConfirmPassword(): string | null {
    return this.passwordController.text === this.confirmPasswordController.text ? null : "passwordsMustBeEqual";
  }

  emailMessage(text: string): string | null {
    return text !== "" && !this.validations.isEmail(text.trim()) ? "invalidEmail" : null;
  }

  phoneMessage(text: string): string | null {
    return text !== "" && !this.validations.isPhoneNumber(text, this.studentForm.telefone?.pais ?? "55")
      ? "invalidPhone"
      : null;
  }

  async loadPhotoFromGalery(): Promise<void> {
    const bytes = await this.env.pickPicture();
    if (!bytes) return;
    this.photoBytes = bytes;
    this.photoSource = "imageDevice";
    this.revalidate();
  }

  async saveImage(): Promise<string> {
    return this.env.uploadImage(bytesToBase64(this.photoBytes ?? new Uint8Array()));
  }

  async createUserStudent(): Promise<void> {
    await this.save(async () => {
      const form = this.studentForm;
      form.idClienteApp = this.env.customerAppId();
      if (this.photoBytes) form.urlFotoUser = await this.uploadOrFail();
      this.phone.pais ??= "55";
      const created = await this.repository.createUserStudent(form);
      this.effects.logEvent(EventosKey.personal_Add_Aluno_SalvarAluno);
      this.effects.hideLoading();
      this.env.openCreatedStudent(created);
      this.students?.updateListUserAfterSave(EnumUserProcessSave.save, created);
      this.env.completeFirstStep("student");
    });
  }

  async updateUserStudent(): Promise<void> {
    await this.save(async () => {
      const form = this.studentForm;
      form.idClienteApp = this.env.customerAppId();
      form.urlFotoUser = this.photoBytes ? await this.uploadOrFail() : this.given.urlFotoUser;
      form.telefone = new PhoneEntity({
        pais: digits(form.telefone?.pais ?? "55"),
        telefone: withoutPunctuation(form.telefone?.telefone),
      });
      const updated = await this.repository.updateUserStudent(form);
      this.students?.updateListUserAfterSave(EnumUserProcessSave.edit, updated);
      this.effects.hideLoading();
      this.env.returnHomeUpdated();
      this.effects.logEvent(EventosKey.personal_Editar_Aluno_EditarAluno);
    });
  }

  private async uploadOrFail(): Promise<string> {
    try {
      return await this.saveImage();
    } catch (error) {
      throw new PictureUploadFailed(error);
    }
  }

  /** One save at a time; a failure keeps the form as it was, so the trainer can correct it and save again. */
  private async save(work: () => Promise<void>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.effects.showLoading();
    try {
      await work();
    } catch (error) {
      this.effects.hideLoading();
      const message = errorMessageKey(error, ErrorRoads.studentAccount);
      if (message) this.effects.showError(message);
    } finally {
      this.saving = false;
    }
  }

  private afterTextChange(sameAsStored: boolean): void {
    if (!this.editUser) {
      this.validateForm();
    } else if (sameAsStored) {
      this.editChanged = false;
      this.saveEnabled = false;
    } else {
      this.validadeEnableEditButton();
      this.validateEditForm();
    }
  }

  private revalidate(): void {
    if (!this.editUser) {
      this.validateForm();
      return;
    }
    this.validadeEnableEditButton();
    this.validateEditForm();
  }
}
