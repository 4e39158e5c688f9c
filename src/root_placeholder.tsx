import styles from "./root_placeholder.module.css";

/** Shown by the root view until the start-up road is in place. */
export function RootPlaceholder() {
  return (
    <main className={styles.screen} aria-label="Korvana">
      <svg className={styles.logo} viewBox="0 0 64 64" aria-hidden="true">
        <rect width="64" height="64" rx="14" fill="currentColor" />
        <path d="M20 14h7v15l13-15h9L35 30l15 20h-9L30 35l-3 3v12h-7z" fill="#fff" />
      </svg>
      <h1 className={styles.title}>Korvana</h1>
    </main>
  );
}
