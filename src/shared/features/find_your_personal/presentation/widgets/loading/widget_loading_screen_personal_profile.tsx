import { Block, Row, Wrap } from "./loading_blocks";
import styles from "./loading_placeholders.module.css";

/** A trainer's profile: header, photo and names, about, niches, location, result photos. */
export function widgetLoadingScreenPersonalProfile() {
  return (
    <div className={styles.screen} aria-busy="true" data-testid="loading-personal-profile">
      <Row spread>
        <Block width={40} height={21} padded />
        <Block width={200} height={21} padded />
        <Block width={40} height={21} padded />
      </Row>
      <Block height={21} padded />
      <div className={styles.centred}>
        <Block width={100} height={100} radius={50} padded />
        <Block width={110} height={21} padded />
        <Block width={110} height={21} padded />
        <Block width={130} height={21} padded />
      </div>
      <Block width={80} height={21} padded />
      <Block height={130} padded />
      <Block width={200} height={21} padded />
      <Wrap gap={0}>
        {[0, 1, 2, 3, 4].map((n) => (
          <Block key={n} width={80} height={21} padded />
        ))}
      </Wrap>
      <Block height={60} padded />
      <Block width={200} height={21} padded />
      {[0, 1, 2].map((n) => (
        <Block key={n} height={300} padded />
      ))}
    </div>
  );
}
