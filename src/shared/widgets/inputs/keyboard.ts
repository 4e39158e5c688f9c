import type { HTMLAttributes } from "react";

export type KeyboardType = "text" | "number" | "decimal" | "phone" | "email" | "url" | "multiline" | "datetime";
export type TextInputAction = "done" | "send" | "next" | "go" | "search" | "previous" | "enter";
export type TextCapitalization = "none" | "characters" | "words" | "sentences";

const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLInputElement>["inputMode"]> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  email: "email",
  url: "url",
  datetime: "numeric",
};

/** The soft keyboard the browser shows for a field's keyboard type, action key and capitalization. */
export function keyboardAttributes(
  keyboardType?: KeyboardType,
  action?: TextInputAction,
  capitalization?: TextCapitalization,
) {
  return {
    inputMode: keyboardType ? INPUT_MODE[keyboardType] : undefined,
    enterKeyHint: action,
    autoCapitalize: capitalization === undefined ? undefined : capitalization === "none" ? "off" : capitalization,
  } as const;
}
