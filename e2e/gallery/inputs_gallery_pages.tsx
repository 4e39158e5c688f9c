// The small shared pages as the app opens them: the drawer, the about page, and the language and theme
// dialogs over a settings page, with "/home-page" under it.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LocaleController } from "#/core/controllers/locale_controller";
import { HttpClientToken } from "#/core/network/http_client_token";
import * as T from "#/core/styles/text";
import { i18n } from "#/platform/i18n";
import { navigator, RouterView } from "#/platform/navigation";
import { container } from "#/platform/state";
import { SelectThemeBindings } from "#/shared/features/select_theme/presentation/bindings/select_theme_bindings";
import { openSelectThemePage } from "#/shared/features/select_theme/presentation/pages/select_theme_page";
import { AboutAppController } from "#/shared/pages/about_app/controllers/about_app_controller";
import { AboutAppPage } from "#/shared/pages/about_app/pages/about_app_page";
import { appDrawerMenuEnvironment } from "#/shared/pages/drawer_menu/controllers/app_drawer_menu_environment";
import { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import { DrawerMenuPage } from "#/shared/pages/drawer_menu/pages/drawer_menu_page";
import { ModalSelectLanguageController } from "#/shared/pages/modal_select_language/controllers/modal_select_language_controller";
import { openModalSelectLanguagePage } from "#/shared/pages/modal_select_language/pages/modal_select_language_page";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import type { setUpGallery } from "./inputs_gallery_setup";

/**
 * Derived from the helper's return value, so it follows any change there without a second
 * declaration.
 */
type Setup = Awaited<ReturnType<typeof setUpGallery>>;

/**
 * Reading the lines while rendering subscribes this observer to the array, so each push redraws it
 * with one entry per line.
 */
const Log = observer(function Log({ lines }: { lines: string[] }) {
  return <pre data-testid="log">{lines.join("\n")}</pre>;
});

/**
 * Runs the real drawer controller with its outward actions replaced by log entries. The log is
 * placed far off to the left: out of the screenshots, yet still in the document for a test to
 * read.
 */
export function drawerPage(setup: Setup, log: string[]): ReactNode {
  // The app's own environment is spread first so that the entries after it win; moved to the end,
  // it would bring the real actions back.
  const env = {
    ...appDrawerMenuEnvironment(),
    // Every stored flag reads as false, whatever its key, so the drawer does not depend on earlier
    // use of the browser.
    readBoolean: async () => false,
    // The void drops the new length that push returns, leaving these functions without a result.
    toNamed: (name: string) => void log.push(`open ${name}`),
    offAllNamed: (name: string) => void log.push(`offAll ${name}`),
    openUrl: async (url: string) => void log.push(`url ${url}`),
    // Only the phone number is logged, so a test on this entry says nothing about the message
    // text.
    launchWhatsApp: async (_message: string, phone: string) => void log.push(`whatsapp ${phone}`),
    closeDrawer: () => void log.push("close drawer"),
  };
  // Stands in for the home page's tabs: the first is current, and a switch to index 2 is logged as
  // "tab 2" without moving currentIndex.
  const home = { currentIndex: 0, goToPage: (index: number) => log.push(`tab ${index}`) };
  // The page below takes no props, so its controller has to be in the container before it renders.
  container.put(DrawerMenuController, new DrawerMenuController(home, setup.session, env));
  return (
    <div style={{ display: "flex", minHeight: "100dvh", background: "rgb(0 0 0 / 54%)" }}>
      <DrawerMenuPage />
      <div style={{ position: "absolute", left: -9999 }}>
        <Log lines={log} />
      </div>
    </div>
  );
}

export function aboutPage(): ReactNode {
  container.put(
    AboutAppController,
    new AboutAppController({
      // A fixed name and version keep the screenshot the same from build to build.
      packageInfo: async () => ({ appName: "Korvana", version: "1.0.0" }),
      // Every address counts as one that can be opened, but launching does nothing, so a tap does
      // not leave the page.
      launcher: () => ({ canLaunch: () => true, launch: async () => {} }),
      privacyPolicyUrl: () => "https://korvana.app/politica-de-privacidade/",
    }),
  );
  return <AboutAppPage />;
}

/**
 * The bottom page of the stack, with no back arrow; its button opens the settings page on top.
 */
const Home = observer(function Home() {
  return (
    <div data-testid="home" style={{ minHeight: "100dvh", background: "var(--color-background)" }}>
      <AppBarDefault titleWidget={<T.TextHeadLine1 text="dashboard" as="h1" />} enableArrow={false} />
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <T.TextHeadLine2 text="Início" />
        <T.TextBody1 text="settings" />
        <PrimaryButton label="settings" fullWidth onTap={() => void navigator.toNamed("/settings-personal")} />
      </div>
    </div>
  );
});

/**
 * Opens each picker over itself and prints the raw locale, so a test can see a language choice
 * take effect without relying on translated text.
 */
const Settings = observer(function Settings() {
  return (
    <div data-testid="settings" style={{ minHeight: "100dvh", background: "var(--color-background)" }}>
      <AppBarDefault
        titleWidget={<T.TextHeadLine1 text="settings" as="h1" />}
        functionBackArrow={() => navigator.back()}
      />
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <T.TextBody1 text="language" />
        <T.TextBody1 text="theme" />
        <PrimaryButton label="language" fullWidth onTap={() => void openModalSelectLanguagePage()} />
        <PrimaryButton label="theme" fullWidth onTap={() => void openSelectThemePage()} />
        <p data-testid="locale">{i18n.locale}</p>
      </div>
    </div>
  );
});

/** "/home-page" under "/settings-personal", whose binding puts both pickers' controllers, as the settings page will. */
export function settingsPages(setup: Setup): ReactNode {
  // The client is registered before the routes are configured and opened, so it is there when a
  // binding or controller asks for it.
  container.put(HttpClientToken, setup.http);
  navigator.configure({
    routes: [
      { name: "/home-page", page: () => <Home /> },
      {
        name: "/settings-personal",
        page: () => <Settings />,
        // Runs for the settings route, not for home. The language controller is given as a
        // factory, so LocaleController is looked up only when that controller is first needed.
        binding: () => {
          SelectThemeBindings.dependencies();
          container.lazyPut(
            ModalSelectLanguageController,
            () => new ModalSelectLanguageController(container.find(LocaleController)),
          );
        },
      },
    ],
    fallback: { name: "/home-page", page: () => <Home /> },
  });
  // Home goes first because offAllNamed clears the stack; in the opposite order it would remove
  // the settings page. With settings on top, its back arrow leads to home.
  void navigator.offAllNamed("/home-page").then(() => undefined);
  void navigator.toNamed("/settings-personal");
  // The caller draws this view beside the overlay host.
  return <RouterView />;
}
