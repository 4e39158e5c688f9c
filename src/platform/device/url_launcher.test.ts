import { describe, expect, it } from "vitest";
import { BrowserUrlLauncher } from "./url_launcher";

describe("BrowserUrlLauncher.canLaunch", () => {
  it.each([
    ["https://wa.me/5511", false, true],
    ["http://example.com", false, false],
    ["javascript:alert(1)", false, false],
    ["data:text/html,hi", false, false],
    ["file:///etc/passwd", false, false],
    ["whatsapp://send?phone=55", false, false],
    ["whatsapp://send?phone=55", true, true],
    ["market://details?id=app", true, true],
    ["intent://scan#Intent;end", true, false],
  ])("%s (packaged %s) → %s", (address, packaged, expected) => {
    expect(new BrowserUrlLauncher(() => packaged).canLaunch(new URL(address))).toBe(expected);
  });
});
