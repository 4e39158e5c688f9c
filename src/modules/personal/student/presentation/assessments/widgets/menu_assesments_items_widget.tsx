import { ArrowLeftRight, EllipsisVertical, Plus } from "lucide-react";
import { type ReactNode, useState } from "react";
import { TextBody2 } from "#/core/styles/text";
import styles from "./assessments_pages.module.css";

/** The entries of the page's menu: value, text key and icon. */
export function menuAssesmentsItemsWidget() {
  return [
    { value: 0, text: "add", icon: <Plus size={16} aria-hidden="true" /> },
    { value: 1, text: "compare", icon: <ArrowLeftRight size={16} aria-hidden="true" /> },
  ] as const;
}

export interface AssessmentsMenuItem {
  readonly value: number;
  readonly text: string;
  readonly icon: ReactNode;
}

/** The three dots of the app bar and their pop-up menu; the page's own entries unless others are given. */
export function AssessmentsMenu({
  onChoose,
  items = menuAssesmentsItemsWidget(),
}: {
  onChoose: (value: number) => void;
  items?: readonly AssessmentsMenuItem[];
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className={styles.menuButton}
        aria-label="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <EllipsisVertical size={20} aria-hidden="true" />
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {items.map((item) => (
            <button
              key={item.value}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                onChoose(item.value);
              }}
            >
              {item.icon}
              <TextBody2 text={item.text} usePrimaryColor />
            </button>
          ))}
        </div>
      )}
    </>
  );
}
