// Evaluates the document rules for one caller of the document API (see `base_rules.ts` for the access model).
import type { DocEngine, DocMap, QuerySpec, StoredDoc, WriteCheck } from "@korvana/docengine";
import type { Identity } from "../auth/identity";
import { aggregateAllowed } from "./aggregate_access_rules";
import type {
  CallerProfile,
  CommitChange,
  DocOperation,
  ProcessorCompany,
  RuleCheck,
  RuleLookups,
  RuleRequest,
} from "./doc_rule";
import type { DocRuleTable } from "./doc_rule_table";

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
