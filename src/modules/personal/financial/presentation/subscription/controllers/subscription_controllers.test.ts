import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { FAILED_REQUEST_KEY } from "#/core/network/error_message_key";
import { DateTime } from "#/core/utils/date_time";
import type { JsonMap } from "#/core/utils/json_fields";
import { SubscriptionPlansDto } from "#/modules/personal/financial/data/dtos/subscription_plans_dto";
import type { SubscriptionDashBoardRepository } from "#/modules/personal/financial/domain/repositories/subscription_dash_board_repository";
import type { SubscriptionManagementRepository } from "#/modules/personal/financial/domain/repositories/subscription_management_repository";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { PLAN_DELETED, PLAN_IN_USE, SubscriptionDashboardController } from "./subscription_dashboard_controller";
import type { SubscriptionEnvironment } from "./subscription_environment";
import {
  FILL_REQUIRED,
  PLAN_CREATED,
  priceOf,
  SubscriptionManagementController,
} from "./subscription_management_controller";

const makePlan = (init: Partial<SubscriptionPlansEntity> = {}) =>
  new SubscriptionPlansEntity({
    refPlan: "p1",
    namePlan: "Mensal",
    subscriptionType: "RECURRING",
    subscriptionBillingIntervalMonth: 1,
    subscriptionDurationMonth: 0,
    subcriptionValue: 150,
    activePlan: true,
    archivePlan: false,
    ...init,
  });

/** A repository's failure over the back end's 400 reply, as the HTTP client throws it. */
function refusal(prefix: string, body: unknown): Error {
  const reply = Object.assign(new Error("Request failed with status code 400"), {
    isAxiosError: true,
    response: { status: 400, data: body },
  });
  return new Error(`${prefix}Request failed with status code 400`, { cause: reply });
}

function makeEnv(calls: string[]): SubscriptionEnvironment {
  return {
    refUser: () => "app1",
    idClienteApp: () => "client1",
    showSuccess: (message) => calls.push(`success:${message}`),
    confirmDelete: (onDelete) => onDelete(() => calls.push("closeDialog")),
    backUntil: (route) => calls.push(`backUntil:${route}`),
  };
}

class FakeListRepository implements SubscriptionDashBoardRepository {
  plans: SubscriptionPlansEntity[] = [];
  used: unknown = false;
  failUpdate: Error | null = null;
  failDelete: Error | null = null;
  failLoad = false;
  readonly sent: string[] = [];
  async getSubscriptionPlans() {
    if (this.failLoad) throw new Error("Failed to get subscription plans: down");
    return this.plans;
  }
  async verifySubscriptionPlanIsUsed(refPlan: string) {
    this.sent.push(`verify:${refPlan}`);
    return { plan_is_used: this.used };
  }
  async deleteSubscriptionPlans(_refUser: string, refPlan: string) {
    this.sent.push(`delete:${refPlan}`);
    if (this.failDelete) throw this.failDelete;
    return null;
  }
  async updateSubscriptionsPLans(_refUser: string, plan: SubscriptionPlansEntity) {
    this.sent.push(`update:${plan.archivePlan}`);
    if (this.failUpdate) throw this.failUpdate;
    return {};
  }
}

async function loadedList(plans: SubscriptionPlansEntity[]) {
  const repository = new FakeListRepository();
  repository.plans = plans;
  const effects = new FakeEffects();
  const calls: string[] = [];
  const controller = new SubscriptionDashboardController(repository, effects, makeEnv(calls));
  await controller.fetchData();
  return { controller, repository, effects, calls };
}

describe("SubscriptionDashboardController", () => {
  const archived = makePlan({
    refPlan: "a",
    namePlan: "Arquivo",
    archivePlan: true,
    creationDate: DateTime.utc(2025, 1, 1),
  });
  const inactive = makePlan({
    refPlan: "i",
    namePlan: "Verão",
    activePlan: false,
    creationDate: DateTime.utc(2025, 3, 1),
  });
  const active = makePlan({ refPlan: "m", namePlan: "MENSAL", creationDate: DateTime.utc(2025, 2, 1) });
  const unnamed = makePlan({ refPlan: "n", namePlan: null });

  it.each([
    ["Todos", ["i", "m", "a", "n"]],
    ["Ativo", ["m", "n"]],
    ["Arquivado", ["a"]],
  ])("sorts newest first and the chip %s keeps %j", async (chip, refs) => {
    const { controller } = await loadedList([archived, active, unnamed, inactive]);
    controller.filterByStatus(chip);
    expect(controller.filteredPlans.map((plan) => plan.refPlan)).toEqual(refs);
  });

  it("searches blind to case and hides plans without a name", async () => {
    const { controller } = await loadedList([archived, active, unnamed]);
    controller.filterPlans("mens");
    expect(controller.filteredPlans.map((plan) => plan.refPlan)).toEqual(["m"]);
    controller.filterPlans("");
    expect(controller.filteredPlans).toHaveLength(2);
  });

  it("an archive under the Ativo chip takes the plan off the list the chip shows", async () => {
    const { controller } = await loadedList([active, inactive]);
    controller.filterByStatus("Ativo");
    expect(controller.filteredPlans.map((plan) => plan.refPlan)).toEqual(["m"]);
    await controller.toggleArchivePlan(active);
    expect(controller.plans.find((plan) => plan.refPlan === "m")?.archivePlan).toBe(true);
    expect(controller.filteredPlans).toEqual([]);
  });

  it("refuses to archive an offered plan and sends nothing", async () => {
    const { controller, repository, effects } = await loadedList([active]);
    repository.used = true;
    await controller.toggleArchivePlan(active);
    expect(repository.sent).toEqual(["verify:m"]);
    expect(effects.calls).toEqual(["showLoading", "hideLoading", `error:${PLAN_IN_USE}`]);
    expect(controller.plans[0]).toBe(active);
  });

  it("unarchives without a usage check", async () => {
    const { controller, repository } = await loadedList([archived]);
    await controller.toggleArchivePlan(archived);
    expect(repository.sent).toEqual(["update:false"]);
    expect(controller.plans[0]?.archivePlan).toBe(false);
  });

  it("a refused archive leaves the plan as loaded and shows the back end's words", async () => {
    const { controller, repository, effects } = await loadedList([active]);
    repository.failUpdate = refusal("Failed to update subscription: ", { falha: PLAN_IN_USE });
    await controller.toggleArchivePlan(active);
    expect(controller.plans[0]?.archivePlan).toBe(false);
    expect(controller.filteredPlans[0]).toBe(active);
    expect(effects.calls.slice(-2)).toEqual(["hideLoading", `error:${PLAN_IN_USE}`]);
  });

  it.each([
    ["no reply", new Error("Failed to update subscription: Network Error")],
    ["a reply in the other envelope", refusal("Failed to update subscription: ", { erro: "Plano inválido" })],
    ["a falha that is no text", refusal("Failed to update subscription: ", { falha: 7 })],
  ])("an archive refused with %s shows the failed-request message, not the raw text", async (_name, failure) => {
    const { controller, repository, effects } = await loadedList([active]);
    repository.failUpdate = failure;
    await controller.toggleArchivePlan(active);
    expect(effects.calls.at(-1)).toBe(`error:${FAILED_REQUEST_KEY}`);
  });

  it("a failed usage check closes the overlay and the dialog with the failed-request message", async () => {
    const { controller, repository, effects, calls } = await loadedList([inactive]);
    repository.verifySubscriptionPlanIsUsed = async () => {
      throw new Error("Failed to verify subscription plan: down");
    };
    controller.deletePlan(inactive);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects.calls).toEqual(["showLoading", "hideLoading", `error:${FAILED_REQUEST_KEY}`]);
    expect(calls).toEqual(["closeDialog"]);
    expect(controller.plans).toHaveLength(1);
    await controller.editPlan(inactive);
    expect(effects.calls.at(-1)).toBe(`error:${FAILED_REQUEST_KEY}`);
    expect(effects.navigations).toEqual([]);
  });

  it("deletes a plan not in use; a refused delete keeps it active and shows the back end's words", async () => {
    const { controller, repository, effects, calls } = await loadedList([inactive, active]);
    repository.failDelete = refusal("Failed to delete subscription: ", { falha: PLAN_IN_USE });
    controller.deletePlan(active);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.plans.map((plan) => plan.activePlan)).toEqual([false, true]);
    expect(effects.calls.at(-1)).toBe(`error:${PLAN_IN_USE}`);
    repository.failDelete = null;
    controller.deletePlan(active);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.plans.map((plan) => plan.refPlan)).toEqual(["i"]);
    expect(calls).toEqual(["closeDialog", "closeDialog", `success:${PLAN_DELETED}`]);
  });

  it("edits a copy that carries the usage answer", async () => {
    const { controller, repository, effects } = await loadedList([active]);
    repository.used = true;
    await controller.editPlan(active);
    const editing = effects.navigations[0]?.args as SubscriptionPlansEntity;
    expect(editing.planIsUsed).toBe(true);
    expect(editing).not.toBe(active);
    expect(active.planIsUsed).toBe(false);
  });
});

class FakeWizardRepository implements SubscriptionManagementRepository {
  readonly bodies: JsonMap[] = [];
  answer: unknown = { ok: true };
  fail: Error | null = null;
  async createSubscriptionsPLans(_refUser: string, plan: SubscriptionPlansEntity) {
    this.bodies.push(SubscriptionPlansDto.fromEntity(plan).toJson());
    if (this.fail) throw this.fail;
    return this.answer;
  }
  async updateSubscriptionsPLans(_refUser: string, plan: SubscriptionPlansEntity) {
    this.bodies.push(SubscriptionPlansDto.fromEntity(plan).toJson());
    if (this.fail) throw this.fail;
    return {};
  }
}

function wizard(editing: SubscriptionPlansEntity | null = null) {
  const repository = new FakeWizardRepository();
  const effects = new FakeEffects();
  const calls: string[] = [];
  const list = new SubscriptionDashboardController(new FakeListRepository(), new FakeEffects(), makeEnv([]));
  const controller = new SubscriptionManagementController(editing, list, repository, effects, makeEnv(calls));
  controller.onInit();
  return { controller, repository, effects, calls, list };
}

describe("SubscriptionManagementController", () => {
  it.each([
    ["R$\u00A01.500,50", 1500.5],
    ["R$ 150,00", 150],
    ["R$ 0,00", 0],
    ["R$ ", 0],
  ])("reads the price %s as %d", (text, value) => expect(priceOf(text)).toBe(value));

  it.each([
    ["Recorrente", 3, 3, 0],
    ["Não Recorrente", 6, 0, 6],
  ])(
    "creates a %s plan for %d months with the interval %d and the duration %d",
    async (type, months, interval, duration) => {
      const { controller, repository, calls } = wizard();
      controller.setPlanType(type);
      controller.setMonths(months);
      controller.setPlanValue("R$ 89,90");
      controller.setPlanName("Plano");
      controller.setPlanDescription("Descrição");
      controller.setBenefit(0, "  um  ");
      controller.setBenefit(2, "dois");
      controller.setBenefit(3, "   ");
      controller.setPix(true);
      expect([controller.isStep1Valid, controller.isStep2Valid, controller.isStep3Valid]).toEqual([true, true, true]);
      controller.goToNextStep(3);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(repository.bodies[0]).toMatchObject({
        subscription_billing_interval_month: interval,
        subscription_duration_month: duration,
        subcription_value: 89.9,
        active_plan: true,
        archive_plan: false,
        ref_plan: null,
        creation_date: null,
        list_benefits: ["um", "dois"],
        payments_list: { billet: false, credit_card: false, pix: true },
      });
      expect(calls).toEqual(["backUntil:/subscription-financial-page-initial", `success:${PLAN_CREATED}`]);
    },
  );

  it.each([1, 2, 3])("step %d not valid says what is missing and moves nowhere", (step) => {
    const { controller, effects } = wizard();
    controller.goToNextStep(step);
    expect(effects.calls).toEqual([`error:${FILL_REQUIRED}`]);
  });

  it("a failed create goes back to step two with the failure's message", async () => {
    const { controller, repository, effects } = wizard();
    repository.fail = new Error("Failed to create subscription: 400");
    await controller.publishPlan();
    expect(effects.calls).toEqual(["showLoading", "hideLoading", "back", "error:Failed to create subscription: 400"]);
  });

  it("a create answered with null is no success", async () => {
    const { controller, repository, effects, calls } = wizard();
    repository.answer = null;
    await controller.publishPlan();
    expect(effects.calls.slice(0, 2)).toEqual(["showLoading", "hideLoading"]);
    expect(effects.calls.at(-1)).toMatch(/^error:/);
    expect(calls).toEqual([]);
  });

  it("a locked edit keeps type, months and price, keeps benefits as typed and leaves the listed plan alone", async () => {
    const listed = makePlan({ planIsUsed: true, listBenefits: ["a", "b", "c", "d", "e"] });
    const { controller, repository } = wizard(listed);
    expect(controller.benefits).toEqual(["a", "b", "c", "d"]);
    controller.setPlanType("Não Recorrente");
    controller.setMonths(6);
    controller.setPlanValue("R$ 1,00");
    controller.setPlanName("Novo nome");
    controller.setBenefit(1, "");
    controller.setBenefit(2, "  ");
    await controller.saveEditingPlan();
    expect(repository.bodies[0]).toMatchObject({
      name_plan: "Novo nome",
      subscription_type: "RECURRING",
      subscription_billing_interval_month: 1,
      subcription_value: 150,
      list_benefits: ["a", "  ", "d"],
      active_plan: true,
      archive_plan: false,
      ref_plan: "p1",
    });
    expect(listed.namePlan).toBe("Mensal");
  });

  it("a refused update stays on step three with the server's text", async () => {
    const { controller, repository, effects, calls } = wizard(makePlan());
    repository.fail = new Error("Failed to update subscription: locked");
    await controller.saveEditingPlan();
    expect(effects.calls).toEqual([
      "showLoading",
      "hideLoading",
      "error:Erro ao atualizar plano: Failed to update subscription: locked",
    ]);
    expect(calls).toEqual([]);
  });

  it("a save whose list reload fails still closes and returns with its message", async () => {
    const { controller, list, effects, calls } = wizard(makePlan());
    (list.repository as FakeListRepository).failLoad = true;
    await controller.saveEditingPlan();
    expect(effects.calls).toEqual(["showLoading", "hideLoading"]);
    expect(calls).toEqual(["backUntil:/subscription-financial-page-initial", "success:Plano atualizado com sucesso!"]);
  });
});
