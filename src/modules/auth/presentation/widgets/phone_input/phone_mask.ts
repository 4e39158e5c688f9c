import { MaskTextInputFormatter } from "./mask_text_input_formatter";

/** Two area digits and nine number digits. */
export const BRAZIL_PHONE_MASK = "(##) #####-####";
/** Any other country: up to 22 digits, unformatted. */
export const OTHER_PHONE_MASK = "#".repeat(22);

export function phoneMaskFor(callingCode: string): MaskTextInputFormatter {
  return new MaskTextInputFormatter(callingCode === "55" ? BRAZIL_PHONE_MASK : OTHER_PHONE_MASK);
}
