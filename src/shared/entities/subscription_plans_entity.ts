import type { DateTime } from "#/core/utils/date_time";
import type { PaymentsListEntity } from "./payments_list_entity";

/** A plan a trainer sells to students. */
export class SubscriptionPlansEntity {
  readonly refPlan: string | null;
  /** "RECURRING" or "NON_RECURRING". */
  readonly subscriptionType: string | null;
  readonly subscriptionDurationMonth: number | null;
  readonly subscriptionBillingIntervalMonth: number | null;
  /** Reais, integer or real as stored. */
  readonly subcriptionValue: number | null;
  /** The message the student sends the trainer after buying. */
  readonly redirectUrl: string | null;
  readonly paymentsList: PaymentsListEntity | null;
  readonly namePlan: string | null;
  readonly descriptionPlan: string | null;
  readonly activePlan: boolean | null;
  readonly creationDate: DateTime | null;
  readonly updateDate: DateTime | null;
  readonly listBenefits: string[] | null;
  readonly archivePlan: boolean | null;
  readonly isSelected: boolean;
  readonly planIsUsed: boolean;

  constructor(init: Partial<SubscriptionPlansEntity> = {}) {
    this.refPlan = init.refPlan ?? null;
    this.subscriptionType = init.subscriptionType ?? null;
    this.subscriptionDurationMonth = init.subscriptionDurationMonth ?? null;
    this.subscriptionBillingIntervalMonth = init.subscriptionBillingIntervalMonth ?? null;
    this.subcriptionValue = init.subcriptionValue ?? null;
    this.redirectUrl = init.redirectUrl ?? null;
    this.paymentsList = init.paymentsList ?? null;
    this.namePlan = init.namePlan ?? null;
    this.descriptionPlan = init.descriptionPlan ?? null;
    this.activePlan = init.activePlan ?? null;
    this.creationDate = init.creationDate ?? null;
    this.updateDate = init.updateDate ?? null;
    this.listBenefits = init.listBenefits ?? null;
    this.archivePlan = init.archivePlan ?? null;
    this.isSelected = init.isSelected ?? false;
    this.planIsUsed = init.planIsUsed ?? false;
  }
}
