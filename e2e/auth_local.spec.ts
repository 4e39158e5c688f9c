// The local auth service as the built app reaches it: same origin, from the page. The login screen
// comes later; until then this signs in through the HTTP calls the `local` auth adapter makes.
import { expect, test } from "./fixtures";

test("the demo sign-ins printed at start sign in from the page and earn a user back-end token", async ({
  page,
  backEnd,
  shot,
}) => {
  const output = backEnd.output();
  for (const email of [
    "personal@demo.korvana",
    "aluno@demo.korvana",
    "aluno.bloqueado@demo.korvana",
    "aluno.pagamento@demo.korvana",
  ]) {
    expect(output).toContain(`${email} / demo1234`);
  }

  await page.goto("/");
  const result = await page.evaluate(async () => {
    interface Reply {
      code?: string;
      sucesso?: string;
      idToken?: string;
      user?: { uid: string };
    }
    const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
      const reply = await fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Reply };
    };
    const wrong = await post("/api/auth/signInWithPassword", { email: "personal@demo.korvana", password: "x" });
    const session = await post("/api/auth/signInWithPassword", {
      email: "personal@demo.korvana",
      password: "demo1234",
    });
    const token = await post(
      "/api/functions/usuario/gerarToken",
      { uuid: session.body.user?.uid, clienteApp: null, loginViaTelefone: null, password: null, logarApenasuuid: null },
      { "X-Firebase-Id-Token": session.body.idToken ?? "" },
    );
    const payload = (token.body.sucesso ?? "").split(".")[1].replace(/-/g, "+").replace(/_/g, "/");
    const claims = JSON.parse(atob(payload)) as { scope: string; ref: string };
    return { wrong: wrong.body.code, uid: session.body.user?.uid, scope: claims.scope, ref: claims.ref };
  });
  expect(result).toEqual({ wrong: "wrong-password", uid: "demoPersonal0001", scope: "user", ref: "demoPersonal0001" });

  const phone = await page.evaluate(async () => {
    const post = async <T>(url: string, body: unknown): Promise<T> => {
      const reply = await fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
      return (await reply.json()) as T;
    };
    const { verificationId } = await post<{ verificationId: string }>("/api/auth/sendVerificationCode", {
      phoneNumber: "+5511987654321",
    });
    const inbox = (await (await fetch("/api/dev/sms?phoneNumber=%2B5511987654321")).json()) as {
      messages: { text: string }[];
    };
    const code = inbox.messages[0].text.match(/\d{6}/)?.[0];
    const session = await post<{ user: unknown }>("/api/auth/signInWithPhoneCredential", { verificationId, code });
    return session.user;
  });
  expect(phone).toEqual({ uid: "demoAluno0000001", email: "aluno@demo.korvana", phoneNumber: "+5511987654321" });
  expect(backEnd.output()).toMatch(/SMS inbox: to \+5511987654321: \d{6}/);
  await shot("auth-local-shell");
});
