// The trainer's operations on student accounts in the `accounts` family: create, update, block and the
// invitation text, on the user records (`UsuariosAPP/{ref}`) of the trainer's customer app.
import crypto from "node:crypto";
import { ACCOUNT_FALHAS } from "@korvana/contracts";
import { Timestamp } from "@korvana/docengine";
import type { FastifyReply } from "fastify";
import { AccountStore, normalizeEmail } from "../auth/account_store";
import type { AppContext } from "../context";
import { assertRelation, assertSelfOrStudent, type Caller, callerRecord } from "../http/caller";
import { badRequest, forbidden, notFound } from "../http/http_error";
import { checkUserFields } from "../http/user_field_values";
import { setUserPassword } from "./account_password";
import { callingCode, codeBefore, fullPhone } from "./full_phone";
import { emailHeldByOther } from "./login_users";
import { userOperation } from "./operation";
import { setOwnAccountEmail } from "./own_account_email";
import { notePhoneChange } from "./sign_in_phone";
import { ownPaymentChanges } from "./student_payment_record";
import { MIN_PASSWORD_LENGTH } from "./usuario_recovery";

export const SHORT_PASSWORD = ACCOUNT_FALHAS.shortPassword;
export const EMAIL_TAKEN = ACCOUNT_FALHAS.emailTaken;

type Body = Record<string, unknown>;

// What the account form may write; the customer app, the profile type and the status are the server's.
const TEXT_FIELDS = ["nome", "email", "telefoneCompleto", "sexo", "dataNascimento", "urlFotoUser"] as const;
const SERVER_ONLY_FIELDS = ["password", "senha"];

function bodyOf(body: unknown): Body {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("Corpo inválido");
  return body as Body;
}

export function falha(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ falha: message });
}

/**
 * The keys of the body that carry a value, checked as the record's fields are (a value the record already holds
 * passes): a full record's nulls erase nothing stored. The full phone is kept in its one form, and a phone sent
 * without its calling code takes the one the full phone puts before it.
 */
export function profileChanges(input: Body, stored: Body | null = null): Body {
  const changes: Body = {};
  for (const field of TEXT_FIELDS) {
    const value = input[field];
    if (value == null) continue;
    if (typeof value !== "string") throw badRequest(`${field} inválido`);
    changes[field] = field === "email" ? normalizeEmail(value) : value;
  }
  if (input.telefone != null) {
    const phone = input.telefone as Body;
    if (typeof phone !== "object" || Array.isArray(phone)) throw badRequest("telefone inválido");
    const telefone = typeof phone.telefone === "string" ? phone.telefone : null;
    const pais = typeof phone.pais === "string" ? phone.pais : null;
    if (telefone !== null || pais !== null) changes.telefone = { telefone, pais };
  }
  if (input.objetivos != null) changes.objetivos = input.objetivos;
  checkUserFields(changes, stored);
  if (typeof changes.telefoneCompleto === "string" && changes.telefoneCompleto !== "") {
    changes.telefoneCompleto = fullPhone(changes.telefoneCompleto);
  }
  const phone = changes.telefone as { telefone: string | null; pais: string | null } | undefined;
  if (phone) {
    const code =
      callingCode(phone.pais) || codeBefore(changes.telefoneCompleto ?? stored?.telefoneCompleto, phone.telefone);
    changes.telefone = { telefone: phone.telefone, pais: code || phone.pais };
  }
  return changes;
}

/** The record as the REST reply carries it: without secrets, and the stored timestamps as ISO-8601 text. */
export function withoutSecrets(ref: string, data: Body): Body {
  const user: Body = { ...data, ref };
  for (const field of SERVER_ONLY_FIELDS) delete user[field];
  for (const [field, value] of Object.entries(user)) {
    if (value instanceof Timestamp) user[field] = new Date(value.toMillis()).toISOString();
  }
  return user;
}

/** The e-mail the changes give the record when it is another than the stored one (letter case aside), else null. */
export function newEmailOf(changes: Body, stored: Body): string | null {
  const email = changes.email;
  if (typeof email !== "string") return null;
  return email !== normalizeEmail(typeof stored.email === "string" ? stored.email : "") ? email : null;
}

async function trainerRecord(ctx: AppContext, caller: Caller) {
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "COLABORADOR" || !me.idClienteApp) throw forbidden();
  return me;
}

const createUserStudentV2 = userOperation("POST", "createUserStudentV2", async ({ ctx, caller, body, reply }) => {
  const me = await trainerRecord(ctx, caller);
  const input = bodyOf(body);
  const password = input.password;
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) return falha(reply, SHORT_PASSWORD);
  const changes = profileChanges(input);
  if (typeof changes.email !== "string" || typeof changes.nome !== "string" || changes.nome.trim() === "") {
    throw badRequest("Informe o nome e o e-mail do aluno");
  }
  const ref = crypto.randomBytes(14).toString("base64url");
  if (await emailHeldByOther(ctx, ref, changes.email)) return falha(reply, EMAIL_TAKEN);

  await new AccountStore(ctx.db).create({ uid: ref, email: changes.email, password });
  const record: Body = {
    ...changes,
    ref,
    tipoPerfil: "ALUNO",
    situacao: "ATIVO",
    idClienteApp: me.idClienteApp,
    statusPlanoDeTreino: "SEMTREINO",
    dataCadastro: new Date().toISOString(),
  };
  await ctx.docs.set(`UsuariosAPP/${ref}`, record);
  await setUserPassword(ctx, ref, password);
  return withoutSecrets(ref, record);
});

const updateUserStudent = userOperation("PUT", "updateUserStudent", async ({ ctx, caller, body, reply }) => {
  const input = bodyOf(body);
  const ref = input.ref;
  const relation = await assertSelfOrStudent(ctx, caller, ref);
  // On their own record only a student uses this road; a trainer edits themself through updateUserCollaborator.
  if (relation === "self" && (await callerRecord(ctx, caller)).tipoPerfil !== "ALUNO") throw forbidden();
  const stored = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!stored) throw notFound("Usuário não encontrado");
  const changes = profileChanges(input, stored.data);
  // A student may edit their own profile but not unblock themself.
  if (relation === "student" && (input.situacao === "ATIVO" || input.situacao === "INATIVO")) {
    changes.situacao = input.situacao;
  }
  // The payment keys are the student's own, checked against the ledger; a trainer's edit leaves them.
  if (relation === "self") Object.assign(changes, await ownPaymentChanges(ctx, caller, stored.data, input));
  const newEmail = newEmailOf(changes, stored.data);
  if (newEmail && (await emailHeldByOther(ctx, ref as string, newEmail))) return falha(reply, EMAIL_TAKEN);
  const password = input.password;
  if (password != null && (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH)) {
    return falha(reply, SHORT_PASSWORD);
  }
  await ctx.docs.set(`UsuariosAPP/${ref}`, changes, { merge: true });
  notePhoneChange(ctx, ref as string, stored.data, changes, relation === "self");
  // A new e-mail is the student's sign-in from now on, on the student's own account.
  if (newEmail) await setOwnAccountEmail(ctx, ref as string, newEmail);
  if (typeof password === "string") await setUserPassword(ctx, ref as string, password);
  const updated = await ctx.docs.get(`UsuariosAPP/${ref}`);
  return withoutSecrets(ref as string, updated?.data ?? {});
});

const blockUserStudent = userOperation("PUT", "blockUserStudent", async ({ ctx, caller, body }) => {
  const input = bodyOf(body);
  await assertRelation(ctx, caller, input.ref, ["student"]);
  if (input.situacao !== "ATIVO" && input.situacao !== "INATIVO") throw badRequest("situacao inválida");
  await ctx.docs.set(`UsuariosAPP/${input.ref}`, { situacao: input.situacao }, { merge: true });
  return true;
});

const INVITES = {
  "PT-BR": (student: string, trainer: string, app: string, email: string) =>
    `Olá, ${student}! ${trainer} convidou você para treinar pelo app ${app}. Baixe o app e entre com o seu e-mail ${email}.`,
  EN: (student: string, trainer: string, app: string, email: string) =>
    `Hi, ${student}! ${trainer} invited you to train with the ${app} app. Download the app and sign in with your e-mail ${email}.`,
};

const searchMensageUserInvite = userOperation(
  "GET",
  "searchMensageUserInvite",
  async ({ ctx, caller, query, lang }) => {
    const ref = query.refUsuario;
    await assertSelfOrStudent(ctx, caller, ref);
    const student = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
    const appId = typeof student.idClienteApp === "string" ? student.idClienteApp : "";
    const app = appId ? ((await ctx.docs.get(`ClientesApp/${appId}`))?.data ?? {}) : {};
    const trainerRef = typeof app.usuarioMaster === "string" ? app.usuarioMaster : "";
    const trainer = trainerRef ? ((await ctx.docs.get(`UsuariosAPP/${trainerRef}`))?.data ?? {}) : {};
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    return INVITES[lang](
      text(student.nome),
      text(trainer.nome) || text(app.nomeDoApp),
      text(app.nomeDoApp),
      text(student.email),
    );
  },
);

export const studentAccountsOperations = [
  createUserStudentV2,
  updateUserStudent,
  blockUserStudent,
  searchMensageUserInvite,
];
