import { describe, expect, it } from "vitest";
import { DateInputFormatter } from "./date_input_formatter";
import { MaskedTextController } from "./masked_text_controller";
import { MoneyMaskedTextController } from "./money_masked_text_controller";
import { collapsed, editingValue } from "./text_editing_controller";
import { UpperCaseTextFormatter } from "./upper_case_text_formatter";

/** What an input does on a change event: hand over the typed text and the caret. */
function type(controller: { value: ReturnType<typeof editingValue> }, text: string, caret = text.length) {
  controller.value = editingValue(text, collapsed(caret));
}

describe("MaskedTextController", () => {
  it.each([
    ["00/00/0000", "1", "1"],
    ["00/00/0000", "12", "12"],
    ["00/00/0000", "123", "12/3"],
    ["00/00/0000", "12345678", "12/34/5678"],
    ["00/00/0000", "123456789", "12/34/5678"],
    ["00/00/0000", "1a2", "12"],
    ["00/00/0000", "12/34", "12/34"],
    ["0,00", "123", "1,23"],
    ["0,00", "1234", "1,23"],
    ["000", "1234", "123"],
    ["AA-00", "ab12", "ab-12"],
    ["@@", "a1", "a1"],
  ])("mask %s of %s gives %s", (mask, typed, expected) => {
    const controller = new MaskedTextController(mask);
    type(controller, typed);
    expect(controller.text).toBe(expected);
  });

  it("masks the first text at construction", () => {
    expect(new MaskedTextController("00/00/0000", { text: "05032024" }).text).toBe("05/03/2024");
  });

  it("leaves the cursor where the user put it when the mask keeps the edit", () => {
    const controller = new MaskedTextController("00/00/0000", { text: "12/34/5678" });
    type(controller, "12/34/5678", 3);
    expect(controller.selection).toEqual(collapsed(3));
  });

  it("moves the cursor to the end when the mask changes the edit", () => {
    const controller = new MaskedTextController("00/00/0000");
    type(controller, "1234", 2);
    expect(controller.text).toBe("12/34");
    expect(controller.selection).toEqual(collapsed(5));
  });
});

describe("MoneyMaskedTextController", () => {
  it("shows 0,00 at once with the defaults", () => {
    expect(new MoneyMaskedTextController().text).toBe("0,00");
  });

  it.each([
    [1234.5, "1.234,50"],
    [1000000, "1.000.000,00"],
    [999999999999, "999.999.999.999,00"],
    [0.07, "0,07"],
  ])("shows %d as %s", (value, text) => {
    const controller = new MoneyMaskedTextController();
    controller.updateValue(value);
    expect(controller.text).toBe(text);
  });

  it("shifts digits left on a typed digit and right on a deleted one", () => {
    const controller = new MoneyMaskedTextController({ initialValue: 1234.5 });
    type(controller, "1.234,507");
    expect(controller.text).toBe("12.345,07");
    expect(controller.numberValue).toBe(12345.07);
    type(controller, "12.345,0");
    expect(controller.text).toBe("1.234,50");
    type(controller, "");
    expect(controller.text).toBe("0,00");
  });

  it("keeps the previous text for a value of 13 integer digits", () => {
    const controller = new MoneyMaskedTextController({ initialValue: 5 });
    controller.updateValue(1234567890123);
    expect(controller.text).toBe("5,00");
  });

  it("writes a unit after the number with the cursor just before it", () => {
    const controller = new MoneyMaskedTextController({
      precision: 0,
      decimalSeparator: "",
      thousandSeparator: "",
      rightSymbol: " Kg",
      initialValue: 80,
    });
    expect(controller.text).toBe("80 Kg");
    expect(controller.selection).toEqual(collapsed(2));
    type(controller, "80 Kg5", 6);
    expect(controller.text).toBe("805 Kg");
    expect(controller.numberValue).toBe(805);
  });

  it.each([" Kg", "cm ", ""])("accepts the unit %j", (rightSymbol) => {
    expect(() => new MoneyMaskedTextController({ rightSymbol })).not.toThrow();
  });

  it("refuses a unit holding a digit", () => {
    expect(() => new MoneyMaskedTextController({ rightSymbol: " m2" })).toThrow("rightSymbol must not have numbers.");
  });

  it("reads 0 from an empty text with precision 0", () => {
    const controller = new MoneyMaskedTextController({ precision: 0, decimalSeparator: "" });
    controller.text = "";
    expect(controller.numberValue).toBe(0);
  });
});

describe("DateInputFormatter", () => {
  const formatter = new DateInputFormatter();
  it.each([
    ["12", "12"],
    ["123", "12/3"],
    ["1234", "12/34"],
    ["12345", "12/34/5"],
    ["12/34/56789", "12/34/56789"],
    ["ab", ""],
  ])("%s becomes %s with the cursor at the end", (typed, expected) => {
    const result = formatter.formatEditUpdate(editingValue(""), editingValue(typed, collapsed(0)));
    expect(result.text).toBe(expected);
    expect(result.selection).toEqual(collapsed(expected.length));
  });
});

describe("UpperCaseTextFormatter", () => {
  it("upper-cases letters and keeps digits, signs and the selection", () => {
    const typed = { text: "ab-1 çã", selection: collapsed(2), composing: { start: 0, end: 1 } };
    expect(new UpperCaseTextFormatter().formatEditUpdate(editingValue(""), typed)).toEqual({
      ...typed,
      text: "AB-1 ÇÃ",
    });
  });
});
