import styles from "./spinner.module.css";

export interface SpinnerProps {
  size?: number;
  /** Any CSS colour; the text colour when absent. */
  color?: string;
  /** Accessible name; "Carregando" unless given. */
  label?: string;
}

export function Spinner({ size = 20, color, label = "Carregando" }: SpinnerProps) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      style={{ width: size, height: size, color }}
    />
  );
}
