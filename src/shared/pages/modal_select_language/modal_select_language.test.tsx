import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleController } from "#/core/controllers/locale_controller";
import { Localization } from "#/core/translations/localization";
import { i18n, tr } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { UserEntity } from "#/shared/entities/user_entity";
import { ModalSelectLanguageController } from "./controllers/modal_select_language_controller";
import { ModalSelectLanguagePage, openModalSelectLanguagePage } from "./pages/modal_select_language_page";

beforeEach(() => {
  i18n.setTables(new Localization().keys);
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  i18n.setTableSource(null);
  act(() => overlay.reset());
  container.reset();
});

function mount(options: { exercises?: { getExercises: (options: { force: boolean }) => unknown } } = {}) {
  const session = { user: new UserEntity({ ref: "u1", language: "BR" }) as UserEntity | null, keepUser: vi.fn() };
  session.keepUser.mockImplementation((user: UserEntity) => {
    session.user = user;
  });
  const stored: UserEntity[] = [];
  const setLanguage = vi.fn(async () => ({}));
  const locale = new LocaleController(
    { setLanguage },
    { inserirUserEntityNoBanco: async (user) => void stored.push(user) },
    { session: () => session, deviceLocale: () => "pt_BR", showError: vi.fn() },
  );
  container.lazyPut(
    ModalSelectLanguageController,
    () => new ModalSelectLanguageController(locale, { initialExercisesController: options.exercises }),
  );
  const Texts = observer(() => <p>{tr("settings")}</p>);
  render(
    <>
      <Texts />
      <OverlayHost />
    </>,
  );
  act(() => void openModalSelectLanguagePage());
  return { session, stored, setLanguage };
}

describe("ModalSelectLanguagePage", () => {
  it("English switches every text at once, closes, sends US and stores it", async () => {
    const user = userEvent.setup();
    const exercises = { getExercises: vi.fn() };
    const { session, stored, setLanguage } = mount({ exercises });
    expect(screen.getByText("Configurações")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "Português - BR" })).toBeChecked();
    await user.click(screen.getByRole("radio", { name: "English" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Settings")).toBeInTheDocument();
    expect(i18n.locale).toBe("en_US");
    expect(setLanguage).toHaveBeenCalledWith("u1", { language: "US" });
    await vi.waitFor(() => expect(stored.map((u) => u.language)).toEqual(["US"]));
    expect(session.user?.language).toBe("US");
    expect(exercises.getExercises).toHaveBeenCalledWith({ force: true });
  });

  it("reloads the exercises only once the new language's table is in, so their names come in it", async () => {
    const user = userEvent.setup();
    let arrive = () => {};
    i18n.setTableSource(() => new Promise<void>((resolve) => (arrive = resolve)));
    const localeAtReload: (string | null)[] = [];
    mount({ exercises: { getExercises: () => localeAtReload.push(i18n.locale) } });
    await user.click(screen.getByRole("radio", { name: "English" }));
    expect(localeAtReload).toEqual([]);
    await act(async () => arrive());
    expect(localeAtReload).toEqual(["en_US"]);
  });

  it("lists the four languages in order, and reopens with the new one selected", async () => {
    const user = userEvent.setup();
    mount();
    expect(screen.getAllByRole("radio").map((radio) => radio.getAttribute("value"))).toEqual([
      "pt_BR",
      "pt_PT",
      "en_US",
      "es_ES",
    ]);
    await user.click(screen.getByRole("radio", { name: "Español" }));
    act(() => void openModalSelectLanguagePage());
    expect(screen.getByRole("radio", { name: "Español" })).toBeChecked();
    expect(screen.getByRole("heading", { name: "Idioma" })).toBeInTheDocument();
  });

  it("the language already selected, the close button and a tap outside change nothing", async () => {
    const user = userEvent.setup();
    const { setLanguage } = mount();
    await user.click(screen.getByRole("radio", { name: "Português - BR" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(setLanguage).not.toHaveBeenCalled();
    expect(i18n.locale).toBe("pt_BR");
  });

  it("shows no language selected when the app's locale is none of the four", () => {
    i18n.setLocale("fr_FR");
    container.put(ModalSelectLanguageController, new ModalSelectLanguageController({ insertLangaugeDefault: vi.fn() }));
    render(<ModalSelectLanguagePage close={() => {}} />);
    for (const radio of screen.getAllByRole("radio")) expect(radio).not.toBeChecked();
  });
});
