import type { WhatsappEntity } from "#/shared/entities/whatsapp_entity";

/** Whether a contact belongs to a user, and the visitors' access records. Failures pass on unchanged. */
export interface PotentialStudentFindYourPersonalRepository {
  checkEmailExists(email: string): Promise<boolean>;
  checkPhoneExists(phoneDigits: string): Promise<boolean>;
  /** Callers give exactly one of the two. */
  saveStudentAccess(options: { contacts?: WhatsappEntity; email?: string }): Promise<void>;
}
