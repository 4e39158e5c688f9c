import { describe, expect, it } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import type { SubscriptionStudentRepository } from "#/modules/student/financial/domain/repositories/subscription_student_repository";
import { ControllerSubscriptionsStudent } from "#/modules/student/financial/presentation/controllers/controller_subscriptions_student";
import type { SubscriptionPageActions } from "#/modules/student/financial/presentation/pages/subscription_page_actions";
import { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { UserEntity } from "#/shared/entities/user_entity";
import { subscriptionButtons } from "./subscription_actions";

interface Case {
  statusPayment?: string;
  method?: string;
  pending?: boolean;
  paymentStatus?: string;
  recurring?: boolean;
  scheduled?: boolean;
  checked?: boolean;
}

function labels(c: Case): string[] {
  const user = new UserEntity({ statusPayment: c.statusPayment ?? "PAID" });
  const controller = new ControllerSubscriptionsStudent({} as SubscriptionStudentRepository, new FakeEffects(), {
    user: () => user,
    keepUser: () => undefined,
    showTitled: () => undefined,
    showSuccess: () => undefined,
    watchOnTop: () => () => undefined,
  });
  controller.setPlan(
    new SubscriptionPlansEntity({ subscriptionType: c.recurring === false ? "NON_RECURRING" : "RECURRING" }),
  );
  controller.paymentMethod = c.method ?? "CARD";
  controller.paymentStatus = c.paymentStatus ?? "PAID";
  controller.pendingTransactions = c.pending ? [{} as never] : [];
  controller.setScheduled(c.scheduled ?? false);
  controller.setStatus("done");
  controller.setCheckStatus(c.checked === false ? "error" : "done");
  return subscriptionButtons(controller, {} as SubscriptionPageActions).map((b) => b.label);
}

describe("the subscription page's actions, first match wins", () => {
  it.each<[string, Case, string[]]>([
    ["a declined card", { statusPayment: "FAILED", method: "CARD", pending: true }, ["update_card", "cancel_plan"]],
    ["a declined slip is no card to update", { statusPayment: "FAILED", method: "BILLET" }, ["cancel_subscription"]],
    [
      "a due slip, already billed",
      { method: "BILLET", pending: true, paymentStatus: "BILLED" },
      ["billet_pending_payment"],
    ],
    ["a due slip of a paid plan", { method: "BILLET", pending: true }, ["billet_pending_payment", "cancel_plan"]],
    [
      "a due Pix with a cancellation scheduled",
      { method: "PIX", pending: true, scheduled: true },
      ["pix_pending_payment"],
    ],
    ["a due Pix of a one-time plan", { method: "PIX", pending: true, recurring: false }, ["pix_pending_payment"]],
    ["a recurring card", {}, ["cancel_subscription"]],
    ["a scheduled cancellation", { scheduled: true }, ["undo_cancellation"]],
    ["a one-time plan", { recurring: false }, []],
    ["a failed cancellation check", { checked: false }, []],
  ])("%s", (_, c, expected) => {
    expect(labels(c)).toEqual(expected);
  });
});
