import { runInAction } from "mobx";
import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import { DateTime } from "#/core/utils/date_time";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { TransactionNode } from "#/modules/student/financial/domain/entities/transaction_node";
import type { SubscriptionStudentRepository } from "#/modules/student/financial/domain/repositories/subscription_student_repository";
import { trText } from "#/platform/i18n";
import { autoObservable, Controller } from "#/platform/state";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { accountRefusalText } from "./account_refusal_text";
import { dueDay, type SubscriptionSummary, summarizeTransactions } from "./subscription_transactions";
import type { SubscriptionsStudentEnvironment } from "./subscriptions_student_environment";

type Callback = () => void;

/** A trainer's plan a student may subscribe to: active and not archived. */
export const isOfferedPlan = (plan: SubscriptionPlansEntity) => plan.archivePlan !== true && plan.activePlan !== false;

/**
 * The student's subscription: the plan and its charge, or the trainer's plans; cancelling and undoing it. Each
 * time the page comes back on top (from the checkout's payment pages, a pending payment, the browser's back) it
 * reads the record, the plan and the charge again, so a purchase made meanwhile shows as the subscription.
 */
export class ControllerSubscriptionsStudent extends Controller {
  status: UtilServiceStatus = UtilServiceStatus.loading;
  cancellationCheckStatus: UtilServiceStatus = UtilServiceStatus.loading;
  subscriptionPlan = new SubscriptionPlansEntity({ isSelected: false, planIsUsed: false });
  availablePlans: SubscriptionPlansEntity[] = [];
  transactions: TransactionNode[] = [];
  pendingTransactions: TransactionNode[] = [];
  paymentStatus = "";
  paymentMethod = "";
  paymentMethodLabel = "";
  subscriberSince = "";
  nextChargeDate = "";
  isCancellationScheduled = false;
  /** Raised by every load from the start again: the answers of an earlier load are dropped. */
  private generation = 0;
  private stopWatching: (() => void) | null = null;

  constructor(
    readonly repository: SubscriptionStudentRepository,
    private readonly effects: Effects,
    private readonly env: SubscriptionsStudentEnvironment,
  ) {
    super();
    autoObservable(this, {
      repository: false,
      effects: false,
      env: false,
      generation: false,
      stopWatching: false,
    } as never);
  }

  get statusPayment(): string | null {
    return this.env.user()?.statusPayment ?? null;
  }

  get actionsReady(): boolean {
    return this.status === UtilServiceStatus.done && this.cancellationCheckStatus === UtilServiceStatus.done;
  }

  override onInit(): void {
    this.stopWatching = this.env.watchOnTop((onTop) => {
      if (onTop) void this.reload();
    });
    this.load();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.generation += 1;
  }

  /** The signed-in user's plan and charge, or the trainer's plans for a user without one. */
  private load(): void {
    const user = this.env.user();
    if (user?.refPlan != null && user.chargeId) {
      const chargeId = user.chargeId;
      void this.getSubscriptionPlan(() => {
        void this.fetchTransactionDetails(chargeId);
        void this.verifyScheduledUserPlanCancellation();
      });
    } else void this.getSubscriptionsPlans();
  }

  /** Everything read again from the back end, starting with the record; the page shows loading meanwhile. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.clear();
    try {
      const user = await this.repository.reloadUser();
      if (generation !== this.generation) return;
      this.env.keepUser(user);
      await this.effects
        .localStore()
        .inserirUserEntityNoBanco(user)
        .catch(() => undefined); // the device copy is written again at the next reload
    } catch {
      // The record the session holds is read as it is.
    }
    if (generation === this.generation) this.load();
  }

  private clear(): void {
    this.status = UtilServiceStatus.loading;
    this.cancellationCheckStatus = UtilServiceStatus.loading;
    this.subscriptionPlan = new SubscriptionPlansEntity({ isSelected: false, planIsUsed: false });
    this.availablePlans = [];
    this.transactions = [];
    this.pendingTransactions = [];
    this.paymentStatus = "";
    this.paymentMethod = "";
    this.paymentMethodLabel = "";
    this.subscriberSince = "";
    this.nextChargeDate = "";
    this.isCancellationScheduled = false;
  }

  async getSubscriptionPlan(onLoaded: Callback): Promise<void> {
    const generation = this.generation;
    this.setStatus(UtilServiceStatus.loading);
    let plan: SubscriptionPlansEntity;
    try {
      plan = await this.repository.getSubscriptionPlan();
    } catch {
      if (generation === this.generation) this.setStatus(UtilServiceStatus.error);
      return;
    }
    if (generation !== this.generation) return;
    this.setPlan(plan);
    onLoaded();
  }

  async getSubscriptionsPlans(): Promise<void> {
    const generation = this.generation;
    try {
      const offered = (await this.repository.getSubscriptionsPlans()).filter(isOfferedPlan);
      if (generation !== this.generation) return;
      this.setAvailablePlans(offered);
      this.setStatus(offered.length > 0 ? UtilServiceStatus.done : UtilServiceStatus.empty);
    } catch {
      if (generation === this.generation) this.setStatus(UtilServiceStatus.error);
    }
  }

  async fetchTransactionDetails(chargeId: string): Promise<void> {
    const generation = this.generation;
    try {
      const transactions = await this.repository.fetchTransactionDetails(chargeId);
      if (generation !== this.generation) return;
      // A subscriber's charge the processor does not know is a failed load, not a trainer without plans.
      if (transactions === null) return this.setStatus(UtilServiceStatus.error);
      this.applySummary(summarizeTransactions(transactions, DateTime.now()));
    } catch {
      if (generation === this.generation) this.setStatus(UtilServiceStatus.error);
    }
  }

  private applySummary(summary: SubscriptionSummary): void {
    runInAction(() => {
      this.transactions = summary.transactions;
      this.pendingTransactions = summary.pendingTransactions;
      if (summary.paymentStatus !== null) this.paymentStatus = summary.paymentStatus;
      if (summary.paymentMethodLabel !== null) this.paymentMethodLabel = summary.paymentMethodLabel;
      if (summary.paymentMethod !== null) this.paymentMethod = summary.paymentMethod;
      if (summary.subscriberSince !== null) this.subscriberSince = summary.subscriberSince;
      this.nextChargeDate = summary.nextChargeDate;
      this.status = UtilServiceStatus.done;
    });
  }

  async verifyScheduledUserPlanCancellation(): Promise<void> {
    const generation = this.generation;
    this.setCheckStatus(UtilServiceStatus.loading);
    try {
      const scheduled = await this.repository.verifyScheduledUserPlanCancellation();
      if (generation !== this.generation) return;
      this.setScheduled(scheduled);
      this.setCheckStatus(UtilServiceStatus.done);
    } catch {
      if (generation === this.generation) this.setCheckStatus(UtilServiceStatus.error);
    }
  }

  /** Schedules the cancellation for a next charge after today; otherwise voids the charge at once. */
  async cancelCharges(onError: Callback, onStart: Callback, onSuccess: Callback): Promise<void> {
    onStart();
    const next = this.nextChargeDate === "N/A" ? null : dueDay(this.nextChargeDate);
    const now = DateTime.now();
    if (next?.isAfter(DateTime.local(now.year, now.month, now.day))) {
      try {
        await this.repository.scheduleUserPlanCancellation(this.nextChargeDate);
        this.setScheduled(true);
        onSuccess();
      } catch {
        onError();
      }
      return;
    }
    await this.voidCharge(onError, onSuccess);
  }

  /** Voids the charge, records the cancellation and clears the student's subscription fields. */
  async voidCharge(onError: Callback, onSuccess: Callback): Promise<void> {
    try {
      const reply = await this.repository.cancelCharges();
      if (reply.kind === "invalid") {
        this.env.showTitled("Erro", "Resposta inválida ao tentar cancelar a assinatura.");
        return onError();
      }
      if (reply.kind === "refused") {
        this.env.showTitled("Erro", `Falha ao cancelar assinatura: ${reply.messages}`);
        return onError();
      }
      const user = this.env.user();
      await this.repository.addToFinancialSubscriptionsHistory(user?.idClienteApp ?? null, user?.ref ?? null);
    } catch (error) {
      this.env.showTitled("Erro", `Erro ao cancelar a assinatura: ${errorMessageKey(error, ErrorRoads.failureText)}`);
      return onError();
    }
    await this.updateUserStudent(onSuccess, { fail: onError });
  }

  async deleteScheduledUserPlanCancellation(onSuccess: Callback): Promise<void> {
    this.effects.showLoading();
    try {
      await this.repository.deleteScheduledUserPlanCancellation();
      this.setScheduled(false);
      onSuccess();
    } catch (error) {
      // The schedule stays as it was; the student is told, so the tap is not taken for done.
      this.effects.hideLoading();
      this.env.showTitled("Erro", trText(errorMessageKey(error)));
    }
  }

  /** Clears the subscription fields; the session and the store take the cleared user only once the back end has it. */
  async updateUserStudent(onSuccess: Callback, options: { loading?: Callback; fail?: Callback } = {}): Promise<void> {
    options.loading?.();
    const user = this.env.user();
    if (!user) return options.fail?.();
    const cleared = user.copyWith({ activeSubscription: false, chargeId: "", refPlan: "", methodPayment: "" });
    try {
      await this.repository.updateUserStudent(cleared);
    } catch (error) {
      options.fail?.();
      this.effects.showError(accountRefusalText(error));
      return;
    }
    this.env.keepUser(cleared);
    await this.effects
      .localStore()
      .inserirUserEntityNoBanco(cleared)
      .catch(() => undefined); // the session holds the cleared user; the device copy follows at the next write
    onSuccess();
  }

  setStatus(status: UtilServiceStatus): void {
    this.status = status;
  }

  setCheckStatus(status: UtilServiceStatus): void {
    this.cancellationCheckStatus = status;
  }

  setPlan(plan: SubscriptionPlansEntity): void {
    this.subscriptionPlan = plan;
  }

  setAvailablePlans(plans: SubscriptionPlansEntity[]): void {
    this.availablePlans = plans;
  }

  setScheduled(value: boolean): void {
    this.isCancellationScheduled = value;
  }
}
