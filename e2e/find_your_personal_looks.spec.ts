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
        await expect(page).toHaveURL(/#\/personal-profile-page$/);
        await page.goBack();
        await expect(page).toHaveURL(/#\/find-your-personal-student-page$/);
        await page.getByRole("button", { name: /^(Filtros|Filters)$/ }).click();
        await expect(page.getByText(/filtro\(s\) aplicado\(s\)$/)).toBeVisible();
        await shot(`find-your-personal-filters-${name}`);
      });
    });
  }
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`pt-BR ${colorScheme}, the contact road and the location pages`, () => {
    test.use({ colorScheme, timezoneId: "America/Sao_Paulo" });

    test("the contact form and its confirmation", async ({ page, shot, context }) => {
      await context.setGeolocation({ latitude: -23.5653, longitude: -46.6521 });
      await context.grantPermissions(["geolocation"]);
      await page.goto("/");
      await page.getByRole("button", { name: FIND }).click();
      await page.getByTestId("onboarding-pager").evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
      await page.locator("[data-slide='1']").getByRole("button", { name: LETS_GO }).click();
      await page.getByTestId("personal-card").filter({ hasText: "Ana Paula Rocha" }).click();
      await page.getByRole("button", { name: "Entrar em contato" }).last().click();
      await page.getByRole("dialog").getByRole("textbox", { name: "Seu nome*" }).fill("Rita Souza");
      await shot(`find-your-personal-contact-form-${colorScheme}`);
      await page.getByRole("dialog").getByRole("button", { name: "Enviar" }).click();
      await expect(page.getByTestId("contact-chosen").getByRole("button", { name: "Instagram" })).toBeVisible();
      await shot(`find-your-personal-contact-chosen-${colorScheme}`);
    });

    test("the blocked page and the address page", async ({ page, shot }) => {
      await page.goto("/");
      await page.getByRole("button", { name: FIND }).click();
      await expect(page.getByText("Ops, não encontramos sua localização")).toBeVisible();
      await shot(`find-your-personal-blocked-${colorScheme}`);
      await page.getByRole("button", { name: "Agora não" }).click();
      await page.getByRole("textbox", { name: "Digite rua, número e bairro" }).fill("Avenida");
      await expect(page.getByRole("button", { name: /Avenida Paulista/ })).toBeVisible();
      await shot(`find-your-personal-address-${colorScheme}`);
    });
  });
}
