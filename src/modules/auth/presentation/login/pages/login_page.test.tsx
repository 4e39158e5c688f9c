import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { en } from "#/core/translations/en";
import { es } from "#/core/translations/es";
import { pt } from "#/core/translations/pt";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { loginFixture } from "#/modules/auth/presentation/login/testing/login_fakes";
import { i18n } from "#/platform/i18n";
import { container } from "#/platform/state";
import { LoginPage } from "./login_page";

beforeEach(() => {
  i18n.setTables({ pt_BR: pt, en_US: en, es_ES: es });
  i18n.setLocale("pt_BR");
});
afterEach(() => {
  container.reset();
  act(() => i18n.setLocale("pt_BR"));
});

function openPage() {
  const { controller } = loginFixture();
  container.put(LoginController, controller);
  render(<LoginPage />);
  return controller;
}

// Fields are found by their translated names, as a screen reader announces them.
const emailField = (table: Record<string, string> = pt) => screen.getByRole("textbox", { name: table.email });
const passwordField = (table: Record<string, string> = pt) =>
  screen.getByLabelText(table.password, { selector: "input" });

async function toEmailMode() {
  await userEvent.click(screen.getByRole("button", { name: pt.loginByEmail }));
}

describe("LoginPage field messages", () => {
  it.each([
    ["pt_BR", pt],
    ["en_US", en],
    ["es_ES", es],
  ])("shows the e-mail and password messages as texts of %s, never as keys", async (locale, table) => {
    openPage();
    await toEmailMode();
    act(() => i18n.setLocale(locale));
    await userEvent.type(emailField(table), "abc");
    expect(screen.getByText(table.invalidEmail)).toBeInTheDocument();
    await userEvent.clear(emailField(table));
    expect(screen.getByText(table.fillInTheEmailToKeepGoing)).toBeInTheDocument();
    await userEvent.type(passwordField(table), "   ");
    expect(screen.getByText(table.requiredPassword)).toBeInTheDocument();
    for (const key of ["invalidEmail", "fillInTheEmailToKeepGoing", "requiredPassword"]) {
      expect(screen.queryByText(key)).not.toBeInTheDocument();
    }
  });

  it("turns a message already shown into the new language", async () => {
    openPage();
    await toEmailMode();
    await userEvent.type(emailField(), "abc");
    expect(screen.getByText("E-mail inválido")).toBeInTheDocument();
    act(() => i18n.setLocale("en_US"));
    expect(screen.getByText("Invalid email")).toBeInTheDocument();
    expect(screen.queryByText("E-mail inválido")).not.toBeInTheDocument();
  });
});

describe("LoginPage phone field", () => {
  it.each([
    ["11987654321", "(11) 98765-4321"],
    ["1198765432199", "(11) 98765-4321"],
    ["119", "(11) 9"],
  ])("masks %j typed on Brazil as %j", async (typed, shown) => {
    const controller = openPage();
    await userEvent.type(screen.getByRole("textbox", { name: "Telefone" }), typed);
    expect(screen.getByRole("textbox", { name: "Telefone" })).toHaveValue(shown);
    expect(controller.phoneText).toBe(shown);
  });

  it("erasing a mark of the mask erases the digit before it instead of doing nothing", () => {
    openPage();
    const phone = screen.getByRole("textbox", { name: "Telefone" });
    fireEvent.change(phone, { target: { value: "11987654321" } });
    expect(phone).toHaveValue("(11) 98765-4321");
    // The blank after ")" erased, the caret left where it stood.
    fireEvent.change(phone, { target: { value: "(11)98765-4321", selectionStart: 4, selectionEnd: 4 } });
    expect(phone).toHaveValue("(19) 87654-321");
  });
});
