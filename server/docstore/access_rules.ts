// Who may read and write which documents through the HTTP document API. The access model:
// - Identity comes only from the verified ID token; the role comes from the server's own user record
//   (`UsuariosAPP/{uid}`: `tipoPerfil`, `idClienteApp`), never from what the request says.
// - A trainer (COLABORADOR) reaches their customer app and its students; a student (ALUNO) reaches their own
//   records and what their trainer publishes to them; the staff catalogue, `Geral/*`, `VideosOnboarding` and
//   `ProgramasTreinoPredefinidos` are read-only to every signed-in user.
// - User records: a user writes only `SELF_FIELDS` of their own record and a trainer only `TRAINER_FIELDS` of a
//   student's; blocking, payment state, e-mail, phone, role, customer app and credentials change only through the
//   back-end operations that own them. Password hashes live in the auth store, never in a document.
// - Deny by default: the first rule whose pattern matches the path and speaks for the operation decides, and a path
//   no rule names is refused. Later features add rules for their own collections to the app's `DocRuleTable` (and rows to
//   the access table test in `access_table.test.ts`).

import { isPaletteText } from "@korvana/contracts";
import type { DocEngine, DocMap, QuerySpec, StoredDoc, WriteCheck } from "@korvana/docengine";
import type { Identity } from "../auth/identity";
import { checkUserFields } from "../http/user_field_values";
import { aggregateAllowed } from "./aggregate_access_rules";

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

/** Owners of the shared catalogue (exercises and library sheets made by the product's staff). */
export const STAFF_OWNERS = ["korvana", "equipeKorvana"];
/** Fields of their own record the app's screens write for a user. */
export const SELF_FIELDS = ["nome", "urlFotoUser", "sexo", "dataNascimento", "language", "ultimoAcesso"];
/** Fields of a student's record the trainer's screens write. */
export const TRAINER_FIELDS = ["nome", "urlFotoUser", "sexo", "dataNascimento", "observacao"];

const never: RuleCheck = () => false;
const signedIn: RuleCheck = () => true;
const isUser: RuleCheck = (r) => r.caller() !== null;

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Only `allowed` fields differ between the stored and the written data; deletes are never field edits. */
export function changesOnly(r: RuleRequest, allowed: readonly string[]): boolean {
  if (r.resource === null || r.incoming === null) return false;
  const keys = new Set([...Object.keys(r.resource), ...Object.keys(r.incoming)]);
  for (const key of keys) {
    if (!allowed.includes(key) && !sameValue(r.resource[key], r.incoming[key])) return false;
  }
  return true;
}

/**
 * Only `allowed` fields of a user record change, each to a value the record's field may hold (the account
 * operations' own checks); a refused value fails the write with a 400 that names the field.
 */
function userFieldsOnly(r: RuleRequest, allowed: readonly string[]): boolean {
  if (!changesOnly(r, allowed)) return false;
  checkUserFields(r.incoming as DocMap, r.resource, allowed);
  return true;
}

/** The caller is a member (trainer or student) of the customer app `app`. */
export const memberOf = (r: RuleRequest, app: string | undefined): boolean =>
  Boolean(app) && r.caller()?.customerApp === app;

/** The caller is the trainer of the customer app `app`. */
export const trainerOf = (r: RuleRequest, app: string | undefined): boolean =>
  memberOf(r, app) && r.caller()?.role === "COLABORADOR";

/** The caller is `uid`'s trainer: the trainer of the customer app the student `uid` belongs to. */
export function trainerOfStudent(r: RuleRequest, uid: string): boolean {
  const other = r.profileOf(uid);
  return other?.role === "ALUNO" && trainerOf(r, other.customerApp ?? undefined);
}

/** The caller is a student and `uid` the trainer of their customer app. */
function studentOfTrainer(r: RuleRequest, uid: string): boolean {
  const other = r.profileOf(uid);
  const me = r.caller();
  return me?.role === "ALUNO" && other?.role === "COLABORADOR" && memberOf(r, other.customerApp ?? undefined);
}

const isSelf = (r: RuleRequest, uid: string) => r.identity.uid === uid;
/** As `isSelf`, for a user with a record: an account without one (a visitor's) writes nothing under its own id. */
const isUserSelf = (r: RuleRequest, uid: string) => isSelf(r, uid) && r.caller() !== null;

/** Documents that name their customer app in `field`: members read; the app's trainer writes. */
export function customerAppField(field: string): Pick<DocRule, "read" | "write"> {
  const appOf = (data: DocMap | null) => (typeof data?.[field] === "string" ? (data[field] as string) : undefined);
  return {
    read: (r) => memberOf(r, appOf(r.resource)),
    write: (r) =>
      (r.resource === null || trainerOf(r, appOf(r.resource))) &&
      (r.incoming === null || trainerOf(r, appOf(r.incoming))),
  };
}

const isCatalogue = (data: DocMap | null) => data !== null && STAFF_OWNERS.includes(data.refPersonalMontou as string);
const ownedBy = (data: DocMap | null, uid: string) => data !== null && data.refPersonalMontou === uid;

/** A trainer's own library item (exercise, sheet); the staff catalogue is read-only. */
const libraryItem: DocRule["read"] = (r) => isCatalogue(r.resource) || ownedBy(r.resource, r.identity.uid);
const libraryWrite: RuleCheck = (r) =>
  r.caller()?.role === "COLABORADOR" &&
  (r.resource === null || ownedBy(r.resource, r.identity.uid)) &&
  (r.incoming === null || ownedBy(r.incoming, r.identity.uid));

export const BASE_RULES: DocRule[] = [
  {
    match: "UsuariosAPP/{uid}",
    read: (r) => isSelf(r, r.params.uid) || trainerOfStudent(r, r.params.uid) || studentOfTrainer(r, r.params.uid),
    // Records are created and deleted by the back end; on a device only listed fields change.
    write: (r) =>
      (isSelf(r, r.params.uid) && userFieldsOnly(r, SELF_FIELDS)) ||
      (trainerOfStudent(r, r.params.uid) && userFieldsOnly(r, TRAINER_FIELDS)),
  },
  {
    match: "UsuariosAPP/{uid}/{rest=**}",
    read: (r) => isSelf(r, r.params.uid) || trainerOfStudent(r, r.params.uid),
    write: (r) => isUserSelf(r, r.params.uid) || trainerOfStudent(r, r.params.uid),
  },
  // The customer app's record and first steps change only through the back-end operations that own them, but
  // for the brand colour: the trainer's device moves an earlier palette colour to the current one.
  {
    match: "ClientesApp/{app}",
    read: (r) => memberOf(r, r.params.app),
    write: (r) => trainerOf(r, r.params.app) && changesOnly(r, ["corPadrao"]) && isPaletteText(r.incoming?.corPadrao),
  },
  { match: "ClientesApp/{app}/PrimeirosPassos/{rest=**}", read: (r) => trainerOf(r, r.params.app), write: never },
  {
    match: "ClientesApp/{app}/{rest=**}",
    read: (r) => memberOf(r, r.params.app),
    write: (r) => trainerOf(r, r.params.app),
  },
  { match: "StudentDash/{uid}", read: (r) => isSelf(r, r.params.uid) || trainerOfStudent(r, r.params.uid) },
  {
    match: "FindYourPersonal/{app}",
    read: signedIn,
    write: (r) => trainerOf(r, r.params.app),
  },
  {
    match: "FindYourPersonal/{app}/{rest=**}",
    read: signedIn,
    write: (r) => trainerOf(r, r.params.app),
  },
  { match: "Geral/{rest=**}", read: signedIn, write: never },
  { match: "VideosOnboarding/{rest=**}", read: signedIn, write: never },
  { match: "ProgramasTreinoPredefinidos/{rest=**}", read: isUser, write: never },
  { match: "ExerciciosLivres/{id}", read: libraryItem, write: libraryWrite },
  { match: "TreinosLivres/{id}", read: libraryItem, write: libraryWrite },
  { match: "UltimosAcessosAnonimos/{id}", read: never, write: never },
];

interface CompiledRule {
  rule: DocRule;
  /** The pattern's first segment when it is a literal: most rules are told apart by it alone. */
  first: string | null;
  match: (segments: string[]) => Record<string, string> | null;
  /** The placeholder that holds the path's last segment (a document's own id), if any. */
  last: string | null;
}

/** The rules with their patterns compiled once (a request matches many paths against them). */
interface RuleIndex {
  /** By a path's first segment, in table order, the rules whose pattern may match it. */
  byFirst: Map<string, CompiledRule[]>;
  /** The rules whose pattern starts with a placeholder: all a path of another first segment may fall under. */
  anyFirst: CompiledRule[];
  /** The literal last segments of all patterns: only a document with one of these ids can fall under such a rule. */
  literalLasts: Set<string>;
}

interface FoundRule {
  rule: CompiledRule;
  params: Record<string, string>;
}

const MATCHED_KEPT = 20_000;

/**
 * The rules of one built app: the base table with the features' rules ahead of it. Each app has its own, so two
 * apps in one process (tests, benchmarks) never see each other's rules or settings.
 */
export class DocRuleTable {
  private readonly extraRules: DocRule[] = [];
  private index: RuleIndex | null = null;
  /**
   * For each document of a list, whether it opens a run of its own (see `runStartsOf`). A kept answer's frozen
   * list comes back for many requests and its paths cannot change, so its runs are found once per list and index.
   */
  private readonly listRuns = new WeakMap<readonly StoredDoc[], { index: RuleIndex; starts: boolean[] }>();
  /**
   * Paths matched lately, by operation, for the rule index they were matched in: a client names the same documents
   * again and again, and matching a path costs more than finding it here.
   */
  private matched: {
    index: RuleIndex;
    read: Map<string, FoundRule | null>;
    write: Map<string, FoundRule | null>;
  } | null = null;

  /** Adds rules ahead of the base table; a later feature's rules for its own collections go here. */
  add(rules: readonly DocRule[]): void {
    for (const rule of rules) this.extraRules.push(rule);
    this.index = null;
  }

  private ruleIndex(): RuleIndex {
    if (this.index) return this.index;
    const literalLasts = new Set<string>();
    const all: CompiledRule[] = [...this.extraRules, ...BASE_RULES].map((rule) => {
      const parts = rule.match.split("/");
      const first = parts[0];
      const end = parts[parts.length - 1];
      const last = end.match(/^\{(\w+)(=\*\*)?\}$/)?.[1] ?? null;
      if (last === null) literalLasts.add(end);
      return { rule, first: first.startsWith("{") ? null : first, match: compileSegments(rule.match), last };
    });
    const byFirst = new Map<string, CompiledRule[]>();
    for (const { first } of all) {
      if (first !== null && !byFirst.has(first)) {
        byFirst.set(
          first,
          all.filter((rule) => rule.first === null || rule.first === first),
        );
      }
    }
    this.index = { byFirst, anyFirst: all.filter((rule) => rule.first === null), literalLasts };
    return this.index;
  }

  /**
   * For each document of a list, whether it opens a run of its own: it is the first, its parent is not that of the
   * document before it, or its id is one a pattern names (so another rule may take it). A sibling within a run falls
   * under the same rule as the documents before it.
   */
  runStartsOf(docs: readonly StoredDoc[]): boolean[] {
    const current = this.ruleIndex();
    const kept = this.listRuns.get(docs);
    if (kept?.index === current) return kept.starts;
    let parent: string | null = null;
    const starts = docs.map(({ path }) => {
      const cut = path.lastIndexOf("/");
      const sibling = parent !== null && cut === parent.length && path.startsWith(parent);
      if (!sibling) parent = path.slice(0, cut);
      return !sibling || current.literalLasts.has(path.slice(cut + 1));
    });
    if (Object.isFrozen(docs)) this.listRuns.set(docs, { index: current, starts });
    return starts;
  }

  /** The first rule whose pattern matches the path and that speaks for the operation, with its parameters. */
  ruleFor(operation: DocOperation, path: string): FoundRule | null {
    const current = this.ruleIndex();
    if (this.matched?.index !== current) this.matched = { index: current, read: new Map(), write: new Map() };
    const kept = this.matched[operation];
    let found = kept.get(path);
    if (found === undefined) {
      found = this.matchRule(operation, path);
      if (kept.size >= MATCHED_KEPT) kept.delete(kept.keys().next().value as string);
      kept.set(path, found);
    }
    return found;
  }

  /** The rules a path whose first segment is `first` may fall under, in table order. */
  private rulesStartingWith(first: string): CompiledRule[] {
    const { byFirst, anyFirst } = this.ruleIndex();
    return byFirst.get(first) ?? anyFirst;
  }

  private matchRule(operation: DocOperation, path: string): FoundRule | null {
    const segments = path.split("/");
    for (const rule of this.rulesStartingWith(segments[0])) {
      if (!rule.rule[operation]) continue;
      const params = rule.match(segments);
      // Every later request of the path gets the same parameters: frozen, so no check can change them for another.
      if (params) return { rule, params: Object.freeze(params) };
    }
    return null;
  }
}

type Part = { literal: string } | { name: string } | { rest: string };

/** A matcher for a pattern; it gives the values of its placeholders, or null. */
export function compilePattern(pattern: string): (path: string) => Record<string, string> | null {
  const match = compileSegments(pattern);
  return (path) => match(path.split("/"));
}

/** As `compilePattern`, on a path already split into its segments. */
function compileSegments(pattern: string): (segments: string[]) => Record<string, string> | null {
  const parts: Part[] = pattern.split("/").map((part, i, all) => {
    const rest = part.match(/^\{(\w+)=\*\*\}$/);
    if (rest) {
      if (i !== all.length - 1) throw new Error(`"${pattern}": {name=**} must come last`);
      return { rest: rest[1] };
    }
    const name = part.match(/^\{(\w+)\}$/);
    return name ? { name: name[1] } : { literal: part };
  });
  return (segments) => {
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (i >= segments.length) return null;
      if ("rest" in part) {
        params[part.rest] = segments.slice(i).join("/");
        return params;
      }
      if ("name" in part) params[part.name] = segments[i];
      else if (part.literal !== segments[i]) return null;
    }
    return parts.length === segments.length ? params : null;
  };
}

export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return compilePattern(pattern)(path);
}

const profilesOfRecords = new WeakMap<DocMap, CallerProfile>();

const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/** Evaluates the rules for one caller; caches the profiles and documents it reads. */
export class AccessRules {
  private readonly cache = new Map<string, DocMap | null>();
  private readonly profiles = new Map<string, CallerProfile | null>();
  private commit = new Map<string, CommitChange>();

  /** `readDoc` reads a document without rules; the document API hands in its shared, frozen reads. */
  constructor(
    private readonly table: DocRuleTable,
    private readonly engine: DocEngine,
    private readonly identity: Identity | null,
    private readonly lookups: RuleLookups | null = null,
    private readonly readDoc: (path: string) => StoredDoc | null = (path) => engine.get(path),
  ) {}

  processorCompanies(): readonly ProcessorCompany[] {
    const uid = this.identity?.uid;
    if (!uid || !this.lookups) return [];
    const email = this.read(`UsuariosAPP/${uid}`)?.email;
    return this.lookups.companiesOf(typeof email === "string" ? email : "", this.profileOf(uid)?.customerApp ?? null);
  }

  canRead(path: string, doc: StoredDoc | null): boolean {
    return this.allows("read", path, doc?.data ?? null, null);
  }

  canWrite(check: WriteCheck): boolean {
    return this.allows("write", check.write.path, check.before?.data ?? null, check.after);
  }

  /** Every write of one commit, each seeing what the others do (a rule may ask that two documents change together). */
  canWriteCommit(checks: readonly WriteCheck[]): boolean {
    this.commit = new Map();
    for (const check of checks) {
      const held = this.commit.get(check.write.path);
      this.commit.set(check.write.path, {
        before: held ? held.before : (check.before?.data ?? null),
        after: check.after,
      });
    }
    try {
      return checks.every((check) => this.canWrite(check));
    } finally {
      this.commit = new Map();
    }
  }

  written(path: string): CommitChange | null {
    return this.commit.get(path) ?? null;
  }

  writtenPaths(): string[] {
    return [...this.commit.keys()];
  }

  /**
   * Whether every document may be read. Documents of one collection that fall under the same rule share its
   * verdict when the check looked at nothing of the document itself (its data, its path or the placeholder of its
   * id): the rest it can see (caller, parameters, other records) is the same for all of them within one request.
   */
  canReadAll(docs: readonly StoredDoc[]): boolean {
    const identity = this.identity;
    if (!identity) return docs.length === 0;
    const starts = this.table.runStartsOf(docs);
    let verdictShared = false;
    for (let i = 0; i < docs.length; i++) {
      if (verdictShared && !starts[i]) continue;
      const path = docs[i].path;
      const found = this.table.ruleFor("read", path);
      if (!found) return false;
      const request = new Request(this, identity, path, found.params, "read", docs[i].data, null, found.rule.last);
      if (!(found.rule.rule.read as RuleCheck)(request)) return false;
      verdictShared = !request.sawDocument && found.rule.last !== null;
    }
    return true;
  }

  private allows(operation: DocOperation, path: string, resource: DocMap | null, incoming: DocMap | null): boolean {
    const identity = this.identity;
    const found = identity ? this.table.ruleFor(operation, path) : null;
    if (!identity || !found) return false;
    return (found.rule.rule[operation] as RuleCheck)(
      new Request(this, identity, path, found.params, operation, resource, incoming),
    );
  }

  /** Counts with the engine's own query, as `RuleRequest.count` promises. */
  count(collection: string, field: string, value: string): number {
    return this.engine.query({ collection, where: [{ field, op: "==", value }], orderBy: [] }).length;
  }

  countQuery(spec: QuerySpec): number {
    return this.engine.query(spec).length;
  }

  find(spec: QuerySpec): readonly StoredDoc[] {
    return this.engine.query(spec);
  }

  read(path: string): DocMap | null {
    let data = this.cache.get(path);
    if (data === undefined) {
      data = this.readDoc(path)?.data ?? null;
      this.cache.set(path, data);
    }
    return data;
  }

  /** Whether the caller may have the query counted and summed (see `aggregate_access_rules.ts`). */
  canAggregate(spec: QuerySpec): boolean {
    return this.identity !== null && aggregateAllowed(this.profileOf(this.identity.uid), spec);
  }

  /** Made once per uid: the record it comes from is read once per instance too. */
  profileOf(uid: string): CallerProfile | null {
    let profile = this.profiles.get(uid);
    if (profile === undefined) {
      profile = this.readProfile(uid);
      this.profiles.set(uid, profile);
    }
    return profile;
  }

  private readProfile(uid: string): CallerProfile | null {
    if (uid === "" || uid.includes("/")) return null;
    const data = this.read(`UsuariosAPP/${uid}`);
    if (!data) return null;
    // A shared record is one frozen object until it changes: the profile of each is made once.
    let profile = profilesOfRecords.get(data);
    if (profile === undefined) {
      const role = data.tipoPerfil === "COLABORADOR" || data.tipoPerfil === "ALUNO" ? data.tipoPerfil : null;
      profile = Object.freeze({ uid, role, customerApp: textOf(data.idClienteApp) });
      if (Object.isFrozen(data)) profilesOfRecords.set(data, profile);
    }
    return profile;
  }
}

/** Notes when a check reads the placeholder of the document's id; one class, not closures made per request. */
class IdWatch implements ProxyHandler<Record<string, string>> {
  constructor(
    private readonly request: { sawDocument: boolean },
    private readonly idParam: string,
  ) {}

  get(target: Record<string, string>, key: string | symbol): unknown {
    if (key === this.idParam) this.request.sawDocument = true;
    return Reflect.get(target, key);
  }

  getOwnPropertyDescriptor(target: Record<string, string>, key: string | symbol): PropertyDescriptor | undefined {
    if (key === this.idParam) this.request.sawDocument = true;
    return Reflect.getOwnPropertyDescriptor(target, key);
  }
}

/** One rule check's request; a class rather than an object of closures, since every request checks many. */
class Request implements RuleRequest {
  /** Set once the check has looked at the document's data, its path or the placeholder `idParam`. */
  sawDocument = false;
  readonly params: Record<string, string>;

  constructor(
    private readonly rules: AccessRules,
    readonly identity: Identity,
    private readonly docPath: string,
    params: Record<string, string>,
    readonly operation: DocOperation,
    private readonly storedData: DocMap | null,
    private readonly incomingData: DocMap | null,
    idParam: string | null = null,
  ) {
    // A proxy rather than an accessor on the object: it leaves the plain object's fast shape alone.
    this.params = idParam === null ? params : new Proxy(params, new IdWatch(this, idParam));
  }

  get path(): string {
    this.sawDocument = true;
    return this.docPath;
  }

  get resource(): DocMap | null {
    this.sawDocument = true;
    return this.storedData;
  }

  get incoming(): DocMap | null {
    this.sawDocument = true;
    return this.incomingData;
  }

  caller(): CallerProfile | null {
    return this.rules.profileOf(this.identity.uid);
  }

  profileOf(uid: string): CallerProfile | null {
    return this.rules.profileOf(uid);
  }

  read(path: string): DocMap | null {
    return this.rules.read(path);
  }

  count(collection: string, field: string, value: string): number {
    return this.rules.count(collection, field, value);
  }

  countQuery(spec: QuerySpec): number {
    return this.rules.countQuery(spec);
  }

  find(spec: QuerySpec): readonly StoredDoc[] {
    return this.rules.find(spec);
  }

  written(path: string): CommitChange | null {
    return this.rules.written(path);
  }

  writtenPaths(): string[] {
    return this.rules.writtenPaths();
  }

  processorCompanies(): readonly ProcessorCompany[] {
    return this.rules.processorCompanies();
  }
}
