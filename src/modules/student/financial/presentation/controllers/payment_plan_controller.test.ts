import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { DateTime } from "#/core/utils/date_time";
import { AddressEntity } from "#/modules/student/financial/domain/entities/address_entity";
import type { PaymentPlanRepository } from "#/modules/student/financial/domain/repositories/payment_plan_repository";
import { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { PaymentPlanController } from "./payment_plan_controller";
import { FakePaymentPlanEnvironment } from "./testing/fake_payment_plan_environment";

const SE = new AddressEntity({
  cep: "01001-000",
  logradouro: "Praça da Sé",
  bairro: "Sé",
  localidade: "São Paulo",
  uf: "SP",
});

function setUp(options: { visitor?: boolean; user?: UserEntity | null; answers?: Record<string, unknown> } = {}) {
  const sent: string[] = [];
  const shown: string[] = [];
  const answers: Record<string, unknown> = { "01001000": SE, ...options.answers };
  const repository = {
    async fetchAddress(cep: string) {
      sent.push(`cep:${cep}`);
      const answer = answers[cep] ?? new AddressEntity();
      if (answer instanceof Error) throw answer;
      return answer as AddressEntity;
    },
    async verifyEmailIsRegistered(email: string) {
      sent.push(`email:${email}`);
      const answer = answers[email];
      if (answer instanceof Error) throw answer;
      return answer ?? false;
    },
  } as unknown as PaymentPlanRepository;
  const env = new FakePaymentPlanEnvironment();
  env.signedInUser = options.user ?? null;
  env.showMessage = (title, message) => void shown.push(`${title}|${message}`);
  env.showSuccess = (message) => void shown.push(`success|${message}`);
  env.startAnalytics = async () => void sent.push("analytics");
  env.openPaymentMethod = () => void shown.push("step2");
  const effects = new FakeEffects();
  const args = [
    new SubscriptionPlansEntity({ refPlan: "p" }),
    false,
    false,
    options.visitor ?? true,
    new PersonalProfileEntity(),
  ];
  const c = new PaymentPlanController(repository, args, effects, env);
  c.onInit();
  return { c, sent, shown, effects };
}

function fillAddress(c: PaymentPlanController) {
  c.cep = "01001-000";
  c.setAddress(SE);
  c.setField("houseNumber", "10");
  c.setField("cpf", "123.456.789");
}

describe("PaymentPlanController", () => {
  it.each([
    ["not a list", null],
    ["four values", [new SubscriptionPlansEntity(), false, false, true]],
    ["a text where a flag goes", [new SubscriptionPlansEntity(), "no", false, true, new PersonalProfileEntity()]],
  ])("fails its creation on route arguments that are %s", (_name, args) => {
    expect(() => new PaymentPlanController({} as never, args, new FakeEffects(), {} as never)).toThrow(TypeError);
  });

  it("a visitor's step is valid only with every field, the sex last", () => {
    const { c } = setUp();
    fillAddress(c);
    for (const [field, text] of [
      ["name", "Ana"],
      ["email", "a@b.c"],
      ["phone", "(11) 9"],
      ["password", "x"],
    ] as const)
      c.setField(field, text);
    expect(c.personalDataValid).toBe(false);
    c.setField("sex", "F");
    expect(c.personalDataValid).toBe(true);
  });

  it.each([
    ["123.456.789", true],
    ["123.456.78", false],
  ])("a signed-in student's CPF %s satisfies the length rule: %s", (cpf, valid) => {
    const { c } = setUp({ visitor: false });
    fillAddress(c);
    c.setField("cpf", cpf);
    expect(c.personalDataValid).toBe(valid);
  });

  it("a stored CPF and birth date are taken from the signed-in user", () => {
    const born = DateTime.local(1990, 5, 2);
    const { c } = setUp({ visitor: false, user: new UserEntity({ cpf: "12345678901", dataNascimento: born }) });
    expect([c.cpf, c.birthDate]).toEqual(["12345678901", born]);
  });

  it.each(["01/02/199", "31/02/1990", "ab/cd/efgh"])("the birth date %s leaves it unset", (text) => {
    const { c } = setUp();
    c.setBirthDateText(text);
    expect(c.birthDate).toBeNull();
  });

  it("a whole birth date is read day first", () => {
    const { c } = setUp();
    c.setBirthDateText("02/05/1990");
    expect([c.birthDate?.day, c.birthDate?.month, c.birthDate?.year]).toEqual([2, 5, 1990]);
  });

  it("the ninth CEP character looks up once; an unknown code keeps the address; emptying it clears", async () => {
    const { c, sent, shown, effects } = setUp();
    await c.onCepChanged("01001-00");
    await c.onCepChanged("01001-000");
    expect([c.street, c.neighborhood, c.city, c.state]).toEqual(["Praça da Sé", "Sé", "São Paulo", "SP"]);
    await c.onCepChanged("00000-000");
    expect(shown).toEqual(["CEP não encontrado|Não conseguimos localizar seu cep!"]);
    expect(c.street).toBe("Praça da Sé");
    expect(c.address.logradouro).toBeNull();
    await c.onCepChanged("");
    expect([c.street, c.neighborhood, c.city, c.state, c.address.cep]).toEqual(["", "", "", "", null]);
    expect(sent.filter((s) => s.startsWith("cep:"))).toEqual(["cep:01001000", "cep:00000000"]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "showLoading", "hideLoading"]);
  });

  it("a failed lookup shows its text and keeps the address", async () => {
    const { c, shown } = setUp({ answers: { "11111111": new Error("offline") } });
    await c.onCepChanged("01001-000");
    await c.onCepChanged("11111-111");
    expect(shown).toEqual(["Erro|Falha ao buscar endereço: offline"]);
    expect(c.address.cep).toBe("01001-000");
  });

  it.each([
    ["a taken e-mail stays", { "a@b.c": true }, ["success|E-mail já cadastrado"]],
    ["a free one goes on", {}, ["step2"]],
    ["a failed check goes on", { "a@b.c": new Error("down") }, ["step2"]],
  ])("next: %s", async (_name, answers, expected) => {
    const { c, shown, effects } = setUp({ answers });
    c.setField("email", "a@b.c");
    await c.next();
    expect(shown).toEqual(expected);
    expect(effects.calls).toEqual(["showLoading", "hideLoading"]);
  });

  it("a signed-in student's next never checks the e-mail", async () => {
    const { c, sent, shown } = setUp({ visitor: false });
    await c.next();
    expect(sent.filter((s) => s.startsWith("email:"))).toEqual([]);
    expect(shown).toEqual(["step2"]);
  });

  it("the card is valid with every length of its rule", () => {
    const { c } = setUp();
    c.setField("cardHolderName", "Ana");
    c.setField("cardNumber", "4111 1111 1111 1111");
    c.setField("expiryMonth", "12");
    c.setField("expiryYear", "2030");
    expect(c.cardDataValid).toBe(false);
    c.setField("securityCode", "123");
    expect(c.cardDataValid).toBe(true);
  });
});
