import type { Effects } from "#/core/effects/effects";
import { ErrorRoads, errorMessageKey } from "#/core/network/error_message_key";
import type { PixPaymentRepository } from "#/modules/student/financial/domain/repositories/pix_payment_repository";
import { autoObservable, Controller } from "#/platform/state";
import {
  type PixPaymentEnvironment,
  type PixPaymentTarget,
  SUCCESS_PAYMENT_PIX_ROUTE,
} from "./pix_payment_environment";

export const PIX_CHECK_INTERVAL_MS = 5000;

/** Asks every five seconds whether an open Pix charge is paid and opens the success page once it is. */
export class ControllerPixPayment extends Controller {
  isPaid = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private successOpened = false;

  constructor(
    readonly repository: PixPaymentRepository,
    private readonly effects: Effects,
    private readonly env: PixPaymentEnvironment,
    private readonly target: PixPaymentTarget = {},
  ) {
    super();
    autoObservable(this, {
      repository: false,
      effects: false,
      env: false,
      target: false,
      timer: false,
      successOpened: false,
    } as never);
  }

  get isChecking(): boolean {
    return this.timer !== null;
  }

  override onInit(): void {
    this.timer = setInterval(() => void this.tick(), PIX_CHECK_INTERVAL_MS);
  }

  override onClose(): void {
    this.stop();
  }

  setIsPaid(value: boolean): void {
    this.isPaid = value;
  }

  /** Checks may overlap; only the first that finds the payment navigates. */
  private async tick(): Promise<void> {
    await this.verifyPaymentIsPaid();
    if (!this.isPaid || this.successOpened) return;
    this.successOpened = true;
    this.stop();
    this.effects.toNamed(SUCCESS_PAYMENT_PIX_ROUTE);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The charge the page was opened for, else the one the signed-in user holds now. */
  private charge(): { email: string; chargeId: string } {
    const user = this.env.user();
    return {
      email: this.target.email || user?.email || "",
      chargeId: this.target.chargeId || user?.chargeId || "",
    };
  }

  async verifyPaymentIsPaid(): Promise<void> {
    const { email, chargeId } = this.charge();
    // Without a charge there is nothing the back end could match.
    if (chargeId === "") return;
    try {
      const paid = await this.repository.verifyPaymentIsPaid(email, chargeId);
      this.setIsPaid(paid);
      const user = this.env.user();
      if (paid && user?.ref) this.env.keepUser(await this.repository.searchUsuarioApp(user.ref));
    } catch (error) {
      this.effects.showError(`Falha ao buscar pagamento: ${errorMessageKey(error, ErrorRoads.failureText)}`);
    }
  }
}
