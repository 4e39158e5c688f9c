// The processor stand-in's public sign-up form, which the finance tab frames: it registers a company awaiting
// approval for the e-mail sent, only for the trainer signed in with that e-mail. The frame is the app's own
// origin, so the form's script sends the sign-in's ID token (kept in the browser by the app's local auth).
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { AccountStore, hasInvisibleCharacters, INVISIBLE_IN_EMAIL, normalizeEmail } from "../auth/account_store";
import { verifyIdToken } from "../auth/id_token";
import type { AppContext } from "../context";
import { usersByEmail } from "../functions/login_users";
import { ledgerOf } from "./ledger";

export const SIGN_UP_FORM_PATH = "/api/netcred/sign-up";
export const SIGN_UP_SCRIPT_PATH = "/api/netcred/sign-up.js";
export const SIGN_IN_FIRST = "Entre na sua conta de personal para enviar o cadastro.";
export const NOT_YOUR_EMAIL = "Só o personal que entrou com este e-mail pode cadastrar uma empresa com ele.";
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
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>NetCred</title><script src="${SIGN_UP_SCRIPT_PATH}" defer></script></head><body>${body}</body></html>`,
    );
}

function form(email: string, error = ""): string {
  return `<h1>Cadastro NetCred</h1><p role="alert" id="sign-up-error">${escapeHtml(error)}</p><form method="post" action="${SIGN_UP_FORM_PATH}"><label>E-mail <input name="email-field" type="email" required value="${escapeHtml(email)}"></label><label>Nome da empresa <input name="name" required maxlength="120"></label><button type="submit">Enviar cadastro</button></form>`;
}

// Sends the form with the signed-in user's ID token (renewed when it is about to end) and shows the answer: a
// page replaces the frame's body, an `erro` goes into the alert.
const SCRIPT = `"use strict";
(() => {
  const SESSION_KEY = "korvana.auth.session";
  async function idToken() {
    let session = null;
    try {
      session = JSON.parse(localStorage.getItem(SESSION_KEY) || "null");
    } catch {}
    if (!session || typeof session.idToken !== "string") return null;
    if (typeof session.expiresAt === "number" && session.expiresAt - 60000 > Date.now()) return session.idToken;
    const reply = await fetch("/api/auth/refresh", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    });
    return reply.ok ? (await reply.json()).idToken : null;
  }
  function show(text) {
    const alert = document.getElementById("sign-up-error");
    if (alert) alert.textContent = text || "";
  }
  function bind() {
    const form = document.querySelector("form");
    if (!form) return;
    form.addEventListener("submit", async (event) => {
      event.preventDefault();
      try {
        const token = await idToken();
        const headers = { "content-type": "application/x-www-form-urlencoded" };
        if (token) headers.authorization = "Bearer " + token;
        const reply = await fetch(form.action, {
          method: "POST",
          headers,
          body: new URLSearchParams(new FormData(form)).toString(),
        });
        if ((reply.headers.get("content-type") || "").includes("json")) return show((await reply.json()).erro);
        const next = new DOMParser().parseFromString(await reply.text(), "text/html");
        document.body.replaceWith(document.importNode(next.body, true));
        bind();
      } catch {
        show("Não foi possível enviar o cadastro. Tente de novo.");
      }
    });
  }
  bind();
})();
`;

/** The e-mail of the account whose ID token the request carries, or null. */
async function signedInEmail(ctx: AppContext, request: FastifyRequest): Promise<string | null> {
  const header = request.headers.authorization;
  const token = typeof header === "string" ? /^Bearer\s+(\S+)$/i.exec(header)?.[1] : undefined;
  const identity = token ? await verifyIdToken(ctx, token) : null;
  if (!identity) return null;
  const email = new AccountStore(ctx.db).byUid(identity.uid)?.email ?? identity.email;
  return email ? normalizeEmail(email) : null;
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
    scope.get(SIGN_UP_SCRIPT_PATH, async (_request, reply) =>
      reply.type("text/javascript; charset=utf-8").header("cache-control", "no-cache").send(SCRIPT),
    );
    scope.post(SIGN_UP_FORM_PATH, async (request, reply) => {
      const signedIn = await signedInEmail(ctx, request);
      if (!signedIn) return reply.code(401).send({ erro: SIGN_IN_FIRST });
      const fields = (request.body ?? {}) as Record<string, unknown>;
      // Kept in compatibility form, as the sign-in compares it; the letter case stays as typed.
      const email = typeof fields["email-field"] === "string" ? fields["email-field"].normalize("NFKC").trim() : "";
      const name = typeof fields.name === "string" ? fields.name.trim().slice(0, 120) : "";
      if (hasInvisibleCharacters(email)) return page(reply, 400, form(email, INVISIBLE_IN_EMAIL));
      if (!EMAIL.test(email) || name === "")
        return page(reply, 400, form(email, "Informe um e-mail válido e o nome da empresa."));
      // The company bears a trainer's e-mail, which the trainer's merchant token then lists: only theirs.
      const trainer = (await usersByEmail(ctx, email)).some((record) => record.data.tipoPerfil === "COLABORADOR");
      if (normalizeEmail(email) !== signedIn || !trainer) return reply.code(403).send({ erro: NOT_YOUR_EMAIL });
      const store = ledgerOf(ctx).store;
      // One company per e-mail: sending the form again changes nothing.
      const known = store.companiesOf(email, null).some((row) => normalizeEmail(row.email) === signedIn);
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
