import { describe, expect, it } from "vitest";
import { FrequentlyQuestionEntity } from "#/modules/personal/financial/domain/entities/frequently_question_entity";
import { SalesPageEntity } from "#/modules/personal/financial/domain/entities/sales_page_entity";
import type { SalesPageRepository } from "#/modules/personal/financial/domain/repositories/sales_page_repository";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { ControllerSalesPage } from "./controller_sales_page";
import {
  AT_MOST_THREE_PLANS,
  CREATE_LANDING_PAGE_FINAL_ROUTE,
  type SalesPageEnvironment,
  TRY_AGAIN_LATER,
} from "./sales_page_environment";

const plan = (ref: string, fields: Partial<SubscriptionPlansEntity> = {}) =>
  new SubscriptionPlansEntity({ refPlan: ref, namePlan: ref, activePlan: true, archivePlan: false, ...fields });

interface Options {
  pages?: SalesPageEntity[];
  plans?: SubscriptionPlansEntity[] | Error;
  answer?: unknown;
  upload?: string | Error;
  picked?: File | null;
  cropped?: Uint8Array | null;
  compressFails?: boolean;
  writeFails?: boolean;
}

function setup(options: Options = {}) {
  const calls: string[] = [];
  const sent: { op: string; page: SalesPageEntity }[] = [];
  const uploads: string[] = [];
  const repository: SalesPageRepository = {
    fetchSalesPage: async () => options.pages ?? [],
    createSalesPage: async (page) => {
      if (options.writeFails) throw new Error("down");
      sent.push({ op: "create", page });
      return "answer" in options ? options.answer : { ref_sales_page: "app1" };
    },
    updateSalesPage: async (page) => {
      sent.push({ op: "update", page });
      return "answer" in options ? options.answer : { ref_sales_page: "app1" };
    },
    fetSubscriptionPlans: async () => {
      if (options.plans instanceof Error) throw options.plans;
      return options.plans ?? [];
    },
  };
  const env: SalesPageEnvironment = {
    toNamed: (name) => calls.push(`toNamed:${name}`),
    showError: (message) => calls.push(`error:${message}`),
    showLoading: () => calls.push("showLoading"),
    hideLoading: () => calls.push("hideLoading"),
    crashLog: (line) => calls.push(`crash:${line}`),
    clienteApp: () => ({ id: "app1", corPadrao: "#112233", companyId: "cmp1" }),
    phone: () => "11912345678",
    pickImage: async () =>
      "picked" in options ? (options.picked ?? null) : new File([new Uint8Array([1, 2])], "a.png"),
    compress: async (bytes) => {
      if (options.compressFails) throw new Error("decode");
      return new Uint8Array([...bytes, 9]);
    },
    crop: async () => ("cropped" in options ? (options.cropped ?? null) : new Uint8Array([7, 7, 7])),
  };
  const upload = {
    uploadImagem: async (base64: string) => {
      uploads.push(base64);
      if (options.upload instanceof Error) throw options.upload;
      return options.upload ?? "https://files.test/picture.png";
    },
  };
  const c = new ControllerSalesPage(repository, upload, env);
  return { c, calls, sent, uploads };
}

const publish = async (c: ControllerSalesPage, calls: string[]) =>
  c.createSalesPage(
    () => calls.push("before"),
    () => calls.push("success"),
  );

describe("ControllerSalesPage", () => {
  it("a new page left empty past step one sends empty lists and empty pictures, by create", async () => {
    const { c, calls, sent } = setup({ plans: [plan("p1")] });
    await c.fetchData();
    expect(c.hasPage).toBe(false);
    Object.assign(c, { titleText: "T", subtitleText: "S", aboutMeText: "A" });
    await c.getSubscriptionsPlans(
      () => undefined,
      () => undefined,
    );
    c.togglePlanSelection(c.planOptions[0]);
    await publish(c, calls);
    expect(calls).toEqual(["before", "success"]);
    expect(sent).toHaveLength(1);
    expect(sent[0].op).toBe("create");
    expect(sent[0].page).toMatchObject({
      listBenefits: [],
      frequentlyQuestions: [],
      socialProof: [],
      logo: "",
      photoPersonal: "",
      subscriptionsRefPlanList: ["p1"],
      colorSalesPage: "#112233",
      personalPhone: "11912345678",
      companyId: "cmp1",
      activeSalesPage: true,
    });
  });

  it("publishing drops blank benefits and incomplete questions, keeps a question of spaces, updates when editing", async () => {
    const { c, calls, sent } = setup();
    c.salesPage = new SalesPageEntity({ title: "T", refSalesPage: "app1" });
    c.loadEditingSalesPage(c.salesPage);
    c.benefitTexts = ["Força", "   ", "", "Saúde"];
    c.editFaq(0, "question", "  ");
    c.editFaq(0, "answer", "a");
    c.editFaq(1, "question", "only a question");
    await publish(c, calls);
    expect(sent[0].op).toBe("update");
    expect(sent[0].page.listBenefits).toEqual(["Força", "Saúde"]);
    expect(sent[0].page.frequentlyQuestions).toEqual([new FrequentlyQuestionEntity({ question: "  ", answer: "a" })]);
    expect(sent[0].page.refSalesPage).toBe("app1");
  });

  it.each([
    ["a failure", { writeFails: true }],
    ["a null answer", { answer: null }],
  ])("publishing with %s hides the overlay, says so and keeps the typed lists", async (_name, options: Options) => {
    const { c, calls } = setup(options);
    c.benefitTexts = ["Força", "", "", ""];
    await publish(c, calls);
    expect(calls).not.toContain("success");
    expect(calls.slice(-2)).toEqual(["hideLoading", `error:${TRY_AGAIN_LATER}`]);
    expect(c.benefitTexts).toEqual(["Força", "", "", ""]);
    expect(c.faqs).toHaveLength(5);
  });

  it.each([
    ["two benefits", { listBenefits: ["a", "b"] }, { benefits: ["a", "b", "", ""], faqs: 5 }],
    ["six benefits", { listBenefits: ["1", "2", "3", "4", "5", "6"] }, { benefits: ["1", "2", "3", "4"], faqs: 5 }],
    ["no benefits", { listBenefits: [] }, { benefits: ["", "", "", ""], faqs: 5 }],
    [
      "seven questions",
      { frequentlyQuestions: Array.from({ length: 7 }, (_, i) => new FrequentlyQuestionEntity({ question: `${i}` })) },
      { benefits: ["", "", "", ""], faqs: 7 },
    ],
  ])("editing a page with %s", (_name, fields, expected) => {
    const { c } = setup();
    c.loadEditingSalesPage(new SalesPageEntity({ title: "T", ...fields }));
    expect(c.benefitTexts).toEqual(expected.benefits);
    expect(c.faqs).toHaveLength(expected.faqs);
    expect(c.isEditing).toBe(true);
  });

  it("fills the testimonial slots from the page and sends what is left after a removal", () => {
    const { c } = setup();
    c.loadEditingSalesPage(new SalesPageEntity({ title: "T", socialProof: ["u1", "u2"] }));
    expect([c.testimonial1Url, c.testimonial2Url, c.testimonial3Url]).toEqual(["u1", "u2", ""]);
    c.removeTestimonial(4);
    c.removeTestimonial(1);
    c.sendSalesPage();
    expect(c.salesPage.socialProof).toEqual(["u2"]);
  });

  it("step one counts a title of spaces and blocks an empty field", () => {
    const { c, calls } = setup();
    Object.assign(c, { titleText: " ", subtitleText: "S", aboutMeText: "" });
    c.validateCurrentStep1();
    c.goToNextStep();
    expect(calls).toEqual(["error:Preencha todos os campos obrigatórios."]);
    c.aboutMeText = "A";
    c.validateCurrentStep1();
    c.goToNextStep();
    expect(calls.at(-1)).toBe("toNamed:/sales-page-step-second");
    expect(c.currentStep).toBe(2);
  });

  it("offers active plans only, ticks those of the page and allows at most three", async () => {
    const plans = [
      plan("p1"),
      plan("nullActive", { activePlan: null }),
      plan("archived", { archivePlan: true }),
      plan("inactive", { activePlan: false }),
      plan("p3"),
      plan("p4"),
    ];
    const { c, calls } = setup({
      plans,
      pages: [new SalesPageEntity({ title: "T", subscriptionsRefPlanList: ["p1"] })],
    });
    await c.fetchData();
    c.showStep(3);
    c.goToNextStep();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(["showLoading", "hideLoading", "toNamed:/sales-page-step-fourth"]);
    expect(c.planOptions.map((p) => [p.refPlan, p.isSelected])).toEqual([
      ["p1", true],
      ["nullActive", false],
      ["p3", false],
      ["p4", false],
    ]);
    for (const option of c.planOptions.slice(1)) c.togglePlanSelection(c.planOptions[c.planOptions.indexOf(option)]);
    expect(calls.at(-1)).toBe(`error:${AT_MOST_THREE_PLANS}`);
    expect(c.selectedPlans.map((p) => p.refPlan)).toEqual(["p1", "nullActive", "p3"]);
    c.togglePlanSelection(c.planOptions[0]);
    expect(c.selectedPlans).toHaveLength(2);
  });

  it("a failed plan load hides the overlay, says so and stays on step three", async () => {
    const { c, calls } = setup({ plans: new Error("down") });
    c.showStep(3);
    c.goToNextStep();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(["showLoading", "hideLoading", `error:${TRY_AGAIN_LATER}`]);
    expect(c.currentStep).toBe(3);
  });

  it("step six fills the page and opens the final preview", () => {
    const { c, calls } = setup();
    Object.assign(c, { titleText: "T" });
    c.showStep(6);
    c.goToNextStep();
    expect(c.salesPage.title).toBe("T");
    expect(calls).toEqual([`toNamed:${CREATE_LANDING_PAGE_FINAL_ROUTE}`]);
  });
});

describe("ControllerSalesPage pictures", () => {
  it("uploads the cropped bytes once and fills both fields of the kind", async () => {
    const { c, calls, uploads } = setup();
    await c.openCamera("TESTIMONIAL2");
    expect(uploads).toEqual([btoa(String.fromCharCode(7, 7, 7))]);
    expect(c.testimonial2Url).toBe("https://files.test/picture.png");
    expect(c.testimonial2Bytes).toEqual(new Uint8Array([7, 7, 7]));
    expect(calls).toEqual(["showLoading", "hideLoading"]);
  });

  it.each([
    ["nothing picked", { picked: null }, []],
    ["a cancelled crop", { cropped: null }, []],
    [
      "a failed compression",
      { compressFails: true },
      ["crash:Erro ao comprimir imagem: decode", `error:${TRY_AGAIN_LATER}`],
    ],
    ["a failed upload", { upload: new Error("down") }, ["showLoading", "hideLoading", `error:${TRY_AGAIN_LATER}`]],
    ["an empty upload answer", { upload: "" }, ["showLoading", "hideLoading", `error:${TRY_AGAIN_LATER}`]],
  ])("%s changes no field", async (_name, options: Options, expected) => {
    const { c, calls } = setup(options);
    c.logoUrl = "https://files.test/old.png";
    await c.openCamera("LOGO");
    expect(c.logoUrl).toBe("https://files.test/old.png");
    expect(c.logoBytes).toBeNull();
    expect(calls).toEqual(expected);
    expect(c.busy).toBe(false);
  });

  it("removing the logo and the photo sends empty addresses", () => {
    const { c } = setup();
    Object.assign(c, { logoUrl: "l", photoPersonalUrl: "p", logoBytes: new Uint8Array([1]) });
    c.removeLogo();
    c.removePhotoPersonal();
    c.sendSalesPage();
    expect([c.salesPage.logo, c.salesPage.photoPersonal, c.logoBytes]).toEqual(["", "", null]);
  });
});
