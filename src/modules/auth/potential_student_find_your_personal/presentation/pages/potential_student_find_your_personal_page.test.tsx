/*
 * Drives the page as a visitor would, by typing and clicking, with the real controller behind it
 * and stubs for everything the controller calls. `openPage` builds that controller, registers it
 * and renders the page, and returns it so a test can compare its state with the screen. The
 * container and overlay are shared by the whole file, so they are reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { pt } from "#/core/translations/pt";
import { PotentialStudentFindYourPersonalController } from "#/modules/auth/potential_student_find_your_personal/presentation/controllers/potential_student_find_your_personal_controller";
import type { LoginEnvironment } from "#/modules/auth/presentation/login/controllers/login_environment";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { PotentialStudentFindYourPersonalPage } from "./potential_student_find_your_personal_page";

beforeAll(() => {
  // The tests find elements by their Portuguese text, such as "Continuar", so the table must be
  // loaded before the first render.
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => {
  // The host may still be mounted here, so the reset runs inside `act` to let React settle the
  // change.
  act(() => overlay.reset());
  container.reset();
});

function openPage(registeredEmails: string[] = []) {
  // Reading any property gives a function that returns undefined, so overlay, navigation and log
  // calls do nothing and need no listing.
  const silent = new Proxy({} as LoginEnvironment, { get: () => () => undefined });
  // The auth repository and login controller are empty objects, so a test that goes as far as
  // signing in needs real stubs for them.
  const controller = new PotentialStudentFindYourPersonalController({
    repository: {
      // The list passed to `openPage` decides the road; with the default empty list, every address
      // counts as a visitor's.
      checkEmailExists: async (email) => registeredEmails.includes(email),
      checkPhoneExists: async () => false,
      saveStudentAccess: async () => {},
    },
    authRepository: {} as never,
    loginController: {} as never,
    environment: silent,
  });
  // Must come before `render`, because the page looks the controller up during its first render.
  container.put(PotentialStudentFindYourPersonalController, controller);
  render(
    <>
      <PotentialStudentFindYourPersonalPage />
      <OverlayHost />
    </>,
  );
  return controller;
}

describe("PotentialStudentFindYourPersonalPage", () => {
  it("opens in phone mode on Brazil's mask with the continue button off until a number is typed", async () => {
    const controller = openPage();
    const continueButton = screen.getByRole("button", { name: "Continuar" });
    expect(continueButton).toBeDisabled();
    expect(screen.getByText("+55")).toBeInTheDocument();
    // Eleven digits starting with area code 55. They must not be mistaken for a calling code,
    // hence the thirteen digits expected from `phoneDigits`.
    await userEvent.type(screen.getByRole("textbox", { name: "Telefone" }), "55987654321");
    expect(screen.getByRole("textbox", { name: "Telefone" })).toHaveValue("(55) 98765-4321");
    expect(continueButton).toBeEnabled();
    expect(controller.phoneDigits).toBe("5555987654321");
  });

  it("switches to the e-mail, checks it as typed and shows the password for a registered one", async () => {
    openPage(["ana@exemplo.com"]);
    await userEvent.click(screen.getByRole("button", { name: "Acessar usando email" }));
    const email = screen.getByRole("textbox", { name: "E-mail" });
    // Typed in two parts: "ana@exemplo" shows the error, and adding ".com" both clears it and
    // completes the registered address.
    await userEvent.type(email, "ana@exemplo");
    expect(screen.getByText("E-mail inválido")).toBeInTheDocument();
    await userEvent.type(email, ".com");
    expect(screen.queryByText("E-mail inválido")).not.toBeInTheDocument();
    expect(screen.queryByLabelText("Senha")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Continuar" }));
    // `findBy` waits, since the password appears after the asynchronous e-mail check resolves.
    expect(await screen.findByLabelText("Senha")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Esqueceu a senha?" })).toBeInTheDocument();
  });

  it("keeps showing the country picked after the field drops Brazil's mask", async () => {
    const user = userEvent.setup();
    const controller = openPage();
    await user.click(screen.getByRole("button", { name: /Selecione seu país/ }));
    const dialog = screen.getByRole("dialog");
    await user.type(within(dialog).getByRole("searchbox"), "portu");
    await user.click(within(dialog).getByRole("button", { name: /Portugal/ }));
    expect(controller.countryCode).toBe("351");
    // The button is queried afresh, so the check holds even if the field was mounted anew when the
    // mask went.
    expect(screen.getByRole("button", { name: /Selecione seu país/ })).toHaveTextContent("+351");
    await user.type(screen.getByRole("textbox", { name: "Telefone" }), "912345678");
    // Nine digits stay exactly as typed, which shows that Brazil's brackets and dash no longer
    // apply.
    expect(screen.getByRole("textbox", { name: "Telefone" })).toHaveValue("912345678");
  });
});
