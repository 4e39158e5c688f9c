import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { PixPaymentRepository } from "#/modules/student/financial/domain/repositories/pix_payment_repository";
import { UserEntity } from "#/shared/entities/user_entity";
import { ControllerPixPayment, PIX_CHECK_INTERVAL_MS } from "./controller_pix_payment";
import type { PixPaymentTarget } from "./pix_payment_environment";

const student = new UserEntity({ ref: "s1", email: "ana@demo.korvana", chargeId: "ch_user" });

function setUp(
  answers: (boolean | Error | Promise<boolean>)[],
  options: { user?: UserEntity | null; target?: PixPaymentTarget } = {},
) {
  const asked: string[] = [];
  const kept: UserEntity[] = [];
  let current = options.user === undefined ? student : options.user;
  const repository: PixPaymentRepository = {
    async verifyPaymentIsPaid(email, chargeId) {
      asked.push(`${email}|${chargeId}`);
      const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? false;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async searchUsuarioApp(ref) {
      return new UserEntity({ ref, email: "ana@demo.korvana", chargeId: "ch_user", statusPayment: "PAID" });
    },
  };
  const effects = new FakeEffects();
  const controller = new ControllerPixPayment(
    repository,
    effects,
    {
      user: () => current,
      keepUser: (user) => {
        kept.push(user);
        current = user;
      },
    },
    options.target,
  );
  controller.onInit();
  return { controller, effects, asked, kept };
}

const tick = () => vi.advanceTimersByTimeAsync(PIX_CHECK_INTERVAL_MS);

describe("ControllerPixPayment", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("checks first five seconds after opening, for the charge the page was opened for", async () => {
    const { asked } = setUp([false], { target: { chargeId: "ch_new", email: "rita@exemplo.com" } });
    await vi.advanceTimersByTimeAsync(PIX_CHECK_INTERVAL_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(["rita@exemplo.com|ch_new"]);
  });

  it("without a charge of its own it asks for the one the signed-in user holds", async () => {
    const { asked } = setUp([false]);
    await tick();
    expect(asked).toEqual(["ana@demo.korvana|ch_user"]);
  });

  it("sends nothing while no charge is known", async () => {
    const { asked, effects } = setUp([false], { user: null });
    await tick();
    expect(asked).toEqual([]);
    expect(effects.calls).toEqual([]);
  });

  it("keeps waiting while the charge is not paid", async () => {
    const { controller, effects } = setUp([false]);
    await tick();
    await tick();
    expect(controller.isPaid).toBe(false);
    expect(controller.isChecking).toBe(true);
    expect(effects.calls).toEqual([]);
  });

  it("once paid it reloads the user, stops checking and opens the success page once", async () => {
    let release: (() => void) | undefined;
    const slow = new Promise<boolean>((resolve) => (release = () => resolve(true)));
    const { controller, effects, asked, kept } = setUp([slow, true]);
    await tick();
    await tick();
    release?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(2);
    expect(controller.isChecking).toBe(false);
    expect(effects.calls).toEqual(["toNamed:/success-payment-pix-page"]);
    expect(kept.map((u) => u.statusPayment)).toEqual(["PAID", "PAID"]);
    await tick();
    expect(asked).toHaveLength(2);
  });

  it("a failed check shows its message at every tick and checking goes on", async () => {
    const message = "Falha ao buscar pagamento: Failed to verify  payment: offline";
    const { controller, effects } = setUp([new Error("Failed to verify  payment: offline")]);
    await tick();
    await tick();
    expect(effects.calls).toEqual([`error:${message}`, `error:${message}`]);
    expect(controller.isChecking).toBe(true);
  });

  it("closing the route stops the check", async () => {
    const { controller, asked } = setUp([false]);
    controller.onClose();
    await tick();
    expect(asked).toEqual([]);
  });
});
