import { afterEach, describe, expect, it } from "vitest";
import { Localization } from "#/core/translations/localization";
import { i18n } from "#/platform/i18n";
import { execError, runErrorText } from "./execution_errors";

afterEach(() => i18n.setLocale("pt_BR"));

describe("the run's error bar", () => {
  it.each([
    [
      "pt_BR",
      execError("010"),
      "Ocorreu um erro desconhecido por favor tente novamente, caso o erro persista, entre em contacto com suporte. A execução apresentou um erro. Entre em contato com o suporte! EXEC_ERROR#010",
    ],
    [
      "pt_BR",
      "ERRO17",
      "Ocorreu um erro desconhecido por favor tente novamente, caso o erro persista, entre em contacto com suporte. ERRO17",
    ],
    // a failure's text that begins with a blank keeps one separator
    [
      "pt_BR",
      " ERRO16",
      "Ocorreu um erro desconhecido por favor tente novamente, caso o erro persista, entre em contacto com suporte. ERRO16",
    ],
    [
      "en_US",
      "ERRO20",
      "An unknown error occurred, please try again, if you need the error, please contact support. ERRO20",
    ],
    [
      "pt_BR",
      "",
      "Ocorreu um erro desconhecido por favor tente novamente, caso o erro persista, entre em contacto com suporte",
    ],
  ])("in %s, %j", (locale, message, expected) => {
    i18n.setTables(new Localization().keys);
    i18n.setLocale(locale);
    expect(runErrorText(message)).toBe(expected);
  });
});
