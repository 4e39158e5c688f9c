// The shape of a document rule: the request a check sees and the rule that names a path pattern's checks.
import type { DocMap, QuerySpec, StoredDoc } from "@korvana/docengine";
import type { Identity } from "../auth/identity";

export type DocOperation = "read" | "write";
export type Role = "COLABORADOR" | "ALUNO";

/** The caller as the server's own user record describes them; null for a visitor with no record. */
export interface CallerProfile {
  uid: string;
  role: Role | null;
  customerApp: string | null;
}

export interface RuleRequest {
  identity: Identity;
  path: string;
  /** Values of the pattern's `{name}` segments; a `{name=**}` holds the rest of the path. */
  params: Record<string, string>;
  operation: DocOperation;
  /** The stored data (null when the document does not exist). */
  resource: DocMap | null;
  /** The data after the write (null for reads and deletes). */
  incoming: DocMap | null;
  caller(): CallerProfile | null;
  /** The profile of another user, from their record (null when there is none). */
  profileOf(uid: string): CallerProfile | null;
  /** A document's data read without rules (null when missing). */
  read(path: string): DocMap | null;
  /** How many documents of a collection have `field == value` (for caps on what one caller creates). */
  count(collection: string, field: string, value: string): number;
  /** How many documents a query finds, read without rules (for caps over a time window). */
  countQuery(spec: QuerySpec): number;
  /** The documents a query finds, read without rules and before the commit (for totals kept over a collection). */
  find(spec: QuerySpec): readonly StoredDoc[];
  /** What the same commit does to another document (data before and after it), or null when it leaves it alone. */
  written(path: string): CommitChange | null;
  /** The paths the same commit writes, in order, each once. */
  writtenPaths(): string[];
  /** The processor companies that the processor lists for the caller (by their e-mail or their bound app). */
  processorCompanies(): readonly ProcessorCompany[];
}

export interface ProcessorCompany {
  id: string;
  state: string;
  /** The customer app the company is bound to, if any. */
  app: string | null;
}

/** What rules may ask beyond the documents; the document API fills it from the server's other stores. */
export interface RuleLookups {
  companiesOf(email: string, app: string | null): readonly ProcessorCompany[];
}

export interface CommitChange {
  before: DocMap | null;
  after: DocMap | null;
}

export type RuleCheck = (request: RuleRequest) => boolean;

export interface DocRule {
  /** A path pattern such as "UsuariosAPP/{uid}" or "Geral/{rest=**}". */
  match: string;
  read?: RuleCheck;
  write?: RuleCheck;
}
