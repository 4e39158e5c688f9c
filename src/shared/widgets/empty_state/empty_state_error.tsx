import type { ReactNode } from "react";
import { TextBody1, TextHeadLine1 } from "#/core/styles/text";
import styles from "./empty_state.module.css";

export interface EmptyStateErrorProps {
  picture?: ReactNode;
  title: string;
  description: string;
  button?: ReactNode;
}

export function EmptyStateError({ picture, title, description, button }: EmptyStateErrorProps) {
  return (
    <div className={styles.error} role="alert">
      {picture}
      <TextHeadLine1 text={title} as="h3" textAlign="center" />
      <TextBody1 text={description} as="p" textAlign="center" />
      {button}
    </div>
  );
}
