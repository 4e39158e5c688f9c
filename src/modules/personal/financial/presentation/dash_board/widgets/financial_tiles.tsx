import { ChevronRight } from "lucide-react";
import type { ReactNode } from "react";
import { TextBody1 } from "#/core/styles/text";
import styles from "#/modules/personal/financial/presentation/widgets/financial.module.css";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";

const TILES: readonly { label: string; glyph: number | null; route: string }[] = [
  { label: "bank_settings", glyph: null, route: "/settings-bank-account" },
  { label: "subscription_plans", glyph: 59753, route: "/subscription-financial-page-initial" },
  { label: "sales_page", glyph: 59738, route: "/sales-page-initial" },
];

/** The finance tab's entries to the bank account, the plans and the sales page. */
export function FinancialTiles({ open, bankIcon }: { open: (route: string) => void; bankIcon: ReactNode }) {
  return (
    <>
      {TILES.map((tile) => (
        <button key={tile.route} type="button" className={styles.tile} onClick={() => open(tile.route)}>
          <span style={{ color: "var(--color-brand)" }}>
            {tile.glyph === null ? bankIcon : <KorvanaIcon codePoint={tile.glyph} size={22} />}
          </span>
          <TextBody1 text={tile.label} />
          <ChevronRight size={20} aria-hidden="true" />
        </button>
      ))}
    </>
  );
}
