// Who may read and write which documents through the HTTP document API. The first rule whose pattern
// matches a document's path and that speaks for the operation decides; later features add their rules
// with `addDocRules`, ahead of the catch-all ownership rule.

import {
  ancestorDocuments,
  type DocEngine,
  type DocMap,
  type StoredDoc,
  type WriteCheck,
} from "../../src/platform/firestore/engine";
import type { Identity } from "../auth/identity";

export type DocOperation = "read" | "write";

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
  /** The caller's customer app, from the `idClienteApp` of their `UsuariosAPP` document. */
  customerAppId(): string | null;
  /** A document's data read without rules (null when missing). */
  read(path: string): DocMap | null;
  /** The caller owns the path, the data or an ancestor document (see `ownsDocument`). */
  owns(data: DocMap | null): boolean;
}

export type RuleCheck = (request: RuleRequest) => boolean;

export interface DocRule {
  /** A path pattern such as "UsuariosAPP/{uid}" or "Geral/{rest=**}". */
  match: string;
  read?: RuleCheck;
  write?: RuleCheck;
}

/** Fields naming the user who owns a document. */
export const OWNER_FIELDS = ["refUsuarioApp", "refUsuario", "refAluno", "refPersonalMontou"];
/** Fields naming the customer app a document belongs to. */
export const CUSTOMER_APP_FIELDS = ["idClienteApp", "refClienteApp", "id_cliente_app"];
/** Owners of the shared catalogue (exercises and library sheets made by the product's staff). */
export const STAFF_OWNERS = ["korvana", "equipeKorvana"];
/** User fields that decide what a user reaches; only the back end sets them. */
export const PROTECTED_USER_FIELDS = ["idClienteApp", "tipoPerfil"];

const signedIn: RuleCheck = () => true;
const owner: RuleCheck = (r) =>
  (r.resource === null || r.owns(r.resource)) && (r.incoming === null || r.owns(r.incoming));

function sameCustomerApp(r: RuleRequest, data: DocMap | null): boolean {
  const app = r.customerAppId();
  return app !== null && data !== null && data.idClienteApp === app;
}

function keepsProtectedFields(r: RuleRequest): boolean {
  if (r.incoming === null) return true;
  return PROTECTED_USER_FIELDS.every((field) => sameValue(r.resource?.[field], r.incoming?.[field]));
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const isCatalogue = (data: DocMap | null) => data !== null && STAFF_OWNERS.includes(data.refPersonalMontou as string);

export const BASE_RULES: DocRule[] = [
  {
    match: "UsuariosAPP/{uid}",
    read: (r) => r.params.uid === r.identity.uid || sameCustomerApp(r, r.resource),
    write: (r) =>
      (r.params.uid === r.identity.uid || sameCustomerApp(r, r.resource)) &&
      r.incoming !== null &&
      keepsProtectedFields(r),
  },
  {
    match: "UsuariosAPP/{uid}/{rest=**}",
    read: (r) => r.params.uid === r.identity.uid || sameCustomerApp(r, r.read(`UsuariosAPP/${r.params.uid}`)),
    write: (r) => r.params.uid === r.identity.uid || sameCustomerApp(r, r.read(`UsuariosAPP/${r.params.uid}`)),
  },
  { match: "FindYourPersonal/{rest=**}", read: signedIn, write: owner },
  { match: "Geral/{rest=**}", read: signedIn, write: owner },
  {
    match: "ExerciciosLivres/{id}",
    read: (r) => isCatalogue(r.resource) || owner(r),
    write: (r) => !isCatalogue(r.resource) && !isCatalogue(r.incoming) && owner(r),
  },
  {
    match: "TreinosLivres/{id}",
    read: (r) => isCatalogue(r.resource) || owner(r),
    write: (r) => !isCatalogue(r.resource) && !isCatalogue(r.incoming) && owner(r),
  },
  { match: "{path=**}", read: owner, write: owner },
];

const extraRules: DocRule[] = [];

/** Adds rules ahead of the base table; a later feature's rules for its own collections go here. */
export function addDocRules(rules: DocRule[]): void {
  extraRules.push(...rules);
}

export function docRules(): DocRule[] {
  return [...extraRules, ...BASE_RULES];
}

/** Matches a path against a pattern; the values of its placeholders, or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const parts = pattern.split("/");
  const segments = path.split("/");
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const rest = part.match(/^\{(\w+)=\*\*\}$/);
    if (rest) {
      if (i !== parts.length - 1 || i >= segments.length) return null;
      params[rest[1]] = segments.slice(i).join("/");
      return params;
    }
    if (i >= segments.length) return null;
    const name = part.match(/^\{(\w+)\}$/);
    if (name) params[name[1]] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return parts.length === segments.length ? params : null;
}

/** Evaluates the rules for one caller; caches the caller's customer app and the documents it reads. */
export class AccessRules {
  private customerApp: string | null | undefined;
  private readonly cache = new Map<string, DocMap | null>();

  constructor(
    private readonly engine: DocEngine,
    private readonly identity: Identity | null,
    private readonly rules: DocRule[] = docRules(),
  ) {}

  canRead(path: string, doc: StoredDoc | null): boolean {
    return this.allows("read", path, doc?.data ?? null, null);
  }

  canWrite(check: WriteCheck): boolean {
    return this.allows("write", check.write.path, check.before?.data ?? null, check.after);
  }

  private allows(operation: DocOperation, path: string, resource: DocMap | null, incoming: DocMap | null): boolean {
    const identity = this.identity;
    if (!identity) return false;
    for (const rule of this.rules) {
      const check = rule[operation];
      const params = check ? matchPattern(rule.match, path) : null;
      if (!check || !params) continue;
      return check({
        identity,
        path,
        params,
        operation,
        resource,
        incoming,
        customerAppId: () => this.customerAppId(identity),
        read: (other) => this.read(other),
        owns: (data) => this.owns(identity, path, data),
      });
    }
    return false;
  }

  private read(path: string): DocMap | null {
    if (!this.cache.has(path)) this.cache.set(path, this.engine.get(path)?.data ?? null);
    return this.cache.get(path) ?? null;
  }

  private customerAppId(identity: Identity): string | null {
    if (this.customerApp === undefined) {
      const app = this.read(`UsuariosAPP/${identity.uid}`)?.idClienteApp;
      this.customerApp = typeof app === "string" && app !== "" ? app : null;
    }
    return this.customerApp;
  }

  /** The customer apps a document names in its customer-app fields. */
  private namedApps(data: DocMap | null): string[] {
    if (!data) return [];
    return CUSTOMER_APP_FIELDS.map((field) => data[field]).filter(
      (value): value is string => typeof value === "string" && value !== "",
    );
  }

  private ownsData(identity: Identity, data: DocMap | null): boolean {
    if (!data) return false;
    const apps = this.namedApps(data);
    if (apps.length > 0) return apps.every((app) => app === this.customerAppId(identity));
    return OWNER_FIELDS.some((field) => data[field] === identity.uid);
  }

  /**
   * A caller owns a document that names no other customer app and whose path holds their uid or customer-app
   * id as a document id, whose data names their customer app (or, naming none, them), or whose ancestor does.
   */
  private owns(identity: Identity, path: string, data: DocMap | null): boolean {
    const app = this.customerAppId(identity);
    // Naming another customer app is never the caller's, whatever else the document says.
    if (this.namedApps(data).some((named) => named !== app)) return false;
    const segments = path.split("/");
    for (let i = 1; i < segments.length; i += 2) {
      if (segments[i] === identity.uid || (app !== null && segments[i] === app)) return true;
    }
    if (this.ownsData(identity, data)) return true;
    return ancestorDocuments(path).some((ancestor) => this.ownsData(identity, this.read(ancestor)));
  }
}
