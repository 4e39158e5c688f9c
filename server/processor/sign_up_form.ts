// The processor stand-in's public sign-up form, which the finance tab frames: it registers a company awaiting
// approval for the e-mail sent. Only the app's own origin may frame it.
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";
import type { AppContext } from "../context";
import { ledgerOf } from "./ledger";

export const SIGN_UP_FORM_PATH = "/api/netcred/sign-up";
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

function page(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .header("content-security-policy", "default-src 'self'; form-action 'self'; frame-ancestors 'self'")
    .header("x-frame-options", "SAMEORIGIN")
    .type("text/html; charset=utf-8")
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>NetCred</title></head><body>${body}</body></html>`,
    );
}

function form(email: string, error = ""): string {
  return `<h1>Cadastro NetCred</h1>${error ? `<p role="alert">${escapeHtml(error)}</p>` : ""}<form method="post" action="${SIGN_UP_FORM_PATH}"><label>E-mail <input name="email-field" type="email" required value="${escapeHtml(email)}"></label><label>Nome da empresa <input name="name" required maxlength="120"></label><button type="submit">Enviar cadastro</button></form>`;
}

export function registerSignUpForm(app: FastifyInstance, ctx: AppContext): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "string", bodyLimit: 4096 },
      (_r, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.get(SIGN_UP_FORM_PATH, async (request, reply) => {
      const email = (request.query as Record<string, unknown>)["email-field"];
      return page(reply, 200, form(typeof email === "string" ? email.slice(0, 254) : ""));
    });
    scope.post(SIGN_UP_FORM_PATH, async (request, reply) => {
      const fields = (request.body ?? {}) as Record<string, unknown>;
      const email = typeof fields["email-field"] === "string" ? fields["email-field"].trim() : "";
      const name = typeof fields.name === "string" ? fields.name.trim().slice(0, 120) : "";
      if (!EMAIL.test(email) || name === "")
        return page(reply, 400, form(email, "Informe um e-mail válido e o nome da empresa."));
      const store = ledgerOf(ctx).store;
      // One company per e-mail: sending the form again changes nothing.
      const known = store.companiesOf(email, null).some((row) => row.email.toLowerCase() === email.toLowerCase());
      if (!known) {
        store.insertCompany({
          id: `cmp_${randomBytes(9).toString("hex")}`,
          name,
          email,
          state: "AWAITING_APPROVAL",
          app: null,
          created: new Date().toISOString(),
        });
      }
      return page(reply, 200, "<h1>Cadastro enviado</h1><p>Seu cadastro está em análise.</p>");
    });
  });
}
