import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { container } from "#/platform/state";
import { ControllerSearchCountry } from "./controller_search_country";
import { CountryPhone } from "./country_phone";
import { SelectCountryPhone } from "./select_country_phone";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  act(() => overlay.reset());
  container.reset();
});

const codes = (list: CountryPhone[]) => list.map((country) => country.abrev);

describe("the country table", () => {
  const table = CountryPhone.consultarListaPaises();

  it("holds 239 rows in alpha-2 order from AD to ZW, with Brazil as row 29", () => {
    expect(table).toHaveLength(239);
    expect(table[0].toJson()).toEqual({ nome: "Andorra", flag: "🇦🇩", abrev: "AD", codigoPais: "376" });
    expect(table.at(-1)?.toJson()).toEqual({ nome: "Zimbabwe", flag: "🇿🇼", abrev: "ZW", codigoPais: "263" });
    expect(table[28].toJson()).toEqual({ nome: "Brazil", flag: "🇧🇷", abrev: "BR", codigoPais: "55" });
    expect([...codes(table)].sort()).toEqual(codes(table));
    expect(new Set(codes(table)).size).toBe(239);
  });

  it("builds a new list at every call", () => {
    expect(CountryPhone.consultarListaPaises()).not.toBe(CountryPhone.consultarListaPaises());
  });

  it.each([
    [null, "BR"],
    ["55", "BR"],
    ["1", "CA"],
    ["44", "GB"],
    ["61", "AU"],
    ["64", "NZ"],
    ["212", "EH"],
    ["262", "RE"],
    ["358", "AX"],
    ["500", "FK"],
    ["590", "BL"],
    ["5999", "CW"],
    ["4779", "SJ"],
  ])("the starting country for the dialling code %s is %s", (code, abrev) => {
    expect(CountryPhone.byCodigoPais(code)?.abrev).toBe(abrev);
  });

  it("finds no starting country for a code no row has", () => {
    expect(CountryPhone.byCodigoPais("599")).toBeNull();
  });

  it("refuses a record whose field is not a string", () => {
    expect(() => CountryPhone.fromJson({ nome: "Brazil", codigoPais: 55 })).toThrow();
    expect(CountryPhone.fromJson({ abrev: "BR" }).toJson()).toEqual({
      nome: null,
      flag: null,
      abrev: "BR",
      codigoPais: null,
    });
  });
});

describe("ControllerSearchCountry.pesquisarPaisPorTexto", () => {
  it.each([
    ["br", ["BN", "BR", "CG", "GI", "IO", "VG"]],
    ["BR", ["BN", "BR", "CG", "GI", "IO", "VG"]],
    ["55", ["AL", "BR", "KH", "TZ"]],
    ["+55", []],
    ["cote", []],
    ["Côte", ["CI"]],
    [" bra", ["CG"]],
    ["brazil ", []],
  ])("%j lists %j", (query, expected) => {
    const search = new ControllerSearchCountry();
    search.loadItens();
    search.pesquisarPaisPorTexto(query);
    expect(codes(search.listaPaisesFiltrados)).toEqual(expected);
  });

  it("an empty query lists the whole table again", () => {
    const search = new ControllerSearchCountry();
    search.loadItens();
    search.pesquisarPaisPorTexto("br");
    search.pesquisarPaisPorTexto("");
    expect(search.listaPaisesFiltrados).toHaveLength(239);
  });
});

describe("SelectCountryPhone", () => {
  const brazil = () => CountryPhone.byCodigoPais("55") as CountryPhone;

  function mount(onChanged = vi.fn()) {
    render(
      <>
        <SelectCountryPhone country={brazil()} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    return { onChanged, chip: screen.getByRole("button", { name: /Selecione seu país/ }) };
  }

  it("shows the starting country and hands over the country tapped in the list", async () => {
    const user = userEvent.setup();
    const { onChanged, chip } = mount();
    expect(chip).toHaveTextContent("🇧🇷+55");
    await user.click(chip);
    const dialog = screen.getByRole("dialog");
    await user.type(within(dialog).getByRole("searchbox"), "portu");
    await user.click(within(dialog).getByRole("button", { name: /Portugal/ }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0].abrev).toBe("PT");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(chip).toHaveTextContent("🇵🇹+351");
  });

  it.each([
    ["cancel", async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText("Cancelar"))],
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
  ])("%s closes the list without a choice", async (_name, dismiss) => {
    const user = userEvent.setup();
    const { onChanged, chip } = mount();
    await user.click(chip);
    await dismiss(user);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(chip).toHaveTextContent("🇧🇷+55");
  });

  it("reopens with the whole table and an empty search box after a search", async () => {
    const user = userEvent.setup();
    const { chip } = mount();
    await user.click(chip);
    await user.type(screen.getByRole("searchbox"), "55");
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(4);
    await user.keyboard("{Escape}");
    await user.click(chip);
    expect(screen.getByRole("searchbox")).toHaveValue("");
    expect(within(screen.getByRole("list")).getAllByRole("listitem")).toHaveLength(239);
  });

  it("two pickers on one page keep to themselves: one leaving takes nothing from the other, and none uses the container", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const page = (both: boolean) => (
      <>
        {both && <SelectCountryPhone country={brazil()} />}
        <SelectCountryPhone key="kept" country={brazil()} onChanged={onChanged} />
        <OverlayHost />
      </>
    );
    const { rerender } = render(page(true));
    expect(container.entriesInfo()).toEqual([]);
    rerender(page(false));
    await user.click(screen.getByRole("button", { name: /Selecione seu país/ }));
    await user.type(screen.getByRole("searchbox"), "portu");
    await user.click(screen.getByRole("button", { name: /Portugal/ }));
    expect(onChanged.mock.calls[0][0].abrev).toBe("PT");
    expect(container.entriesInfo()).toEqual([]);
  });
});
