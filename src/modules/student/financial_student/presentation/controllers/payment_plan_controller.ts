import type { SubscriptionPlansEntity } from "#/modules/personal/financial/domain/entities/subscription_plans_entity";
import type { PersonalProfileEntity } from "#/modules/search_your_personal/domain/entities/personal_profile_entity";
import { Controller } from "#/platform/state";

/** The checkout's arguments by position: plan, change of plan, change of payment method, from the marketplace, trainer. */
export class PaymentPlanController extends Controller {
  readonly plan: SubscriptionPlansEntity | null;
  readonly changePlan: boolean;
  readonly changePaymentMethod: boolean;
  readonly findYourPersonalFlow: boolean;
  readonly personal: PersonalProfileEntity | null;

  constructor(args: unknown) {
    super();
    const list = Array.isArray(args) ? args : [];
    const object = <T>(value: unknown) => (typeof value === "object" && value !== null ? (value as T) : null);
    this.plan = object<SubscriptionPlansEntity>(list[0]);
    this.changePlan = list[1] === true;
    this.changePaymentMethod = list[2] === true;
    this.findYourPersonalFlow = list[3] === true;
    this.personal = object<PersonalProfileEntity>(list[4]);
  }
}
