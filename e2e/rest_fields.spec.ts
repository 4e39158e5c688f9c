// The two rest fields of the sheet workflow against the local back end: the series pattern's rest in the exercise
// picker and the rest between blocks in the editor both open the minutes-and-seconds wheels and keep the rest picked.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

/** The crash records the app sends while the test runs. */
function recordCrashes(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/crash")) sent.push(request.postData() ?? "");
  });
  return sent;
}

/** Turns the seconds wheel up `steps` rows, lets it come to rest and confirms; gives the rest as the field shows it. */
async function pickSecondsUp(page: Page, steps: number): Promise<string> {
  const minutes = page.getByRole("spinbutton", { name: "min" });
  const seconds = page.getByRole("spinbutton", { name: "seg" });
  await expect(seconds).toBeVisible();
  await seconds.focus();
  for (let step = 0; step < steps; step++) {
    const shown = await seconds.getAttribute("aria-valuenow");
    await page.keyboard.press("ArrowUp");
    await expect(seconds).not.toHaveAttribute("aria-valuenow", shown ?? "");
  }
  // The wheel reports its row once it comes to rest.
  await expect(seconds).toHaveAttribute("data-at-rest", "true");
  const two = async (wheel: typeof minutes) => String(await wheel.getAttribute("aria-valuenow")).padStart(2, "0");
  const text = `${await two(minutes)}:${await two(seconds)} de intervalo`;
  await page.getByRole("button", { name: "Confirmar" }).click();
  await expect(seconds).toHaveCount(0);
  return text;
}

test("the picker's pattern rest and the editor's rest between blocks keep the rest picked on the wheels", async ({
  page,
  shot,
}) => {
  const crashes = recordCrashes(page);
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Biblioteca" }).last().click();
  await page.locator('section[aria-label="library"]').getByTestId("library-add").click();
  await page.getByRole("menuitem", { name: "Adicionar treino" }).click();
  await expect(page).toHaveURL(/#\/select-exercices-to-training$/);
  const picker = page.getByTestId("picker-page");
  const rows = picker.getByTestId("picker-row");
  await expect(rows.first()).toBeVisible();

  await picker.getByRole("button", { name: "Mostrar padrão das séries" }).click();
  const patternRest = picker.getByRole("textbox", { name: "de intervalo" });
  await expect(patternRest).toHaveValue("01:00 de intervalo");
  await patternRest.click();
  const pickedPattern = await pickSecondsUp(page, 2);
  expect(pickedPattern).not.toBe("01:00 de intervalo");
  await expect(patternRest).toHaveValue(pickedPattern);

  await rows.nth(0).click();
  await rows.nth(1).click();
  await page.getByTestId("selection-panel").getByRole("button", { name: "Adicionar exercício" }).click();
  await page.getByRole("button", { name: "+ Exercício separado" }).click();
  await page.getByRole("button", { name: "Visualizar", exact: true }).click();
  await expect(page).toHaveURL(/#\/training$/);
  await expect(page.getByTestId("block-card")).toHaveCount(2);

  const betweenBlocks = page.locator('section[data-route="/training"]').getByRole("textbox", { name: "de intervalo" });
  await expect(betweenBlocks).toHaveCount(1);
  const before = await betweenBlocks.inputValue();
  await betweenBlocks.click();
  const picked = await pickSecondsUp(page, 5);
  expect(picked).not.toBe(before);
  await expect(betweenBlocks).toHaveValue(picked);
  await shot("rest-between-blocks");
  expect(crashes).toEqual([]);
});
