import type { ReactNode } from "react";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./lessons.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

export interface ExpansionPanel {
  headerBuilder: (expanded: boolean) => ReactNode;
  body: ReactNode;
  isExpanded: boolean;
  canTapOnHeader?: boolean;
  backgroundColor?: string;
  iconColor?: string;
}

export interface ExpansionPanelListProps {
  panels: readonly ExpansionPanel[];
  /** Given the panel's index and its current flag (not the one it should change to). */
  expansionCallback: (index: number, isExpanded: boolean) => void;
  animationDurationMs?: number;
  elevation?: number;
}

/** Panels whose expanded flags belong to the caller; the list keeps no state of its own. */
export function ExpansionPanelList({ panels, expansionCallback, elevation = 2 }: ExpansionPanelListProps) {
  return (
    <div className={styles.panelList} style={{ boxShadow: `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 25%)` }}>
      {panels.map((panel, index) => {
        const gapBefore = panel.isExpanded && index > 0 && !panels[index - 1]?.isExpanded;
        const gapAfter = panel.isExpanded && index < panels.length - 1;
        const toggle = () => expansionCallback(index, panel.isExpanded);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: panels are positional; the list keeps no state of its own
          <div key={index} className={styles.slice} style={{ background: panel.backgroundColor }}>
            {gapBefore && <div className={styles.gap} />}
            <div className={styles.header}>
              <button
                type="button"
                className={styles.headerContent}
                aria-expanded={panel.isExpanded}
                onClick={panel.canTapOnHeader === false ? undefined : toggle}
              >
                {panel.headerBuilder(panel.isExpanded)}
              </button>
              <button
                type="button"
                className={styles.expandIcon}
                aria-label={panel.isExpanded ? "collapse" : "expand"}
                onClick={toggle}
                style={{ color: panel.iconColor, transform: panel.isExpanded ? "rotate(-90deg)" : "rotate(90deg)" }}
              >
                <KorvanaIcon codePoint={SCHOOL_GLYPHS.expand} size={18} />
              </button>
            </div>
            {panel.isExpanded && <div className={styles.body}>{panel.body}</div>}
            {gapAfter && <div className={styles.gap} />}
          </div>
        );
      })}
    </div>
  );
}
