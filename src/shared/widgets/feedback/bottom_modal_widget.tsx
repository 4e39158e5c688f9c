import type { ReactNode } from "react";
import { TextBody1, TextOverLine2 } from "#/core/styles/text";
import { overlay } from "#/platform/overlay";
import { cx } from "#/shared/widgets/class_names";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./bottom_modal.module.css";

export interface OptionBottomModalWidget {
  /** Code point of the glyph, shown when no leading element is given. */
  icon?: number;
  leading?: ReactNode;
  title: string;
  titleColor?: string;
  /** Runs on a tap; the sheet stays open unless the callback closes it. */
  onTap: (close: () => void) => void;
  highlighted?: boolean;
  /** The leading element is a control of its own (a heart): the tile is then no button and a tap on it does nothing. */
  leadingIsControl?: boolean;
}

export interface BottomModalPanelProps {
  options: readonly OptionBottomModalWidget[];
  description?: string;
  close: () => void;
}

/** The sheet's content: a grab bar, the description and one row of option tiles. */
export function BottomModalPanel({ options, description, close }: BottomModalPanelProps) {
  const tileWidth = options.length >= 3 ? 103 : 155;
  return (
    <div className={cx(styles.panel, description !== undefined && styles.withDescription)}>
      <span className={styles.grab} aria-hidden="true" />
      {description !== undefined && (
        <div style={{ paddingLeft: options.length === 2 ? 24 : 20 }}>
          <TextBody1 text={description} as="p" />
        </div>
      )}
      <div className={styles.tiles}>
        {options.map((option) => {
          const content = (
            <>
              {option.leading ?? (option.icon !== undefined && <KorvanaIcon codePoint={option.icon} size={40} />)}
              <TextOverLine2
                text={option.title}
                color={option.highlighted ? "var(--color-brand)" : option.titleColor}
                textAlign="center"
              />
            </>
          );
          const className = cx(styles.tile, option.highlighted && styles.highlighted);
          return option.leadingIsControl ? (
            <div key={option.title} className={className} style={{ width: tileWidth }}>
              {content}
            </div>
          ) : (
            <button
              key={option.title}
              type="button"
              className={className}
              style={{ width: tileWidth }}
              onClick={() => option.onTap(close)}
            >
              {content}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export const BottomModalWidget = {
  show(options: readonly OptionBottomModalWidget[], { description }: { description?: string } = {}): Promise<void> {
    return overlay
      .showBottomSheet<void>((close) => (
        <BottomModalPanel options={options} description={description} close={() => close()} />
      ))
      .then(() => undefined);
  },
};
