/** The trainer's phone as the student side reads it: calling code and number. */
export interface CellPhonePersonalEntity {
  readonly country: string | null;
  readonly phone: string | null;
}
