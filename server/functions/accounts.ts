// The `accounts` family of the REST API: the user records (`UsuariosAPP/{ref}`) as the app reloads them.
// Later operations of the family join this list.
import { assertSelf } from "../http/caller";
import { notFound } from "../http/http_error";
import { accountsEmailCheckOperations } from "./accounts_email_check";
import { accountsSignInOperations } from "./accounts_sign_in";
import { accountsUpdateDataOperations } from "./accounts_update_data";
import { createUserStudent } from "./checkout_accounts";
import { collaboratorAccountOperations } from "./collaborator_account";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";
import { studentAccountsOperations } from "./student_accounts";

// Kept on the record for the server's own use; never sent to a device.
const SERVER_ONLY_FIELDS = ["password", "senha"] as const;

const searchUsuarioApp = userOperation("GET", "searchUsuarioApp", async ({ ctx, caller, query }) => {
  // Only the signed-in user reloads their own record.
  const ref = assertSelf(caller, query.ref_user);
  const record = await ctx.docs.get(`UsuariosAPP/${ref}`);
  if (!record) throw notFound("Usuário não encontrado");
  const user: Record<string, unknown> = { ...record.data, ref };
  for (const field of SERVER_ONLY_FIELDS) delete user[field];
  return user;
});

export const accountsFamily = defineFamily("accounts", [
  searchUsuarioApp,
  ...accountsSignInOperations,
  ...accountsUpdateDataOperations,
  ...studentAccountsOperations,
  ...collaboratorAccountOperations,
  ...accountsEmailCheckOperations,
  createUserStudent,
]);
