import type { ReactNode } from "react";
import { Layout } from "#/shared/widgets/layout/layout";
import styles from "./helpers.module.css";

/** The first part above the second, in one scrolling column. */
export function HelperLayoutWidget({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <Layout paddingLeft={16} paddingRight={16}>
      <div className={styles.column}>
        {first}
        {second}
      </div>
    </Layout>
  );
}
