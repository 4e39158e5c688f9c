// The trainer's school tab against the local back end's demo courses: the course cards, a lesson played to its
// end (the 90 % mark, the countdown and the next lesson), the lesson copy under "Downloads", a course PDF, and
// the completion record across a reload.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInToHome } from "./login_steps";

const course = (page: Page) => page.getByTestId("course-page");
const rows = (page: Page) => course(page).getByTestId("lesson-row");
const doneMark = (page: Page, index: number) => course(page).locator(`[data-lesson-index="${index}"] [aria-pressed]`);

async function openSchool(page: Page) {
  await page.getByRole("button", { name: "Cursos" }).last().click();
  await expect(page.getByTestId("courses-list-page").getByTestId("course-card").first()).toBeVisible();
}

async function openAnatomy(page: Page) {
  await page.getByTestId("course-card").filter({ hasText: "Anatomia do movimento" }).click();
  await expect(page).toHaveURL(/#\/school-course-page$/);
  await expect(rows(page).first()).toBeVisible();
}

const videoState = (page: Page) =>
  course(page)
    .locator("video")
    .evaluate((video: HTMLVideoElement) => ({ src: video.src, volume: video.volume, time: video.currentTime }));

test("a lesson plays to its end, is marked, the next one starts, and the copy and a PDF stay on the device", async ({
  page,
  shot,
}) => {
  test.setTimeout(120_000);
  let releaseCourses = () => {};
  const coursesHeld = new Promise<void>((resolve) => (releaseCourses = resolve));
  await page.route("**/api/functions/school/searchCourses*", async (route) => {
    await coursesHeld;
    await route.continue();
  });
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Cursos" }).last().click();
  await expect(page.getByTestId("courses-list-page").locator("[data-skeleton]")).toHaveCount(4);
  releaseCourses();
  const cards = page.getByTestId("course-card");
  // The three open courses and the referral reward the demo trainer has redeemed.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText("5 aulas");
  await shot("school-courses");

  await openAnatomy(page);
  // Lesson 0 (a 9 s clip) plays unmarked, its module open.
  await expect(doneMark(page, 0)).toHaveAttribute("aria-pressed", "false");
  await expect(course(page).locator('[data-lesson-index="0"]').getByTestId("current-dot")).toBeVisible();
  await expect.poll(async () => (await videoState(page)).time, { timeout: 15_000 }).toBeGreaterThan(0);
  await shot("school-course");
  const chip = course(page).getByTestId("next-countdown");
  await expect(chip).toHaveAttribute("aria-hidden", "false", { timeout: 15_000 });
  await expect(chip).toContainText(/Próxima aula em [0-5]/);
  // Played to its end: marked, and lesson 1 starts.
  await expect(doneMark(page, 0)).toHaveAttribute("aria-pressed", "true", { timeout: 15_000 });
  await expect(course(page).locator('[data-lesson-index="1"]').getByTestId("current-dot")).toBeVisible();

  // Mute and unmute.
  const player = page.getByTestId("school-player");
  await player.getByRole("button", { name: "mute", exact: true }).click();
  await expect.poll(async () => (await videoState(page)).volume).toBe(0);
  await player.getByRole("button", { name: "unmute" }).click();
  await expect.poll(async () => (await videoState(page)).volume).toBe(1);

  // The copy of lesson 0 is listed under Downloads and plays from the device.
  await course(page).getByRole("tab", { name: "Downloads" }).click();
  const downloads = course(page).getByTestId("download-row");
  await expect(async () => {
    await course(page).getByRole("tab", { name: "Aulas" }).click();
    await course(page).getByRole("tab", { name: "Downloads" }).click();
    await expect(downloads.filter({ hasText: "Planos e eixos" })).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await course(page).getByRole("tab", { name: "Aulas" }).click();
  await rows(page).filter({ hasText: "Planos e eixos" }).getByRole("button").first().click();
  await expect.poll(async () => (await videoState(page)).src).toMatch(/^blob:/);

  // A course file: saved under its cleaned name, opened in the browser's viewer, then marked.
  await course(page).getByRole("tab", { name: "Arquivos" }).click();
  await course(page)
    .getByRole("button", { name: /Fundamentos/ })
    .click();
  await course(page).getByTestId("file-group").filter({ hasText: "2 arquivos" }).click();
  const sheet = page.getByTestId("files-sheet");
  const viewer = page.waitForEvent("popup");
  await sheet.getByTestId("file-row").filter({ hasText: "Aula 1 (revisão)" }).click();
  await viewer;
  await expect(
    sheet.getByTestId("file-row").filter({ hasText: "Aula 1 (revisão)" }).getByLabel("downloaded"),
  ).toBeVisible();
  const saved = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === "directory") await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else names.push(`${prefix}${name}`);
      }
    };
    await walk(root, "");
    return names;
  });
  expect(saved).toContainEqual(expect.stringMatching(/school_files\/[0-9a-f]{24}\/Aula_1_reviso\.pdf$/));
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  // Deleting the copy removes its row.
  await course(page).getByRole("tab", { name: "Downloads" }).click();
  await downloads.filter({ hasText: "Planos e eixos" }).getByRole("button", { name: "delete" }).click();
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(downloads.filter({ hasText: "Planos e eixos" })).toHaveCount(0);

  // The record stays across a reload: lesson 0 done, and the course opens on lesson 1.
  await page.reload();
  await openSchool(page);
  await openAnatomy(page);
  await expect(doneMark(page, 0)).toHaveAttribute("aria-pressed", "true");
  await expect(course(page).locator('[data-lesson-index="1"]').getByTestId("current-dot")).toBeVisible();
});

test("a tap on a lesson of another module only starts it: no lesson is marked on the way", async ({ page }) => {
  await signInToHome(page, "personal@demo.korvana");
  await openSchool(page);
  await openAnatomy(page);
  await doneMark(page, 0).click();
  await expect(doneMark(page, 0)).toHaveAttribute("aria-pressed", "true");
  // Reopened with lesson 0 done, the course plays lesson 1.
  await page.reload();
  await openSchool(page);
  await openAnatomy(page);
  await expect(course(page).locator('[data-lesson-index="1"]').getByTestId("current-dot")).toBeVisible();
  await expect.poll(async () => (await videoState(page)).time, { timeout: 15_000 }).toBeGreaterThan(0);

  await course(page)
    .getByRole("button", { name: /Aplicação prática/ })
    .click();
  await rows(page).filter({ hasText: "Análise do agachamento" }).getByRole("button").first().click();
  await expect(course(page).locator('[data-lesson-index="3"]').getByTestId("current-dot")).toBeVisible();
  await expect(doneMark(page, 3)).toHaveAttribute("aria-pressed", "false");
  await course(page)
    .getByRole("button", { name: /Fundamentos/ })
    .click();
  for (const [index, done] of [
    [0, "true"],
    [1, "false"],
    [2, "false"],
  ] as const) {
    await expect(doneMark(page, index)).toHaveAttribute("aria-pressed", done);
  }
});

test("a failing list offers a retry; full screen leaves by back only; offline the copy plays; a failed file says so", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  let failList = true;
  await page.route("**/api/functions/school/searchCourses*", (route) =>
    failList ? route.fulfill({ status: 500, json: { erro: "falha" } }) : route.continue(),
  );
  await signInToHome(page, "personal@demo.korvana");
  await page.getByRole("button", { name: "Cursos" }).last().click();
  const list = page.getByTestId("courses-list-page");
  await expect(list.getByText("Ops, algo deu errado")).toBeVisible();
  await list.getByRole("button", { name: "Atualizar página" }).click();
  await expect(page.getByText("Algo deu errado. Tente novamente.").first()).toBeVisible();
  failList = false;
  await list.getByRole("button", { name: "Atualizar página" }).click();
  await expect(list.getByTestId("course-card")).toHaveCount(4);

  await openAnatomy(page);
  const player = page.getByTestId("school-player");
  await expect.poll(async () => (await videoState(page)).time, { timeout: 15_000 }).toBeGreaterThan(0);
  await player.getByRole("button", { name: "full screen", exact: true }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await page.goBack();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(false);
  await expect(page).toHaveURL(/#\/school-course-page$/);

  // The first lesson's copy is made while it streams; offline, it plays from the device.
  await course(page).getByRole("tab", { name: "Downloads" }).click();
  await expect(async () => {
    await course(page).getByRole("tab", { name: "Aulas" }).click();
    await course(page).getByRole("tab", { name: "Downloads" }).click();
    await expect(course(page).getByTestId("download-row")).toHaveCount(1, { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await course(page).getByRole("tab", { name: "Aulas" }).click();
  await rows(page).filter({ hasText: "Tipos de contração" }).getByRole("button").first().click();
  await context.setOffline(true);
  await rows(page).filter({ hasText: "Planos e eixos" }).getByRole("button").first().click();
  await expect.poll(async () => (await videoState(page)).src).toMatch(/^blob:/);
  await expect.poll(async () => (await videoState(page)).time, { timeout: 15_000 }).toBeGreaterThan(0);

  // Offline, a file that was never fetched cannot come.
  await course(page).getByRole("tab", { name: "Arquivos" }).click();
  await course(page)
    .getByRole("button", { name: /Fundamentos/ })
    .click();
  await course(page).getByTestId("file-group").filter({ hasText: "2 arquivos" }).click();
  await page.getByTestId("files-sheet").getByTestId("file-row").filter({ hasText: "Mapa muscular" }).click();
  await expect(page.getByText(/^Erro durante o download: /)).toBeVisible();
  await context.setOffline(false);
});
