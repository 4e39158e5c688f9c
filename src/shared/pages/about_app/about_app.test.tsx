/*
 * Checks the about page, the controller's privacy policy link and the licence list. The page and
 * controller run on a hand-made environment, so no real address is opened, while the licence list
 * is compared with the project's own package.json.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { privacyPolicyUrl } from "./about_app_settings";
import { AboutAppController, type AboutAppEnvironment } from "./controllers/about_app_controller";
import { OPEN_SOURCE_LICENCES, SERVER_ONLY_PACKAGES } from "./open_source_licences";
import { AboutAppPage } from "./pages/about_app_page";

// The repository's manifest, read from the project root.
const manifest = Object.values(
  import.meta.glob<{ dependencies: Record<string, string> }>("/package.json", { eager: true, import: "default" }),
)[0]!;

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
// The page finds its controller in the shared container, so a leftover one would reach the next
// test.
afterEach(() => container.reset());

/**
 * The package information stays pending until the test calls answer. That works only after
 * packageInfo has been called, because the call is what assigns the resolver.
 */
function makeEnv(canLaunch = true) {
  let answer!: (info: { appName: string; version: string }) => void;
  const launch = vi.fn(async () => {});
  const env: AboutAppEnvironment = {
    packageInfo: () => new Promise((resolve) => (answer = resolve)),
    launcher: () => ({ canLaunch: () => canLaunch, launch }),
    privacyPolicyUrl: () => "https://korvana.app/politica-de-privacidade/",
  };
  return { env, launch, answer: (version: string) => answer({ appName: "Korvana", version }) };
}

describe("AboutAppPage", () => {
  it("shows an empty version line until the package information arrives", async () => {
    const { env, answer } = makeEnv();
    container.put(AboutAppController, new AboutAppController(env));
    render(<AboutAppPage />);
    expect(screen.getByRole("heading", { name: pt.about_the_app })).toBeInTheDocument();
    // The anchored pattern demands an empty text; a plain string would match as a substring.
    expect(screen.getByText(pt.version).nextSibling).toHaveTextContent(/^$/);
    // The async act lets the resolved promise reach the page before the next check.
    await act(async () => answer("2.4.1"));
    expect(screen.getByText("2.4.1")).toBeInTheDocument();
  });
});

describe("AboutAppController.launchUrlPrivacyPolicy", () => {
  it("opens the policy page of the site", async () => {
    const { env, launch } = makeEnv();
    await new AboutAppController(env).launchUrlPrivacyPolicy();
    expect(launch).toHaveBeenCalledWith(new URL("https://korvana.app/politica-de-privacidade/"));
  });

  it("fails with Could not launch when the address cannot be opened", async () => {
    const { env, launch } = makeEnv(false);
    await expect(new AboutAppController(env).launchUrlPrivacyPolicy()).rejects.toThrow(
      "Could not launch https://korvana.app/politica-de-privacidade/",
    );
    expect(launch).not.toHaveBeenCalled();
  });

  // With or without a trailing slash on the site, exactly one slash comes before the path.
  it.each([
    ["https://korvana.app", "https://korvana.app/politica-de-privacidade/"],
    ["https://site.test/", "https://site.test/politica-de-privacidade/"],
  ])("the policy of %s is %s", (site, url) => {
    expect(privacyPolicyUrl(site)).toBe(url);
  });
});

describe("the licence list", () => {
  it("names every package the app ships, at its pinned version", () => {
    const shipped = Object.entries(manifest.dependencies as Record<string, string>).filter(
      ([name]) => !SERVER_ONLY_PACKAGES.includes(name),
    );
    // Order counts as well: the list must follow the manifest's dependencies and repeat their
    // version strings exactly, so adding or updating a shipped package means editing the list too.
    expect(OPEN_SOURCE_LICENCES.map(([name, version]) => [name, version])).toEqual(shipped);
    // A single licence identifier without spaces passes; a compound such as "MIT OR Apache-2.0"
    // does not.
    for (const [, , licence] of OPEN_SOURCE_LICENCES) expect(licence).toMatch(/^[A-Za-z0-9.+-]+$/);
  });
});
