// A language chosen in the settings reaches what the screens already show, without a reload: the app runs as it
// starts, on the local back end with its demo data, and English is loaded on the first switch as in the browser.
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { InitialExercisesController } from "#/modules/personal/library/exercises/presentation/initial_exercise/controllers/initial_exercises_controller";
import { TrainingDaysController } from "#/modules/student/drawer_menu/training_days/presentation/controllers/training_days_controller";
import { i18n } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { BACK_END_START_TIMEOUT_MS } from "#/platform/testing/in_process_back_end";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import { openModalSelectLanguagePage } from "#/shared/pages/modal_select_language/pages/modal_select_language_page";
import { type AppInProcess, signInByEmail, signOutToLogin, startQuietAppAtLogin } from "./app_in_process";
import { Walk } from "./route_walk";

const LIMIT_MS = 120_000;
/**
 * Indexed by `getMonth`, which counts from 0: in February index 1 gives "Feb" here and "Fev" in
 * the list below.
 */
const MONTHS_EN = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const MONTHS_PT = ["Jan", "Fev", "Mar", "Abr", "Mai", "Jun", "Jul", "Ago", "Set", "Out", "Nov", "Dez"];

let app: AppInProcess;
/**
 * Takes a function because `app` is still unset when this line runs; `beforeAll` sets it later.
 */
const walk = new Walk(() => app, "/home-page");

beforeAll(async () => {
  app = await startQuietAppAtLogin();
}, BACK_END_START_TIMEOUT_MS);

afterAll(() => app?.close(), BACK_END_START_TIMEOUT_MS);

async function signIn(email: string): Promise<void> {
  await signInByEmail(email);
  // A first sign-in may show what is new before the home.
  if (navigator.currentRoute !== "/home-page")
    await act(async () => void (await navigator.offAllNamed("/home-page").opened));
  await walk.until("the home page", () => navigator.currentRoute === "/home-page");
}

const signOut = signOutToLogin;

/** Menu → settings → language → English, then back to the home, as a person does it. */
async function switchToEnglish(settingsRoute: string): Promise<void> {
  await walk.through(settingsRoute, () => container.find(DrawerMenuController).environment.toNamed(settingsRoute));
  // `void` drops what opening the modal returns, so `act` does not wait on it; `findByRole` then
  // waits for the radio button to appear.
  await act(() => void openModalSelectLanguagePage());
  await act(async () => fireEvent.click(await screen.findByRole("radio", { name: "English" })));
  await act(async () => navigator.back());
  await walk.until("the home page", () => navigator.currentRoute === "/home-page");
  // The home can be back before English has loaded, so the locale is awaited by itself before the
  // tests read any screen.
  await walk.until("English", () => i18n.locale === "en_US");
}

/**
 * Asks the container and maps the list anew at each call, so a repeated check sees the current
 * names and not an old copy.
 */
const catalogueNames = () => container.find(InitialExercisesController).listExercises.map((e) => e.nomeExercicio);
const weekLabel = () => screen.getByTestId("week-label").textContent ?? "";
/**
 * The last word of the label: one ending in " Fev" gives "Fev". An empty label gives an empty
 * string.
 */
const monthOfLabel = () => weekLabel().split(" ").at(-1) ?? "";
const thisMonth = () => new Date().getMonth();

describe("a language change reaches the screens already open", () => {
  it(
    "the trainer's library: the catalogue exercises come in English",
    async () => {
      await signIn("personal@demo.korvana");
      const home = container.find(HomePageViewController);
      act(() => home.goToPage(1));
      await walk.until("the catalogue in Portuguese", () => catalogueNames().includes("Supino reto com barra"));
      await switchToEnglish("/settings-personal");
      act(() => home.goToPage(1));
      await walk.until("the catalogue in English", () => catalogueNames().includes("Barbell bench press"));
      // The wait ends once the English name is there; this also rules out a list that holds both
      // languages.
      expect(catalogueNames()).not.toContain("Supino reto com barra");
      // `queryAllByTestId` gives an empty list when no row is drawn, and the row checks are then
      // skipped; the controller's list has been checked above either way.
      const rows = screen.queryAllByTestId("exercise-row");
      if (rows.length > 0) {
        expect(rows.some((row) => within(row).queryByText("Barbell bench press"))).toBe(true);
        expect(rows.some((row) => within(row).queryByText("Supino reto com barra"))).toBe(false);
      }
      // Both tests share one app, so this one ends signed out for the next sign-in.
      await signOut();
    },
    LIMIT_MS,
  );

  it(
    "the student's home: week label, training-day chips and year view in English, weekday tiles as they stand",
    async () => {
      await signIn("aluno@demo.korvana");
      // The query form gives null while the label is absent, where `weekLabel` would throw.
      await walk.until("the Portuguese week label", () => screen.queryByTestId("week-label"));
      expect(monthOfLabel()).toBe(MONTHS_PT[thisMonth()]);
      // Made before the switch, as the home makes it for its menu.
      const trainingDays = container.find(TrainingDaysController);
      // This instance is kept and read again after the switch, so its labels must follow the
      // language without a new controller being fetched.
      expect(trainingDays.dayChips[1]?.label).toBe("Segunda-feira");
      await switchToEnglish("/settings-student");
      await walk.until("the week label", () => screen.queryByTestId("week-label"));
      const screens: [string, () => unknown, unknown][] = [
        ["the week label's month", monthOfLabel, MONTHS_EN[thisMonth()]],
        ["the training-day chips", () => trainingDays.dayChips[1]?.label, "Monday"],
      ];
      for (const [what, read, expected] of screens) expect(read(), what).toBe(expected);
      // The day tiles keep their fixed Portuguese weekday names in every language.
      const strip = screen.getByTestId("day-strip");
      const tiles = within(strip)
        .getAllByRole("button")
        .map((tile) => tile.getAttribute("aria-label") ?? "");
      expect(tiles.length).toBeGreaterThan(0);
      // Two digits, a space and the short weekday: "05 Seg" passes, "05 Mon" and "5 Seg" do not. A
      // tile without a label becomes an empty string and fails.
      for (const tile of tiles) expect(tile).toMatch(/^\d{2} (Dom|Seg|Ter|Qua|Qui|Sex|Sáb)$/);
      // The button is found by its English name, so a label left in Portuguese fails here, before
      // the year view is looked at.
      await act(async () => fireEvent.click(screen.getByRole("button", { name: /See more/i })));
      expect(await screen.findByText("December")).toBeInTheDocument();
      await signOut();
    },
    LIMIT_MS,
  );
});
