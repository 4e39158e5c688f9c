import { beforeAll, describe, expect, it } from "vitest";
import { ServerException } from "#/core/network/server_exception";
import { Localization } from "#/core/translations/localization";
import { DownloadError } from "#/platform/files";
import { i18n } from "#/platform/i18n";
import { failureTextAfter } from "./failure_text_after";
import { OwnReason, PrefixedFailure } from "./prefixed_failure";

const FAILED = "Não foi possível completar a ação, tente novamente";

beforeAll(() => {
  i18n.setTables(new Localization().keys);
  i18n.setLocale("pt_BR");
});

describe("a screen's error text", () => {
  it.each([
    [
      "the data source's prefix names what failed, once",
      "Erro ao buscar ",
      new PrefixedFailure("Erro ao buscar perfis: ", new OwnReason("Nenhum perfil encontrado.")),
      "Erro ao buscar perfis: Nenhum perfil encontrado.",
    ],
    [
      "another data source prefix gives way to the screen's",
      "Erro ao enviar intenção de contato: ",
      new PrefixedFailure("Erro ao salvar intenção de contato: ", new Error("Missing or insufficient permissions.")),
      `Erro ao enviar intenção de contato: ${FAILED}`,
    ],
    [
      "a reason of our own",
      "Erro ao buscar ",
      new OwnReason("Usuário sem personal."),
      "Erro ao buscar Usuário sem personal.",
    ],
    [
      "a repository's fixed text",
      "erro imagem ",
      new ServerException("Erro ao enviar imagem"),
      "erro imagem Erro ao enviar imagem",
    ],
    [
      "the network's words",
      "Erro de conexão: ",
      new DownloadError("timeout", "No answer within the time limit: https://x"),
      `Erro de conexão: ${FAILED}`,
    ],
    ["a thrown text", "Erro durante o download: ", "boom", `Erro durante o download: ${FAILED}`],
  ])("%s", (_what, prefix, error, expected) => {
    expect(failureTextAfter(prefix, error)).toBe(expected);
  });

  it("says a failed request in the user's language", () => {
    i18n.setLocale("en_US");
    expect(failureTextAfter("Erro de conexão: ", new Error("Network Error"))).toBe(
      "Erro de conexão: It was not possible to complete the action, please try again",
    );
    i18n.setLocale("pt_BR");
  });
});
