// The trainer search's screens in each language and look, for the eye: saved as artifacts of the run.
import { expect, test } from "./fixtures";

const FIND = /^(Encontrar um personal|Find a personal trainer|Encontrar un entrenador personal)$/;
const LETS_GO = /^(Vamos lá|Let's go|Vamos)$/;

for (const locale of ["pt-BR", "en-US", "es-ES"]) {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`${locale} ${colorScheme}`, () => {
      test.use({
        locale,
        colorScheme,
        geolocation: { latitude: -23.5653, longitude: -46.6521 },
        permissions: ["geolocation"],
        timezoneId: "America/Sao_Paulo",
      });
      const name = `${locale}-${colorScheme}`;

      test("results, a profile, its reviews and the filters", async ({ page, shot }) => {
        await page.goto("/");
        await page.getByRole("button", { name: FIND }).click();
        await page.getByTestId("onboarding-pager").evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
        await shot(`find-your-personal-intro-${name}`);
        await page.locator("[data-slide='1']").getByRole("button", { name: LETS_GO }).click();
        const cards = page.getByTestId("personal-card");
        await expect(cards.first()).toBeVisible();
        await shot(`find-your-personal-results-${name}`);
        await cards.filter({ hasText: "José Carvalho" }).click();
        await expect(page.getByText(/^CREF: /)).toBeVisible();
        await expect(page.getByTestId("plan-price").first()).toBeVisible();
        await shot(`find-your-personal-profile-${name}`);
        await page.getByRole("button", { name: /^12 avaliações/ }).click();
        await expect(page.getByTestId("review-card").first()).toBeVisible();
        await shot(`find-your-personal-reviews-${name}`);
        await page.goBack();
        await page.goBack();
        await expect(page).toHaveURL(/#\/find-your-personal-student-page$/);
        await page.getByRole("button", { name: /^(Filtros|Filters)$/ }).click();
        await expect(page.getByText(/filtro\(s\) aplicado\(s\)$/)).toBeVisible();
        await shot(`find-your-personal-filters-${name}`);
      });
    });
  }
}
