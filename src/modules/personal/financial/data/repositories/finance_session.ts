/** What trainer finance reads of the session at call time: the trainer's app and its processor company. */
export interface FinanceSession {
  idClienteApp(): string | null;
  companyId(): string | null;
}
