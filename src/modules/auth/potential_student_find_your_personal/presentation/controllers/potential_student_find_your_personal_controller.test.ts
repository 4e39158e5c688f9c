import { beforeEach, describe, expect, it } from "vitest";
import { TokenSmsEntity } from "#/modules/auth/domain/entities/token_sms_entity";
import type { LoginEnvironment } from "#/modules/auth/presentation/login/controllers/login_environment";
import type { PhoneVerificationCallbacks } from "#/platform/auth";
import { UserEntity } from "#/shared/entities/user_entity";
import type { WhatsappEntity } from "#/shared/entities/whatsapp_entity";
import { PotentialStudentFindYourPersonalController } from "./potential_student_find_your_personal_controller";

class Fakes {
  readonly calls: string[] = [];
  readonly navigations: { name: string; args: unknown }[] = [];
  readonly records: { contacts?: WhatsappEntity; email?: string }[] = [];
  readonly userSearches: (string | null | undefined)[] = [];
  readonly verified: string[] = [];
  registeredEmails = new Set<string>();
  registeredPhones = new Set<string>();
  accounts: UserEntity[] = [new UserEntity({ ref: "ref-1" })];
  firebaseUid = "";
  phoneCallback: (callbacks: PhoneVerificationCallbacks) => void = (c) => c.codeSent("verification-1", null);

  readonly repository = {
    checkEmailExists: async (email: string) => this.registeredEmails.has(email),
    checkPhoneExists: async (digits: string) => this.registeredPhones.has(digits),
    saveStudentAccess: async (options: { contacts?: WhatsappEntity; email?: string }) => {
      this.records.push(options);
    },
  };

  readonly authRepository = {
    loginWithFirebase: async () => this.firebaseUid,
    searchUserDataAfterLogin: async (ref: string) => new UserEntity({ ref }),
    findUsersToLogin: async (_password: string | null, options: { telefoneCompleto?: string | null }) => {
      this.userSearches.push(options.telefoneCompleto);
      return this.accounts;
    },
    generateTokenSms: async () => new TokenSmsEntity(),
    recoverPassword: async () => {},
  };

  readonly loginController = {
    consultarDadosLogin: async (user: UserEntity) => {
      this.calls.push(`consultarDadosLogin:${user.ref}`);
    },
    researchUserEmail: async (email: string, password: string) => {
      this.calls.push(`researchUserEmail:${email}:${password}`);
    },
  };

  readonly environment = new Proxy({} as LoginEnvironment, {
    get: (_target, name: string) => {
      if (name === "toNamed") {
        return (route: string, args?: unknown) => {
          this.calls.push(`toNamed:${route}`);
          this.navigations.push({ name: route, args });
        };
      }
      if (name === "verifyPhoneNumber") {
        return async (phone: string, callbacks: PhoneVerificationCallbacks) => {
          this.verified.push(phone);
          this.phoneCallback(callbacks);
        };
      }
      if (name === "renewBackEndToken") return async () => true;
      if (name === "launchUrl") return async () => false;
      return (...args: unknown[]) => {
        this.calls.push(args.length ? `${name}:${args.join(":")}` : name);
      };
    },
  });
}

let fakes: Fakes;
let c: PotentialStudentFindYourPersonalController;

beforeEach(() => {
  fakes = new Fakes();
  c = new PotentialStudentFindYourPersonalController(fakes);
});

function typePhone(country: string, text: string) {
  c.set("countryCode", country);
  c.set("phoneText", text);
}

function emailMode(email: string) {
  c.runAnimation();
  c.onEmailChanged(email);
}

describe("the visitor's phone", () => {
  it.each([
    ["55", "(21) 98765-4321", "5521987654321"],
    ["55", "(55) 98765-4321", "5555987654321"],
    ["1", "5551234567", "15551234567"],
    ["351", "912345678", "351912345678"],
  ])("with the code %s puts the code in front of %j", (country, text, digits) => {
    typePhone(country, text);
    expect(c.phoneDigits).toBe(digits);
    expect(c.phoneDigits).toBe(digits);
  });

  it("records a number of no user and opens the trainer search with it", async () => {
    typePhone("55", "(55) 98765-4321");
    await c.submitByPhoneNumber();
    expect(fakes.records).toEqual([{ contacts: expect.objectContaining({ country: "55", phone: "5555987654321" }) }]);
    expect(fakes.navigations).toEqual([
      {
        name: "/find-your-personal-student-page",
        args: { whatsappUser: expect.objectContaining({ phone: "5555987654321" }) },
      },
    ]);
  });

  it("sends a registered Brazilian number to the SMS-code service and the code page", async () => {
    fakes.registeredPhones.add("5511987654321");
    typePhone("55", "(11) 98765-4321");
    await c.submitByPhoneNumber();
    expect(fakes.userSearches).toEqual(["+5511987654321"]);
    expect(fakes.records).toEqual([]);
    expect(fakes.navigations[0]).toEqual({
      name: "/confirm-code",
      args: {
        smsSendSolvanta: new TokenSmsEntity(),
        usersEntity: fakes.accounts,
        phone: "5511987654321",
        isPhoneOtherCountry: false,
      },
    });
  });

  it("verifies any other country's registered number with the auth service", async () => {
    fakes.registeredPhones.add("15551234567");
    typePhone("1", "5551234567");
    await c.submitByPhoneNumber();
    expect(fakes.verified).toEqual(["+15551234567"]);
    expect(fakes.navigations[0].args).toMatchObject({ isPhoneOtherCountry: true, phone: "15551234567" });
  });

  it("shows the invalid credential for a registered number without accounts, and asks no code", async () => {
    fakes.registeredPhones.add("5511987654321");
    fakes.accounts = [];
    typePhone("55", "(11) 98765-4321");
    await c.submitByPhoneNumber();
    expect(fakes.calls).toEqual(["showLoading", "hideLoading", "showInvalidCredential"]);
  });

  it("closes the overlay and tells the visitor when the look-up fails", async () => {
    fakes.repository.checkPhoneExists = async () => {
      throw new Error("Erro ao verificar telefone: offline");
    };
    typePhone("55", "(11) 98765-4321");
    await c.submitByPhoneNumber();
    expect(fakes.calls.slice(0, 3)).toEqual(["showLoading", "hideLoading", "showError:verifyYourNumberAndTryAgain"]);
  });
});

describe("the visitor's e-mail", () => {
  it("records an e-mail of no user and opens the trainer search with it", async () => {
    emailMode("nova@exemplo.com");
    await c.submitByEmail();
    expect(fakes.records).toEqual([{ email: "nova@exemplo.com" }]);
    expect(fakes.navigations).toEqual([
      { name: "/find-your-personal-student-page", args: { emailUser: "nova@exemplo.com" } },
    ]);
  });

  it("shows the password for a registered e-mail, repeats the look-up without one and signs in with one", async () => {
    fakes.registeredEmails.add("ana@exemplo.com");
    emailMode("ana@exemplo.com");
    await c.submitByEmail();
    expect([c.emailRegistered, c.formOffset]).toEqual([true, 210]);
    await c.submitByEmail();
    expect(fakes.calls.filter((call) => call.startsWith("research") || call.startsWith("consultar"))).toEqual([]);

    c.onPasswordChanged("segredo1");
    await c.submitByEmail();
    expect(fakes.calls).toContain("researchUserEmail:ana@exemplo.com:segredo1");
    fakes.firebaseUid = "ref-ana";
    await c.submitByEmail();
    expect(fakes.calls).toContain("consultarDadosLogin:ref-ana");
  });

  it.each([
    ["", "fillInTheEmailToKeepGoing"],
    ["ana@exemplo", "invalidEmail"],
  ])("stops at the e-mail message for %j, for the road and the forgotten password alike", async (email, message) => {
    emailMode(email);
    await c.submitByEmail();
    await c.handleForgotPassword();
    expect(c.emailError).toBe(message);
    expect(fakes.calls).toEqual(["logEvent:user_Click_Login_LoginEmail"]);
  });

  it("keeps the phone field's text out of the phone road after a switch", () => {
    typePhone("55", "(11) 98765-4321");
    c.runAnimation();
    c.runAnimation();
    expect(c.phoneText).toBe("");
    expect(c.canContinue).toBe(false);
  });

  it("moves the password down in e-mail mode and back up in phone mode, the button staying at 40", () => {
    c.runAnimation();
    expect([c.passwordOffset, c.formOffset]).toEqual([16, 40]);
    c.runAnimation();
    expect([c.passwordOffset, c.formOffset]).toEqual([0, 40]);
  });
});
