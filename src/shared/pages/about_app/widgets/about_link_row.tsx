import { ChevronRight } from "lucide-react";
import { TextHeadLine3, TextOverLine1 } from "#/core/styles/text";
import styles from "./about_app.module.css";

export interface AboutLinkRowProps {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A full-width tappable row: a title over a short line, and a forward arrow. */
export function AboutLinkRow({ title, subtitle, onTap }: AboutLinkRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTexts}>
        <TextHeadLine3 text={title} />
        <TextOverLine1 text={subtitle} maxLines={3} />
      </span>
      <ChevronRight size={20} aria-hidden="true" />
    </button>
  );
}
