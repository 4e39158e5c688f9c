import type { Effects } from "#/core/effects/effects";
import { HOME_ROUTE } from "#/modules/student/financial/presentation/controllers/subscriptions_student_environment";

/** The payment pages' way out: a visitor signs in, a student goes home on a fresh stack. */
export function leavePaymentPages(effects: Effects, visitor: boolean): void {
  effects.offAllNamed(visitor ? "/login" : HOME_ROUTE);
}
