/*
 * Checks a trainer's page of workout ratings, reached from the dashboard after sign-in, against
 * demo data holding four ratings. The first test compares the mean, the bars and the count with
 * one another, then narrows the list by star and by name. The second sets both filters and drags
 * the page down with the mouse, expecting the full list and cleared filters. Both rely on the same
 * seeded ratings, so a change to those shifts the numbers in each.
 */
import { expect, test } from "./fixtures";
import { signInAsTrainer } from "./students_steps";

test("the feedback page: mean, bars, newest first, and the star chip with the name search", async ({ page, shot }) => {
  await signInAsTrainer(page);
  await page.getByRole("region", { name: "dashboard" }).getByRole("button", { name: "Ver mais" }).click();
  const feedback = page.getByTestId("workout-feedback-page");
  await expect(feedback.getByTestId("feedback-mean")).toHaveText("3.8");
  // evaluateAll reads the bars at once without waiting, so it has to follow the check of the mean,
  // which does wait.
  const shares = await feedback
    .getByTestId("rating-bar")
    .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute("data-share"))));
  // Of four ratings, the bars from five stars down to one hold 2, 1, 0, 0 and 1. That gives (10 +
  // 4 + 1) / 4 = 3.75, shown as 3.8 above.
  expect(shares).toEqual([0.5, 0.25, 0, 0, 0.25]);
  await expect(feedback.getByTestId("ratings-count")).toHaveText("4 avaliações encontradas");
  // The newest ratings are the demo student's, of her latest runs.
  await expect(feedback.getByTestId("feedback-item").first()).toContainText("Ana Aluna");
  await shot("workout-feedback");

  // Exact, because "5" would otherwise match any button with a 5 in its name.
  await feedback.getByRole("button", { name: "5", exact: true }).click();
  await feedback.getByPlaceholder("Digite o nome do aluno").fill("aluna");
  await expect(feedback.getByTestId("feedback-item")).toHaveCount(1);
  // Lifting the star filter leaves the name filter in force: three of the four ratings match
  // "aluna", one of them with five stars.
  await feedback.getByRole("button", { name: "Todas as avaliações" }).click();
  await expect(feedback.getByTestId("feedback-item")).toHaveCount(3);
  await feedback.getByPlaceholder("Digite o nome do aluno").fill("ninguém");
  await expect(feedback.getByText("Ainda não há feedback aqui")).toBeVisible();
  await expect(feedback.getByTestId("ratings-count")).toHaveText("0 avaliações encontradas");
});

test("a pull from the top reloads the ratings and clears the name filter and the star chip", async ({ page }) => {
  await signInAsTrainer(page);
  await page.getByRole("region", { name: "dashboard" }).getByRole("button", { name: "Ver mais" }).click();
  const feedback = page.getByTestId("workout-feedback-page");
  await expect(feedback.getByTestId("ratings-count")).toHaveText("4 avaliações encontradas");
  await feedback.getByRole("button", { name: "5", exact: true }).click();
  await feedback.getByPlaceholder("Digite o nome do aluno").fill("aluna");
  // Proves that both filters are at work before the pull; without this, the cleared state below
  // would show nothing.
  await expect(feedback.getByTestId("ratings-count")).toHaveText("1 avaliações encontradas");

  // A pull counts from the top of the page; filling the field may have scrolled it.
  await feedback.evaluate((element) => element.scrollTo(0, 0));
  // The box is null for an element that is not visible; the checks above have already found the
  // page's content on screen.
  const box = (await feedback.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.down();
  // A drag of 200 pixels in 8 moves of 25, so the page receives a gradual pull and not a single
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
  await page.mouse.up();

  // The full count is awaited first, as it shows that the filters no longer narrow the list.
  await expect(feedback.getByTestId("ratings-count")).toHaveText("4 avaliações encontradas");
  await expect(feedback.getByPlaceholder("Digite o nome do aluno")).toHaveValue("");
  await expect(feedback.getByRole("button", { name: "Todas as avaliações" })).toHaveAttribute("aria-pressed", "true");
  await expect(feedback.getByRole("button", { name: "5", exact: true })).toHaveAttribute("aria-pressed", "false");
});
