// Whether an e-mail already holds an account, for the checkout's visitors before they pay. It answers only
// that one flag and is counted per address, so it cannot be used to read accounts or to sweep addresses fast.
import { AccountStore, normalizeEmail } from "../auth/account_store";
import { badRequest } from "../http/http_error";
import { usersByEmail } from "./login_users";
import { anonymousOperation, raw } from "./operation";

const verifyEmailIsRegistered = anonymousOperation(
  "GET",
  "verifyEmailIsRegistered",
  async ({ ctx, query, request }) => {
    const email = normalizeEmail(query.email ?? "");
    if (!email.includes("@")) throw badRequest("Informe o e-mail");
    await ctx.attempts.count(request, "emailCheck", null);
    const taken = new AccountStore(ctx.db).byEmail(email) !== null || (await usersByEmail(ctx, email)).length > 0;
    return raw({ email_exits: taken });
  },
);

export const accountsEmailCheckOperations = [verifyEmailIsRegistered];
