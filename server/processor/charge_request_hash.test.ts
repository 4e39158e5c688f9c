// Two charge requests are one purchase when only the rule's start instant differs, not its zone.
import { describe, expect, it } from "vitest";
import { pixChargeInput } from "../testing/finance_access_rows";
import type { ChargeRequest } from "./charge_request";
import { chargeRequestHash } from "./charge_request_hash";

const withRule = (rrule: string): ChargeRequest => ({ ...pixChargeInput(), rrule });
const RULE = "RRULE:FREQ=MONTHLY;BYMONTHDAY=10;BYSETPOS=-1;INTERVAL=1;COUNT=60";

describe("the purchase a rule names", () => {
  it.each([
    ["another start instant", `DTSTART:20270410T150000Z ${RULE}`, `DTSTART:20270410T150500Z ${RULE}`, true],
    [
      "another wall-clock start in one zone",
      `DTSTART;TZID=America/Manaus:20270410T120000 ${RULE}`,
      `DTSTART;TZID=America/Manaus:20270410T120500 ${RULE}`,
      true,
    ],
    [
      "another zone",
      `DTSTART;TZID=America/Manaus:20270410T120000 ${RULE}`,
      `DTSTART;TZID=America/Sao_Paulo:20270410T120000 ${RULE}`,
      false,
    ],
    [
      "a zone named and none",
      `DTSTART;TZID=America/Manaus:20270410T120000 ${RULE}`,
      `DTSTART:20270410T160000Z ${RULE}`,
      false,
    ],
  ])("%s", (_name, first, second, same) => {
    expect(chargeRequestHash(withRule(first)) === chargeRequestHash(withRule(second))).toBe(same);
  });
});
