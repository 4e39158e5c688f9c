/*
 * Tests the customer app's conversion from JSON to DTO to entity and back. One full sample record
 * feeds the tests, which override single keys to try rounding, wrong types and missing buyers.
 * Most checks compare the written JSON with what was read, so they cover the schema, both
 * conversions and the writer together.
 */
import { describe, expect, it } from "vitest";
import { CustomerAppDto } from "./customer_app_dto";

/**
 * The keys stand in the order `toJson` writes them, and the first test depends on that order. An
 * override of an existing key keeps its place; a new key goes to the end.
 */
function makeCustomerAppJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    descricaoApp: "Treinos",
    dataCriacao: "2023-01-10T09:00:00.000Z",
    corPadrao: "#FF4B2B",
    urlLogoNotificacao: "n.png",
    urlLogoPrincipal: "p.png",
    chaveRede: "rede",
    numeroEmpresas: 2,
    usuarioMaster: "u-1",
    dataUltimaModificacao: 1709649000000,
    nomeDoApp: "Studio",
    token: "t",
    moduloPrincial: "treino",
    aplicativoAtivo: true,
    comprador: { nome: "Ana", email: "a@x.com", cpf: "1", telefone: { telefone: "11", pais: "55" } },
    clienteLiberadoEm: ["2023-01-10"],
    conjuntoKey: "k",
    statusPagamento: "PAGO",
    id: "app-1",
    urlLogoBarraSuperior: "b.png",
    clienteAtivo: true,
    trocaLogoDesktop: false,
    documentkey: "doc",
    dataCriacaoApp: "2023-01-11T09:00:00.000Z",
    novaPrescricao: true,
    themeMode: "light",
    donoCupom: "cupom",
    metodosTreino: ["Bi-set", "Drop-set"],
    company_id: "c-1",
    company_status: "ACTIVE",
    published_profile_find_your_personal: false,
    ...overrides,
  };
}

describe("CustomerAppDto", () => {
  it("writes back all 30 keys in record order", () => {
    const json = makeCustomerAppJson();
    const written = CustomerAppDto.fromEntity(CustomerAppDto.fromJson(json).toEntity()).toJson();
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  // Fractions are cut toward zero: -2.7 gives -2, where rounding down would give -3.
  it.each([
    ["numeroEmpresas", 2.7, 2],
    ["numeroEmpresas", -2.7, -2],
    ["dataUltimaModificacao", 1709649000000.9, 1709649000000],
  ])("cuts %s %d to %d", (key, value, expected) => {
    const dto = CustomerAppDto.fromJson(makeCustomerAppJson({ [key]: value }));
    expect(dto.toJson()[key]).toBe(expected);
  });

  // A value of the wrong type must fail the whole parse, not turn into null or be converted: "2"
  // is not accepted as 2, and one bad list item is enough.
  it.each([
    ["a date text in dataUltimaModificacao", { dataUltimaModificacao: "2024-03-05T00:00:00.000Z" }],
    ["a number as text in numeroEmpresas", { numeroEmpresas: "2" }],
    ["a non-text training method", { metodosTreino: ["Bi-set", 3] }],
    ["a released-on list that is a text", { clienteLiberadoEm: "2023-01-10" }],
    ["a buyer that is a list", { comprador: [] }],
    ["a flag as a number", { publishedProfileFindYourPersonal: 1, published_profile_find_your_personal: 1 }],
  ])("fails on %s", (_, override) => {
    expect(() => CustomerAppDto.fromJson(makeCustomerAppJson(override))).toThrow();
  });

  it("compares entities by value", () => {
    const json = makeCustomerAppJson();
    const a = CustomerAppDto.fromJson(json).toEntity();
    const b = CustomerAppDto.fromJson(json).toEntity();
    // The two entities come from separate parses, so equality cannot rest on their being the same
    // object.
    expect(a.equals(b)).toBe(true);
    b.corPadrao = "#000000";
    expect(a.equals(b)).toBe(false);
    // The list differs only in length, which shows that `equals` looks into lists too.
    expect(a.equals(a.copyWith({ metodosTreino: ["Bi-set"] }))).toBe(false);
  });

  it("keeps a missing buyer missing and carries dataCriacaoApp from the entity", () => {
    // Here the buyer itself is null and must stay null, unlike the buyer without a phone in the
    // next test.
    const entity = CustomerAppDto.fromJson(makeCustomerAppJson({ comprador: null })).toEntity();
    const written = CustomerAppDto.fromEntity(entity).toJson();
    expect(written.comprador).toBeNull();
    expect(written.dataCriacaoApp).toBe("2023-01-11T09:00:00.000Z");
  });

  it("writes a buyer without phone with an empty phone object", () => {
    // Only `nome` is given, so this also checks that absent keys are read as null and written out
    // explicitly.
    const entity = CustomerAppDto.fromJson(makeCustomerAppJson({ comprador: { nome: "Ana" } })).toEntity();
    expect(CustomerAppDto.fromEntity(entity).toJson().comprador).toEqual({
      nome: "Ana",
      email: null,
      cpf: null,
      telefone: { telefone: null, pais: null },
    });
  });
});
