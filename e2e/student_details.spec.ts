import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openStudent, openStudentsTab, signInAsTrainer } from "./students_steps";

async function chooseMenu(page: Page, entry: string) {
  await page.getByRole("button", { name: "menu" }).click();
  await page.getByRole("menuitem", { name: entry }).click();
}

test("Álvaro, who never opened the app, gets the invitation banner and his objectives", async ({ page, shot }) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "alvaro", "Álvaro Mendes");
  const banner = page.getByTestId("invitation-banner");
  await expect(banner).toContainText("Seu aluno ainda não está usando o app");
  await expect(banner.getByRole("button", { name: "Enviar convite" })).toBeVisible();
  await expect(page.getByTestId("objectives")).toHaveText("Hipertrofia, Emagrecimento");
  await expect(page.getByRole("heading", { name: "Álvaro Mendes" })).toBeVisible();
  await shot("student-details-alvaro");

  await page.getByRole("button", { name: "Voltar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  await openStudent(page, "marina", "Marina Costa");
  await expect(page.getByRole("heading", { name: "Marina Costa" })).toBeVisible();
  await expect(page.getByTestId("objectives")).toHaveText("Nenhum objetivo cadastrado");
  await expect(page.getByTestId("invitation-banner")).toHaveCount(0);
});

test("blocking sends INATIVO, returns home without the student, and unblocking sends ATIVO", async ({ page, shot }) => {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/accounts/blockUserStudent")) bodies.push(request.postDataJSON());
  });
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "carla", "Carla Pagamento");
  await chooseMenu(page, "Bloquear acesso");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Deseja bloquear?");
  await expect(dialog).toContainText("Deseja bloquear o(s) aluno(s) selecionado(s)?");
  await shot("student-details-block-dialog");
  await dialog.getByRole("button", { name: "Continuar" }).click();

  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ ref: "demoAlunoPag0001", situacao: "INATIVO", nome: null, email: null });
  const tab = page.getByRole("region", { name: "students" });
  await tab.getByPlaceholder("Pesquise por nome").fill("");
  await expect(tab.getByTestId("student-card").first()).toBeVisible();
  await expect(tab.getByTestId("student-card").filter({ hasText: "Carla Pagamento" })).toHaveCount(0);

  // The stored record keeps its name and e-mail: the inactive list reads it back whole.
  await tab.getByRole("button", { name: "Inativo", exact: true }).click();
  const carla = tab.getByTestId("student-card").filter({ hasText: "Carla Pagamento" });
  await expect(carla).toContainText("Inativo");
  await carla.click();
  await chooseMenu(page, "Desbloquear acesso");
  await expect(page.getByRole("dialog")).toContainText("Deseja desbloquear?");
  await page.getByRole("dialog").getByRole("button", { name: "Continuar" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  expect(bodies[1]).toMatchObject({ ref: "demoAlunoPag0001", situacao: "ATIVO" });
});

test("a failed block says so and leaves the dialog open", async ({ page }) => {
  await signInAsTrainer(page);
  await openStudentsTab(page);
  await openStudent(page, "ana aluna", "Ana Aluna");
  await page.route("**/accounts/blockUserStudent", (route) =>
    route.fulfill({ status: 500, contentType: "application/json", body: '{"erro":"falhou"}' }),
  );
  await chooseMenu(page, "Bloquear acesso");
  await page.getByRole("dialog").getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByText("Não foi possível completar a ação, tente novamente")).toBeVisible();
  await expect(page.getByRole("dialog")).toContainText("Deseja bloquear?");
  await expect(page).toHaveURL(/#\/student-detail$/);
});
