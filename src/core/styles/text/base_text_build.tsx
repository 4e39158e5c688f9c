import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { trText } from "#/platform/i18n";
import styles from "./base_text_build.module.css";
import { type TextRole, textStyle, toneVariable } from "./text_util";

export type TextOverflow = "clip" | "ellipsis" | "visible";
export type TextTag = "span" | "p" | "h1" | "h2" | "h3" | "label";

export interface BaseTextProps {
  /** A translation key or a text; a text that is no key shows unchanged. */
  text?: string | null;
  /** Replaces the role's style entirely. */
  style?: CSSProperties;
  textAlign?: CSSProperties["textAlign"];
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
  fontWeight?: CSSProperties["fontWeight"];
  /** Colour in every theme, unless a light/dark pair or the brand colour is asked for. */
  color?: string;
  darkColor?: string;
  lightColor?: string;
  usePrimaryColor?: boolean;
  as?: TextTag;
  className?: string;
  id?: string;
}

function classes(props: BaseTextProps, pair: boolean): string {
  const list = [styles.text, props.className];
  if (pair) list.push(styles.pair);
  if (props.softWrap === false) list.push(styles.noWrap);
  if (props.overflow === "ellipsis") list.push(styles.ellipsis);
  if (props.overflow === "clip") list.push(styles.clip);
  if (props.maxLines !== undefined) list.push(styles.clamp);
  return list.filter(Boolean).join(" ");
}

/** The shared build of the text components: translate, pick the style and colour, draw one text run. */
export const BaseTextBuild = observer(function BaseTextBuild(props: BaseTextProps & { textRole: TextRole }) {
  const { textRole: role, text, as: Tag = "span" } = props;
  const base: CSSProperties = props.style ?? textStyle(role);
  const style: CSSProperties & Record<string, string | number | undefined> = { ...base };
  const pair = props.darkColor !== undefined || props.lightColor !== undefined;
  if (pair) {
    const fallback = (base.color as string | undefined) ?? `var(${toneVariable(role) ?? "--text-body"})`;
    style["--tc-light"] = props.lightColor ?? fallback;
    style["--tc-dark"] = props.darkColor ?? fallback;
    delete style.color;
  } else if (props.usePrimaryColor) {
    style.color = "var(--color-brand)";
  } else if (props.color !== undefined) {
    style.color = props.color;
  }
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight;
  if (props.textAlign !== undefined) style.textAlign = props.textAlign;
  if (props.maxLines !== undefined) style.WebkitLineClamp = props.maxLines;
  return (
    <Tag id={props.id} className={classes(props, pair)} style={style}>
      {trText(text ?? "")}
    </Tag>
  );
});
