// The inputs, pickers and small shared pages in the gallery, light and dark, at phone size; the wheels are
// driven by touch, mouse and keyboard. Screenshots go to e2e-artifacts/.
import fs from "node:fs";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { serveGallery } from "./gallery/serve_gallery";

/**
 * Filled before the tests start and read by open() for the address, so open() works only once the
 * server is up.
 */
let gallery: Awaited<ReturnType<typeof serveGallery>>;

test.beforeAll(async () => {
  gallery = await serveGallery();
});

test.afterAll(async () => {
  await gallery.close();
});

/**
 * Loads one gallery state. The extra keys are spread last, so one named state or theme would
 * replace the argument. Waiting for document.fonts.ready keeps a late font from moving the layout
 * under a screenshot or a measured box.
 */
async function open(page: Page, state: string, theme: string, extra: Record<string, string> = {}) {
  await page.goto(`${gallery.url}/inputs.html?${new URLSearchParams({ state, theme, ...extra })}`);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * A recursive mkdir accepts a folder that is already there, so tests can call this in any order.
 */
async function shot(page: Page, name: string) {
  fs.mkdirSync("e2e-artifacts", { recursive: true });
  await page.screenshot({ path: path.join("e2e-artifacts", `inputs-${name}.png`), animations: "disabled" });
}

// Registers the four tests below once per theme. The theme is part of the screenshot names, so the
// dark run doesn't overwrite the light one's pictures.
for (const theme of ["light", "dark"]) {
  test.describe(`${theme} theme`, () => {
    test("text fields, search, drop-down, date, rest line and country", async ({ page }) => {
      await open(page, "inputs", theme);
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);
      const money = page.getByLabel("Valor do plano");
      await money.fill("12345");
      await expect(money).toHaveValue("R$\u00A0123,45");
      await money.fill("");
      await expect(money).toHaveValue("R$ 0,00");
      // Digits enter from the right: starting at zero, 5 gives 0,05 and a following 0 gives 0,50.
      // End comes first because a key press acts at the caret.
      await money.press("End");
      await money.press("5");
      await expect(money).toHaveValue("R$\u00A00,05");
      await money.press("0");
      await expect(money).toHaveValue("R$\u00A00,50");
      // 123 stands for 1,23; deleting the 3 moves the other digits right, to 0,12.
      await money.fill("123");
      await money.press("End");
      await money.press("Backspace");
      await expect(money).toHaveValue("R$\u00A00,12");
      // Twenty digits are too many for the field, and the expected outcome is zero, not a
      // shortened number.
      await money.fill("9".repeat(20));
      await expect(money).toHaveValue("R$\u00A00,00");
      await money.fill("12345");
      await expect(page.getByLabel("Cidade")).toHaveValue("São Paulo");
      await expect(page.getByRole("button", { name: "Halter" })).toHaveAttribute("aria-pressed", "false");
      await shot(page, `fields-${theme}`);
    });

    test("time picker: wheels on the rest, confirm hands back HH:MM:SS", async ({ page }) => {
      await open(page, "time-picker", theme);
      await page.getByRole("button", { name: "Abrir" }).click();
      const minutes = page.getByRole("spinbutton", { name: "min" });
      const seconds = page.getByRole("spinbutton", { name: "seg" });
      // No time is passed to open(), so these are the gallery's own starting values. Confirming
      // without touching a wheel must give the same 1 and 30 back as 00:01:30.
      await expect(minutes).toHaveAttribute("aria-valuenow", "1");
      await expect(seconds).toHaveAttribute("aria-valuenow", "30");
      await shot(page, `time-picker-${theme}`);
      await page.getByRole("button", { name: "Confirmar" }).click();
      await expect(page.getByTestId("picked")).toHaveText("00:01:30");
    });

    test("date picker hands over the date shown", async ({ page }) => {
      await open(page, "date-picker", theme);
      await page.getByLabel("Data de nascimento").click();
      const sheet = page.getByRole("dialog");
      await expect(sheet).toBeVisible();
      await shot(page, `date-picker-${theme}`);
      await sheet.getByRole("button", { name: "OK" }).click();
      // The value handed over has no leading zeros and starts with the year, while the field shows
      // the same day as 05/03/2024, day first.
      await expect(page.getByTestId("picked")).toHaveText("2024-3-5");
      await expect(page.getByLabel("Data de nascimento")).toHaveValue("05/03/2024");
    });

    test("country picker: search, pick, default Brazil", async ({ page }) => {
      await open(page, "country", theme);
      const chip = page.getByRole("button", { name: /Brazil \+55/ });
      await chip.click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("listitem")).toHaveCount(239);
      await shot(page, `country-${theme}`);
      await dialog.getByRole("searchbox").fill("br");
      await expect(dialog.getByRole("listitem")).toHaveCount(6);
      await shot(page, `country-search-${theme}`);
      await dialog.getByRole("button", { name: /British Virgin Islands/ }).click();
      // The picker hands back the two-letter country code; the chip then shows the name with the
      // dialling code.
      await expect(page.getByTestId("picked")).toHaveText("VG");
      await expect(page.getByRole("button", { name: /British Virgin Islands \+1284/ })).toBeVisible();
    });
  });
}

test.describe("the time wheels", () => {
  test.beforeEach(async ({ page }) => {
    // Each wheel test starts with the picker open at 2 minutes and 0 seconds; the expected values
    // below are counted from there.
    await open(page, "time-picker", "light", { time: "02:00" });
    await page.getByRole("button", { name: "Abrir" }).click();
  });

  test("the keyboard steps a wheel and it loops past 0 and 59", async ({ page }) => {
    const minutes = page.getByRole("spinbutton", { name: "min" });
    const seconds = page.getByRole("spinbutton", { name: "seg" });
    await minutes.focus();
    // ArrowDown lowers the value: 2 → 1 → 0 → 59 → 58. Awaiting each value before the next press
    // shows that no step is skipped at the loop.
    for (const expected of ["1", "0", "59", "58"]) {
      await page.keyboard.press("ArrowDown");
      await expect(minutes).toHaveAttribute("aria-valuenow", expected);
    }
    await seconds.focus();
    await page.keyboard.press("ArrowUp");
    await expect(seconds).toHaveAttribute("aria-valuenow", "1");
    // The time is reported when the wheel comes to rest.
    await expect(seconds).toHaveAttribute("data-at-rest", "true");
    await page.getByRole("button", { name: "Confirmar" }).click();
    await expect(page.getByTestId("picked")).toHaveText("00:58:01");
  });

  test("a mouse drag snaps to the nearest row on a slow release and rests in the middle repeat", async ({ page }) => {
    const minutes = page.getByRole("spinbutton", { name: "min" });
    // boundingBox() returns null for an element that isn't visible; the cast relies on the picker
    // having been opened in beforeEach.
    const box = (await minutes.boundingBox()) as { x: number; y: number; width: number; height: number };
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Down by 3.4 rows: earlier values come to the centre (2 → 59 → 58); held still before release.
    await page.mouse.move(x, y - 60);
    await page.mouse.down();
    // Ten moves of 17 px make 170 px, which is 3.4 rows of 50 px. The nearest whole number is
    // three rows back from 2: 1, 0, 59.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - 60 + step * 17);
    // The pause lets the drag's speed die away, so the release counts as slow and not as a fling.
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect(minutes).toHaveAttribute("aria-valuenow", "59");
    await expect(minutes).toHaveAttribute("data-at-rest", "true");
    const offset = await minutes.evaluate((node) => node.scrollTop);
    // At 50 px a row the allowed range is 2950 to 5900 px, away from the start of the scroll area.
    // The remainder check then proves that the wheel stopped exactly on a row.
    expect(offset).toBeGreaterThanOrEqual(59 * 50);
    expect(offset).toBeLessThanOrEqual(118 * 50);
    expect(offset % 50).toBe(0);
  });

  test("a fling towards later rows settles one row beyond the nearest, one towards earlier rows on it", async ({
    page,
  }) => {
    const minutes = page.getByRole("spinbutton", { name: "min" });
    // A pen moving 20 px every 8 ms, released while still moving, as a quick flick sends its events.
    const flick = (dy: number) =>
      minutes.evaluate(async (node, step) => {
        // This function runs in the page and can't see the test's variables, so dy is passed in as
        // step.
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        let y = box.top + box.height / 2;
        // Reads y at the time of the call, so each event carries the current position. The fixed
        // pointerId makes down, moves and up one gesture.
        const send = (type: string) =>
          node.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              pointerType: "pen",
              pointerId: 7,
              button: 0,
              clientX: x,
              clientY: y,
            }),
          );
        send("pointerdown");
        // Five moves of 20 px cover 100 px, exactly two rows.
        for (let i = 0; i < 5; i++) {
          await new Promise((resolve) => setTimeout(resolve, 8));
          y += step;
          send("pointermove");
        }
        // Sent without a pause after the last move, so the pointer still has speed when it lifts.
        send("pointerup");
      }, dy);
    // Waits for the attribute before reading scrollTop, because that reading is taken once and
    // would fail on a wheel still settling. It also lets the second flick start from a resting
    // row.
    const atRest = async () => {
      await expect(minutes).toHaveAttribute("data-at-rest", "true");
      expect(await minutes.evaluate((node) => node.scrollTop % 50)).toBe(0);
    };
    // Up by two rows: 2 + 2, and one more for the fling.
    await flick(-20);
    await expect(minutes).toHaveAttribute("aria-valuenow", "5");
    await atRest();
    // Down by two rows, flung towards earlier rows: it rests on the nearest row.
    await flick(20);
    // Counted from 5, where the first flick ended: 5 - 2 = 3, with no extra row.
    await expect(minutes).toHaveAttribute("aria-valuenow", "3");
    await atRest();
  });

  test("a touch swipe scrolls natively and snaps to a row when it stops", async ({ page }) => {
    const seconds = page.getByRole("spinbutton", { name: "seg" });
    const box = (await seconds.boundingBox()) as { x: number; y: number; width: number; height: number };
    // Touch input goes through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const client = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    let y = box.y + box.height / 2 + 40;
    await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // The finger moves up 8 × 16 = 128 px, starting 40 px below the centre. The wheel is expected
    // to rest on 2.
    for (let i = 0; i < 8; i++) {
      y -= 16;
      await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      await page.waitForTimeout(20);
    }
    // Holding the finger still before lifting it keeps momentum from carrying the wheel further.
    await page.waitForTimeout(100);
    await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Polled, since the wheel may still be moving after the finger has left.
    await expect.poll(() => seconds.evaluate((node) => node.scrollTop % 50)).toBe(0);
    await expect(seconds).toHaveAttribute("aria-valuenow", "2");
    await expect(seconds).toHaveAttribute("data-at-rest", "true");
    await page.getByRole("button", { name: "Confirmar" }).click();
    await expect(page.getByTestId("picked")).toHaveText("00:02:02");
  });

  test("the close glyph and a tap outside hand nothing back", async ({ page }) => {
    await page.getByRole("button", { name: "Fechar" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.getByRole("button", { name: "Abrir" }).click();
    // A point near the page's corner, outside the sheet. The picked text is checked after both
    // ways of closing, so a value handed back by either would show.
    await page.mouse.click(10, 10);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByTestId("picked")).toHaveText("");
  });
});
