// The demo student's own trainer against the local back end: the public profile and its reviews, the empty
// screen of a trainer without a profile, and the student's reviews written, edited and deleted with the totals.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { deleteDocument, listDocuments, readDocument } from "./support/back_end_documents";

const APP = "demoClienteApp01";
const STUDENT = "demoAluno0000001";
const PROFILE = `FindYourPersonal/${APP}/Profile/${APP}`;
const REVIEWS = `FindYourPersonal/${APP}/Reviews`;

async function openOwnTrainer(page: Page) {
  await page.getByRole("button", { name: "Menu" }).first().click();
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: "Seu personal", exact: true })
    .click();
  await expect(page).toHaveURL(/#\/personal-profile-review-page$/);
}

const star = (page: Page, n: number) => page.getByRole("button", { name: `${n} de 5` });

test("the own trainer's profile: totals in the header, every review, the review button once the plans are in", async ({
  page,
  shot,
}) => {
  // Hold the plans back, so the page is seen waiting for them.
  let releasePlans: (value?: unknown) => void = () => undefined;
  const plansHeld = new Promise((resolve) => (releasePlans = resolve));
  await page.route("**/api/docs/get", async (route) => {
    if ((route.request().postData() ?? "").includes("SubscriptionPlans")) await plansHeld;
    await route.fallback();
  });
  await signInToHome(page, "aluno@demo.korvana");
  await openOwnTrainer(page);
  await expect(page.getByTestId("personal-profile-loading")).toBeVisible();
  await expect(page.getByRole("button", { name: "Avaliar personal trainer" })).toHaveCount(0);
  releasePlans();

  const profile = page.getByTestId("personal-profile-review-page");
  await expect(profile.getByRole("button", { name: "Avaliar personal trainer" })).toBeVisible();
  await expect(profile.getByTestId("reviews-line")).toHaveText(/^3 avaliações/);
  await expect(profile.getByText("Paula Demo")).toBeVisible();
  // The profile lists its niches out of order; the page keeps the catalogue's.
  await expect(
    profile.getByRole("listitem").filter({ hasText: /^(Musculação|Treino funcional|Hipertrofia)$/ }),
  ).toHaveText(["Musculação", "Treino funcional", "Hipertrofia"]);
  await expect(profile.getByText("Korvana não se responsabiliza", { exact: false })).toBeVisible();
  await shot("own-trainer-profile");

  await profile.getByTestId("reviews-line").click();
  await expect(page).toHaveURL(/#\/all-reviews-page-personal-profile$/);
  const all = page.getByTestId("all-reviews-page");
  await expect(all.getByRole("heading", { name: "Avaliações de alunos" })).toBeVisible();
  // Every stored review, the one the trainer flagged included.
  await expect(all.getByTestId("review-card")).toHaveCount(4);
  await expect(all.getByText("Carla Mota")).toBeVisible();
  await shot("own-trainer-reviews");

  await all.getByRole("button", { name: "Ajuda" }).click();
  await expect(page).toHaveURL(/#\/model-helper-screen$/);
});

test("a trainer without a public profile: the empty screen, no message", async ({ page, backEnd, shot }) => {
  await deleteDocument(backEnd, PROFILE);
  await signInToHome(page, "aluno@demo.korvana");
  await openOwnTrainer(page);
  const empty = page.getByTestId("personal-profile-empty");
  await expect(empty.getByRole("heading", { name: "Seu personal", exact: true })).toBeVisible();
  await expect(empty.getByText("Ops, seu personal ainda não tem um perfil público")).toBeVisible();
  await expect(page.getByText(/Erro ao buscar/)).toHaveCount(0);
  await shot("own-trainer-empty");
});

test("the student's reviews: a first one, edits from its icon and from the list's button, its delete, the totals following", async ({
  page,
  backEnd,
  shot,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  await openOwnTrainer(page);
  await page.getByRole("button", { name: "Avaliar personal trainer" }).click();
  await expect(page).toHaveURL(/#\/student-review-personal-page$/);

  // No review of the student's yet (the trainer's others are not listed): the first-review form.
  const reviews = page.getByTestId("student-review-personal-page");
  await expect(reviews.getByText("Deseja avaliar seu personal trainer?")).toBeVisible();
  await expect(reviews.getByTestId("review-card")).toHaveCount(0);
  await expect(reviews.getByPlaceholder("Gostaria de deixar um comentário? Digite aqui!")).toBeVisible();
  const evaluate = reviews.getByRole("button", { name: "Avaliar", exact: true });
  await expect(evaluate).toBeDisabled();
  await star(page, 4).click();
  await expect(evaluate).toBeEnabled();
  await evaluate.click();
  await expect(reviews.getByTestId("review-card")).toHaveCount(1);
  const mine = (await listDocuments(backEnd, REVIEWS)).filter((review) => review.ref_student === STUDENT);
  expect(mine).toMatchObject([{ rating: 4, description: "", excluded: false }]);
  expect(await readDocument(backEnd, PROFILE)).toMatchObject({ count_rating: 4, average_rating: 4.375 });
  await shot("own-reviews-one");

  await reviews.getByTestId("review-card").getByRole("button", { name: "Editar avaliação" }).click();
  const manage = page.getByTestId("student-management-review-page");
  await expect(manage.getByRole("heading", { name: "Editar avaliação" })).toBeVisible();
  await expect(star(page, 4)).toHaveAttribute("aria-pressed", "true");
  await expect(star(page, 5)).toHaveAttribute("aria-pressed", "false");
  const comment = manage.getByPlaceholder("Sua avaliação vai ajudar seu personal trainer a melhorar!");
  await expect(comment).toHaveValue("");
  await star(page, 5).click();
  await comment.fill("Evoluí muito nos treinos de força.");
  await manage.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Avaliação atualizada com sucesso")).toBeVisible();
  await expect(page).toHaveURL(/#\/student-review-personal-page$/);
  await expect(reviews.getByText("Evoluí muito nos treinos de força.")).toBeVisible();
  expect(await readDocument(backEnd, PROFILE)).toMatchObject({ count_rating: 4, average_rating: 4.625 });

  // One review per student: the button under the list opens that review to edit, never a blank one.
  await expect(reviews.getByRole("button", { name: "Adicionar nova avaliação" })).toHaveCount(0);
  await reviews.getByRole("button", { name: "Editar avaliação" }).last().click();
  await expect(manage.getByRole("heading", { name: "Editar avaliação" })).toBeVisible();
  await expect(star(page, 5)).toHaveAttribute("aria-pressed", "true");
  await expect(comment).toHaveValue("Evoluí muito nos treinos de força.");
  await star(page, 3).click();
  await manage.getByRole("button", { name: "Salvar" }).click();
  await expect(page.getByText("Avaliação atualizada com sucesso")).toBeVisible();
  await expect(reviews.getByTestId("review-card")).toHaveCount(1);
  await expect(reviews.getByText("Evoluí muito nos treinos de força.")).toBeVisible();
  const edited = (await listDocuments(backEnd, REVIEWS)).filter((review) => review.ref_student === STUDENT);
  expect(edited).toMatchObject([{ rating: 3, description: "Evoluí muito nos treinos de força." }]);
  expect(await readDocument(backEnd, PROFILE)).toMatchObject({ count_rating: 4, average_rating: 4.125 });
  await shot("own-reviews-edited");

  await reviews.getByRole("button", { name: "Excluir avaliação" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Tem certeza que deseja excluir sua avaliação?")).toBeVisible();
  await dialog.getByRole("button", { name: "Excluir avaliação" }).click();
  // Its message waits in line behind the two edits' messages.
  await expect(page.getByText("Avaliação excluída com sucesso").first()).toBeVisible({ timeout: 15_000 });
  await expect(reviews.getByTestId("review-card")).toHaveCount(0);
  // The last one gone, the first-review form is back with no star chosen.
  await expect(reviews.getByText("Deseja avaliar seu personal trainer?")).toBeVisible();
  await expect(star(page, 1)).toHaveAttribute("aria-pressed", "false");
  await expect(reviews.getByRole("button", { name: "Avaliar", exact: true })).toBeDisabled();
  const totals = await readDocument(backEnd, PROFILE);
  expect(totals?.count_rating).toBe(3);
  expect(totals?.average_rating).toBeCloseTo(4.5, 9);
});

test("a refused write keeps the page and asks to try again", async ({ page, shot }) => {
  await signInToHome(page, "aluno@demo.korvana");
  await openOwnTrainer(page);
  await page.getByRole("button", { name: "Avaliar personal trainer" }).click();
  await page.route("**/api/docs/transactions/**", (route) =>
    route.fulfill({ status: 403, json: { code: "permission-denied", message: "denied" } }),
  );
  await star(page, 5).click();
  await page.getByRole("button", { name: "Avaliar", exact: true }).click();
  await expect(page.getByText("Houve uma falha, tente novamente")).toBeVisible();
  await expect(page).toHaveURL(/#\/student-review-personal-page$/);
  await expect(page.getByText("Deseja avaliar seu personal trainer?")).toBeVisible();
  await shot("own-reviews-failure");
});
