import { Block, Row } from "./loading_blocks";
import styles from "./loading_placeholders.module.css";

/** The search screen: top bar, a line, the name field with the filter button, five result cards. */
export function widgetLoadingScreenFindYourPersonal() {
  return (
    <div className={styles.screen} aria-busy="true" data-testid="loading-find-your-personal">
      <Row spread>
        <Block width={40} height={21} padded />
        <Block width={200} height={21} padded />
        <Block width={40} height={21} padded />
      </Row>
      <Block height={21} padded />
      <Row spread>
        <div style={{ padding: 16 }}>
          <Block width="calc(100vw - 120px)" height={40} radius={32} />
        </div>
        <Block width={40} height={21} padded />
      </Row>
      <div style={{ height: 24 }} />
      {[0, 1, 2, 3, 4].map((n) => (
        <Block key={n} height={130} padded />
      ))}
    </div>
  );
}
