import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Localization } from "#/core/translations/localization";
import { NATIVE_SPLASH_ID, removeNativeSplash } from "#/platform/device/native_splash";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { SplashController } from "#/shared/features/splash/presentation/controllers/splash_controller";
import { idleSplashController } from "#/shared/features/splash/testing/idle_splash_controller";
import { SplashPage } from "./splash_page";

let controller: SplashController;

function putLaunchScreen(): void {
  const launch = document.createElement("div");
  launch.id = NATIVE_SPLASH_ID;
  document.body.append(launch);
}

beforeAll(() => {
  i18n.setTables(new Localization().keys);
  i18n.setLocale("pt_BR");
});

beforeEach(() => {
  controller = container.put(SplashController, idleSplashController());
});

afterEach(() => {
  document.getElementById(NATIVE_SPLASH_ID)?.remove();
  container.reset();
});

describe("SplashPage", () => {
  // In this order: the launch screen's removal is settled once per run.
  it("draws its pictures only once the launch screen is gone", async () => {
    putLaunchScreen();
    const { container: page } = render(<SplashPage />);
    expect(screen.queryByRole("img", { name: "Korvana" })).toBeNull();
    expect(page.querySelector("main")?.style.backgroundImage).toBe("");
    await act(async () => removeNativeSplash());
    expect(screen.getByRole("img", { name: "Korvana" })).toBeInTheDocument();
    expect(page.querySelector("main")?.style.backgroundImage).toContain("background");
  });

  it("a failed step shows the retry with the pictures, and takes the launch screen away", () => {
    putLaunchScreen();
    runInAction(() => {
      controller.status = "error";
    });
    render(<SplashPage />);
    expect(screen.getByRole("alert")).toHaveTextContent("Ops, algo deu errado");
    expect(screen.getByRole("button", { name: "Tentar novamente" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Korvana" })).toBeInTheDocument();
    expect(document.getElementById(NATIVE_SPLASH_ID)).toBeNull();
  });
});
