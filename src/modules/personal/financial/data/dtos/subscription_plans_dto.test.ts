import { describe, expect, it } from "vitest";
import { toIsoDates } from "#/modules/search_your_personal/data/datasources/to_iso_dates";
import { Timestamp } from "#/platform/firestore";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { SubscriptionPlansDto } from "./subscription_plans_dto";

const KEYS = [
  "ref_plan",
  "subscription_type",
  "subscription_duration_month",
  "subscription_billing_interval_month",
  "subcription_value",
  "redirect_url",
  "payments_list",
  "name_plan",
  "description_plan",
  "active_plan",
  "creation_date",
  "update_date",
  "list_benefits",
  "archive_plan",
];

/** The months of a stored plan: the interval unless it is 0, then the duration. */
const monthsOf = (plan: SubscriptionPlansDto) =>
  plan.subscriptionBillingIntervalMonth !== 0 ? plan.subscriptionBillingIntervalMonth : plan.subscriptionDurationMonth;

/** The status rule of the plan list: archived wins, then active, else inactive; null counts as false. */
const statusOf = (plan: SubscriptionPlansDto) =>
  plan.archivePlan === true ? "archived" : plan.activePlan === true ? "active" : "inactive";

const round = (json: Record<string, unknown>) => SubscriptionPlansDto.fromJson(json).toJson();

describe("SubscriptionPlansDto", () => {
  it.each<[string, Record<string, unknown>, (plan: SubscriptionPlansDto) => void]>([
    [
      "an empty object",
      {},
      (plan) => {
        expect(Object.values(plan.toJson()).every((value) => value === null)).toBe(true);
        expect(Object.keys(plan.toJson())).toEqual(KEYS);
        expect(plan.isSelected).toBe(false);
      },
    ],
    ["an integer price", { subcription_value: 150 }, (plan) => expect(plan.subcriptionValue).toBe(150)],
    [
      "a recurring plan's months",
      { subscription_type: "RECURRING", subscription_billing_interval_month: 3, subscription_duration_month: 0 },
      (plan) => expect(monthsOf(plan)).toBe(3),
    ],
    [
      "a one-time plan's months",
      { subscription_type: "NON_RECURRING", subscription_billing_interval_month: 0, subscription_duration_month: 6 },
      (plan) => expect(monthsOf(plan)).toBe(6),
    ],
    [
      "archived and active",
      { archive_plan: true, active_plan: true },
      (plan) => expect(statusOf(plan)).toBe("archived"),
    ],
    ["null flags", { archive_plan: null, active_plan: null }, (plan) => expect(statusOf(plan)).toBe("inactive")],
    ["no benefits", { list_benefits: [] }, (plan) => expect(plan.toJson().list_benefits).toEqual([])],
    [
      "Pix alone",
      { payments_list: { pix: true } },
      (plan) => expect(plan.toJson().payments_list).toEqual({ billet: null, credit_card: null, pix: true }),
    ],
    [
      "a UTC date",
      { creation_date: "2025-01-10T12:00:00.000Z" },
      (plan) => expect(plan.toJson().creation_date).toBe("2025-01-10T12:00:00.000Z"),
    ],
    ["an unknown key", { plan_color: "red" }, (plan) => expect(plan.toJson()).not.toHaveProperty("plan_color")],
  ])("reads %s", (_name, json, check) => {
    check(SubscriptionPlansDto.fromJson(json));
  });

  it.each([
    ["a price as text", { subcription_value: "150" }],
    ["a benefit that is not text", { list_benefits: ["a", 2] }],
    ["a date that does not parse", { creation_date: "ontem" }],
    ["months as text", { subscription_duration_month: "3" }],
    ["a flag as text", { active_plan: "true" }],
  ])("fails the read on %s", (_name, json) => {
    expect(() => SubscriptionPlansDto.fromJson(json)).toThrow();
  });

  it("gives back the fourteen values it read, through the entity", () => {
    const json = {
      ref_plan: "p1",
      subscription_type: "RECURRING",
      subscription_duration_month: 0,
      subscription_billing_interval_month: 1,
      subcription_value: 150.5,
      redirect_url: "",
      payments_list: { billet: false, credit_card: true, pix: true },
      name_plan: "Mensal",
      description_plan: "d",
      active_plan: true,
      creation_date: "2025-01-10T12:00:00.000Z",
      update_date: "2025-02-10T09:30:00.123456",
      list_benefits: ["a", "b"],
      archive_plan: false,
    };
    expect(SubscriptionPlansDto.fromEntity(SubscriptionPlansDto.fromJson(json).toEntity()).toJson()).toEqual(json);
    expect(round(json)).toEqual(json);
  });

  it("drops planIsUsed on the way to the wire and keeps isSelected", () => {
    const entity = new SubscriptionPlansEntity({ refPlan: "p1", planIsUsed: true, isSelected: true });
    const back = SubscriptionPlansDto.fromEntity(entity).toEntity();
    expect(back.planIsUsed).toBe(false);
    expect(back.isSelected).toBe(true);
    expect(SubscriptionPlansDto.fromEntity(entity).toJson()).not.toHaveProperty("planIsUsed");
  });

  it("reads a store timestamp as a local date-time without Z", () => {
    const stored = { creation_date: Timestamp.fromMillis(Date.UTC(2025, 0, 10, 12)) };
    const written = SubscriptionPlansDto.fromJson(toIsoDates(stored, ["creation_date"])).toJson().creation_date;
    expect(written).toMatch(/^2025-01-1\dT\d\d:00:00\.000$/);
  });
});
