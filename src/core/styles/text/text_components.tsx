import type { BaseTextProps } from "./base_text_build";
import { BaseTextBuild } from "./base_text_build";
import styles from "./base_text_build.module.css";
import type { TextRole } from "./text_util";

function textComponent(role: TextRole, displayName: string) {
  const component = (props: BaseTextProps) => <BaseTextBuild {...props} textRole={role} />;
  component.displayName = displayName;
  return component;
}

export const TextDisplay1 = textComponent("display1", "TextDisplay1");
export const TextDisplay2 = textComponent("display2", "TextDisplay2");
export const TextDisplay3 = textComponent("display3", "TextDisplay3");
export const TextDisplay4 = textComponent("display4", "TextDisplay4");
export const TextHeader = textComponent("header", "TextHeader");
export const TextHeadLine1 = textComponent("headLine1", "TextHeadLine1");
export const TextHeadLine2 = textComponent("headLine2", "TextHeadLine2");
export const TextHeadLine3 = textComponent("headLine3", "TextHeadLine3");
export const TextBody1 = textComponent("body1", "TextBody1");
export const TextBody2 = textComponent("body2", "TextBody2");
export const TextOverLine1 = textComponent("overLine1", "TextOverLine1");
export const TextOverLine2 = textComponent("overLine2", "TextOverLine2");
export const TextButtonApp = textComponent("button", "TextButtonApp");
export const TextButtonDefault = textComponent("button1", "TextButtonDefault");

export interface TextActionProps extends BaseTextProps {
  onTap?: () => void;
}

/** An orange tappable text; a button so it is reachable from the keyboard. */
export function TextAction({ onTap, ...props }: TextActionProps) {
  return (
    <button type="button" className={styles.tappable} onClick={onTap}>
      <BaseTextBuild {...props} textRole="action" />
    </button>
  );
}
