import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { Localization } from "#/core/translations/localization";
import { i18n } from "#/platform/i18n";
import { lazyTabPage } from "./lazy_tab_page";

const key = { current: null } as HomeTabPageProps["scaffoldKey"];

function Library() {
  return <h1>Biblioteca</h1>;
}

describe("lazyTabPage", () => {
  beforeAll(() => {
    i18n.setTables(new Localization().keys);
    i18n.setLocale("pt_BR");
  });

  it("a page loaded ahead draws at once, and its code is fetched once for every caller", async () => {
    const load = vi.fn(async () => Library);
    const Tab = lazyTabPage(load);
    await Promise.all([Tab.load(), Tab.load()]);
    render(<Tab scaffoldKey={key} />);
    expect(screen.getByRole("heading", { name: "Biblioteca" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("holds the tab's place with a spinner until its code arrives", async () => {
    let arrive: (page: typeof Library) => void = () => {};
    const Tab = lazyTabPage(() => new Promise((resolve) => (arrive = resolve)));
    render(<Tab scaffoldKey={key} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    arrive(Library);
    expect(await screen.findByRole("heading", { name: "Biblioteca" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("after a failed download offers to try again, and the next try draws the page", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Library);
    const Tab = lazyTabPage(load);
    render(<Tab scaffoldKey={key} />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Ops, algo deu errado");
    await userEvent.click(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(await screen.findByRole("heading", { name: "Biblioteca" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
