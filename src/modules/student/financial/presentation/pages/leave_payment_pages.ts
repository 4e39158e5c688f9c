import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { Effects } from "#/core/effects/effects";
import { HOME_ROUTE } from "#/modules/student/financial/presentation/controllers/subscriptions_student_environment";
import { container } from "#/platform/state";

const signedIn = () =>
  container.isRegistered(PrincipalUserController) && !!container.find(PrincipalUserController).user;

/** The payment pages' way out: a visitor, or anyone not signed in, signs in; a student goes home on a fresh stack. */
export function leavePaymentPages(effects: Effects, visitor: boolean): void {
  effects.offAllNamed(visitor || !signedIn() ? "/login" : HOME_ROUTE);
}
