export { BaseTextBuild, type BaseTextProps, type TextOverflow, type TextTag } from "./base_text_build";
export * from "./text_components";
export { TextSpans } from "./text_spans";
export { type TextRole, TextUtil, textStyle } from "./text_util";
