import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeAll(async () => {
  test = await createTestApp();
});
afterAll(() => test.close());

const lookUp = (cep: string) => test.app.inject({ method: "GET", url: `/api/viacep/${cep}/json/` });

describe("the postal-code stand-in", () => {
  it("answers a known code with the service's thirteen text keys", async () => {
    const reply = await lookUp("01001000");
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(Object.keys(body)).toEqual([
      "cep",
      "logradouro",
      "complemento",
      "unidade",
      "bairro",
      "localidade",
      "uf",
      "estado",
      "regiao",
      "ibge",
      "gia",
      "ddd",
      "siafi",
    ]);
    expect(body).toMatchObject({ cep: "01001-000", logradouro: "Praça da Sé", localidade: "São Paulo", uf: "SP" });
    expect(Object.values(body).every((value) => typeof value === "string")).toBe(true);
  });

  it.each([
    [
      "a town of one code",
      "69900000",
      (body: Record<string, string>) => expect(body).toMatchObject({ logradouro: "", bairro: "", uf: "AC" }),
    ],
    ["an unknown code", "00000000", (body: Record<string, string>) => expect(body).not.toHaveProperty("cep")],
  ])("answers %s", async (_name, cep, check) => {
    const reply = await lookUp(cep);
    expect(reply.statusCode).toBe(200);
    check(reply.json());
  });

  it.each(["0100100", "01001-000", "abcdefgh", "010010001"])("refuses %s with a 400", async (cep) => {
    expect((await lookUp(cep)).statusCode).toBe(400);
  });
});
