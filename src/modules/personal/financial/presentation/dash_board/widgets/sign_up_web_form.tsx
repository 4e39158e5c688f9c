import { useState } from "react";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { FinancialDashboardSkeleton } from "./financial_dashboard_skeleton";

/**
 * The processor's sign-up form in a frame. The web reports no progress, so the skeleton lies over it until
 * its load event. The frame only pans vertically (its style), so a sideways drag never turns the home tabs.
 */
export function SignUpWebForm({ address, onLoaded }: { address: string; onLoaded: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <div className={styles.webView}>
      <iframe
        title="email-field"
        src={address}
        onLoad={() => {
          setLoading(false);
          onLoaded();
        }}
      />
      {loading && (
        <div className={styles.webViewCover}>
          <FinancialDashboardSkeleton light />
        </div>
      )}
    </div>
  );
}
