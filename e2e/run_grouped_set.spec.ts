// The demo student's "Bi-set" in the browser: its rows, a row made current with its load field and its video,
// the series button of two series, and the hold of the row that is not current shown as its time.
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";
import { pastGetReady, startTrainingA } from "./run_steps";

test("the Bi-set: its rows, the current one's load and video, 1/2, and 00:45 seg on the other row", async ({
  page,
  shot,
}) => {
  await signInToHome(page, "aluno@demo.korvana");
  await startTrainingA(page);
  await pastGetReady(page);

  await page.getByRole("button", { name: "Tríceps na polia" }).click();
  const rows = page.getByTestId("grouped-row");
  await expect(rows).toHaveCount(2);
  const triceps = rows.nth(0);
  const prancha = rows.nth(1);
  await expect(page.getByTestId("run-block").nth(1).getByText("Bi-set", { exact: true })).toBeVisible();
  await expect(triceps).toHaveAttribute("data-current", "true");
  await expect(triceps.getByText("10-12", { exact: true })).toBeVisible();
  await expect(prancha.getByText("00:45 seg")).toBeVisible();
  await expect(page.getByRole("button", { name: "Concluir série 1/2" })).toBeVisible();
  await expect(triceps.getByRole("textbox", { name: "Carga" })).toBeEditable();
  await expect(prancha.getByRole("textbox", { name: "Carga" })).not.toBeEditable();
  await expect.poll(() => page.getByTestId("video-panel").getAttribute("data-video")).toContain("clip_2");
  await shot("run-grouped-set");

  // Another row made current: its load opens, the other's closes, and its video plays.
  await prancha.getByRole("button", { name: "Prancha" }).click();
  await expect(prancha).toHaveAttribute("data-current", "true");
  await expect(triceps).toHaveAttribute("data-current", "false");
  await expect(prancha.getByRole("textbox", { name: "Carga" })).toBeEditable();
  await expect(triceps.getByRole("textbox", { name: "Carga" })).not.toBeEditable();
  await expect.poll(() => page.getByTestId("video-panel").getAttribute("data-video")).toContain("clip_3");
  // The current hold counts its own time instead of the fixed text.
  await expect(prancha.getByText("00:45 seg")).toHaveCount(0);
  await expect(prancha.getByRole("timer")).toBeVisible();
  await expect(page.getByRole("button", { name: "Concluir série 1/2" })).toBeVisible();
});
