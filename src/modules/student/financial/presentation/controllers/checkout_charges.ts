// The checkout's charges and what follows them: the processor's charge (card, Pix or slip) under one idempotency
// key per buyer, plan and method, kept on the device, then the account road by buyer and mode. The back end names
// a student's charge on their record as it is made; a visitor's charge that no account recorded is voided when
// the visitor leaves, and a charge of another method when the buyer pays another way.

import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { ChargeRefused, FirstBill } from "#/modules/student/financial/domain/entities/processor_replies";
import type { PaymentPlanRepository } from "#/modules/student/financial/domain/repositories/payment_plan_repository";
import { PhoneEntity } from "#/shared/entities/phone_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { accountRefusalText, madeNoAccount } from "./account_refusal_text";
import { type ChargeInput, cardChargeRequest, pixOrBilletChargeRequest } from "./checkout_charge_requests";
import type { CheckoutForm, CheckoutFormPort } from "./checkout_form";
import { CheckoutRetryKeys, checkoutKeyRecord } from "./checkout_retry_keys";
import { PLAN_BILLET_PAYMENT_ROUTE, PLAN_PIX_PAYMENT_ROUTE } from "./checkout_routes";
import type { PaymentPlanEnvironment } from "./payment_plan_environment";

type Done = () => void;
const digits = (text: string) => text.replace(/\D/g, "");

interface PendingCharge {
  id: string;
  method: string;
  /** A Pix or slip charge's first bill, shown again when only its follow-up runs once more. */
  firstBill: FirstBill | null;
}

/** What a refusal reads: the processor's messages, or the app's own words for the reasons it knows. */
function refusalText(refused: ChargeRefused): string {
  if (refused.reason === "subscriptionRunning") return "subscription_already_running";
  if (refused.reason === "keyReused") return "checkout_sent_with_other_data";
  if (refused.reason === "emailTaken") return "emailIsAlreadyUsedByAnotherUser";
  return refused.messages;
}

export class CheckoutCharges {
  private readonly keys: CheckoutRetryKeys;
  /** The charge made in this checkout, until its follow-up ran. */
  private pending: PendingCharge | null = null;
  /** A charge and its follow-up under way: a second tap that slips past the overlay starts nothing. */
  private running = false;

  constructor(
    private readonly port: CheckoutFormPort,
    private readonly repository: PaymentPlanRepository,
    private readonly effects: Effects,
    private readonly env: PaymentPlanEnvironment,
  ) {
    this.keys = new CheckoutRetryKeys(
      () => effects.localStore(),
      (method) => checkoutKeyRecord(this.buyer(), this.c.selectedPlan.refPlan || "planId", method),
      () => env.newIdempotencyKey(),
    );
  }

  private get c(): CheckoutForm {
    return this.port.form;
  }

  /**
   * A refused charge made nothing: its key goes (one the processor holds for another body too, so the next try
   * is a purchase of its own), and the reasons the app knows read in its own words under the road's title.
   */
  private refused(method: string, title: string, refused: ChargeRefused): void {
    this.keys.drop(method);
    if (refused.reason) this.env.showTitledError(title, refusalText(refused));
    else this.effects.showError(`${title}: ${refused.messages}`);
  }

  /** Whose checkout it is: the student, or the visitor by the e-mail typed. */
  private buyer(): string {
    return this.env.user()?.ref || `visitante:${this.c.email.trim().toLowerCase()}`;
  }

  private chargeInput(amount: number, planRef: string, method: string): ChargeInput {
    const c = this.c;
    const user = this.env.user();
    return {
      companyId: this.env.clienteApp()?.companyId || c.personalProfile.companyId,
      amount,
      planRef,
      intervalMonths: c.selectedPlan.subscriptionBillingIntervalMonth,
      method,
      customer: {
        name: user?.nome || c.name,
        email: user?.email || c.email,
        phone: user?.telefone?.telefone || c.phone,
      },
      cpf: c.cpf,
      address: {
        street: c.street,
        houseNumber: c.houseNumber,
        neighborhood: c.neighborhood,
        city: c.city,
        state: c.state,
        cep: c.cep,
        complement: c.complement,
      },
    };
  }

  private async voidCharge(id: string): Promise<void> {
    // Best effort: the buyer's road goes on whether or not the void went through.
    await this.repository.voidCharge(id).catch(() => undefined);
  }

  /**
   * Paying another way than the charge made here: that charge goes first (the processor refuses a second charge
   * of the plan while one runs). Choosing a method alone voids nothing, so leaving keeps what was bought.
   */
  private async replacePending(method: string): Promise<void> {
    const pending = this.pending;
    if (!pending || pending.method === method) return;
    this.pending = null;
    this.keys.drop(pending.method);
    await this.voidCharge(pending.id);
  }

  /** The buyer left the checkout: a visitor's charge no account holds is voided; a student's is on their record. */
  leave(): void {
    if (this.pending && this.c.findYourPersonalFlow) void this.voidCharge(this.pending.id);
    this.pending = null;
    this.keys.dropAll();
  }

  private recorded(): void {
    if (this.pending) this.keys.drop(this.pending.method);
    this.pending = null;
  }

  /**
   * The visitor's e-mail is another account's: the back end voids the charge that no account holds, and it is
   * voided here too should it still run; paying again (with another e-mail) is a new purchase.
   */
  private noAccount(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    this.keys.drop(pending.method);
    this.port.setChargeId("");
    void this.voidCharge(pending.id);
  }

  async createCardPayment(...args: Parameters<CheckoutCharges["cardPayment"]>): Promise<void> {
    await this.alone(() => this.cardPayment(...args));
  }

  async createPixOrBilletPayment(...args: Parameters<CheckoutCharges["pixOrBilletPayment"]>): Promise<void> {
    await this.alone(() => this.pixOrBilletPayment(...args));
  }

  /** One charge at a time: a tap while one runs starts nothing. */
  private async alone(run: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await run();
    } finally {
      this.running = false;
    }
  }

  private async cardPayment(
    recurring: boolean,
    sessionId: string,
    onError: Done,
    onStart: Done,
    onSuccess: Done,
    amount: number,
  ): Promise<void> {
    const failed = recurring ? "Falha ao criar assinatura" : "Falha ao realizar pagamento";
    const followUp = () =>
      this.updateUserStudent(onError, () => {
        onSuccess();
        this.env.showSuccess("Pagamento realizado com sucesso!");
      });
    const plan = this.c.selectedPlan;
    let request: ReturnType<typeof cardChargeRequest>;
    try {
      request = cardChargeRequest(this.chargeInput(amount, plan.refPlan || "planId", this.c.paymentMethod), this.c, {
        recurring,
        sessionId,
        now: this.env.now(),
      });
    } catch (error) {
      this.effects.showError(`Erro ao processar: ${errorMessageKey(error, ErrorRoads.failureText)}`);
      return;
    }
    onStart();
    // A charge that went through is not made again: only what follows it runs once more.
    if (this.pending?.method === "CARD") return followUp();
    try {
      await this.replacePending("CARD");
      await this.env.holdProcessorToken();
      const key = await this.keys.keyFor("CARD");
      const reply = await (recurring
        ? this.repository.createRecurringPayment(request, key)
        : this.repository.createOneTimePayment(request, key));
      if (reply.kind === "invalid") {
        onError();
        this.effects.showError(`${failed}. Resposta inválida.`);
        return;
      }
      if (reply.kind === "refused") {
        onError();
        this.refused("CARD", failed, reply);
        return;
      }
      if (reply.kind === "notCaptured") {
        // A card not captured now is no payment: the charge goes, the buyer stays to try again.
        this.keys.drop("CARD");
        void this.voidCharge(reply.chargeId);
        onError();
        this.effects.showError(`${failed}: ${String(reply.state)}`);
        return;
      }
      this.port.setChargeId(reply.chargeId);
      this.pending = { id: reply.chargeId, method: "CARD", firstBill: null };
    } catch (error) {
      onError();
      this.effects.showError(`Erro ao processar: ${errorMessageKey(error, ErrorRoads.failureText)}`);
      return;
    }
    await followUp();
  }

  private async pixOrBilletPayment(
    recurring: boolean,
    method: "PIX" | "BILLET",
    planRef: string,
    amount: number,
  ): Promise<void> {
    this.effects.showLoading();
    try {
      let firstBill = this.pending?.method === method ? this.pending.firstBill : null;
      if (!firstBill) {
        await this.replacePending(method);
        await this.env.holdProcessorToken();
        const request = pixOrBilletChargeRequest(this.chargeInput(amount, planRef, method), {
          recurring,
          method,
          now: this.env.now(),
        });
        const reply = await this.repository.createPixOrBilletPayment(request, await this.keys.keyFor(method));
        if (reply.kind !== "billed") {
          this.effects.hideLoading();
          if (reply.kind === "refused") this.refused(method, "Falha ao processar pagamento", reply);
          else this.effects.showError("Falha ao processar pagamento. Resposta inválida.");
          return;
        }
        firstBill = reply.firstBill;
        this.port.setChargeId(reply.chargeId);
        this.pending = { id: reply.chargeId, method, firstBill };
      }
      const shown = firstBill;
      await this.changePlanPixOrBillet(
        () => this.effects.hideLoading(),
        () => this.continuePixOrBillet(method, shown),
      );
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(`Erro ao processar: ${errorMessageKey(error, ErrorRoads.failureText)}`);
    }
  }

  private continuePixOrBillet(method: "PIX" | "BILLET", first: FirstBill): void {
    const c = this.c;
    if (method === "PIX") {
      this.effects.hideLoading();
      this.env.showSuccess("Acesse seu pix ");
      this.env.replaceCheckout(PLAN_PIX_PAYMENT_ROUTE, [
        {
          pixCopyPaste: first.pixCopyPaste,
          dueDate: first.dueAt,
          selectedPlan: c.selectedPlan,
          findYourPersonalFlow: c.findYourPersonalFlow,
          chargeId: c.chargeId,
          email: this.env.user()?.email || c.email,
        },
      ]);
      return;
    }
    const { digitableLine: line, barCode, dueAt } = first;
    this.effects.hideLoading();
    if (line === null || barCode === null || dueAt === null) {
      this.effects.showError("Erro ao processar: o boleto veio sem código ou vencimento");
      return;
    }
    this.env.showSuccess("Acesse seu boleto");
    this.env.replaceCheckout(PLAN_BILLET_PAYMENT_ROUTE, [line, barCode, dueAt, c.findYourPersonalFlow, c.selectedPlan]);
  }

  async changePlanPixOrBillet(onError: Done, onSuccess: Done): Promise<void> {
    if (!this.c.isChangePlan) return this.updateUserStudent(onError, onSuccess);
    const user = this.env.user();
    try {
      await this.repository.changeSubscriptionPlan({
        id_cliente_app: user?.idClienteApp ?? null,
        ref_plan: this.c.selectedPlan.refPlan,
        ref_user: user?.ref ?? null,
      });
    } catch {
      onError();
      return;
    }
    this.recorded();
    onSuccess();
  }

  /** The visitor's new account. */
  visitorRecord(): UserEntity {
    const c = this.c;
    const phone = digits(c.phone);
    return new UserEntity({
      nome: c.name,
      idClienteApp: c.personalProfile.refPersonal,
      telefoneCompleto: `55${phone}`,
      telefone: new PhoneEntity({ telefone: phone, pais: "55" }),
      sexo: c.sex,
      email: c.email,
      dataNascimento: c.birthDate,
      password: c.password,
      refPlan: c.selectedPlan.refPlan,
      chargeId: c.chargeId,
      activeSubscription: true,
      methodPayment: c.paymentMethod,
      cpf: digits(c.cpf),
    });
  }

  async updateUserStudent(onError: Done, onSuccess: Done): Promise<void> {
    const c = this.c;
    const card = c.paymentMethod === "CARD";
    if (c.findYourPersonalFlow) {
      try {
        const user = this.visitorRecord();
        await (card ? this.repository.createUserStudent(user) : this.repository.createUserStudentPixBillet(user));
      } catch (error) {
        if (madeNoAccount(error)) this.noAccount();
        onError();
        this.effects.showError(accountRefusalText(error));
        return;
      }
      this.recorded();
      onSuccess();
      return;
    }
    const user = this.env.user();
    if (!user) {
      onError();
      this.effects.showError(accountRefusalText(null));
      return;
    }
    const copy = user.clone();
    copy.chargeId = c.chargeId;
    copy.refPlan = c.selectedPlan.refPlan;
    copy.methodPayment = card ? "CARD" : c.paymentMethod;
    copy.cpf = digits(c.cpf);
    // What the account holds of the payment is the back end's from the ledger; these are the copy's guesses.
    copy.activeSubscription = card;
    copy.statusPayment = card ? "" : "PENDING";
    if (card && (c.isChangePlan || c.isChangePaymentMethod)) {
      await this.cancelCharges(() => this.sendUpdate(copy, onError, onSuccess));
      return;
    }
    if (!card && c.isChangePaymentMethod) {
      try {
        await this.repository.changePaymentMethod({
          id_cliente_app: user.idClienteApp,
          ref_user: user.ref,
          charge_id: c.chargeId,
        });
      } catch (error) {
        onError();
        this.effects.showError(accountRefusalText(error));
        return;
      }
      this.recorded();
      onSuccess();
      return;
    }
    await this.sendUpdate(copy, onError, onSuccess);
  }

  private async sendUpdate(copy: UserEntity, onError: Done, onSuccess: Done): Promise<void> {
    try {
      await this.repository.updateUserStudent(copy);
    } catch (error) {
      onError();
      this.effects.showError(accountRefusalText(error));
      return;
    }
    this.recorded();
    // The record kept is the one the back end now holds, with the payment state it derived.
    try {
      await this.env.keepUser(await this.repository.searchUsuarioApp(copy.ref));
    } catch {
      // The next start reloads it.
    }
    onSuccess();
  }

  /** Voids the charge the signed-in student held before this checkout. */
  async cancelCharges(onDone: () => void | Promise<void>): Promise<void> {
    try {
      const reply = await this.repository.voidCharge(this.env.user()?.chargeId ?? null);
      if (reply.kind === "voided") {
        await onDone();
        return;
      }
      this.effects.hideLoading();
      this.effects.showError(
        reply.kind === "invalid"
          ? "Resposta inválida ao tentar cancelar a assinatura."
          : `Falha ao cancelar assinatura: ${reply.messages}`,
      );
    } catch (error) {
      this.effects.hideLoading();
      this.effects.showError(`Erro ao cancelar a assinatura: ${errorMessageKey(error, ErrorRoads.failureText)}`);
    }
  }
}
