// The forced phone and data updates on the sign-in road: what each page asks, and the session that follows.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, pathsOf, recordFunctions, switchToEmail } from "./login_steps";
import { storeSignedInUser } from "./support/stored_user";

const PASSWORD = "demo1234";

/** Reads, writes (value) or deletes (null) one record of the app's local store. */
async function storeRecord(page: Page, key: string, value?: unknown | null): Promise<unknown> {
  // The callback runs inside the browser, where this file's variables do not exist, so key and
  // value travel as its argument.
  return page.evaluate(
    ({ key, value }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("dbapp.treino");
        // Runs only when the database does not exist yet. Without the "_main" store, opening the
        // transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore("_main");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("_main", value === undefined ? "readonly" : "readwrite");
          const store = tx.objectStore("_main");
          // Undefined and null mean different things here: a left-out value reads, null deletes,
          // and the rest, false and 0 included, is stored. Null itself can therefore not be
          // stored.
          const req = value === undefined ? store.get(key) : value === null ? store.delete(key) : store.put(value, key);
          // Waiting for the transaction rather than the request means a write is committed before
          // the test goes on. Closing the connection keeps it from blocking a later upgrade or
          // deletion of the database. A read of a missing key resolves to undefined.
          tx.oncomplete = () => {
            open.result.close();
            resolve(value === undefined ? req.result : null);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key, value },
  );
}

/**
 * Stops right after the button is pressed, without waiting for a page, because each test expects a
 * different one to follow. The login form must already be open.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await switchToEmail(page);
  await fillEmailForm(page, email, PASSWORD);
  await page.getByRole("button", { name: "Continuar" }).click();
}

const update = (page: Page) => page.getByRole("button", { name: "Atualizar" });
const cell = (page: Page) => page.getByLabel("Celular *");

test("a missing phone is asked for once; the next sign-in runs only the data check", async ({ page, shot }) => {
  // Recording starts before the first page load, so the list holds the calls of the whole sign-in.
  const requests = recordFunctions(page);
  await openLoginForm(page);
  await signIn(page, "sem.telefone@demo.korvana");
  await expect(page).toHaveURL(/#\/user-phone-number-update$/);
  await expect(page.getByRole("heading", { name: "Atualize seu telefone" })).toBeVisible();
  await expect(page.getByText("Campos obrigatórios")).toBeVisible();
  await shot("forced-phone-light");

  // Sending the empty field must show the error and make no update call, which the check on the
  // recorded paths confirms.
  await update(page).click();
  await expect(page.getByText("Campo obrigatório!")).toBeVisible();
  expect(pathsOf(requests)).not.toContain("accounts/authUpdateDataUser");
  // Key-by-key typing lets the field format and check as a user types. These are ten digits, one
  // short; the "1" added below makes eleven, shown as (11) 98765-4321.
  await cell(page).pressSequentially("1198765432");
  await expect(page.getByText("Quantidade de dígitos incorreta.")).toBeVisible();
  await shot("forced-phone-invalid");
  await cell(page).pressSequentially("1");
  await expect(cell(page)).toHaveValue("(11) 98765-4321");
  await update(page).click();
  await expect(page).toHaveURL(/#\/home-page$/);

  // If no such call was made, the body falls back to "{}" and the comparison fails with a readable
  // difference instead of a parsing error.
  const sent = requests.find((r) => r.url().endsWith("/accounts/authUpdateDataUser"));
  expect(JSON.parse(sent?.postData() ?? "{}")).toMatchObject({
    idUsuarioApp: "demoAlunoSemTel1",
    nome: "Davi Sem Telefone",
    telefone: { telefone: "11987654321", pais: "55" },
    email: "sem.telefone@demo.korvana",
    senha: null,
  });
  // The key ends in the user's reference, so the answer is remembered per user on this device. The
  // write may finish after the home page shows, hence the poll.
  await expect.poll(() => storeRecord(page, "userPhoneNumberUpdateddemoAlunoSemTel1")).toBe(true);

  // Signed out on this device, the same user signs in again.
  await storeRecord(page, "user", null);
  // Empties the same array the recorder fills; a new array would stay empty.
  requests.length = 0;
  await openLoginForm(page);
  await signIn(page, "sem.telefone@demo.korvana");
  await expect(page).toHaveURL(/#\/home-page$/);
  const checks = pathsOf(requests).filter((path) => path.startsWith("accounts/authVerify"));
  // Exact equality also proves that the phone check was not called again, because the flag stored
  // above survived the sign-out.
  expect(checks).toEqual(["accounts/authVerifyDataIsUpdated"]);
});

test("incomplete data is completed with a password of six characters", async ({ page, shot }) => {
  const requests = recordFunctions(page);
  await page.emulateMedia({ colorScheme: "dark" });
  await openLoginForm(page);
  // The phone counts as already asked for, so the sign-in goes straight to the data page. The
  // login form is opened first because the store belongs to the page's origin.
  await storeRecord(page, "userPhoneNumberUpdateddemoAlunoSemNome", true);
  await signIn(page, "sem.nome@demo.korvana");
  await expect(page).toHaveURL(/#\/user-data-update$/);
  await expect(page.getByRole("heading", { name: "Atualize seus dados" })).toBeVisible();
  await expect(page.getByLabel("E-mail *")).toHaveValue("sem.nome@demo.korvana");
  await expect(cell(page)).toHaveValue("(11) 94444-3333");
  await shot("forced-data-dark");

  await page.getByLabel("Nome *").fill("Sofia Nome");
  // Both fields get the same five characters, so only the length rule can fail. Exact keeps
  // "Confirmação da senha" from matching as well.
  await page.getByRole("textbox", { name: "Senha", exact: true }).fill("12345");
  await page.getByLabel("Confirmação da senha").fill("12345");
  await update(page).click();
  await expect(page.getByText("A senha deve ter 6 ou mais caracteres")).toBeVisible();
  await page.getByRole("textbox", { name: "Senha", exact: true }).fill("123456");
  // Now both are six characters long but differ in the last one, so only the equality rule is left
  // to fail.
  await page.getByLabel("Confirmação da senha").fill("123457");
  await expect(page.getByText("As senhas precisam ser iguais")).toBeVisible();
  await shot("forced-data-errors-dark");
  expect(pathsOf(requests)).not.toContain("accounts/authUpdateDataUser");

  await page.getByLabel("Confirmação da senha").fill("123456");
  await update(page).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  // The stored phone holds digits only: (11) 94444-3333 on the page becomes 11944443333 in the
  // record.
  await expect
    .poll(() => storeRecord(page, "user"))
    .toMatchObject({
      nome: "Sofia Nome",
      email: "sem.nome@demo.korvana",
      telefone: { telefone: "11944443333", pais: "55" },
    });
});

test("on a device already signed in, the start-up decision opens the phone update alone, then the home page", async ({
  page,
}) => {
  const requests = recordFunctions(page);
  // This first visit gives the page its origin, without which there is no store to write to, and
  // shows that nobody is signed in yet.
  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await storeSignedInUser(
    page,
    {
      ref: "demoAlunoSplTel1",
      email: "inicio.telefone@demo.korvana",
      tipoPerfil: "ALUNO",
      idClienteApp: "demoClienteApp01",
    },
    { newGameficationApp: true },
  );
  // The stored user is picked up by a fresh start of the app, so this path never passes through
  // the sign-in form.
  await page.reload();
  await expect(page).toHaveURL(/#\/user-phone-number-update$/);
  // There is no back button, as the update was opened by the start-up and not from another page.
  await expect(page.getByRole("button", { name: "Voltar" })).toHaveCount(0);
  await cell(page).pressSequentially("11912340000");
  await update(page).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  expect(pathsOf(requests)).toContain("accounts/authUpdateDataUser");
  await expect.poll(() => storeRecord(page, "userPhoneNumberUpdateddemoAlunoSplTel1")).toBe(true);
});
