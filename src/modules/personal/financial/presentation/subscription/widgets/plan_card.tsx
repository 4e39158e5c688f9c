import { Archive, ArchiveRestore, Pencil, Trash2 } from "lucide-react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody1, TextBody2, TextHeadLine3 } from "#/core/styles/text";
import { UtilColors } from "#/core/styles/util_colors";
import {
  planPriceText,
  planStatusLabel,
} from "#/modules/personal/financial/presentation/subscription/controllers/plan_status";
import { trText } from "#/platform/i18n";
import type { SubscriptionPlansEntity } from "#/shared/entities/subscription_plans_entity";
import { CustomPopupMenuDivider } from "#/shared/widgets/feedback/custom_popup_menu_divider";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./subscription.module.css";

const MENU_GLYPH = 59873;
const DELETE_RED = "#E10505";

export interface PlanCardProps {
  plan: SubscriptionPlansEntity;
  brandColor: string;
  onMenu: (value: string) => void;
}

/** One plan: name, price, status badge and the menu to edit, archive or unarchive, and delete it. */
export const PlanCard = observer(function PlanCard({ plan, brandColor, onMenu }: PlanCardProps) {
  const [open, setOpen] = useState(false);
  const name = plan.namePlan ?? "";
  const entries: [string, string, typeof Pencil][] = [
    ["edit", "edit_plan", Pencil],
    [
      "archive",
      plan.archivePlan === true ? "unarchive_plan" : "archive_plan",
      plan.archivePlan ? ArchiveRestore : Archive,
    ],
    ["delete", "delete_plan", Trash2],
  ];
  return (
    <div className={styles.card} data-testid="plan-card">
      <div className={styles.cardText}>
        <TextHeadLine3 text={name} />
        <TextBody1 text={planPriceText(plan)} />
        <span className={styles.badge} style={{ background: UtilColors.colorLabelFinancial(brandColor).toCss() }}>
          <TextBody2 text={planStatusLabel(plan)} />
        </span>
      </div>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={`menu ${name}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <KorvanaIcon codePoint={MENU_GLYPH} size={20} />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {entries.map(([value, label, Icon]) => {
            const color = trText(label).toLowerCase().includes("excluir") ? DELETE_RED : undefined;
            return (
              <div key={value}>
                {value === "delete" && <CustomPopupMenuDivider color="#D7D8DB" />}
                <button
                  type="button"
                  role="menuitem"
                  className={styles.menuItem}
                  style={{ color }}
                  onClick={() => {
                    setOpen(false);
                    onMenu(value);
                  }}
                >
                  <TextBody2 text={label} color={color} />
                  <Icon size={16} aria-hidden="true" />
                </button>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
});
