// The potential-student page against a local back end: a visitor's contact becomes one access record,
// found and updated when the same visitor comes again. No screen leads to the page, so the gallery holds it
// and its /api/* requests go to the test's back end.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { serveGallery } from "./gallery/serve_gallery";

/**
 * Filled by beforeAll and read by openVisitorPage, so its address must not be used while the test
 * file is still being loaded.
 */
let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});
test.afterAll(async () => {
  await gallery.close();
});

/**
 * All fields are optional because a visitor leaves either an e-mail or a phone number. The dates
 * stay unknown, as the tests only ask whether they are present.
 */
interface AccessRecord {
  email?: string;
  contacts?: { country: string; phone: string };
  create_date?: unknown;
  update_date?: unknown;
}

async function openVisitorPage(page: Page, backEndUrl: string, theme = "light"): Promise<void> {
  // Swaps the gallery's origin for the back end's and keeps path and query. The page still sees a
  // reply from its own origin, so no cross-origin rules come into play. The route must be set
  // before goto to catch requests made while loading.
  await page.route(`${gallery.url}/api/**`, async (route) => {
    const url = route.request().url().replace(gallery.url, backEndUrl);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto(`${gallery.url}/visitor.html?theme=${theme}`);
  await expect(page.getByRole("button", { name: "Continuar" })).toBeVisible();
}

/**
 * Returns a copy of the list as it is at that moment, so callers poll it until the expected entry
 * has arrived.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as { visitorRoutes: unknown[] }).visitorRoutes);
/**
 * evaluate waits for the promise the page returns, so this yields the records themselves.
 */
const records = (page: Page) =>
  page.evaluate(() => (window as unknown as { visitorRecords: () => Promise<AccessRecord[]> }).visitorRecords());

test("a new e-mail creates one access record, which the same visitor's second visit updates", async ({
  page,
  backEnd,
  shot,
}) => {
  await openVisitorPage(page, backEnd.url);
  await page.getByRole("button", { name: "Acessar usando email" }).click();
  await page.getByRole("textbox", { name: "E-mail" }).fill("nova.visitante@exemplo.com");
  const go = page.getByRole("button", { name: "Continuar" });
  await expect(go).toBeEnabled();
  await shot("visitor-email-light");
  await go.click();
  await expect.poll(() => routes(page)).toHaveLength(1);
  expect(await routes(page)).toEqual([
    { name: "/find-your-personal-student-page", args: { emailUser: "nova.visitante@exemplo.com" } },
  ]);
  // The rest element gathers any further records; its being empty proves that exactly one was
  // created.
  const [created, ...none] = await records(page);
  expect(none).toEqual([]);
  expect(created).toMatchObject({ email: "nova.visitante@exemplo.com" });
  expect(created.create_date).toBeDefined();
  expect(created.update_date).toBeUndefined();

  // The second visit is a second press on the same open page, with the address still in the field.
  // The list of routes goes on growing, hence the wait for length 2.
  await go.click();
  await expect.poll(() => routes(page)).toHaveLength(2);
  const again = await records(page);
  // Still one record, now with an update date: the visitor was found by the contact and not added
  // again.
  expect(again).toHaveLength(1);
  expect(again[0].update_date).toBeDefined();
});

test("a Brazilian number with the area code 55 keeps its country code in the record", async ({
  page,
  backEnd,
  shot,
}) => {
  await openVisitorPage(page, backEnd.url, "dark");
  // Typed key by key, so the field's formatting runs on every digit as it would for a person.
  await page.getByRole("textbox", { name: "Telefone" }).pressSequentially("55912345678");
  await expect(page.getByRole("textbox", { name: "Telefone" })).toHaveValue("(55) 91234-5678");
  await shot("visitor-phone-dark");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect.poll(() => routes(page)).toHaveLength(1);
  // The typed number has 11 digits, 55 being its area code. The record puts the country code in
  // front, "55" + "55912345678", 13 digits in all; taking the leading 55 for the country code
  // would lose two of them.
  expect(await records(page)).toEqual([
    expect.objectContaining({ contacts: { country: "55", phone: "5555912345678" } }),
  ]);
});

test("a registered e-mail asks for the password without recording the visitor", async ({ page, backEnd }) => {
  await openVisitorPage(page, backEnd.url);
  await page.getByRole("button", { name: "Acessar usando email" }).click();
  await page.getByRole("textbox", { name: "E-mail" }).fill("aluno@demo.korvana");
  await page.getByRole("button", { name: "Continuar" }).click();
  await expect(page.getByLabel("Senha", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Esqueceu a senha?" })).toBeVisible();
  // Both lists are read only after the password field has appeared, when the e-mail's check has
  // been answered; read earlier, they would be empty in any case.
  expect(await routes(page)).toEqual([]);
  expect(await records(page)).toEqual([]);
});
