/** The session as the students tab reads it. */
export interface StudentsSession {
  /** The signed-in user's `idClienteApp`, else the trainer's customer-app id, else "". */
  customerAppId(): string;
}
