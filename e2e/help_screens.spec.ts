// The help screens against the local back end and its demo help videos and ratings: the standard screen from the
// student home's help icon, the library screen from the trainer's library tab, a topic without a video and a
// question with a linked video from the students tab, and the support chat.
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { openStudentsTab } from "./students_steps";

/** Posted rating bodies from now on. */
function recordRatings(page: Page): unknown[] {
  // The array is live: the listener goes on adding to it after the function returns. Callers keep
  // the reference and compare it once the requests they expect have gone out.
  const bodies: unknown[] = [];
  page.on("request", (request: Request) => {
    // Matching on the end of the address ignores host and port, but a query string after the path
    // would stop it from matching.
    if (request.url().endsWith("/helpMenu/saveFeedbackHelpMenu")) bodies.push(request.postDataJSON());
  });
  return bodies;
}

const ratingCard = (page: Page) => page.getByTestId("help-rating-card");
// Covered pages stay in the document, hidden from the accessibility tree: find the top page's card by its role.
const videoCard = (page: Page) => page.getByRole("button", { name: "Reproduzir" });
/**
 * Builds the accessible name from the number, so 4 looks for "4 de 5". The search stays inside the
 * rating card.
 */
const star = (page: Page, n: number) => ratingCard(page).getByRole("button", { name: `${n} de 5` });

/**
 * Figures are compared as displayed text, so "3.0" and "3" differ. Both checks retry until the
 * text matches, which gives a reload after a rating time to arrive.
 */
async function expectFigures(page: Page, media: string, count: string) {
  await expect(ratingCard(page).locator("#help-average")).toHaveText(media);
  await expect(ratingCard(page).locator("#help-count")).toHaveText(count);
}

test("the student home's help: video, rating card, questions; a rating reloads the figures once per user", async ({
  page,
  shot,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  const ratings = recordRatings(page);
  await page.getByRole("button", { name: "Ajuda" }).click();
  await expect(page).toHaveURL(/#\/model-helper-screen$/);
  await expect(page.getByRole("heading", { name: "Me ajude" })).toBeVisible();
  await expect(ratingCard(page).getByRole("heading", { name: "Dashboard" })).toBeVisible();
  await expect(videoCard(page).locator("img")).toHaveAttribute("src", /cover_2\.jpg/);
  await expect(page.getByRole("heading", { name: "Veja também" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Como acompanho meu progresso?" })).toBeVisible();
  await expectFigures(page, "3.0", "1");
  await shot("help-standard");

  // The demo topic starts with one rating of 3.0, so adding a 4 gives (3 + 4) / 2 = 3.5 over two
  // ratings.
  await star(page, 4).click();
  await expectFigures(page, "3.5", "2");
  // The same user rates again with the same value. The request is sent a second time, but the
  // count stays at 2 because the user's earlier rating is replaced, not added to.
  await star(page, 4).click();
  // The figures already read 3.5 and 2 before the second tap, so checking them alone would pass at
  // once. Waiting for the second request comes first.
  await expect.poll(() => ratings.length).toBe(2);
  await expectFigures(page, "3.5", "2");
  expect(ratings).toEqual([
    { refUsuario: "demoAluno0000001", nota: 4, idAjuda: "dashboardStudent" },
    { refUsuario: "demoAluno0000001", nota: 4, idAjuda: "dashboardStudent" },
  ]);
  await expect(star(page, 4)).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "Como acompanho meu progresso?" }).click();
  await expect(page).toHaveURL(/#\/screen-questions-helper-menu$/);
  await expect(page.getByRole("heading", { name: "Como acompanho meu progresso?" })).toBeVisible();
  // The help page underneath still has its card in the document, but the lookup by role skips
  // hidden elements. Zero therefore means this question has no video of its own.
  await expect(videoCard(page)).toHaveCount(0);
  await shot("help-question");
});

test("the library's help: each tab its own cover, questions and figures", async ({ page, shot }) => {
  await signInToHome(page, "personal@demo.korvana");
  // Takes the last match in document order, since a click on a locator that matches several
  // buttons would fail.
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  const ratings = recordRatings(page);
  await page.getByRole("button", { name: "Ajuda" }).click();
  await expect(page).toHaveURL(/#\/model-helper-screen-library$/);
  const workouts = page.getByRole("tab", { name: "Treinos" });
  const exercises = page.getByRole("tab", { name: "Exercícios" });
  await expect(workouts).toHaveAttribute("aria-selected", "true");
  await expect(ratingCard(page).getByRole("heading", { name: "Como criar um treino" })).toBeVisible();
  await expect(videoCard(page).locator("img")).toHaveAttribute("src", /cover_3\.jpg/);
  await expect(page.getByRole("button", { name: "Como montar um treino?" })).toBeVisible();
  await expectFigures(page, "4.0", "1");
  await shot("help-library-workouts");

  await exercises.click();
  await expect(ratingCard(page).getByRole("heading", { name: "Como criar um exercício" })).toBeVisible();
  await expect(videoCard(page).locator("img")).toHaveAttribute("src", /cover_4\.jpg/);
  await expect(page.getByRole("button", { name: "Como criar um exercício" })).toBeVisible();
  await expectFigures(page, "5.0", "1");
  // Starting from a single rating of 5.0, a 3 gives (5 + 3) / 2 = 4.0 over two ratings.
  await star(page, 3).click();
  await expectFigures(page, "4.0", "2");
  // One body with the exercise topic's id shows that the rating went to the selected tab and not
  // to the one the screen opened on.
  expect(ratings).toEqual([{ refUsuario: "demoPersonal0001", nota: 3, idAjuda: "createExercise" }]);
  await shot("help-library-exercises");

  // Both tabs now average 4.0, so the count tells them apart: 1 here against 2 for exercises.
  await workouts.click();
  await expectFigures(page, "4.0", "1");
});

test("the students' help: no video to play or rate, a linked question with its video, the support chat", async ({
  page,
}) => {
  // Must be registered before signing in, because init scripts run only in documents loaded
  // afterwards, ahead of the page's own code. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Records the address in place of opening it, and returns an object so that a caller testing
    // the result sees a window and not null.
    window.open = ((url: string) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
  await signInToHome(page, "personal@demo.korvana");
  await openStudentsTab(page);
  const ratings = recordRatings(page);
  await page.getByRole("button", { name: "Ajuda" }).click();
  await expect(page).toHaveURL(/#\/model-helper-screen$/);
  await expect(ratingCard(page).getByRole("heading", { name: "Como cadastrar um aluno" })).toBeVisible();
  const card = videoCard(page);
  await expect(card).toBeVisible();
  // The card is drawn even without a video, so the missing cover image and the tap that opens no
  // dialog are what mark this case.
  await expect(card.locator("img")).toHaveCount(0);
  await card.click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await star(page, 5).click();
  // A check that nothing comes: the tap gets a moment to (wrongly) send a rating first.
  await page.waitForTimeout(300);
  // A plain array comparison looks once and does not retry, hence the pause before it.
  expect(ratings).toEqual([]);

  await page.getByRole("button", { name: "Falar com o suporte" }).click();
  // Polled because the address may be recorded a little after the tap. The comparison is exact,
  // including the space before the first comma that follows the name.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      `whatsapp://send?phone=5511999990000&text=${encodeURIComponent(
        "Olá, meu nome é Paula Demo , meu e-mail é personal@demo.korvana e eu tenho uma dúvida sobre o Korvana Web",
      )}`,
    ]);

  await page.getByRole("button", { name: "Como adicionar um treino ao aluno?" }).click();
  await expect(page).toHaveURL(/#\/screen-questions-helper-menu$/);
  await expect(videoCard(page).locator("img")).toHaveAttribute("src", /cover_3\.jpg/);
  // The counterpart to the topic above: with a linked video the same kind of card opens a dialog.
  // The check covers the video element being there, not its playback.
  await videoCard(page).click();
  await expect(page.getByRole("dialog").locator("video")).toHaveCount(1);
});
