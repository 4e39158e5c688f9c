/*
 * Renders the account choice through the real navigator, overlay and bindings, with only the
 * sign-in and session controllers replaced by mocks. Each test opens the page by navigation, so
 * the accounts travel as route arguments through the binding into the page's controller. The
 * assertions look for the Portuguese texts, which is why the translation tables and the locale are
 * set before anything renders. Navigator, overlay and container are module-wide and are reset
 * after each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { pt } from "#/core/translations/pt";
import { withOwnTexts } from "#/core/translations/with_own_texts";
import { ChooseAccountBindings } from "#/modules/auth/presentation/choose_account/bindings/choose_account_bindings";
import { LoginController } from "#/modules/auth/presentation/login/controllers/login_controller";
import { user } from "#/modules/auth/presentation/login/testing/login_fakes";
import { i18n } from "#/platform/i18n";
import { navigator, RouterView } from "#/platform/navigation";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ChooseAccountPage } from "./choose_account_page";

/**
 * Both mocks live as long as the module; clearing them after each test is what lets
 * `toHaveBeenCalledOnce` count a single test's calls.
 */
const loginUser = vi.fn(async () => undefined);
const logOut = vi.fn(async () => undefined);

beforeEach(() => {
  i18n.setTables(withOwnTexts({ pt_BR: pt }));
  i18n.setLocale("pt_BR");
  // Must be registered before the page renders, as the controller's factory finds both while it
  // builds.
  container.put(LoginController, { loginUser } as unknown as LoginController);
  container.put(PrincipalUserController, { logOut } as unknown as PrincipalUserController);
  navigator.reset();
  navigator.configure({
    routes: [
      { name: "/confirm-code", page: () => <p>confirm</p> },
      { name: "/choose-account", page: () => <ChooseAccountPage />, binding: ChooseAccountBindings },
    ],
    fallback: { name: "/home-page", page: () => <p>home</p> },
  });
});

afterEach(() => {
  navigator.reset();
  overlay.reset();
  container.reset();
  vi.clearAllMocks();
});

/**
 * Opens the choice on top of "/confirm-code", so there is a page below it that a back gesture
 * could fall to. Navigation runs inside `act` so that React has rendered the new route before the
 * test goes on.
 */
async function open(accounts: unknown) {
  render(
    <>
      <RouterView />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    void navigator.offAllNamed("/confirm-code");
    void navigator.toNamed("/choose-account", accounts);
  });
}

describe("ChooseAccountPage", () => {
  it("shows trainers and students under their headings, dividers between cards only", async () => {
    await open([
      user({ ref: "t1", tipoPerfil: "COLABORADOR", nome: null, nomeClienteApp: null }),
      user({ ref: "s1", nome: "Ana", urlFotoUser: "https://img.test/ana.png", nomeClienteApp: "App da Rafa" }),
      user({ ref: "s2", nome: "Bia", urlFotoUser: "" }),
      user({ ref: "s3", nome: "Caio" }),
    ]);
    const trainers = screen.getByRole("region", { name: "Personal Trainer" });
    const students = screen.getByRole("region", { name: "Aluno" });
    // With name and app name both null the card falls back to the keys "personalName" and "admin";
    // `textContent` joins the two lines without a space.
    expect(within(trainers).getByRole("button").textContent).toBe("Nome do personaladmin");
    expect(within(students).getAllByRole("button")).toHaveLength(3);
    // the second line says what the account is, never the trainer's app name
    expect(within(students).getAllByRole("button")[0].textContent).toBe("AnaConta de aluno");
    // A divider follows each card but the last of its group: one trainer gives none, three
    // students give two.
    expect(trainers.querySelectorAll("hr")).toHaveLength(0);
    expect(students.querySelectorAll("hr")).toHaveLength(2);
    const photos = [...students.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // Ana's own photo is used; Bia's empty address and Caio, who is given none, both end on the
    // same default picture. An empty `src` must not reach the image.
    expect(photos[0]).toBe("https://img.test/ana.png");
    expect(photos[1]).not.toBe("");
    expect(photos[1]).toBe(photos[2]);
  });

  it("shows both headings and no card without accounts", async () => {
    await open(undefined);
    expect(screen.getByRole("heading", { name: "Personal Trainer" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Aluno" })).toBeTruthy();
    // Cards are the only buttons on the page, so none found means no card in either group.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("logs the tapped account in", async () => {
    await open([user({ ref: "s1" })]);
    fireEvent.click(screen.getByRole("button", { name: /Ana/ }));
    expect(loginUser).toHaveBeenCalledWith(expect.objectContaining({ ref: "s1" }), expect.any(Function));
  });

  it("offers to log out on back, and cancel keeps the page", async () => {
    await open([user({ ref: "s1" })]);
    // The page's back handler opens the dialog instead of letting the navigator leave.
    await act(async () => {
      navigator.handleSystemBack();
    });
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Deseja deslogar?")).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: "Cancelar" }));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    // Cancelling closes the dialog alone; the route is still the choice.
    expect(navigator.currentRoute).toBe("/choose-account");

    // A second back gesture has to open the dialog again, so the handler must survive a cancelled
    // round.
    await act(async () => {
      navigator.handleSystemBack();
    });
    await act(async () => {
      fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Gostaria de sair" }));
    });
    expect(logOut).toHaveBeenCalledOnce();
  });
});
