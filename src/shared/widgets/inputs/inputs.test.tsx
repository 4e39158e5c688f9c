import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { pt } from "#/core/translations/pt";
import { DateTime } from "#/core/utils/date_time";
import { i18n } from "#/platform/i18n";
import { OverlayHost, overlay } from "#/platform/overlay";
import { CustomDatePickerDefault } from "./custom_date_picker_default";
import { CustomDropDown } from "./custom_drop_down";
import { InputIntervalTimeLine, pickedRestSeconds, restText } from "./input_interval_time_line";
import { InputSearchField } from "./input_search_field";

beforeAll(() => {
  i18n.setTables({ pt_BR: pt });
  i18n.setLocale("pt_BR");
});

afterEach(() => {
  act(() => overlay.reset());
});

/** A screen that holds its search and can reset it, as a controller does after an edit. */
function SearchOwner({ handle }: { handle: { reset: () => void } }) {
  const [search, setSearch] = useState("");
  handle.reset = () => setSearch("");
  return <InputSearchField value={search} onChanged={setSearch} />;
}

describe("InputSearchField", () => {
  it("reports every edit at once and clears before calling onClear", async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(
      <InputSearchField onChanged={(text) => calls.push(`changed:${text}`)} onClear={() => calls.push("clear")} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    const box = screen.getByRole("searchbox", { name: "Pesquise por nome" });
    await user.type(box, "ab");
    expect(calls).toEqual(["changed:a", "changed:ab"]);
    await user.click(screen.getByRole("button", { name: "Fechar" }));
    expect(calls).toEqual(["changed:a", "changed:ab", "changed:", "clear"]);
    expect(box).toHaveValue("");
    expect(box).not.toHaveFocus();
    expect(screen.queryByRole("button", { name: "Fechar" })).toBeNull();
  });

  it("shows the search its owner holds, so a reset by the owner empties the box", async () => {
    const user = userEvent.setup();
    const owner = { reset: () => {} };
    render(<SearchOwner handle={owner} />);
    const box = screen.getByRole("searchbox", { name: "Pesquise por nome" });
    await user.type(box, "alv");
    expect(box).toHaveValue("alv");
    act(() => owner.reset());
    expect(box).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Fechar" })).toBeNull();
  });

  it("shows a filter button only when onOpenFilter is given", async () => {
    const onOpenFilter = vi.fn();
    render(<InputSearchField onChanged={() => {}} onOpenFilter={onOpenFilter} hint="Buscar aluno" />);
    expect(screen.getByRole("searchbox", { name: "Buscar aluno" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Filtros" }));
    expect(onOpenFilter).toHaveBeenCalledTimes(1);
  });
});

describe("CustomDropDown", () => {
  const props = {
    title: "Equipamentos",
    onToggle: vi.fn(),
    onSelect: vi.fn(),
    onSelectNone: vi.fn(),
    options: ["Barra", "Halter", "Sem equipamento"],
    selected: ["Barra"],
    noneOption: "Sem equipamento",
  };

  it("folded shows only its title row", async () => {
    render(<CustomDropDown {...props} expanded={false} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Equipamentos" }));
    expect(props.onToggle).toHaveBeenCalled();
  });

  it("marks the selected chips and sends the none option to onSelectNone only", async () => {
    render(<CustomDropDown {...props} expanded />);
    expect(screen.getByRole("button", { name: "Barra" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Halter" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(screen.getByRole("button", { name: "Sem equipamento" }));
    await userEvent.click(screen.getByRole("button", { name: "Halter" }));
    expect(props.onSelectNone).toHaveBeenCalledTimes(1);
    expect(props.onSelect).toHaveBeenCalledTimes(1);
    expect(props.onSelect).toHaveBeenCalledWith("Halter");
  });
});

describe("CustomDatePickerDefault", () => {
  function mount(onSelected = vi.fn()) {
    render(
      <>
        <CustomDatePickerDefault
          label="Data de nascimento"
          initialDate={DateTime.local(2024, 3, 5)}
          onSelected={onSelected}
        />
        <OverlayHost />
      </>,
    );
    return { onSelected, field: screen.getByRole("textbox", { name: "Data de nascimento" }) };
  }

  it("shows the initial date and, after the sheet's OK, the date confirmed there", async () => {
    const user = userEvent.setup();
    const { onSelected, field } = mount();
    expect(field).toHaveValue("05/03/2024");
    await user.click(field);
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByText("Data de nascimento")).toBeInTheDocument();
    fireEvent.change(within(sheet).getAllByRole("combobox")[1], { target: { value: "4" } });
    fireEvent.change(within(sheet).getAllByRole("combobox")[0], { target: { value: "7" } });
    await user.click(within(sheet).getByRole("button", { name: "OK" }));
    expect(field).toHaveValue("07/04/2024");
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect((onSelected.mock.calls[0][0] as DateTime).equals(DateTime.local(2024, 4, 7))).toBe(true);
  });

  it("closing the sheet without OK changes nothing", async () => {
    const user = userEvent.setup();
    const { onSelected, field } = mount();
    await user.click(field);
    await screen.findByRole("dialog");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field).toHaveValue("05/03/2024");
    expect(onSelected).not.toHaveBeenCalled();
  });

  it("without any date leaves the field empty so its hint shows", () => {
    render(<CustomDatePickerDefault onSelected={() => {}} />);
    expect(screen.getByRole("textbox")).toHaveValue("");
    expect(screen.getByRole("textbox")).toHaveAttribute("placeholder", "dd/mm/aaaa");
  });
});

describe("InputIntervalTimeLine", () => {
  it.each([
    [45, "00:45"],
    [90, "01:30"],
    [3700, "01:40"],
    [0, "00:00"],
  ])("a rest of %i seconds reads %s", (seconds, text) => {
    expect(restText(seconds)).toBe(text);
  });

  it.each([
    ["00:02:05", 125],
    ["01:02:05", 125],
    ["00:59:59", 3599],
  ])("a picked %s is a rest of %i seconds", (picked, seconds) => {
    expect(pickedRestSeconds(picked)).toBe(seconds);
  });

  it("opens the time wheels on its rest and writes the confirmed rest back", async () => {
    const user = userEvent.setup();
    const editor = { updateIntervals: vi.fn() };
    render(
      <>
        <InputIntervalTimeLine controller={editor} interval={45} index={2} />
        <OverlayHost />
      </>,
    );
    const field = screen.getByRole("textbox");
    expect(field).toHaveValue(`00:45 ${pt.interval}`);
    await user.click(field);
    expect(screen.getByRole("spinbutton", { name: "min" })).toHaveAttribute("aria-valuenow", "0");
    expect(screen.getByRole("spinbutton", { name: "seg" })).toHaveAttribute("aria-valuenow", "45");
    await user.click(screen.getByRole("button", { name: "Confirmar" }));
    expect(editor.updateIntervals).toHaveBeenCalledWith(45, 2);
    expect(field).toHaveValue(`00:45 ${pt.interval}`);
  });
});
