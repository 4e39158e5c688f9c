import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DateTime } from "#/core/utils/date_time";
import { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import { filterSales, getPaymentStatus } from "./sales_filter";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const makeSale = (id: string, date: string, over: Partial<SalesEntity> = {}) =>
  new SalesEntity({
    id,
    customerName: "Ana Souza",
    date,
    paymentStatus: "PAID",
    amount: "10.00",
    method: "PIX",
    ...over,
  });

afterAll(() => {
  vi.unstubAllEnvs();
});

describe.each([
  ["America/Sao_Paulo", 180],
  ["UTC", 0],
])("period rules in %s", (zone, offset) => {
  beforeAll(() => {
    vi.stubEnv("TZ", zone);
    expect(new Date(Date.UTC(2026, 2, 10, 12)).getTimezoneOffset()).toBe(offset);
  });
  // Noon UTC on a weekday: nine in the morning in São Paulo, the same calendar day in both zones.
  const now = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 2, 10, 12));
  const ago = (ms: number) => new Date(now.millisecondsSinceEpoch - ms).toISOString();

  it.each([
    ["7 dias", ago(7 * DAY - HOUR), true],
    ["7 dias", ago(7 * DAY + 1000), false],
    ["30 dias", ago(29 * DAY), true],
    ["30 dias", ago(31 * DAY), false],
    ["60 dias", ago(59 * DAY), true],
    ["60 dias", ago(-12 * HOUR), true],
    ["60 dias", ago(-2 * DAY), false],
    ["Todos", ago(-2 * DAY), true],
    ["Todos", ago(3000 * DAY), true],
    ["Hoje", "2026-03-10T01:00:00Z", true],
    ["Hoje", "2026-03-09T23:00:00Z", false],
    ["Hoje", ago(-2 * DAY), false],
  ])("%s with a sale of %s keeps it: %s", (period, date, kept) => {
    const found = filterSales([makeSale("a", date)], { period, statusFilter: "Todos", search: "" }, now);
    expect(found.length === 1).toBe(kept);
  });
});

describe("filterSales", () => {
  const now = DateTime.now();
  const recent = new Date(now.millisecondsSinceEpoch - DAY).toISOString();
  const old = new Date(now.millisecondsSinceEpoch - 40 * DAY).toISOString();
  const sales = [
    makeSale("1", recent, { customerName: "Bruno Lima" }),
    makeSale("2", recent, { customerName: "bruna costa", paymentStatus: "PENDING" }),
    makeSale("3", old, { customerName: "BRUNO Alves" }),
    makeSale("4", recent, { customerName: "Carla" }),
  ];

  it.each([
    [{ period: "30 dias", statusFilter: "PAID", search: "BRUN" }, ["1"]],
    [{ period: "Todos", statusFilter: "Todos", search: "bruno" }, ["1", "3"]],
    [{ period: "Todos", statusFilter: "SCHEDULED", search: "" }, []],
    [{ period: "Todos", statusFilter: "Todos", search: "" }, ["1", "2", "3", "4"]],
  ])("%j keeps %j in their order", (filter, ids) => {
    expect(filterSales(sales, filter, now).map((sale) => sale.id)).toEqual(ids);
  });
});

it.each([
  ["DISPUTED", "Em Disputa"],
  ["SCHEDULED", "Agendado"],
  ["BILLED", "Todos"],
  ["Todos", "Todos"],
])("the chip of %s reads %s", (code, label) => {
  expect(getPaymentStatus(code)).toBe(label);
});
