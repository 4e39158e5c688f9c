import type { CSSProperties } from "react";

export type TextRole =
  | "display1"
  | "display2"
  | "display3"
  | "display4"
  | "header"
  | "headLine1"
  | "headLine2"
  | "headLine3"
  | "body1"
  | "body2"
  | "overLine1"
  | "overLine2"
  | "button"
  | "button1"
  | "action"
  | "body1Chart"
  | "buttonAddImageWidgetStudentResults";

/** Size, weight and the tone variable of each role; the tone variables switch to their dark values in CSS. */
const ROLES: Record<TextRole, { size: number; weight: number; tone?: string }> = {
  display1: { size: 64, weight: 700, tone: "--text-strong-alt" },
  display2: { size: 32, weight: 700, tone: "--text-strong" },
  display3: { size: 26, weight: 700, tone: "--text-strong-alt" },
  display4: { size: 32, weight: 700, tone: "--text-strong-alt" },
  header: { size: 20, weight: 700, tone: "--text-strong-alt" },
  headLine1: { size: 18, weight: 700, tone: "--text-strong" },
  headLine2: { size: 16, weight: 700, tone: "--text-strong-alt" },
  headLine3: { size: 14, weight: 700, tone: "--text-strong-alt" },
  body1: { size: 16, weight: 400, tone: "--text-body" },
  body2: { size: 14, weight: 400, tone: "--text-body-alt" },
  overLine1: { size: 10, weight: 400, tone: "--text-body" },
  overLine2: { size: 12, weight: 600, tone: "--text-body" },
  button: { size: 16, weight: 600, tone: "--text-strong-alt" },
  button1: { size: 16, weight: 700, tone: "--text-button-default" },
  action: { size: 14, weight: 400, tone: "--color-action" },
  body1Chart: { size: 16, weight: 400, tone: "--text-chart" },
  buttonAddImageWidgetStudentResults: { size: 16, weight: 500 },
};

export function toneVariable(role: TextRole): string | undefined {
  return ROLES[role].tone;
}

/** A fresh style of a role, for texts that are not drawn by the text components. */
export function textStyle(role: TextRole): CSSProperties {
  const { size, weight, tone } = ROLES[role];
  return {
    fontFamily: "var(--font-family)",
    fontSize: size,
    fontWeight: weight,
    ...(tone ? { color: `var(${tone})` } : {}),
  };
}

export const TextUtil = {
  styledisplay1: () => textStyle("display1"),
  styledisplay2: () => textStyle("display2"),
  styledisplay3: () => textStyle("display3"),
  styledisplay4: () => textStyle("display4"),
  styleheader: () => textStyle("header"),
  styleheadLine1: () => textStyle("headLine1"),
  styleheadLine2: () => textStyle("headLine2"),
  styleheadLine3: () => textStyle("headLine3"),
  stylebody1: () => textStyle("body1"),
  stylebody2: () => textStyle("body2"),
  styleoverLine1: () => textStyle("overLine1"),
  styleoverLine2: () => textStyle("overLine2"),
  stylebutton: () => textStyle("button"),
  stylebutton1: () => textStyle("button1"),
  styleaction: () => textStyle("action"),
  stylebody1Chart: () => textStyle("body1Chart"),
  styleButtonAddImageWidgetStudentResults: () => textStyle("buttonAddImageWidgetStudentResults"),
};
