import type { CSSProperties, ReactNode } from "react";
import { textStyle } from "./text_util";

/** Styled runs inside a longer text; the text is shown as given, not translated. */
const span = (text: string, style: CSSProperties): ReactNode => <span style={style}>{text}</span>;

export const TextSpans = {
  body1: (text: string) => span(text, textStyle("body1")),
  display2: (text: string) => span(text, textStyle("display2")),
  display4: (text: string, style?: CSSProperties) => span(text, style ?? textStyle("display4")),
  header: (text: string, options: { style?: CSSProperties } = {}) => span(text, options.style ?? textStyle("header")),
  overLine1: (text: string, options: { style?: CSSProperties } = {}) =>
    span(text, options.style ?? textStyle("overLine1")),
};
