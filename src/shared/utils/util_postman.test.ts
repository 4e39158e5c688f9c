import { describe, expect, it } from "vitest";
import { UtilPostman } from "./util_postman";

const DOCS = "https://docs.test/api";

function lineFor(uri: string, docs = DOCS): string[] {
  const lines: string[] = [];
  UtilPostman.getUrlByService(uri, (line) => lines.push(line), docs);
  return lines;
}

describe("UtilPostman.getUrlByService", () => {
  it.each([
    ["%7BFIREBASE%7D/usuario/login?x=1", [`🌟 URL - POSTMAN: 🌟: ${DOCS}/usuario/login`]],
    ["%7BFIREBASE%7D/usuario/manterUsuario", [`${DOCS}/usuario/manterUsuario`]],
    ["%7BFIREBASE%7D/general/setLanguage", []],
    ["%7BNET_CRED%7D/usuario/login", []],
    ["%7BFIREBASE%7D/usuario/login/extra", []],
  ])("%s writes %j", (uri, expected) => {
    expect(lineFor(uri)).toEqual(expected);
  });

  it("lists the 37 documented operations and writes nothing without a documentation address", () => {
    expect(UtilPostman.operations).toHaveLength(37);
    expect(lineFor("%7BFIREBASE%7D/usuario/login", "")).toEqual([]);
  });
});
