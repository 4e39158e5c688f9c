/*
 * Checks masking, unmasking and deletion with the Brazilian mask, and the length limit with the
 * mask for other countries.
 */
import { describe, expect, it } from "vitest";
import { collapsed, editingValue } from "#/core/utils/masks/text_editing_controller";
import { MaskTextInputFormatter } from "./mask_text_input_formatter";
import { BRAZIL_PHONE_MASK, OTHER_PHONE_MASK } from "./phone_mask";

describe("MaskTextInputFormatter", () => {
  const brazil = new MaskTextInputFormatter(BRAZIL_PHONE_MASK);

  // A literal is written only when another digit follows: "11" stops at "(11", and the 9 of "119"
  // brings the ") " with it.
  it.each([
    ["", ""],
    ["1", "(1"],
    ["11", "(11"],
    ["119", "(11) 9"],
    ["11987654321", "(11) 98765-4321"],
    ["119876543210000", "(11) 98765-4321"],
    ["(11) 98765-4321", "(11) 98765-4321"],
    ["ab11x9", "(11) 9"],
  ])("masks %j as %j", (text, masked) => {
    expect(brazil.maskText(text)).toBe(masked);
  });

  it("takes up to 22 digits for other countries and unmasks to the digits", () => {
    const other = new MaskTextInputFormatter(OTHER_PHONE_MASK);
    expect(other.maskText("1".repeat(30))).toHaveLength(22);
    expect(brazil.unmaskText("(11) 98765-4321")).toBe("11987654321");
  });

  it("deletes a digit, and the digit before a literal the user erased", () => {
    // The 9 itself was erased, so the remaining digits 11 are simply masked again.
    const next = brazil.formatEditUpdate(editingValue("(11) 9"), { ...editingValue("(11) "), selection: collapsed(5) });
    expect(next.text).toBe("(11");
    // Only the space was erased and the digits are still 11, so the last digit before the caret
    // goes too: "1" is masked as "(1".
    const afterSpace = brazil.formatEditUpdate(editingValue("(11) "), {
      ...editingValue("(11)"),
      selection: collapsed(4),
    });
    expect(afterSpace.text).toBe("(1");
  });
});
