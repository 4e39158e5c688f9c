import { expect, test } from "./fixtures";

test("the built app opens from the local back end in a phone viewport", async ({ page, shot, request }) => {
  const health = await request.get("/api/health");
  expect(await health.json()).toEqual({ status: "ok" });

  await page.goto("/");
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByRole("heading", { name: "Korvana" })).toBeVisible();
  await expect(page.locator("#native-splash")).toHaveCount(0);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await shot("shell-login");
});
