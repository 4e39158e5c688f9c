// Puts a signed-in user on the device as the app would leave it after sign-in: the auth session in the
// browser's storage (signed in through the local back end's auth API) and the "user" record in the store.
import type { Page } from "@playwright/test";

export const DEMO_PASSWORD = process.env.KORVANA_DEMO_PASSWORD ?? "demo1234";

export interface StoredUser {
  ref: string;
  email: string;
  tipoPerfil: "COLABORADOR" | "ALUNO";
  idClienteApp: string;
}

/** `records` are further store records the device already holds (flags hold true). */
export async function storeSignedInUser(
  page: Page,
  user: StoredUser,
  records: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    async ({ user, password, records }) => {
      const reply = await fetch("/api/auth/signInWithPassword", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: user.email, password }),
      });
      if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
      const session = await reply.json();
      localStorage.setItem(
        "korvana.auth.session",
        JSON.stringify({
          idToken: session.idToken,
          refreshToken: session.refreshToken,
          expiresAt: Date.now() + session.expiresIn * 1000,
          user: { uid: session.user.uid, email: session.user.email ?? null, phoneNumber: null },
        }),
      );
      await writeRecord("user", { ...user, password: null });
      for (const [key, value] of Object.entries(records)) await writeRecord(key, value);

      function writeRecord(key: string, value: unknown): Promise<void> {
        return new Promise((resolve, reject) => {
          const open = indexedDB.open("dbapp.treino", 1);
          open.onupgradeneeded = () => open.result.createObjectStore("_main");
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction("_main", "readwrite");
            tx.objectStore("_main").put(value, key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      }
    },
    { user, password: DEMO_PASSWORD, records },
  );
}

/** A record of the app's store, or undefined. */
export async function readRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("dbapp.treino", 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction("_main").objectStore("_main").get(key);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

export const DEMO_TRAINER: StoredUser = {
  ref: "demoPersonal0001",
  email: "personal@demo.korvana",
  tipoPerfil: "COLABORADOR",
  idClienteApp: "demoClienteApp01",
};

export const DEMO_STUDENT: StoredUser = {
  ref: "demoAluno0000001",
  email: "aluno@demo.korvana",
  tipoPerfil: "ALUNO",
  idClienteApp: "demoClienteApp01",
};

/** Changes the signed-in user's language on the back end, as the language picker would ("US", "ES", "BR"). */
export async function setUserLanguage(page: Page, ref: string, language: string): Promise<void> {
  await page.evaluate(
    async ({ ref, language }) => {
      const session = JSON.parse(localStorage.getItem("korvana.auth.session") ?? "{}");
      const token = await fetch("/api/functions/usuario/gerarToken", {
        method: "POST",
        headers: { "content-type": "application/json", "x-firebase-id-token": session.idToken },
        body: JSON.stringify({ uuid: ref }),
      }).then((reply) => reply.json());
      const reply = await fetch(`/api/functions/general/setLanguage?refUsuario=${ref}`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: token.sucesso },
        body: JSON.stringify({ language }),
      });
      if (!reply.ok) throw new Error(`setLanguage failed: ${reply.status}`);
    },
    { ref, language },
  );
}
