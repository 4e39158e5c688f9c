import { describe, expect, it } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { describeEachTimeZone } from "#/core/utils/testing/each_time_zone";
import { ObjectiveEntity } from "#/shared/entities/objective_entity";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { UserDto } from "./user_dto";

const USER_KEYS = [
  "situacao",
  "nome",
  "idClienteApp",
  "ref",
  "telefoneCompleto",
  "telefone",
  "dataCadastro",
  "statusPlanoDeTreino",
  "ultimoAcesso",
  "sexo",
  "email",
  "dataNascimento",
  "tipoPerfil",
  "iconeCustumerApp",
  "nomeClienteApp",
  "urlFotoUser",
  "objetivos",
  "password",
  "themeMode",
  "language",
  "charge_id",
  "active_subscription",
  "method_payment",
  "cpf",
  "status_payment",
  "ref_plan",
  "dataVencimentoPlano",
];

function makeUserJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    situacao: "ATIVO",
    nome: "Ana Lima",
    idClienteApp: "app-1",
    ref: "u-1",
    telefoneCompleto: "5511987654321",
    telefone: { telefone: "11987654321", pais: "55" },
    dataCadastro: "2024-03-05T14:30:00.000Z",
    statusPlanoDeTreino: "ATIVO",
    ultimoAcesso: "2024-03-06T08:00:00.000",
    sexo: "F",
    email: "ana@example.com",
    dataNascimento: "1990-03-05T00:00:00.000",
    tipoPerfil: "ALUNO",
    iconeCustumerApp: "icon.png",
    nomeClienteApp: "Studio",
    urlFotoUser: "https://example.com/a.png",
    objetivos: [{ codigo: 1, nome: "Força", selecionado: true, nomeAbreviado: "F", nomeMin: "F" }],
    password: null,
    themeMode: "dark",
    language: "BR",
    charge_id: "ch_1",
    active_subscription: true,
    method_payment: "pix",
    cpf: "12345678909",
    status_payment: "paid",
    ref_plan: "plan-1",
    dataVencimentoPlano: "2024-12-31T00:00:00.000Z",
    ...overrides,
  };
}

describeEachTimeZone("UserDto round trip", () => {
  it("writes back every key in record order with the same values", () => {
    const json = makeUserJson();
    const written = UserDto.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(USER_KEYS);
    expect(written).toEqual(json);
  });

  it("goes through the entity and back unchanged", () => {
    const json = makeUserJson();
    expect(UserDto.fromEntity(UserDto.fromJson(json).toEntity()).toJson()).toEqual(json);
  });

  it("reads a local midnight birth date as that date", () => {
    const user = UserDto.fromJson(makeUserJson()).toEntity();
    const birth = user.dataNascimento!;
    expect([birth.isUtc, birth.year, birth.month, birth.day, birth.hour]).toEqual([false, 1990, 3, 5, 0]);
  });
});

describe("UserDto reading", () => {
  it("reads an empty map as a user with every field absent and writes every key as null", () => {
    const written = UserDto.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(USER_KEYS);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it("reads null like a missing key", () => {
    const user = UserDto.fromJson(makeUserJson({ telefone: null, objetivos: null, nome: null }));
    expect([user.telefone, user.objetivos, user.nome]).toEqual([null, null, null]);
  });

  it.each([
    ["a flag given as text", { active_subscription: "true" }],
    ["a text given as a number", { nome: 12 }],
    ["a date-time given as milliseconds", { dataCadastro: 1709649000000 }],
    ["a date-time text that is not ISO-8601", { dataNascimento: "05/03/1990" }],
    ["a phone given as text", { telefone: "11987654321" }],
    ["a phone field of the wrong type", { telefone: { telefone: 11987654321 } }],
    ["objectives that are not a list", { objetivos: { codigo: 1 } }],
    ["an objective code given as text", { objetivos: [{ codigo: "1" }] }],
  ])("fails on %s", (_, override) => {
    expect(() => UserDto.fromJson(makeUserJson(override))).toThrow();
  });

  it.each([[null], [[]], ["user"], [42]])("fails on a non-map %j", (value) => {
    expect(() => UserDto.fromJson(value)).toThrow();
  });
});

describe("UserDto conversions", () => {
  it("writes a missing phone as an empty phone object once it went through an entity", () => {
    const json = makeUserJson();
    delete json.telefone;
    const dto = UserDto.fromJson(json);
    expect(dto.toJson().telefone).toBeNull();
    expect(UserDto.fromEntity(dto.toEntity()).toJson().telefone).toEqual({ telefone: null, pais: null });
  });
});

describe("UserEntity.clone", () => {
  it("copies phone and objectives deeply and shares dates", () => {
    const birth = DateTime.utc(1990, 3, 5);
    const user = new UserEntity({
      nome: "Ana",
      dataNascimento: birth,
      telefone: new PhoneEntity({ telefone: "11", pais: "55" }),
      objetivos: [new ObjectiveEntity({ codigo: 1, nome: "Força" })],
    });
    const copy = user.clone();
    copy.telefone!.telefone = "99";
    copy.objetivos![0].nome = "Mudou";
    copy.objetivos!.push(new ObjectiveEntity({ codigo: 2 }));
    expect(user.telefone!.telefone).toBe("11");
    expect(user.objetivos).toHaveLength(1);
    expect(user.objetivos![0].nome).toBe("Força");
    expect(copy.dataNascimento).toBe(birth);
  });

  it("gives a user without phone an empty phone of its own", () => {
    const copy = new UserEntity({ nome: "Ana" }).clone();
    expect(copy.telefone).toEqual(new PhoneEntity());
  });
});
