import type { StepsCompletedEntity } from "#/modules/personal/onboarding/domain/entities/steps_completed_entity";

/** The device's copy of the first-steps record. */
export interface StepsCompletedStore {
  /** Null when the device holds none; rejects on an unreadable copy. */
  read(): Promise<StepsCompletedEntity | null>;
  write(record: StepsCompletedEntity): Promise<void>;
}
