import { type IReactionDisposer, reaction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { isProgrammingError } from "#/core/network/or_fail";
import type { SubscriptionManagementRepository } from "#/modules/personal/financial/domain/repositories/subscription_management_repository";
import { autoObservable, Controller } from "#/platform/state";
import { PaymentsListEntity } from "#/shared/entities/payments_list_entity";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UtilApp } from "#/shared/utils/util_app";
import { planMonths } from "./plan_status";
import type { SubscriptionDashboardController } from "./subscription_dashboard_controller";
import {
  SUBSCRIPTION_LIST_ROUTE,
  SUBSCRIPTION_STEP_SECOND_ROUTE,
  SUBSCRIPTION_STEP_THIRD_ROUTE,
  type SubscriptionEnvironment,
} from "./subscription_environment";

export const RECURRING = "Recorrente";
export const NON_RECURRING = "Não Recorrente";
export const FILL_REQUIRED = "Preencha todas as informações obrigatórias";
export const PLAN_CREATED = "Plano criado com sucesso!";
export const PLAN_UPDATED = "Plano atualizado com sucesso!";
export const UPDATE_FAILED_PREFIX = "Erro ao atualizar plano: ";

/** The typed price as reais: "R$ 1.500,50" → 1500.5; a text that does not read gives 0. */
export function priceOf(planValue: string): number {
  const value = Number.parseFloat(new UtilApp().removeCurrencyFormat(planValue).replaceAll(",", "."));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The three steps of creating or editing a plan. An edit works on the wizard's own copy of the plan: the list
 * shows the new values only once the back end has stored them.
 */
export class SubscriptionManagementController extends Controller {
  newPlan = new SubscriptionPlansEntity();
  planType = "";
  months = 1;
  planValue = "R$ ";
  isStep1Valid = false;
  planName = "";
  planDescription = "";
  benefits: string[] = ["", "", "", ""];
  isStep2Valid = false;
  creditCard = false;
  pix = false;
  billet = false;
  messageAfterPurchase = "";
  isStep3Valid = false;
  private watchers: IReactionDisposer[] = [];

  constructor(
    readonly editingPlan: SubscriptionPlansEntity | null,
    readonly dashboardController: SubscriptionDashboardController | null,
    readonly repository: SubscriptionManagementRepository,
    private readonly effects: Effects,
    private readonly env: SubscriptionEnvironment,
  ) {
    super();
    autoObservable(this, { editingPlan: false, dashboardController: false, repository: false } as never);
  }

  get isLocked(): boolean {
    return this.editingPlan?.planIsUsed === true;
  }

  override onInit(): void {
    if (this.editingPlan) this.loadEditingPlan(this.editingPlan);
    this.watchers = [
      reaction(
        () => [this.planType, this.months, this.planValue],
        () => this.validateStep1(),
      ),
      reaction(
        () => [this.planName, this.planDescription, ...this.benefits],
        () => this.validateStep2(),
      ),
      reaction(
        () => [this.creditCard, this.pix, this.billet, this.messageAfterPurchase],
        () => this.validateStep3(),
      ),
    ];
  }

  override onClose(): void {
    for (const dispose of this.watchers) dispose();
  }

  private loadEditingPlan(plan: SubscriptionPlansEntity): void {
    this.planType = plan.subscriptionType === "RECURRING" ? RECURRING : NON_RECURRING;
    this.months = planMonths(plan);
    this.planValue = new UtilApp().formatInitialValue(
      plan.subcriptionValue == null ? null : String(plan.subcriptionValue),
    );
    this.planName = plan.namePlan ?? "";
    this.planDescription = plan.descriptionPlan ?? "";
    this.benefits = [0, 1, 2, 3].map((i) => plan.listBenefits?.[i] ?? "");
    this.creditCard = plan.paymentsList?.creditCard ?? false;
    this.pix = plan.paymentsList?.pix ?? false;
    this.billet = plan.paymentsList?.billet ?? false;
    this.messageAfterPurchase = plan.redirectUrl ?? "";
    this.validateStep1();
    this.validateStep2();
    this.validateStep3();
  }

  setPlanType(type: string): void {
    if (!this.isLocked) this.planType = type;
  }
  setMonths(months: number): void {
    if (!this.isLocked) this.months = months;
  }
  setPlanValue(text: string): void {
    if (!this.isLocked) this.planValue = text;
  }
  setPlanName(text: string): void {
    this.planName = text;
  }
  setPlanDescription(text: string): void {
    this.planDescription = text;
  }
  setBenefit(index: number, text: string): void {
    this.benefits = this.benefits.map((benefit, i) => (i === index ? text : benefit));
    this.validateStep2();
  }
  setCreditCard(on: boolean): void {
    this.creditCard = on;
  }
  setPix(on: boolean): void {
    this.pix = on;
  }
  setBillet(on: boolean): void {
    this.billet = on;
  }
  setMessageAfterPurchase(text: string): void {
    this.messageAfterPurchase = text;
  }

  validateStep1(): void {
    this.isStep1Valid = this.planType !== "" && this.months >= 1 && this.planValue !== "" && this.planValue !== "R$ ";
  }
  validateStep2(): void {
    this.isStep2Valid = this.planName !== "" && this.planDescription !== "";
  }
  validateStep3(): void {
    this.isStep3Valid = this.creditCard || this.pix || this.billet;
  }

  goToNextStep(step: number): void {
    if (step === 1 && this.isStep1Valid) this.effects.toNamed(SUBSCRIPTION_STEP_SECOND_ROUTE);
    else if (step === 2 && this.isStep2Valid) this.effects.toNamed(SUBSCRIPTION_STEP_THIRD_ROUTE);
    else if (step === 3 && this.isStep3Valid) void (this.editingPlan ? this.saveEditingPlan() : this.publishPlan());
    else this.effects.showError(FILL_REQUIRED);
  }

  private get recurring(): boolean {
    return this.planType === RECURRING;
  }

  async publishPlan(): Promise<void> {
    const recurring = this.planType.toLowerCase() === "recorrente";
    this.newPlan = new SubscriptionPlansEntity({
      namePlan: this.planName,
      descriptionPlan: this.planDescription,
      listBenefits: this.benefits.map((benefit) => benefit.trim()).filter((benefit) => benefit !== ""),
      subscriptionType: recurring ? "RECURRING" : "NON_RECURRING",
      subcriptionValue: priceOf(this.planValue),
      subscriptionBillingIntervalMonth: recurring ? this.months : 0,
      subscriptionDurationMonth: recurring ? 0 : this.months,
      paymentsList: new PaymentsListEntity({ billet: this.billet, creditCard: this.creditCard, pix: this.pix }),
      redirectUrl: this.messageAfterPurchase,
      activePlan: true,
      archivePlan: false,
    });
    await this.createSubscriptionsPLans(
      (message) => {
        this.effects.hideLoading();
        this.effects.back();
        this.effects.showError(message);
      },
      () => this.effects.showLoading(),
      () => this.finishSave(PLAN_CREATED),
    );
  }

  async createSubscriptionsPLans(
    failure: (message: string) => void,
    start: () => void,
    success: () => void,
  ): Promise<void> {
    start();
    let answer: unknown;
    try {
      answer = await this.repository.createSubscriptionsPLans(this.env.refUser(), this.newPlan);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      failure(errorMessageKey(error, ErrorRoads.failureText));
      return;
    }
    if (answer == null) {
      failure("Failed to create subscription: no answer");
      return;
    }
    success();
  }

  /** The edited copy with the typed values; type, months and price of a locked plan stay as loaded. */
  editedPlan(): SubscriptionPlansEntity {
    const plan = this.editingPlan ?? new SubscriptionPlansEntity();
    return new SubscriptionPlansEntity({
      ...plan,
      namePlan: this.planName,
      descriptionPlan: this.planDescription,
      listBenefits: this.benefits.filter((benefit) => benefit !== ""),
      subscriptionType: this.recurring ? "RECURRING" : "NON_RECURRING",
      subcriptionValue: priceOf(this.planValue),
      subscriptionBillingIntervalMonth: this.recurring ? this.months : 0,
      subscriptionDurationMonth: this.planType === NON_RECURRING ? this.months : 0,
      paymentsList: new PaymentsListEntity({ billet: this.billet, creditCard: this.creditCard, pix: this.pix }),
      redirectUrl: this.messageAfterPurchase,
    });
  }

  async saveEditingPlan(): Promise<void> {
    await this.updateSubscriptionPlan(this.editedPlan());
  }

  async updateSubscriptionPlan(plan: SubscriptionPlansEntity): Promise<void> {
    this.effects.showLoading();
    try {
      await this.repository.updateSubscriptionsPLans(this.env.refUser(), plan);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.effects.hideLoading();
      this.effects.showError(`${UPDATE_FAILED_PREFIX}${errorMessageKey(error, ErrorRoads.failureText)}`);
      return;
    }
    await this.finishSave(PLAN_UPDATED);
  }

  /** The plan is stored: even when the list fails to reload, the wizard closes and says so. */
  private async finishSave(message: string): Promise<void> {
    await this.dashboardController?.fetchData();
    this.effects.hideLoading();
    this.env.backUntil(SUBSCRIPTION_LIST_ROUTE);
    this.env.showSuccess(message);
  }
}
