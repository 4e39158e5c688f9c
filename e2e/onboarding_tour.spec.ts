// A first-steps tour walked across two pages: checklist → tour offer → bottom-menu target → students page
// target → saved student → coach sheet → thanks, in the light and dark themes at phone size.
import fs from "node:fs";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { serveGallery } from "./gallery/serve_gallery";

let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

async function shot(page: Page, name: string) {
  fs.mkdirSync("e2e-artifacts", { recursive: true });
  await page.screenshot({ path: path.join("e2e-artifacts", `onboarding-${name}.png`), animations: "disabled" });
}

for (const theme of ["light", "dark"]) {
  test(`the register-student tour across two pages (${theme})`, async ({ page }) => {
    await page.goto(`${gallery.url}/tour.html?theme=${theme}`);
    await page.evaluate(() => document.fonts.ready);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

    const checklist = page.getByRole("region", { name: "Primeiros passos" });
    await expect(checklist.getByText("1 de 4")).toBeVisible();
    const cards = checklist.locator("[data-done]");
    await expect(cards).toHaveCount(4);
    await expect(cards.last()).toHaveAttribute("data-done", "true");
    await shot(page, `checklist-${theme}`);
    await cards.last().scrollIntoViewIfNeeded();
    await shot(page, `checklist-done-card-${theme}`);

    await checklist.getByRole("button", { name: /^Cadastre seu primeiro aluno/ }).click();
    await expect(page.getByText("Quer aprender a cadastrar um aluno?")).toBeVisible();
    await shot(page, `option-sheet-${theme}`);
    await page.getByRole("button", { name: "Sim, iniciar guia" }).click();

    // Step 1 on the dashboard: the students item of the bottom menu.
    const stepOne = page.getByRole("button", { name: "Acessar alunos" });
    await expect(stepOne).toBeVisible();
    await expect(page.getByRole("button", { name: "Parar guia" })).toBeVisible();
    await shot(page, `tour-step1-${theme}`);
    await stepOne.click();

    // Step 2 on the students page: the add-student button, scrolled into view.
    await expect(page).toHaveURL(/#\/tour-students$/);
    const stepTwo = page.getByRole("button", { name: "Clique aqui para adicionar um aluno" });
    await expect(stepTwo).toBeVisible();
    await shot(page, `tour-step2-${theme}`);
    await stepTwo.click();
    await expect(stepTwo).toBeHidden();

    await page.getByRole("button", { name: "Salvar aluno" }).click();
    const send = page.getByRole("button", { name: "Enviar feedback" });
    await expect(send).toBeDisabled();
    await page.getByRole("button", { name: "5 de 5" }).click();
    await expect(send).toBeEnabled();
    await shot(page, `coach-sheet-${theme}`);
    const saved = await page.evaluate(() => (window as unknown as { firstStepsSaved: unknown[] }).firstStepsSaved);
    expect(saved).toEqual([
      {
        idUsuario: "gallery-app",
        makeRegisterStudent: true,
        makePhysicalEvaluation: false,
        makeProgramTraining: true,
        makeTrainingPrescription: false,
        makeNews: true,
      },
    ]);

    await send.click();
    await expect(page.getByText("Feedback enviado, agradecemos sua contribuição.")).toBeVisible();
    await shot(page, `thanks-${theme}`);
  });
}
