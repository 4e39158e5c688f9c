import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TextHeadLine2, textStyle } from "#/core/styles/text";
import styles from "./drawer_menu.module.css";

export interface DrawerHeaderProps {
  photo: ReactNode;
  name: string | null | undefined;
  onViewProfile: () => void;
  /** Shown in place of the link while the drawer reads its flags. */
  linkPlaceholder?: ReactNode;
}

/** The user's photo and name over the "view_profile" link. */
export const DrawerHeader = observer(function DrawerHeader(props: DrawerHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.photo}>{props.photo}</div>
      {/* A person's name is shown as it is, never looked up as a translation key. */}
      <h2 className={styles.name} style={textStyle("headLine1")}>
        {props.name || "No-User"}
      </h2>
      {props.linkPlaceholder ?? (
        <button type="button" className={styles.link} onClick={props.onViewProfile}>
          <TextHeadLine2 text="view_profile" usePrimaryColor />
        </button>
      )}
    </div>
  );
});
