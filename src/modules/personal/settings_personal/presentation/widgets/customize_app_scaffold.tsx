import type { ReactNode } from "react";
import { TextHeadLine1 } from "#/core/styles/text";
import styles from "#/modules/personal/settings_personal/presentation/widgets/customize_app.module.css";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";

/** The frame of the customisation pages: the app bar (none when no title), the scrolling body, the docked buttons. */
export function CustomizeAppScaffold(props: {
  title?: string;
  testId: string;
  children: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      {props.title && <AppBarDefault titleWidget={<TextHeadLine1 text={props.title} as="h1" />} />}
      <div className={styles.body}>{props.children}</div>
      <div className={styles.bottom}>{props.bottom}</div>
    </div>
  );
}
