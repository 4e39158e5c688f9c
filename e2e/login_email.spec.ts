/*
 * Drives the e-mail sign-in through the login form and checks both the page reached and the calls
 * sent on the way. The tests that look at calls start recording before they open the form, wait
 * for the landing page and then read the list, because those checks don't retry. The address
 * decides the road: straight in through the auth service, a back-end login for a single account,
 * or a choice between two accounts. The last test covers field messages and refused credentials.
 */
import { expect, test } from "./fixtures";
import { fillEmailForm, openLoginForm, pathsOf, recordFunctions, switchToEmail } from "./login_steps";

const PASSWORD = "demo1234";

test("an e-mail the auth service knows signs in without the back-end login or the up-to-date checks", async ({
  page,
  shot,
}) => {
  const requests = recordFunctions(page);
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "aluno@demo.korvana", PASSWORD);
  await shot("login-email-filled");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const paths = pathsOf(requests);
  // This call must be present, which shows that the recording worked and gives the two absences
  // below their meaning.
  expect(paths).toContain("accounts/searchUserDataAfterLogin");
  expect(paths).not.toContain("usuario/login");
  expect(paths.filter((path) => path.startsWith("accounts/authVerify"))).toEqual([]);
});

test("an e-mail unknown to the auth service with one account logs in with the exact body", async ({ page }) => {
  const requests = recordFunctions(page);
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "joana.pt@demo.korvana", PASSWORD);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  const search = requests.find((r) => r.url().includes("pesquisarUsuariosParaLoginCriptiografiaSenha"));
  // The fallback address keeps new URL() from throwing when the search was never sent; the
  // parameter is then null and the comparison fails instead.
  expect(new URL(search?.url() ?? "http://x").searchParams.get("password")).toBe(PASSWORD);
  const login = requests.find((r) => r.url().endsWith("/usuario/login"));
  // Compared as text, so the order of the keys counts as well as their values.
  expect(login?.postData()).toBe(
    JSON.stringify({
      uuid: "demoAlunoPt00001",
      clienteApp: "demoClienteApp01",
      loginViaTelefone: false,
      password: PASSWORD,
      logarApenasuuid: true,
    }),
  );
  // The granted login left the device an auth session, so a reload starts the session again (the start-up
  // road shows a student its news page once) instead of asking for the sign-in.
  await page.reload();
  await expect(page).toHaveURL(/#\/(home-page|screen-new-functions-gamefication-page)$/);
});

test("two accounts of one e-mail open the account choice, trainer and student apart", async ({ page, shot }) => {
  const requests = recordFunctions(page);
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "duas.contas@demo.korvana", PASSWORD);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/choose-account$/);
  const trainers = page.getByRole("region", { name: "Personal Trainer" });
  const students = page.getByRole("region", { name: "Aluno" });
  // Each region must hold exactly one button, since a text check on a single locator fails when
  // several elements match.
  await expect(trainers.getByRole("button")).toHaveText(/Rafa Duas Contas.*Rafa Treinos/);
  await expect(students.getByRole("button")).toHaveText(/Rafa Duas Contas/);
  await shot("login-choose-account");
  // Back never leaves the choice: it offers to log out.
  await page.goBack();
  const exit = page.getByRole("dialog");
  await expect(exit.getByText("Deseja deslogar?")).toBeVisible();
  await exit.getByRole("button", { name: "Cancelar" }).click();
  await expect(exit).toHaveCount(0);
  await expect(page).toHaveURL(/#\/choose-account$/);

  await trainers.getByRole("button").click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  const login = requests.find((r) => r.url().endsWith("/usuario/login"));
  // Checks just these two fields, unlike the exact body in the test above.
  expect(JSON.parse(login?.postData() ?? "{}")).toMatchObject({ uuid: "demoDuplaPers001", password: PASSWORD });
  expect(pathsOf(requests).filter((p) => p === "trainingProgramLibrary/importTrainingProgramLibrary")).toHaveLength(1);

  // The same trainer again, signed out and back in: the library is not imported a second time.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Signs out by deleting the stored user record and nothing else, so whatever else the app
        // keeps in this database survives for the second sign-in.
        const open = indexedDB.open("dbapp.treino");
        open.onsuccess = () => {
          const tx = open.result.transaction("_main", "readwrite");
          tx.objectStore("_main").delete("user");
          // Resolves when the transaction completes, not when the delete request succeeds, so the
          // record is gone for good before the form opens.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  // Empties the array in place, because the recorder goes on adding to this same one. Calls from
  // the first sign-in would otherwise spoil the check at the end.
  requests.length = 0;
  await openLoginForm(page);
  await switchToEmail(page);
  await fillEmailForm(page, "duas.contas@demo.korvana", PASSWORD);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/choose-account$/);
  await page.getByRole("region", { name: "Personal Trainer" }).getByRole("button").click();
  await expect(page).toHaveURL(/#\/(home-page|new-functions-app)$/);
  expect(pathsOf(requests)).not.toContain("trainingProgramLibrary/importTrainingProgramLibrary");
});

test("wrong credentials and bad fields say what is wrong", async ({ page, shot }) => {
  await openLoginForm(page);
  await switchToEmail(page);
  const email = page.getByRole("textbox", { name: "E-mail" });
  await email.fill("abc");
  await expect(page.getByText("E-mail inválido")).toBeVisible();
  // An empty address has its own message, separate from the one for a malformed address.
  await email.fill("");
  await expect(page.getByText("Preencha o email para prosseguir")).toBeVisible();
  // Three blanks count as no password at all.
  await page.getByLabel("Senha", { exact: true }).fill("   ");
  await expect(page.getByText("Senha requerida")).toBeVisible();

  await fillEmailForm(page, "aluno@demo.korvana", "wrong-password");
  await page.getByRole("button", { name: "Continuar" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Credencial inválida")).toBeVisible();
  await expect(dialog.getByText("Confira se o seu login e(ou) senha estão corretos e tente novamente.")).toBeVisible();
  await shot("login-invalid-credential");
  await dialog.getByRole("button", { name: "Entendido" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/#\/login-account$/);

  // An unknown address gets the same title as a wrong password.
  await fillEmailForm(page, "ninguem@demo.korvana", PASSWORD);
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByRole("dialog").getByText("Credencial inválida")).toBeVisible();
});
