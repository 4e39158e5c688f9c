import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "#/core/utils/masks/text_editing_controller";
import { UpperCaseTextFormatter } from "#/core/utils/masks/upper_case_text_formatter";
import { i18n } from "#/platform/i18n";
import { CurrencyInputFormatter } from "./currency_input_formatter";
import { FormController, FormScope } from "./form_scope";
import { TextfieldDefault } from "./textfield_default";

beforeAll(() => {
  i18n.setTables({ pt_BR: {} });
  i18n.setLocale("pt_BR");
});

function Parent() {
  const [count, setCount] = useState(0);
  return (
    <>
      <TextfieldDefault ariaLabel="Nome" initialText="Ana" />
      <button type="button" onClick={() => setCount(count + 1)}>
        rebuild
      </button>
    </>
  );
}

const field = () => screen.getByRole("textbox") as HTMLInputElement;

describe("TextfieldDefault", () => {
  it("with onTap is read-only: typing changes nothing and a tap calls onTap", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<TextfieldDefault label="Nascimento" initialText="05/03/2024" onTap={onTap} onChanged={onChanged} />);
    await user.click(field());
    await user.keyboard("99");
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field()).toHaveValue("05/03/2024");
    expect(field()).toHaveAttribute("readonly");
  });

  it("disabled shows its text but never takes focus", async () => {
    const user = userEvent.setup();
    render(<TextfieldDefault initialText="Maria" enabled={false} ariaLabel="Nome" />);
    await user.click(field());
    field().focus();
    expect(field()).toHaveValue("Maria");
    expect(field()).not.toHaveFocus();
  });

  it("not valid: the red alert glyph replaces the suffix", () => {
    render(<TextfieldDefault ariaLabel="Senha" valid={false} suffix={<span>olho</span>} />);
    expect(screen.getByTestId("field-alert")).toBeInTheDocument();
    expect(screen.queryByText("olho")).toBeNull();
  });

  it.each([
    [{ radius: 32, minLines: 4 }, "10px"],
    [{ radius: 32 }, "32px"],
    [{}, "5px"],
  ])("rounds its outline by radius and minLines (%j)", (props, expected) => {
    const { container } = render(<TextfieldDefault ariaLabel="Obs" {...props} />);
    const box = container.querySelector("[style*='--tf-radius']") as HTMLElement;
    expect(box.style.getPropertyValue("--tf-radius")).toBe(expected);
  });

  it("refuses the character past maxLength and shows the counter only when asked", () => {
    const onChanged = vi.fn();
    const { rerender } = render(<TextfieldDefault ariaLabel="Bio" maxLength={60} onChanged={onChanged} />);
    fireEvent.change(field(), { target: { value: "a".repeat(60) } });
    fireEvent.change(field(), { target: { value: "a".repeat(61) } });
    expect(field()).toHaveValue("a".repeat(60));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("60/60")).toBeNull();
    rerender(<TextfieldDefault ariaLabel="Bio" maxLength={60} showCounter />);
    fireEvent.change(field(), { target: { value: "a".repeat(12) } });
    expect(screen.getByText("12/60")).toBeInTheDocument();
  });

  it("currency applies only the money formatter; emptying it shows R$ 0,00", () => {
    const onChanged = vi.fn();
    render(
      <TextfieldDefault
        ariaLabel="Valor"
        currency
        inputFormatters={[new UpperCaseTextFormatter()]}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(field(), { target: { value: "12345" } });
    expect(field()).toHaveValue("R$\u00A0123,45");
    fireEvent.change(field(), { target: { value: "" } });
    expect(field()).toHaveValue("R$ 0,00");
    expect(onChanged).toHaveBeenLastCalledWith("R$ 0,00");
  });

  it("applies the given formatters to each edit", () => {
    render(<TextfieldDefault ariaLabel="UF" inputFormatters={[new UpperCaseTextFormatter()]} />);
    fireEvent.change(field(), { target: { value: "sp" } });
    expect(field()).toHaveValue("SP");
  });

  it("shows the controller's text over initialText and writes edits into it", () => {
    const controller = new TextEditingController("do controlador");
    render(<TextfieldDefault ariaLabel="Nome" controller={controller} initialText="inicial" />);
    expect(field()).toHaveValue("do controlador");
    fireEvent.change(field(), { target: { value: "novo" } });
    expect(controller.text).toBe("novo");
    act(() => {
      controller.text = "de fora";
    });
    expect(field()).toHaveValue("de fora");
  });

  it("built from initialText, returns to it when the parent rebuilds", () => {
    render(<Parent />);
    fireEvent.change(field(), { target: { value: "Ana Maria" } });
    expect(field()).toHaveValue("Ana Maria");
    fireEvent.click(screen.getByText("rebuild"));
    expect(field()).toHaveValue("Ana");
  });

  it("validates and saves through the enclosing form", () => {
    const form = new FormController();
    const onSaved = vi.fn();
    render(
      <FormScope.Provider value={form}>
        <TextfieldDefault
          ariaLabel="E-mail"
          validator={(text) => (text.includes("@") ? null : "E-mail inválido")}
          onSaved={onSaved}
        />
      </FormScope.Provider>,
    );
    fireEvent.change(field(), { target: { value: "ana" } });
    expect(screen.queryByText("E-mail inválido")).toBeNull();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText("E-mail inválido")).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: "ana@x.com" } });
    act(() => {
      expect(form.validate()).toBe(true);
      form.save();
    });
    expect(screen.queryByText("E-mail inválido")).toBeNull();
    expect(onSaved).toHaveBeenCalledWith("ana@x.com");
  });

  it.each([
    ["a single-line field", {}],
    ["a multi-line field that submits on Enter", { minLines: 2, submitOnEnter: true }],
  ])("Enter submits the typed text in %s", async (_name, props) => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<TextfieldDefault ariaLabel="Comentário" onSubmitted={onSubmitted} {...props} />);
    await user.type(field(), "Bom treino{Enter}");
    expect(onSubmitted).toHaveBeenCalledWith("Bom treino");
    expect(field()).toHaveValue("Bom treino");
  });
});

/** Re-renders when focus enters, as a form that tracks the on-screen keyboard does. */
function FocusTrackingForm({ controller }: { controller: TextEditingController }) {
  const [focused, setFocused] = useState(false);
  return (
    <form onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} data-focused={focused}>
      <TextfieldDefault ariaLabel="Email" controller={controller} />
    </form>
  );
}

describe("TextfieldDefault with an outside controller, filled again", () => {
  it("keeps a selection made before focus when the parent re-renders, so new text replaces the old", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<FocusTrackingForm controller={controller} />);
    await user.type(field(), "ana@x.com");
    act(() => field().blur());
    // What a browser's fill does: select everything, focus, then insert.
    act(() => {
      field().select();
      field().focus();
    });
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, "ana@x.com".length]);
    await user.keyboard("bia@y.com");
    expect(field()).toHaveValue("bia@y.com");
    expect(controller.text).toBe("bia@y.com");
  });

  it("after the controller is cleared from outside, typing starts from empty", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<FocusTrackingForm controller={controller} />);
    await user.type(field(), "ana@x.com");
    act(() => {
      controller.text = "";
    });
    expect(field()).toHaveValue("");
    await user.type(field(), "bia");
    expect(controller.text).toBe("bia");
  });

  it("still puts the caret where a formatter moved it", () => {
    const controller = new TextEditingController();
    render(<TextfieldDefault ariaLabel="Valor" controller={controller} currency />);
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: "12345", selectionStart: 5, selectionEnd: 5 } });
    expect(field()).toHaveValue("R$\u00A0123,45");
    expect([field().selectionStart, field().selectionEnd]).toEqual([9, 9]);
  });
});

describe("CurrencyInputFormatter", () => {
  const format = (text: string, old = "R$\u00A012,34") =>
    new CurrencyInputFormatter().formatEditUpdate(
      { text: old, selection: { start: 0, end: 0 }, composing: { start: -1, end: -1 } },
      { text, selection: { start: text.length, end: text.length }, composing: { start: -1, end: -1 } },
    );

  it.each([
    ["", "R$ 0,00", 7],
    ["5", "R$\u00A00,05", 7],
    ["R$ 0,050", "R$\u00A00,50", 7],
    ["R$\u00A01,2", "R$\u00A00,12", 7],
    ["R$\u00A012,345", "R$\u00A0123,45", 9],
    ["12.345,67", "R$\u00A012.345,67", 12],
    ["abc", "R$\u00A00,00", 7],
    ["0001", "R$\u00A00,01", 7],
    ["9223372036854775807", "R$\u00A092.233.720.368.547.758,07", 28],
    ["9".repeat(20), "R$\u00A00,00", 7],
  ])("%j becomes %j with the caret at %i", (text, expected, caret) => {
    const value = format(text);
    expect(value.text).toBe(expected);
    expect(value.selection).toEqual({ start: caret, end: caret });
  });
});
