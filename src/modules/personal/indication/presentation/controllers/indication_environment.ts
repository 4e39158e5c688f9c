import type { Effects } from "#/core/effects/effects";
import type { CustomerAppEntity } from "#/shared/entities/customer_app_entity";

/** The part of the school's controller a redeemed reward drives: its course list is read again. */
export interface CourseListReload {
  searchCourses(): unknown;
}

/** What the referral programme reads of the session and does beyond the shared effects. */
export interface IndicationEnvironment {
  effects: Effects;
  customerApp(): CustomerAppEntity | null;
  /** The translated text of a key, for failure messages that join a key and the failure. */
  translate(key: string): string;
  showSuccess(key: string): void;
}
