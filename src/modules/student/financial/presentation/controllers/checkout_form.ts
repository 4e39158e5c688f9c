import type { DateTime } from "#/core/utils/date_time";
import type { PersonalProfileEntity } from "#/shared/entities/personal_profile_entity";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";

/** What the checkout's charges read of its form: the plan, the mode, the buyer, the address and the card. */
export interface CheckoutForm {
  readonly selectedPlan: SubscriptionPlansEntity;
  readonly isChangePlan: boolean;
  readonly isChangePaymentMethod: boolean;
  readonly findYourPersonalFlow: boolean;
  readonly personalProfile: PersonalProfileEntity;
  readonly paymentMethod: string;
  readonly chargeId: string;
  readonly cpf: string;
  readonly birthDate: DateTime | null;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly sex: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly complement: string;
  readonly neighborhood: string;
  readonly city: string;
  readonly state: string;
  readonly cep: string;
  readonly cardHolderName: string;
  readonly expiryMonth: string;
  readonly cardNumber: string;
  readonly expiryYear: string;
  readonly securityCode: string;
}

/** The form as the charges see it, and the one field of it they change, through its owner. */
export interface CheckoutFormPort {
  readonly form: CheckoutForm;
  setChargeId(id: string): void;
}
