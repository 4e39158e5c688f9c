import { expect, it } from "vitest";
import { bearerToken } from "./identify";

// One after another, as requests of several clients arrive: each header gives its own token, never the last one's.
it("reads each request's own bearer token, whatever came before", () => {
  const headers: Array<[string | string[] | undefined, string | null]> = [
    ["Bearer aaa.bbb.ccc", "aaa.bbb.ccc"],
    ["Bearer aaa.bbb.ccc", "aaa.bbb.ccc"],
    ["bearer   ddd.eee ", "ddd.eee"],
    ["Basic dXNlcjpwYXNz", null],
    [undefined, null],
    ["", null],
    ["Bearer aaa.bbb.ccc", "aaa.bbb.ccc"],
    ["Bearer two tokens", null],
    [["Bearer fff", "Bearer ggg"], "fff"],
    ["Bearer", null],
  ];
  expect(headers.map(([header]) => bearerToken(header))).toEqual(headers.map(([, token]) => token));
});
