import type { ReactNode } from "react";
import { TextBody1, TextHeader } from "#/core/styles/text";
import { Layout } from "#/shared/widgets/layout/layout";
import styles from "./empty_state.module.css";

export interface EmptyStatePageProps {
  picture: ReactNode;
  title: string;
  description: string;
  /** Screens pass a `PrimaryButton`; without one the page ends with the description. */
  button?: ReactNode;
}

export function EmptyStatePage({ picture, title, description, button }: EmptyStatePageProps) {
  return (
    <Layout paddingTop={128} paddingBottom={32} paddingLeft={16} paddingRight={16}>
      <section className={styles.page}>
        <div className={styles.picture}>{picture}</div>
        <TextHeader text={title} as="h2" textAlign="center" />
        <TextBody1 text={description} as="p" textAlign="center" className={styles.description} />
        {button && <div className={styles.button}>{button}</div>}
      </section>
    </Layout>
  );
}
