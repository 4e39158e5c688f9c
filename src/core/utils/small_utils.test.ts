import { describe, expect, it } from "vitest";
import { CalculationsUtil } from "./calculations_util";
import { DateTime } from "./date_time";
import { TextValidationsUtil } from "./text_validations_util";
import { ValidationsUtil } from "./validations_util";

describe("ValidationsUtil.isPhoneNumber", () => {
  const validations = new ValidationsUtil();
  it.each([
    ["(11) 98765-4321", "55", true],
    ["(11) 8765-4321", "55", false],
    ["11987654321", "55", true],
    ["12345", "1", false],
    ["123456", "1", true],
    ["abcdef", "1", false],
    ["+351 912-345-678", "351", true],
    ["(11) 98765-4321x", "55", false],
  ])("%s with code %s is %s", (number, code, valid) => {
    expect(validations.isPhoneNumber(number, code)).toBe(valid);
  });
});

describe("TextValidationsUtil.removeSpecialCharacter", () => {
  it("leaves the bare digits of a written phone", () => {
    expect(TextValidationsUtil.removeSpecialCharacter("+55 (11) 98765-4321")).toBe("5511987654321");
  });
});

describe("CalculationsUtil.calculateAge", () => {
  const birth = DateTime.local(1994, 3, 5);
  it.each([
    [DateTime.local(2024, 3, 4), 29],
    [DateTime.local(2024, 3, 5), 30],
    [DateTime.local(2024, 2, 28), 29],
    [DateTime.local(2024, 12, 31), 30],
  ])("on %s is %d", (today, age) => {
    expect(new CalculationsUtil().calculateAge(birth, today)).toBe(age);
  });
});
