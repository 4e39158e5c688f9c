import { observableRef, runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { isProgrammingError } from "#/core/network/or_fail";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { SubscriptionDashBoardRepository } from "#/modules/personal/financial/domain/repositories/subscription_dash_board_repository";
import { autoObservable, Controller } from "#/platform/state";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { SUBSCRIPTION_STEP_FIRST_ROUTE, type SubscriptionEnvironment } from "./subscription_environment";

export const PLAN_IN_USE = "Este plano está sendo utilizado em sua página de vendas.";
export const PLAN_DELETED = "Plano excluído com sucesso.";
/** Shown when the usage answer names no yes or no, so the wizard cannot know which terms are locked. */
export const PLAN_ACTION_FAILED = "error_loading_page";

/** What narrows the plans shown: the chip tapped or the name typed, whichever came last. */
type PlansFilter = { chip: string } | { search: string };

/**
 * The trainer's plans: the load, the chips, the name search and the card menu. A plan on screen changes only
 * once the back end has taken the change, so a refused request leaves it as loaded. The plans shown are derived
 * from `plans` and the last filter, so a reload, an archive or a delete shows through the chip or the search.
 */
export class SubscriptionDashboardController extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.loading;
  plans: SubscriptionPlansEntity[] = [];
  selectedStatus = "Todos";
  private filter: PlansFilter = { chip: "Todos" };

  constructor(
    readonly repository: SubscriptionDashBoardRepository,
    private readonly effects: Effects,
    private readonly env: SubscriptionEnvironment,
  ) {
    super();
    autoObservable(this, { repository: false, filter: observableRef } as never);
  }

  get filteredPlans(): SubscriptionPlansEntity[] {
    const filter = this.filter;
    if ("search" in filter) {
      const query = filter.search.toLowerCase();
      return this.plans.filter((plan) => plan.namePlan?.toLowerCase().includes(query) ?? false);
    }
    if (filter.chip === "Ativo")
      return this.plans.filter((plan) => plan.activePlan === true && plan.archivePlan === false);
    if (filter.chip === "Arquivado") return this.plans.filter((plan) => plan.archivePlan === true);
    return this.plans;
  }

  override onInit(): void {
    void this.fetchData();
  }

  /** True when the plans were loaded. */
  async fetchData(options: { sucesso?: () => void } = {}): Promise<boolean> {
    this.status = UtilServiceStatus.loading;
    let loaded: SubscriptionPlansEntity[];
    try {
      loaded = await this.repository.getSubscriptionPlans(this.env.refUser());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      runInAction(() => (this.status = UtilServiceStatus.error));
      return false;
    }
    // Plans without a creation date go last.
    const time = (plan: SubscriptionPlansEntity) =>
      plan.creationDate?.millisecondsSinceEpoch ?? Number.NEGATIVE_INFINITY;
    const sorted = [...loaded].sort((a, b) => time(b) - time(a));
    runInAction(() => {
      this.plans = sorted;
      // The search field is drawn anew, empty, with the loaded list: the chip shown is what narrows it then.
      this.filter = { chip: this.selectedStatus };
      this.status = UtilServiceStatus.done;
    });
    options.sucesso?.();
    return true;
  }

  /** An unknown chip keeps the list as it is. */
  filterByStatus(chip: string): void {
    this.selectedStatus = chip;
    if (["Todos", "Ativo", "Arquivado"].includes(chip)) this.filter = { chip };
  }

  filterPlans(search: string): void {
    this.filter = { search };
  }

  choseMenuItem(plan: SubscriptionPlansEntity, value: string): void {
    if (value === "edit") void this.editPlan(plan);
    else if (value === "archive") void this.toggleArchivePlan(plan);
    else if (value === "delete") this.deletePlan(plan);
  }

  /** The usage answer, or null after closing the overlay and saying why there is none. */
  private async planIsUsed(plan: SubscriptionPlansEntity): Promise<boolean | null> {
    try {
      const answer = await this.repository.verifySubscriptionPlanIsUsed(plan.refPlan ?? "", this.env.idClienteApp());
      if (typeof answer.plan_is_used === "boolean") return answer.plan_is_used;
      // Anything but a plain "not used" counts as used, so the plan stays as it is.
      return true;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.falhaOr()));
      return null;
    }
  }

  /** Opens the wizard over a copy, so leaving it or a refused save leaves the listed plan as loaded. */
  async editPlan(plan: SubscriptionPlansEntity): Promise<void> {
    this.effects.showLoading();
    let answer: Record<string, unknown>;
    try {
      answer = await this.repository.verifySubscriptionPlanIsUsed(plan.refPlan ?? "", this.env.idClienteApp());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.falhaOr()));
      return;
    }
    this.effects.hideLoading();
    if (typeof answer.plan_is_used !== "boolean") {
      this.effects.showError(PLAN_ACTION_FAILED);
      return;
    }
    const editing = new SubscriptionPlansEntity({ ...plan, planIsUsed: answer.plan_is_used });
    this.effects.toNamed(SUBSCRIPTION_STEP_FIRST_ROUTE, editing);
  }

  async toggleArchivePlan(plan: SubscriptionPlansEntity): Promise<void> {
    this.effects.showLoading();
    if (plan.archivePlan === true) {
      await this.updatePlan(plan, new SubscriptionPlansEntity({ ...plan, archivePlan: false }));
      return;
    }
    const used = await this.planIsUsed(plan);
    if (used === null) return;
    if (used) {
      this.effects.hideLoading();
      this.effects.showError(PLAN_IN_USE);
      return;
    }
    await this.updatePlan(plan, new SubscriptionPlansEntity({ ...plan, archivePlan: true }));
  }

  /** Sends `changed`; on success it takes the place of `shown` in both lists. */
  async updatePlan(
    shown: SubscriptionPlansEntity,
    changed: SubscriptionPlansEntity,
    callback?: () => void,
  ): Promise<void> {
    try {
      await this.repository.updateSubscriptionsPLans(this.env.refUser(), changed);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.effects.hideLoading();
      this.effects.showError(errorMessageKey(error, ErrorRoads.falhaOr()));
      return;
    }
    this.replacePlan(shown, changed);
    this.effects.hideLoading();
    callback?.();
  }

  replacePlan(shown: SubscriptionPlansEntity, changed: SubscriptionPlansEntity): void {
    const swap = (list: SubscriptionPlansEntity[]) => list.map((plan) => (plan === shown ? changed : plan));
    this.plans = swap(this.plans);
  }

  deletePlan(plan: SubscriptionPlansEntity): void {
    this.env.confirmDelete((close) => void this.deleteConfirmed(plan, close));
  }

  private async deleteConfirmed(plan: SubscriptionPlansEntity, closeDialog: () => void): Promise<void> {
    this.effects.showLoading();
    const used = await this.planIsUsed(plan);
    if (used === null) {
      closeDialog();
      return;
    }
    if (used) {
      this.effects.hideLoading();
      closeDialog();
      this.effects.showError(PLAN_IN_USE);
      return;
    }
    await this.deletePlans(
      plan,
      (message) => {
        this.effects.hideLoading();
        closeDialog();
        this.effects.showError(message);
      },
      () => {
        this.effects.hideLoading();
        closeDialog();
        this.env.showSuccess(PLAN_DELETED);
      },
    );
  }

  async deletePlans(
    plan: SubscriptionPlansEntity,
    failure: (message: string) => void,
    success: () => void,
  ): Promise<void> {
    try {
      await this.repository.deleteSubscriptionPlans(this.env.refUser(), plan.refPlan ?? "");
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      failure(errorMessageKey(error, ErrorRoads.falhaOr()));
      return;
    }
    runInAction(() => {
      this.plans = this.plans.filter((entry) => entry !== plan);
    });
    success();
  }
}
