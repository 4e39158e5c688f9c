import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { TextUtil } from "#/core/styles/text";
import { themeSession } from "#/core/styles/theme_sources";
import { tr } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import styles from "./input_search_field.module.css";

export interface InputSearchFieldProps {
  /** Every edit at once, with no delay; "" after the clear button. */
  onChanged: (text: string) => void;
  /** When given, a filter button shows beside the box. */
  onOpenFilter?: () => void;
  onClear?: () => void;
  /** The translation of "search_by_name" when absent. */
  hint?: string;
  /** The search its owner holds: when given, the box shows it, so a search the owner resets empties the box too. */
  value?: string;
}

const SEARCH_GLYPH = 0xe9df;
const CLOSE_GLYPH = 0xea24;
const FILTER_GLYPH = 0xe990;

/** The rounded search box above lists: reports each change; a clear button replaces the glyph while it holds text. */
export const InputSearchField = observer(function InputSearchField(props: InputSearchFieldProps) {
  const [own, setOwn] = useState("");
  const text = props.value ?? own;
  const setText = (next: string) => setOwn(next);
  const input = useRef<HTMLInputElement>(null);
  const hasText = text !== "";
  const hint = props.hint ?? tr("search_by_name");

  const clear = () => {
    input.current?.blur();
    props.onChanged("");
    setText("");
    props.onClear?.();
  };

  return (
    <div className={styles.row}>
      <div className={styles.box}>
        <input
          ref={input}
          type="search"
          className={styles.input}
          style={{ ...TextUtil.stylebody2(), colorScheme: themeSession().dark ? "dark" : "light" }}
          placeholder={hint}
          aria-label={hint}
          value={text}
          enterKeyHint="search"
          onChange={(event) => {
            const next = event.currentTarget.value;
            setText(next);
            props.onChanged(next);
          }}
        />
        {hasText ? (
          <button type="button" className={styles.clear} onClick={clear} aria-label={tr("close")}>
            <KorvanaIcon codePoint={CLOSE_GLYPH} size={20} />
          </button>
        ) : (
          <span className={styles.glyph} aria-hidden="true" onClick={() => input.current?.focus()}>
            <KorvanaIcon codePoint={SEARCH_GLYPH} size={20} />
          </span>
        )}
      </div>
      {props.onOpenFilter && (
        <button type="button" className={styles.filter} onClick={props.onOpenFilter} aria-label={tr("filters")}>
          <KorvanaIcon codePoint={FILTER_GLYPH} size={24} />
        </button>
      )}
    </div>
  );
});
