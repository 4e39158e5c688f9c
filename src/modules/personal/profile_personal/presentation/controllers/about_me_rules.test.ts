import { describe, expect, it } from "vitest";
import { generateUniqueUsername, removeCep, setCorrectHttpsUrl, usernameBase } from "./about_me_rules";

describe("the default username", () => {
  it.each([
    ["Paula", "@Paula"],
    ["Paula Demo Souza", "@PaulaDemo"],
    ["", "@"],
    ["Paula  Souza", "@Paula"],
    ["José Álvares", "@JoséÁlvares"],
  ])("%j gives the base %j", (name, base) => {
    expect(usernameBase(name)).toBe(base);
  });

  it.each([
    [[], "@ana"],
    [["@ana"], "@ana1"],
    [["@ana", "@ana1", "@ana2"], "@ana3"],
    [["@ana", ...Array.from({ length: 9 }, (_, i) => `@ana${i + 1}`)], "@ana10"],
    [["@ana", ...Array.from({ length: 10 }, (_, i) => `@ana${i + 1}`)], "@ana111"],
  ])("with %j taken it is %j", async (taken, expected) => {
    const asked: string[] = [];
    const free = async (candidate: string) => {
      asked.push(candidate);
      return !taken.includes(candidate);
    };
    expect(await generateUniqueUsername("ana", free)).toBe(expected);
    expect(asked).toHaveLength(taken.length + 1);
  });

  it("a base ending in a digit loses it at the first clash", async () => {
    expect(await generateUniqueUsername("ana7", async (c) => c !== "@ana7")).toBe("@ana1");
  });
});

describe("removeCep", () => {
  it.each([
    ["04013-001", ""],
    [" 04013001 ", ""],
    [
      "Rua Cubatão, 500 - Paraíso, São Paulo - SP, 04013-001, Brasil",
      "Rua Cubatão, 500 - Paraíso, São Paulo - SP Brasil",
    ],
    ["04013-001, Rua Cubatão, 500", "Rua Cubatão, 500"],
    ["Rua Augusta, 1500 - Consolação", "Rua Augusta, 1500 - Consolação"],
  ])("%j → %j", (text, cleaned) => {
    expect(removeCep(text)).toBe(cleaned);
  });
});

it("deleting a character of the https prefix gives it back", () => {
  expect(setCorrectHttpsUrl("https:/")).toBe("https://");
  expect(setCorrectHttpsUrl("https:/site.com")).toBe("https://site.com");
});
