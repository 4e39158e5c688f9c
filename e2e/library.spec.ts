// The trainer's library tab against the local back end and its demo data: templates page by page and by
// name, the exercise list's search, filters, video and deletion, and the add menu.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

/**
 * Leaves the trainer on the library tab with its heading shown; the tests below start from here.
 */
async function openLibrary(page: Page) {
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await expect(page.getByRole("heading", { name: "Biblioteca" })).toBeVisible();
}

/**
 * Found by label and test ids, not by visible text, and limited to the library section so that the
 * same words elsewhere on the page don't match.
 */
const library = (page: Page) => page.locator('section[aria-label="library"]');
const workoutsPanel = (page: Page) => library(page).getByTestId("library-workouts");
const exercisesPanel = (page: Page) => library(page).getByTestId("library-exercises");

async function scrollToEnd(panel: Locator) {
  // The browser limits scrollTop to the largest possible offset, so assigning the full height
  // lands at the very end.
  await panel.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/** Queries sent to the document API from now on. */
function recordQueries(page: Page): { body: string }[] {
  // The listener keeps adding to the returned array, so callers read it after the action they want
  // to count. A request without a body is recorded as an empty string.
  const seen: { body: string }[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/docs/query")) seen.push({ body: request.postData() ?? "" });
  });
  return seen;
}

test("templates: pages of 10, 10 and 8, an empty page changes nothing, both sheets of one moment listed", async ({
  page,
  shot,
}) => {
  await openLibrary(page);
  const workouts = workoutsPanel(page);
  const cards = workouts.getByTestId("training-card");
  await expect(cards).toHaveCount(10);
  await shot("library-workouts");
  // Each scroll to the end brings the next page once the one before is drawn; the last brings nothing more.
  for (const expected of [20, 28, 28]) {
    await expect
      .poll(
        async () => {
          // Scrolls again on each poll, because a page drawn in the meantime moves the end further
          // down and one early scroll wouldn't reach it.
          await scrollToEnd(workouts.getByTestId("training-scroller"));
          return cards.count();
        },
        { timeout: 30_000 },
      )
      .toBe(expected);
  }
  // A count of exactly one catches a sheet lost between two pages as well as one listed twice. It
  // is checked after the whole list of 28 is loaded, which also gives the absence below its
  // weight.
  await expect(workouts.getByText("Treino de pernas A")).toHaveCount(1);
  await expect(workouts.getByText("Treino de costas B")).toHaveCount(1);
  await expect(workouts.getByText("Treino do Otto")).toHaveCount(0);
});

test("templates by name: one query a second after quick letters, clearing lists all at once, no match", async ({
  page,
}) => {
  await openLibrary(page);
  const workouts = workoutsPanel(page);
  const cards = workouts.getByTestId("training-card");
  await expect(cards).toHaveCount(10);
  const field = workouts.getByPlaceholder("Pesquise por nome");
  // Recording starts after the first page is drawn, so the query that filled it isn't counted.
  const queries = recordQueries(page);
  // The wait is measured on the page's own clock, from the last letter to the query leaving: the test's clock
  // would count how late a busy machine hands the letters and the request over.
  await field.evaluate((element) => {
    // Drops the timings gathered so far, leaving the entries of the search and what follows it.
    performance.clearResourceTimings();
    element.addEventListener("input", (event) => {
      // event.timeStamp and a resource's startTime are measured from the same origin, so they can
      // be subtracted. The listener stays in place, so clearing the field later overwrites this
      // with the time of the clearing.
      (window as { lastLetterAt?: number }).lastLetterAt = event.timeStamp;
    });
  });
  // The letters come 80 ms apart, well inside the one-second wait, so the four of them must lead
  // to a single query.
  await field.pressSequentially("modl", { delay: 80 });
  // Waits for the answer to be drawn before counting, since the length check below doesn't retry.
  await expect(workouts.getByText("Ops, treino não encontrado!")).toBeVisible();
  expect(queries).toHaveLength(1);
  const wait = await page.evaluate(() => {
    const sent = performance.getEntriesByType("resource").filter((entry) => entry.name.endsWith("/api/docs/query"));
    // Without a matching entry the result is zero minus the letter's time, a negative number that
    // fails the check below.
    return (sent.at(-1)?.startTime ?? 0) - ((window as { lastLetterAt?: number }).lastLetterAt ?? 0);
  });
  expect(wait).toBeGreaterThanOrEqual(900);

  await field.fill("");
  // 28 cards without any scrolling: the cleared list isn't cut into pages of 10.
  await expect(cards).toHaveCount(28);
  // All at once: what the cleared list asks for leaves with the clearing, not a debounce later (the page's clock).
  const sinceClear = await page.evaluate(() => {
    const clearedAt = (window as { lastLetterAt?: number }).lastLetterAt ?? 0;
    const sent = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith("/api/docs/query") && entry.startTime >= clearedAt);
    // A clearing that sends no query counts as 0, which passes as immediate. With the clearing at
    // 5000 ms and a query at 5012 ms the result would be 12.
    return sent.length === 0 ? 0 : sent[0].startTime - clearedAt;
  });
  expect(sinceClear).toBeLessThan(900);

  await field.fill("modelo korvana");
  await expect(cards).toHaveCount(3);
});

test("exercises: accent-free search, shared filters listed once, mine with chest, no menu on the catalogue", async ({
  page,
  shot,
}) => {
  await openLibrary(page);
  await library(page).getByRole("tab", { name: "Exercícios" }).click();
  const exercises = exercisesPanel(page);
  const rows = exercises.getByTestId("exercise-row");
  await expect(rows.first()).toBeVisible();
  const field = exercises.getByPlaceholder("Pesquise por nome");

  // Matches although case and accent differ and "Com" stands between the two words.
  await field.fill("ELASTICO barra");
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText("Elástico Com Barra");
  // A catalogue exercise has no menu button; the deletion test below uses that button on the
  // trainer's own exercise.
  await expect(rows.first().getByRole("button", { name: "Editar exercício", exact: true })).toHaveCount(0);

  for (const text of ["retirado", "otto"]) {
    await field.fill(text);
    // The count's whole text is compared, so 10 or 20 would not pass for 0.
    await expect(exercises.getByTestId("exercise-count")).toHaveText("0 ");
  }

  await field.fill("supino reto");
  await exercises.getByRole("button", { name: /filtro|filter/i }).click();
  await expect(page).toHaveURL(/#\/exercices-filter$/);
  await expect(page.getByRole("button", { name: "Todos" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Peitoral", exact: true }).click();
  await page.getByRole("button", { name: "Tríceps", exact: true }).click();
  await expect(page.getByRole("button", { name: "Todos" })).toHaveAttribute("aria-pressed", "false");
  await shot("library-filter");
  await page.getByRole("button", { name: "Aplicar filtros" }).click();
  await expect(page).toHaveURL(/#\/home-page$/);
  // With two groups chosen, an exercise belonging to both could come back twice; the count of one
  // rules that out.
  await expect(rows.filter({ hasText: "Supino Reto Com Barra" })).toHaveCount(1);

  await field.fill("");
  await exercises.getByRole("button", { name: /filtro|filter/i }).click();
  // The page still holds the earlier choice, so this second click takes Tríceps away. Peitoral
  // stays and "Meus" joins it, leaving the trainer's own chest exercises.
  await page.getByRole("button", { name: "Tríceps", exact: true }).click();
  await page.getByRole("button", { name: "Meus", exact: true }).click();
  await page.getByRole("button", { name: "Aplicar filtros" }).click();
  await expect(exercises.getByTestId("exercise-count")).toHaveText("2 ");
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: "Paula" })).toHaveCount(2);
  await shot("library-exercises-mine");
});

test("exercises: the filter page's leaving rule puts all back when the selection is left empty", async ({ page }) => {
  await openLibrary(page);
  await library(page).getByRole("tab", { name: "Exercícios" }).click();
  const exercises = exercisesPanel(page);
  await expect(exercises.getByTestId("exercise-row").first()).toBeVisible();
  // Kept as the reference for the unfiltered list; the same text must return after leaving the
  // filter page.
  const total = await exercises.getByTestId("exercise-count").textContent();
  await exercises.getByRole("button", { name: /filtro|filter/i }).click();
  await page.getByRole("button", { name: "Peitoral", exact: true }).click();
  // The second click undoes the first and leaves nothing selected. Such a selection can't be
  // applied, so the way out is to go back.
  await page.getByRole("button", { name: "Peitoral", exact: true }).click();
  await expect(page.getByRole("button", { name: "Aplicar filtros" })).toBeDisabled();
  await page.goBack();
  await expect(page).toHaveURL(/#\/home-page$/);
  await expect(exercises.getByTestId("exercise-count")).toHaveText(total ?? "");
  await exercises.getByRole("button", { name: /filtro|filter/i }).click();
  await expect(page.getByRole("button", { name: "Todos" })).toHaveAttribute("aria-pressed", "true");
});

test("exercises: a catalogue video plays in the dialog; a deleted own exercise leaves the list", async ({
  page,
  shot,
}) => {
  await openLibrary(page);
  await library(page).getByRole("tab", { name: "Exercícios" }).click();
  const exercises = exercisesPanel(page);
  const rows = exercises.getByTestId("exercise-row");
  const field = exercises.getByPlaceholder("Pesquise por nome");

  await field.fill("prancha lateral");
  await rows.first().click();
  const video = page.getByRole("dialog").getByTestId("exercise-video");
  await expect(video).toHaveAttribute("src", /\/api\/catalogue-media\/clip_\d\.webm\?storage$/);
  // A playback position above zero proves that the clip really runs; a visible player alone
  // wouldn't. The long limit leaves time for loading.
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime), { timeout: 30_000 })
    .toBeGreaterThan(0);
  await shot("library-exercise-video");
  await page.getByRole("dialog").getByRole("button", { name: "Fechar" }).click();

  await field.fill("caminhada do urso");
  await expect(rows).toHaveCount(1);
  await rows.first().getByRole("button", { name: "Editar exercício", exact: true }).click();
  await page.getByRole("menuitem", { name: "Excluir exercício" }).click();
  // The menu item and the confirm button share their wording, so the search is limited to the
  // dialog.
  await page.getByRole("dialog").getByRole("button", { name: "Excluir exercício" }).click();
  await expect(rows).toHaveCount(0);
  // Emptying the field and searching with another word makes the list work out its result anew, so
  // the exercise must be gone from a fresh search too.
  await field.fill("");
  await field.fill("urso");
  await expect(exercises.getByTestId("exercise-count")).toHaveText("0 ");
});

test("add menu: a new sheet opens the editor and, 80 ms later, its picker", async ({ page, context }) => {
  await context.grantPermissions(["camera", "microphone"]);
  await openLibrary(page);
  // Both pages open when their code is in, so the screen views give their order; the 80 ms wait is the
  // controller test's part.
  const views: string[] = [];
  // Registered after the library has opened and before the menu is used, so the views are
  // collected in the order in which they are sent.
  page.on("request", (request) => {
    if (!request.url().endsWith("/api/analytics")) return;
    const record = JSON.parse(request.postData() ?? "{}") as { type?: string; name?: string };
    if (record.type === "screen_view" && record.name) views.push(record.name);
  });
  await library(page).getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar treino" }).click();
  await expect(page).toHaveURL(/#\/select-exercices-to-training$/);
  // Compares the whole list, so the editor must be reported before the picker and neither may
  // appear twice. Home page views are left out, as they say nothing about this order.
  await expect
    .poll(() => views.filter((name) => name !== "/home-page"))
    .toEqual(["/training", "/select-exercices-to-training"]);
});

test("add menu: with camera and microphone refused only the camera dialog shows", async ({ page }) => {
  await openLibrary(page);
  await library(page).getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar exercício" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Camera without permission");
  // With both permissions refused, the camera's dialog comes alone, and the address stays on the
  // home page.
  await expect(dialog).not.toContainText("Microphone sem permissão");
  await expect(page).toHaveURL(/#\/home-page$/);
});
