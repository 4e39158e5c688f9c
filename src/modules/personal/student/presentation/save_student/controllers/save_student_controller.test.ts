import { describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { AuthenticationException } from "#/core/network/authentication_exception";
import { ServerException } from "#/core/network/server_exception";
import { DateTime } from "#/core/utils/date_time";
import type { StudentInPersonalRepository } from "#/modules/personal/student/domain/repositories/student_in_personal_repository";
import type { InitialStudentsController } from "#/modules/personal/student/presentation/initial_students/controllers/initial_students_controller";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { SaveStudentController } from "./save_student_controller";
import type { SaveStudentEnvironment } from "./save_student_environment";

const BIRTH = DateTime.local(1990, 5, 17);

function makeStored(overrides: Partial<UserEntity> = {}) {
  return new UserEntity({
    ref: "s1",
    nome: "Bruna Lima",
    email: "bruna@demo.korvana",
    sexo: "F",
    dataNascimento: BIRTH,
    telefone: new PhoneEntity({ pais: "55", telefone: "(11) 98888-7777" }),
    urlFotoUser: "https://pictures/bruna.png",
    ...overrides,
  });
}

function setup(mode: "create" | "edit", repo: Partial<StudentInPersonalRepository> = {}, given = makeStored()) {
  const repository = {
    createUserStudent: vi.fn(async (user: UserEntity) => user.copyWith({ ref: "new1" })),
    updateUserStudent: vi.fn(async (user: UserEntity) => user),
    ...repo,
  } as unknown as StudentInPersonalRepository & {
    createUserStudent: ReturnType<typeof vi.fn>;
    updateUserStudent: ReturnType<typeof vi.fn>;
  };
  const students = { updateListUserAfterSave: vi.fn() };
  const effects = new FakeEffects();
  const env = {
    customerAppId: () => "app1",
    uploadImage: vi.fn(async () => "https://pictures/new.png"),
    pickPicture: vi.fn(async (): Promise<Uint8Array | null> => new Uint8Array([137, 80, 78, 71])),
    openCreatedStudent: vi.fn(),
    returnHomeUpdated: vi.fn(),
    completeFirstStep: vi.fn(),
  } satisfies SaveStudentEnvironment;
  const controller = new SaveStudentController(
    mode === "edit"
      ? { userEntity: given, editUser: true }
      : { userEntity: new UserEntity({ telefone: new PhoneEntity() }), editUser: false },
    repository,
    students as unknown as InitialStudentsController,
    effects,
    env,
  );
  controller.onInit();
  return { controller, repository, students, effects, env };
}

/** Types into a field as the page does: the controller's text first, then its handler. */
function type(controller: SaveStudentController, field: "password" | "confirm", text: string) {
  const target = field === "password" ? controller.passwordController : controller.confirmPasswordController;
  target.text = text;
  if (field === "password") controller.onChangePasswordValue(text);
  else controller.onChangeConfirmPasswordValue(text);
}

function fillCreate(controller: SaveStudentController, phone = "(11) 91234-5678") {
  controller.onChangeNameValue("Caio");
  controller.onChangeEmailValue("caio@demo.korvana");
  type(controller, "password", "segredo1");
  type(controller, "confirm", "segredo1");
  controller.phoneController.text = phone;
  controller.onChangePhoneValue(phone);
  controller.onChangeBirthDateValueMobile(BIRTH);
  controller.onChangeGenderValue("M");
}

describe("SaveStudentController in create mode", () => {
  it.each([
    ["55", "(11) 91234-5678", true],
    ["55", "(11) 9123-4567", false],
    ["351", "12345", false],
    ["351", "123456", true],
  ])("with country %s accepts %s: %s", (code, phone, enabled) => {
    const { controller } = setup("create");
    controller.onChangePhoneCountryValue({ codigoPais: code });
    fillCreate(controller, phone);
    expect(controller.saveEnabled).toBe(enabled);
    expect(controller.phoneMessage(phone)).toBe(enabled ? null : "invalidPhone");
  });

  it.each([
    ["", ""],
    ["segredo1", "segredo2"],
    ["segredo1", ""],
  ])("keeps save off with password %j and confirmation %j", (password, confirmation) => {
    const { controller } = setup("create");
    fillCreate(controller);
    type(controller, "password", password);
    type(controller, "confirm", confirmation);
    expect(controller.saveEnabled).toBe(false);
  });

  it("runs every check when a country is picked, so a bad e-mail keeps save off", () => {
    const { controller } = setup("create");
    fillCreate(controller);
    controller.onChangeEmailValue("caio@");
    controller.onChangePhoneCountryValue({ codigoPais: "55" });
    expect(controller.saveEnabled).toBe(false);
  });

  it("sends the phone as shown with pais 55, the trimmed e-mail and the trainer's app, then opens the student", async () => {
    const { controller, repository, students, env, effects } = setup("create");
    fillCreate(controller);
    controller.onChangeEmailValue("  caio@demo.korvana ");
    await controller.createUserStudent();
    const sent: UserEntity = repository.createUserStudent.mock.calls[0][0];
    expect(sent.telefone).toEqual(new PhoneEntity({ telefone: "(11) 91234-5678", pais: "55" }));
    expect([sent.email, sent.idClienteApp, sent.password, sent.urlFotoUser]).toEqual([
      "caio@demo.korvana",
      "app1",
      "segredo1",
      null,
    ]);
    const created = env.openCreatedStudent.mock.calls[0][0];
    expect(created.ref).toBe("new1");
    expect(students.updateListUserAfterSave).toHaveBeenCalledWith("save", created);
    expect(env.completeFirstStep).toHaveBeenCalledWith("student");
    expect(effects.calls).toEqual(["showLoading", "event:personal_Add_Aluno_SalvarAluno", "hideLoading"]);
  });

  it.each([
    [
      new AuthenticationException("The password must be a string with at least 6 characters."),
      "error:passwordMustHaveSixOreMoreCharacters",
    ],
    [
      new AuthenticationException("The email address is already in use by another account."),
      "error:emailIsAlreadyUsedByAnotherUser",
    ],
    [new ServerException("Erro ao atualizar aluno"), "error:Erro ao atualizar aluno"],
    [new Error("anything else"), undefined],
  ])("maps the failure %s to %s and keeps the form", async (failure, shown) => {
    const { controller, env, effects } = setup("create", {
      createUserStudent: vi.fn(async () => Promise.reject(failure)),
    });
    fillCreate(controller);
    await controller.createUserStudent();
    expect(effects.calls.filter((call) => call.startsWith("error:"))[0]).toBe(shown);
    expect(effects.calls).toContain("hideLoading");
    expect(env.openCreatedStudent).not.toHaveBeenCalled();
    expect(controller.saveEnabled).toBe(true);
  });

  it("stops before the account when the picture upload fails, and says so", async () => {
    const { controller, repository, env, effects } = setup("create");
    env.uploadImage.mockRejectedValueOnce(new Error("offline"));
    fillCreate(controller);
    await controller.loadPhotoFromGalery();
    expect(controller.photoSource).toBe("imageDevice");
    await controller.createUserStudent();
    expect(repository.createUserStudent).not.toHaveBeenCalled();
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "error:error_saving_image"]);
  });
});

describe("SaveStudentController in edit mode", () => {
  it("opens with the stored data, the number formatted and the stored picture, save off", () => {
    const { controller } = setup("edit");
    expect(controller.phoneController.text).toBe("(11) 98888-7777");
    expect(controller.studentForm.telefone).toEqual(new PhoneEntity({ pais: "55", telefone: "11988887777" }));
    expect(controller.photoSource).toBe("imageFirebase");
    expect(controller.saveEnabled).toBe(false);
  });

  it("opens a foreign number with the 18-digit mask", () => {
    const given = makeStored({ telefone: new PhoneEntity({ pais: "+351", telefone: "912 345 678" }) });
    const { controller } = setup("edit", {}, given);
    expect(controller.phoneController.text).toBe("912345678");
    expect(controller.studentForm.telefone?.pais).toBe("351");
  });

  it.each([
    ["the stored name", (c: SaveStudentController) => c.onChangeNameValue("Bruna Lima"), false],
    ["another name", (c: SaveStudentController) => c.onChangeNameValue("Bruna L."), true],
    ["the stored sex", (c: SaveStudentController) => c.onChangeGenderValue("F"), false],
    ["the stored birth date", (c: SaveStudentController) => c.onChangeBirthDateValueMobile(BIRTH), false],
    [
      "a birth date after today",
      (c: SaveStudentController) => c.onChangeBirthDateValueMobile(DateTime.now().add(86_400_000)),
      false,
    ],
  ])("with %s sets save to %s", (_, change, enabled) => {
    const { controller } = setup("edit");
    change(controller);
    expect(controller.saveEnabled).toBe(enabled);
  });

  it("enables save for a new password only once the confirmation equals it", () => {
    const { controller } = setup("edit");
    type(controller, "password", "novaSenha");
    expect(controller.saveEnabled).toBe(false);
    type(controller, "confirm", "novaSenha");
    expect(controller.saveEnabled).toBe(true);
  });

  it("sends digits only, no password for an emptied field, and the stored picture", async () => {
    const { controller, repository, students, env, effects } = setup("edit");
    type(controller, "password", "x");
    type(controller, "password", "");
    controller.onChangeNameValue("Bruna L.");
    controller.phoneController.text = "(21) 97777-6666";
    controller.onChangePhoneValue("(21) 97777-6666");
    await controller.updateUserStudent();
    const sent: UserEntity = repository.updateUserStudent.mock.calls[0][0];
    expect([sent.nome, sent.password, sent.urlFotoUser, sent.ref]).toEqual([
      "Bruna L.",
      null,
      "https://pictures/bruna.png",
      "s1",
    ]);
    expect(sent.telefone).toEqual(new PhoneEntity({ pais: "55", telefone: "21977776666" }));
    expect(students.updateListUserAfterSave).toHaveBeenCalledWith("edit", sent);
    expect(env.returnHomeUpdated).toHaveBeenCalled();
    expect(effects.calls.at(-1)).toBe("event:personal_Editar_Aluno_EditarAluno");
  });
});
