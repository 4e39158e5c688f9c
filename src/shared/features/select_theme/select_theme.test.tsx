import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeEffects } from "#/core/effects/testing/fake_effects";
import { ServerException } from "#/core/network/server_exception";
import { TEST_BASE_URLS } from "#/core/network/testing/fake_http_session";
import { ERROR_HOOK, testHttpClient } from "#/core/network/testing/test_http_client";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { SelectThemeRemoteDatasource } from "./data/datasources/select_theme_remote_datasource";
import { SelectThemeRepositoryImpl } from "./data/repositories/select_theme_repository_impl";
import type { SelectThemeRepository } from "./domain/repositories/select_theme_repository";
import { SelectThemeController } from "./presentation/controllers/select_theme_controller";
import type { SelectThemeEnvironment, ThemeSessionFlags } from "./presentation/controllers/select_theme_environment";
import { SelectThemePage } from "./presentation/pages/select_theme_page";

const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: "error" });
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});
afterEach(() => {
  server.resetHandlers();
  container.reset();
  act(() => overlay.reset());
});
afterAll(() => server.close());

function deferred() {
  let reject!: (error: unknown) => void;
  let resolve!: () => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function makeSessionFlags(init: Partial<Pick<ThemeSessionFlags, "dark" | "systemMode">> = {}) {
  return {
    user: new UserEntity({ ref: "u1", themeMode: "light", nome: "Ana" }) as UserEntity | null,
    dark: init.dark ?? false,
    systemMode: init.systemMode ?? false,
    loginMode: true,
    deviceDark: true,
    keepUser(user: UserEntity | null) {
      this.user = user;
    },
    setDark(value: boolean) {
      this.dark = value;
    },
    setSystemMode(value: boolean) {
      this.systemMode = value;
    },
    setLoginMode(value: boolean) {
      this.loginMode = value;
    },
    setThemeModeSystem() {
      this.systemMode = true;
      this.dark = this.deviceDark;
    },
  };
}

class FakeSelectThemeEnvironment extends FakeEffects implements SelectThemeEnvironment {
  homes = 0;
  readonly written: UserEntity[] = [];
  constructor(private readonly flags: ThemeSessionFlags) {
    super();
    const store = this.store;
    const keep = store.inserirUserEntityNoBanco.bind(store);
    store.inserirUserEntityNoBanco = async (user) => {
      this.written.push(user);
      await keep(user);
    };
  }
  get errors(): string[] {
    return this.calls.filter((call) => call.startsWith("error:")).map((call) => call.slice("error:".length));
  }
  session(): ThemeSessionFlags {
    return this.flags;
  }
  backToHome(): void {
    this.homes += 1;
  }
}

function makeController(
  options: { stored?: UserEntity | null; flags?: Partial<Pick<ThemeSessionFlags, "dark" | "systemMode">> } = {},
) {
  const session = makeSessionFlags(options.flags);
  const request = deferred();
  const repository: SelectThemeRepository = { setThemeApp: vi.fn(() => request.promise) };
  const env = new FakeSelectThemeEnvironment(session);
  env.store.user = options.stored ?? null;
  const written = env.written;
  const controller = new SelectThemeController(repository, env);
  controller.onInit();
  return { controller, session, request, repository, env, written };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SelectThemeController", () => {
  it.each([
    [{ systemMode: true, dark: false }, "system"],
    [{ systemMode: true, dark: true }, "system"],
    [{ systemMode: false, dark: true }, "dark"],
    [{ systemMode: false, dark: false }, "light"],
  ])("opens with the theme in force selected (%j → %s)", (flags, selected) => {
    expect(makeController({ flags }).controller.selectedTheme).toBe(selected);
  });

  it("dark: switches at once, sends the choice, keeps it on the held and stored user and returns home", async () => {
    const stored = new UserEntity({ ref: "u1", themeMode: "light", email: "ana@x.com" });
    const { controller, session, repository, env, written, request } = makeController({ stored });
    controller.updateTheme("dark");
    expect(controller.selectedTheme).toBe("dark");
    expect(session.dark).toBe(true);
    expect(session.systemMode).toBe(false);
    expect(session.user?.themeMode).toBe("dark");
    expect(repository.setThemeApp).toHaveBeenCalledWith("u1", { themeMode: "dark" });
    expect(env.homes).toBe(1);
    request.resolve();
    await flush();
    expect(written.map((user) => [user.email, user.themeMode])).toEqual([["ana@x.com", "dark"]]);
    expect(session.user?.themeMode).toBe("dark");
    expect(env.errors).toEqual([]);
  });

  it.each([
    ["light", { dark: false, systemMode: false, loginMode: true }],
    ["system", { dark: true, systemMode: true, loginMode: false }],
  ])("%s sets the flags so the app follows it", (value, flags) => {
    const { controller, session } = makeController({ flags: { dark: true } });
    controller.updateTheme(value);
    expect({ dark: session.dark, systemMode: session.systemMode, loginMode: session.loginMode }).toEqual(flags);
  });

  it("a failed request shows errorUpdatingAppTheme and the chosen theme stays", async () => {
    const { controller, session, env, request } = makeController();
    controller.updateTheme("dark");
    request.reject(new ServerException("Erro ao definir tema."));
    await flush();
    expect(env.errors).toEqual(["errorUpdatingAppTheme"]);
    expect(session.dark).toBe(true);
    expect(session.user?.themeMode).toBe("dark");
    expect(controller.selectedTheme).toBe("dark");
  });

  it("with no stored user still applies, sends and returns home", async () => {
    const { controller, session, repository, env, written } = makeController({ stored: null });
    controller.updateTheme("light");
    await flush();
    expect(written).toEqual([]);
    expect(repository.setThemeApp).toHaveBeenCalled();
    expect(session.user?.themeMode).toBe("light");
    expect(env.homes).toBe(1);
  });

  it("sends an empty reference when no user is held", () => {
    const { controller, session, repository } = makeController();
    session.user = null;
    controller.updateTheme("dark");
    expect(repository.setThemeApp).toHaveBeenCalledWith("", { themeMode: "dark" });
  });
});

describe("SelectThemePage", () => {
  it("marks the current theme; choosing another calls updateTheme, choosing it again does nothing", async () => {
    const user = userEvent.setup();
    const { controller, repository, env } = makeController({ flags: { systemMode: true } });
    container.put(SelectThemeController, controller);
    render(<OverlayHost />);
    act(() => void overlay.showDialog((close) => <SelectThemePage close={() => close()} />));
    expect(screen.getByRole("radio", { name: pt.automatic_system })).toBeChecked();
    await user.click(screen.getByRole("radio", { name: pt.automatic_system }));
    expect(repository.setThemeApp).not.toHaveBeenCalled();
    await user.click(screen.getByRole("radio", { name: pt.dark_mode }));
    expect(repository.setThemeApp).toHaveBeenCalledWith("u1", { themeMode: "dark" });
    expect(env.homes).toBe(1);
    expect(screen.getByRole("radio", { name: pt.dark_mode })).toBeChecked();
  });
});

describe("setThemeApp over the shared client", () => {
  function repository() {
    return new SelectThemeRepositoryImpl(new SelectThemeRemoteDatasource(testHttpClient()));
  }

  it("posts the theme with the user's reference in the query", async () => {
    const seen: { url: URL; body: unknown }[] = [];
    server.use(
      http.post(`${TEST_BASE_URLS.FIREBASE}/general/setThemeApp`, async ({ request }) => {
        seen.push({ url: new URL(request.url), body: await request.json() });
        return HttpResponse.json({ sucesso: { themeMode: "dark" } });
      }),
    );
    await repository().setThemeApp("u1", { themeMode: "dark" });
    expect(seen).toHaveLength(1);
    expect(seen[0].url.searchParams.get("refUsuario")).toBe("u1");
    expect(seen[0].body).toEqual({ themeMode: "dark" });
  });

  it("turns an error reply into the fixed failure", async () => {
    server.use(
      http.post(ERROR_HOOK, () => new HttpResponse(null, { status: 204 })),
      http.post(`${TEST_BASE_URLS.FIREBASE}/general/setThemeApp`, () =>
        HttpResponse.json({ erro: "Tema inválido" }, { status: 400 }),
      ),
    );
    await expect(repository().setThemeApp("u1", { themeMode: "x" })).rejects.toEqual(
      new ServerException("Erro ao definir tema."),
    );
  });
});
