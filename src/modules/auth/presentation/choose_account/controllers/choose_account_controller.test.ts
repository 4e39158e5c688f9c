/*
 * Tests the account choice's controller alone, with a stubbed sign-in and an environment that
 * writes its calls into one list. The fixture runs `onInit` by hand, since the two account groups
 * are empty until it has run.
 */
import { describe, expect, it, vi } from "vitest";
import { user } from "#/modules/auth/presentation/login/testing/login_fakes";
import { ChooseAccountController } from "./choose_account_controller";

function fixture(args: unknown) {
  const calls: string[] = [];
  // Calls the error callback at once, so every login made through this fixture counts as failed.
  const login = { loginUser: vi.fn(async (_account, error?: () => void) => error?.()) };
  const controller = new ChooseAccountController(login, args, {
    showLoading: () => calls.push("show"),
    hideLoading: () => calls.push("hide"),
    logOut: () => calls.push("logout"),
  });
  controller.onInit();
  return { controller, login, calls };
}

describe("ChooseAccountController", () => {
  it("puts trainers first and students apart, each in the order given", () => {
    // The account without a profile type lands with the trainers, because only "ALUNO" makes a
    // student: s1, t1, x1, s2 split into t1, x1 and s1, s2.
    const accounts = [
      user({ ref: "s1", tipoPerfil: "ALUNO" }),
      user({ ref: "t1", tipoPerfil: "COLABORADOR" }),
      user({ ref: "x1", tipoPerfil: null }),
      user({ ref: "s2", tipoPerfil: "ALUNO" }),
    ];
    const { controller } = fixture(accounts);
    expect(controller.personalAccounts.map((a) => a.ref)).toEqual(["t1", "x1"]);
    expect(controller.studentAccounts.map((a) => a.ref)).toEqual(["s1", "s2"]);
  });

  it.each([[undefined], [{ not: "a list" }]])("reads %j as no accounts", (args) => {
    const { controller } = fixture(args);
    expect([controller.personalAccounts, controller.studentAccounts]).toEqual([[], []]);
  });

  it("logs the tapped account in, and a failure only closes the overlay", async () => {
    const account = user({ ref: "t1", tipoPerfil: "COLABORADOR" });
    const { controller, login, calls } = fixture([account]);
    controller.chooseUser(account);
    // `chooseUser` returns no promise to await, so the expected calls are polled for.
    await vi.waitFor(() => expect(calls).toEqual(["show", "hide"]));
    expect(login.loginUser).toHaveBeenCalledWith(account, expect.any(Function));
  });
});
