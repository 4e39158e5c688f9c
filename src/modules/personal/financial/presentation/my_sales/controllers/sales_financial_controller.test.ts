import { expect, it } from "vitest";
import { SalesEntity } from "#/modules/personal/financial/domain/entities/sales_entity";
import { SalesFinancialController } from "./sales_financial_controller";

const sale = (id: string, customerName: string, paymentStatus = "PAID") =>
  new SalesEntity({ id, customerName, date: new Date().toISOString(), paymentStatus, amount: "1.00", method: "PIX" });

it("copies the tab's sales at start and derives the shown ones from every filter", () => {
  const dashboard = { sales: [sale("1", "Ana"), sale("2", "Bruno", "PENDING")] };
  const controller = new SalesFinancialController(dashboard);
  controller.onInit();
  expect(controller.filteredSales.map((s) => s.id)).toEqual(["1", "2"]);
  controller.setSearch("BRU");
  expect(controller.filteredSales.map((s) => s.id)).toEqual(["2"]);
  controller.setStatusFilter("PAID");
  expect(controller.filteredSales).toEqual([]);
  controller.setSearch("");
  controller.setPeriod("Hoje");
  expect(controller.filteredSales.map((s) => s.id)).toEqual(["1"]);
  dashboard.sales = [];
  expect(controller.filteredSales.map((s) => s.id)).toEqual(["1"]);
  controller.onClose();
});
