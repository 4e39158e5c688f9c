import { describe, expect, it } from "vitest";
import type { FinancialDataSource } from "#/modules/personal/financial/data/datasources/financial_data_source";
import { SalesPageRepositoryImpl } from "#/modules/personal/financial/data/repositories/sales_page_repository_impl";
import { FrequentlyQuestionEntity } from "#/modules/personal/financial/domain/entities/frequently_question_entity";
import { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import { SalesPageDto } from "./sales_page_dto";

const KEYS = [
  "ref_sales_page",
  "about_me",
  "frequently_questions",
  "list_benefits",
  "logo",
  "social_proof",
  "title",
  "sub_title",
  "photo_personal",
  "subscription_plans_list",
  "subscriptions_ref_plan_list",
  "active_sales_page",
  "creation_date",
  "updateDate",
  "color_sales_page",
  "personal_phone",
  "company_id",
];

const round = (json: Record<string, unknown>) => SalesPageDto.fromJson(json).toJson();

describe("SalesPageDto", () => {
  it("writes all seventeen keys in order, null included, for a page read from no keys", () => {
    const json = round({});
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("keeps the back end's identifier and both dates, in their mixed key styles", () => {
    const json = round({
      ref_sales_page: "app1",
      creation_date: "2025-03-05T12:00:00.000000",
      updateDate: "2025-04-01T08:30:00.000000",
    });
    expect(json.ref_sales_page).toBe("app1");
    expect(json.creation_date).toMatch(/^2025-03-05T12:00:00\.000/);
    expect(json.updateDate).toMatch(/^2025-04-01T08:30:00\.000/);
  });

  it("writes a question with both keys even when a text is null", () => {
    const page = new SalesPageEntity({ frequentlyQuestions: [new FrequentlyQuestionEntity({ question: "Q" })] });
    expect(SalesPageDto.fromEntity(page).toJson().frequently_questions).toEqual([{ question: "Q", answer: null }]);
  });

  it("reads offered plans unselected and writes them without the selection", () => {
    const dto = SalesPageDto.fromJson({ subscription_plans_list: [{ ref_plan: "p1", subcription_value: 99.9 }] });
    const plan = dto.toEntity().subscriptionPlansList?.[0];
    expect(plan?.isSelected).toBe(false);
    const written = (dto.toJson().subscription_plans_list as Record<string, unknown>[])[0];
    expect(written).not.toHaveProperty("isSelected");
    expect(written.subcription_value).toBe(99.9);
  });

  it.each([
    ["a date that is not text", { creation_date: 5 }],
    ["a benefit that is not text", { list_benefits: [1] }],
    ["a question that is not an object", { frequently_questions: ["Q"] }],
  ])("refuses %s", (_name, json) => {
    expect(() => SalesPageDto.fromJson(json)).toThrow();
  });
});

describe("SalesPageRepositoryImpl", () => {
  const source = (pages: unknown[]) => ({ getSalesPage: async () => pages }) as unknown as FinancialDataSource;
  const session = (id: string | null) => ({ idClienteApp: () => id, companyId: () => null });

  it.each([
    ["an answer that cannot be read", source([{ creation_date: 5 }]), session("app1")],
    ["no signed-in trainer", source([]), session(null)],
  ])("ends the fetch with its fixed prefix on %s", async (_name, dataSource, finance) => {
    await expect(new SalesPageRepositoryImpl(dataSource, finance).fetchSalesPage()).rejects.toThrow(
      /^Failed to fetch sales page: /,
    );
  });

  it("reads an empty answer as no page", async () => {
    expect(await new SalesPageRepositoryImpl(source([]), session("app1")).fetchSalesPage()).toEqual([]);
  });
});
