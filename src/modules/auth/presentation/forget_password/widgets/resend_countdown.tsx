import { useEffect, useState } from "react";
import styles from "#/modules/auth/presentation/account_update/widgets/account_update_page.module.css";

/** Whole seconds left, from `seconds` down to 0, counted afresh each time it is shown. */
export function ResendCountdown({ seconds }: { seconds: number }) {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    const end = Date.now() + seconds * 1000;
    const timer = setInterval(() => setLeft(Math.max(0, Math.ceil((end - Date.now()) / 1000))), 250);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <span className={styles.countdown} role="timer">
      {left}
    </span>
  );
}
