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
import type { DocMap } from "@korvana/docengine";
import { checkUserFields } from "../http/user_field_values";
import type { DocRule, RuleCheck, RuleRequest } from "./doc_rule";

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
