// Who may read (metadata, download URL) and write which storage objects, by path prefix. Deny by default:
// - "ClientesApp/{app}/…": the customer app's folder; its members read, its trainer writes.
// - "UsuariosAPP/{uid}/…": a student's folder; the student and their trainer read and write.
// - "fotosPerfil/{uid}/…": profile pictures; the owner writes, the owner and their linked users read.
// - "student-files/{uid}/…": a student's files; their trainer writes, the student and the trainer read; uploads
//   there may reach `STUDENT_FILE_MAX_BYTES` and any content type (stored as a download when not a known one).
// - "{app}/…": the trainer's exercise videos, named by customer-app id first; the app's members read, its
//   trainer writes.
// - "uploadImages/{uid}/…", "student-results-pictures/{app}/…": a trainer's photo and the profile's result
//   photos, written by that trainer and shown to anyone in the marketplace.
// An identity without a user record (a visitor's anonymous account) writes nowhere: not even under its own id.
// Later features add their prefixes here and rows to the access table test.

import type { Identity } from "../auth/identity";
import type { AppContext } from "../context";
import { compilePattern } from "../docstore/doc_rule_table";
import { readUserRecord, type UserRecord } from "../http/user_records";

export type StorageOperation = "read" | "write";

interface StorageAsk {
  identity: Identity;
  params: Record<string, string>;
  me: UserRecord | null;
  /** `uid` is the caller, or the caller is the trainer of the student `uid`, or (`linked`) their student's trainer. */
  reaches(uid: string, linked: boolean): Promise<boolean>;
}

interface StorageRule {
  match: string;
  read: (ask: StorageAsk) => boolean | Promise<boolean>;
  write: (ask: StorageAsk) => boolean | Promise<boolean>;
}

const isMember = (ask: StorageAsk, app: string) => ask.me?.idClienteApp === app;

/** The largest student file: one gibibyte, whatever the general upload limit. */
export const STUDENT_FILE_MAX_BYTES = 1_073_741_824;
const STUDENT_FILES = compilePattern("student-files/{uid}/{rest=**}");

export const isStudentFile = (name: string) => STUDENT_FILES(name) !== null;

/** The upload limit of an object name: student files have their own, every other prefix the setting. */
export function uploadLimitFor(name: string, generalLimit: number): number {
  return isStudentFile(name) ? STUDENT_FILE_MAX_BYTES : generalLimit;
}

export const STORAGE_RULES: StorageRule[] = [
  {
    match: "ClientesApp/{app}/{rest=**}",
    read: (ask) => isMember(ask, ask.params.app),
    write: (ask) => isMember(ask, ask.params.app) && ask.me?.tipoPerfil === "COLABORADOR",
  },
  {
    match: "UsuariosAPP/{uid}/{rest=**}",
    read: (ask) => ask.reaches(ask.params.uid, false),
    write: (ask) => ask.reaches(ask.params.uid, false),
  },
  {
    match: "student-files/{uid}/{rest=**}",
    read: (ask) => ask.reaches(ask.params.uid, false),
    write: async (ask) => ask.identity.uid !== ask.params.uid && (await ask.reaches(ask.params.uid, false)),
  },
  {
    match: "fotosPerfil/{uid}/{rest=**}",
    read: (ask) => ask.reaches(ask.params.uid, true),
    write: (ask) => ask.identity.uid === ask.params.uid,
  },
  {
    match: "uploadImages/{uid}/{rest=**}",
    read: () => true,
    write: (ask) => ask.identity.uid === ask.params.uid && ask.me?.tipoPerfil === "COLABORADOR",
  },
  {
    match: "student-results-pictures/{app}/{rest=**}",
    read: () => true,
    write: (ask) => isMember(ask, ask.params.app) && ask.me?.tipoPerfil === "COLABORADOR",
  },
  {
    match: "{app}/{rest=**}",
    read: (ask) => isMember(ask, ask.params.app),
    write: (ask) => isMember(ask, ask.params.app) && ask.me?.tipoPerfil === "COLABORADOR",
  },
];

const compiled = STORAGE_RULES.map((rule) => ({ rule, match: compilePattern(rule.match) }));

export async function storageAllows(
  ctx: AppContext,
  identity: Identity,
  name: string,
  operation: StorageOperation,
): Promise<boolean> {
  const me = await readUserRecord(ctx, identity.uid);
  if (operation === "write" && me === null) return false;
  for (const { rule, match } of compiled) {
    const params = match(name);
    if (!params) continue;
    return rule[operation]({
      identity,
      params,
      me,
      reaches: async (uid, linked) => {
        if (uid === identity.uid) return true;
        const other = await readUserRecord(ctx, uid);
        if (!me?.idClienteApp || other?.idClienteApp !== me.idClienteApp) return false;
        if (me.tipoPerfil === "COLABORADOR" && other.tipoPerfil === "ALUNO") return true;
        return linked && me.tipoPerfil === "ALUNO" && other.tipoPerfil === "COLABORADOR";
      },
    });
  }
  return false;
}
