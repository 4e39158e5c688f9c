import { describe, expect, it } from "vitest";
import { MASK, maskPersonalData, maskQuery, maskSecrets, stripQuery } from "./log_masking";

const KEY = "0123456789abcdef0123456789abcdef";

describe("log masking", () => {
  it.each([
    ["%7BFIREBASE%7D/x?senha=a&refUsuario=u1", `%7BFIREBASE%7D/x?senha=${MASK}&refUsuario=u1`],
    ["/u?email=e&password=p%20q", `/u?email=e&password=${MASK}`],
    [
      `%7BSOLVANTA%7D/oamd/prest/token/${KEY}/gerar?telefone=55`,
      `%7BSOLVANTA%7D/oamd/prest/token/${MASK}/gerar?telefone=55`,
    ],
    ["/plain/path", "/plain/path"],
  ])("maskQuery(%s)", (uri, expected) => {
    expect(maskQuery(uri)).toBe(expected);
  });

  it("the report's service URL loses its query and path keys", () => {
    expect(stripQuery(`https://sms.test/oamd/prest/token/${KEY}/gerar?telefone=5511999`)).toBe(
      `https://sms.test/oamd/prest/token/${MASK}/gerar`,
    );
  });

  it("masks credentials at any depth of a body, also in JSON text", () => {
    const body = { uuid: "u", senha: "1", list: [{ novaSenha: "2", tokenFirebase: "3" }], codigoSms: "4" };
    expect(maskSecrets(body)).toEqual({
      uuid: "u",
      senha: MASK,
      list: [{ novaSenha: MASK, tokenFirebase: MASK }],
      codigoSms: MASK,
    });
    expect(maskSecrets(JSON.stringify({ password: "x" }))).toBe(JSON.stringify({ password: MASK }));
  });

  it("masks a charge's card data inside the processor request", () => {
    const body = {
      query: "q",
      variables: { input: { amount: "150.0", paymentProfileInput: { ccInput: { cardNumber: "4111" } } } },
    };
    expect(maskSecrets(body)).toEqual({
      query: "q",
      variables: { input: { amount: "150.0", paymentProfileInput: { ccInput: MASK } } },
    });
  });

  it("the report also masks personal data but keeps the error message", () => {
    expect(maskPersonalData({ erro: "m", email: "a@b.c", telefone: "1", cpf: "2" })).toEqual({
      erro: "m",
      email: MASK,
      telefone: MASK,
      cpf: MASK,
    });
  });
});
