import { type CSSProperties, type KeyboardEvent, type ReactNode, useContext, useEffect, useId, useState } from "react";
import { TextBody1, TextUtil } from "#/core/styles/text";
import type { TextEditingController, TextInputFormatter } from "#/core/utils/masks/text_editing_controller";
import { trText, useLocale } from "#/platform/i18n";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { AlwaysDisabledFocusNode } from "./always_disabled_focus_node";
import { CurrencyInputFormatter } from "./currency_input_formatter";
import type { FocusNode } from "./focus_node";
import { FormScope } from "./form_scope";
import { type KeyboardType, keyboardAttributes, type TextCapitalization, type TextInputAction } from "./keyboard";
import styles from "./textfield_default.module.css";
import { type FieldElement, useFieldText } from "./use_field_text";

export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

export interface TextfieldDefaultProps {
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  hint?: string;
  hintColor?: string;
  keyboardType?: KeyboardType;
  prefix?: ReactNode;
  /** Shown while `valid` holds (callers put the password eye here). */
  suffix?: ReactNode;
  obscure?: boolean;
  label?: string;
  initialText?: string;
  padding?: CSSProperties["padding"];
  /** Makes the field read-only; a tap calls it. */
  onTap?: () => void;
  maxLines?: number;
  minLines?: number;
  radius?: number;
  controller?: TextEditingController;
  suffixText?: string;
  focusNode?: FocusNode;
  validator?: (text: string) => string | null | undefined;
  borderColor?: string;
  fillColor?: string;
  maxLength?: number;
  /** False: the field never takes focus. */
  enabled?: boolean;
  valid?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  submitOnEnter?: boolean;
  onSubmitted?: (text: string) => void;
  focusedBorderColor?: string;
  textInputAction?: TextInputAction;
  errorText?: string;
  autovalidateMode?: AutovalidateMode;
  showCounter?: boolean;
  currency?: boolean;
  style?: CSSProperties;
  textCapitalization?: TextCapitalization;
  /** Accessible name when there is no label: a key or a text, looked up as labels are. */
  ariaLabel?: string;
  /** What the browser and password managers may fill in ("username", "current-password", "tel", …). */
  autoComplete?: string;
}

const ALERT_GLYPH = 0xe912;

/** The form text field: optional label above an outlined, dense field that validates and formats. */
export function TextfieldDefault(props: TextfieldDefaultProps) {
  const { radius = 5, valid = true, showCounter = false } = props;
  const focusNode = props.enabled === false ? neverFocus : props.focusNode;
  const formatters = props.currency ? [currencyFormatter] : (props.inputFormatters ?? []);
  const { controller, element, edit } = useFieldText({ ...props, formatters });
  const [interacted, setInteracted] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  const form = useContext(FormScope);
  const id = useId();
  // Not an observer (a parent's rebuild must reach it), so it follows the language by hand for its name.
  useLocale();
  const text = controller.text;

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const error = props.validator?.(controller.text) ?? null;
        setFormError(error);
        return error === null;
      },
      save: () => props.onSaved?.(controller.text),
    });
  });

  const live = props.autovalidateMode === "always" || (props.autovalidateMode === "onUserInteraction" && interacted);
  const error = props.errorText ?? (live ? (props.validator?.(text) ?? null) : formError);
  const multiline = (props.maxLines ?? 1) > 1 || props.minLines !== undefined;
  const neverFocuses = focusNode !== undefined && !focusNode.canRequestFocus;
  const attach = (node: FieldElement | null) => {
    element.current = node;
    if (focusNode) focusNode.element = node;
  };
  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== "Enter") return;
    if (props.onTap) {
      event.preventDefault();
      props.onTap();
    } else if (!multiline || props.submitOnEnter) {
      if (multiline) event.preventDefault();
      props.onSubmitted?.(controller.text);
    }
  };
  const box: CSSProperties & Record<string, string> = {
    "--tf-radius": `${props.minLines !== undefined ? 10 : radius}px`,
  };
  if (props.borderColor) box["--tf-border"] = props.borderColor;
  if (props.focusedBorderColor) box["--tf-focused"] = props.focusedBorderColor;
  if (props.fillColor) box["--tf-fill"] = props.fillColor;
  if (props.hintColor) box["--tf-hint"] = props.hintColor;
  const field = {
    id,
    ref: attach,
    className: styles.input,
    style: props.style ?? TextUtil.stylebutton(),
    value: text,
    placeholder: props.hint ?? "",
    readOnly: props.onTap !== undefined || neverFocuses,
    maxLength: props.maxLength,
    "aria-label": props.label || props.ariaLabel === undefined ? undefined : trText(props.ariaLabel),
    autoComplete: props.autoComplete,
    "aria-invalid": error ? true : undefined,
    "data-tappable": props.onTap !== undefined,
    "data-never-focus": neverFocuses,
    tabIndex: neverFocuses ? -1 : undefined,
    onFocus: neverFocuses ? (event: { currentTarget: FieldElement }) => event.currentTarget.blur() : undefined,
    onMouseDown: neverFocuses ? (event: { preventDefault(): void }) => event.preventDefault() : undefined,
    onClick: props.onTap,
    onKeyDown,
    onChange: (event: { currentTarget: FieldElement }) => {
      setInteracted(true);
      edit(event.currentTarget);
    },
    ...keyboardAttributes(props.keyboardType, props.textInputAction, props.textCapitalization),
  };
  return (
    <div className={styles.column} style={{ padding: props.padding ?? 0 }}>
      {props.label && (
        <label htmlFor={id} className={styles.label}>
          <TextBody1 text={props.label} />
        </label>
      )}
      <span className={styles.box} style={box} data-error={error ? true : undefined}>
        {props.prefix && <span className={styles.prefix}>{props.prefix}</span>}
        {multiline ? (
          <textarea
            {...field}
            rows={props.minLines ?? props.maxLines}
            className={props.minLines !== undefined ? styles.growing : styles.input}
            style={
              props.minLines !== undefined
                ? ({
                    ...field.style,
                    "--tf-min-lines": props.minLines,
                    "--tf-max-lines": Math.max(props.maxLines ?? props.minLines, props.minLines),
                  } as CSSProperties)
                : field.style
            }
          />
        ) : (
          <input {...field} type={props.obscure ? "password" : "text"} />
        )}
        {props.suffixText && (
          <span className={styles.suffixText} style={TextUtil.styleoverLine1()}>
            {props.suffixText}
          </span>
        )}
        {valid ? (
          props.suffix && <span className={styles.suffix}>{props.suffix}</span>
        ) : (
          <span className={styles.suffix} data-testid="field-alert">
            <KorvanaIcon codePoint={ALERT_GLYPH} size={20} color="var(--color-error-strong)" />
          </span>
        )}
      </span>
      {(error || (showCounter && props.maxLength !== undefined)) && (
        <span className={styles.below}>
          {error && <span className={styles.error}>{error}</span>}
          {showCounter && props.maxLength !== undefined && (
            <span className={styles.counter}>{`${text.length}/${props.maxLength}`}</span>
          )}
        </span>
      )}
    </div>
  );
}

const neverFocus = new AlwaysDisabledFocusNode();
const currencyFormatter = new CurrencyInputFormatter();
