import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import {
  editingValue,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "#/core/utils/masks/text_editing_controller";

export interface FieldTextOptions {
  controller?: TextEditingController;
  initialText?: string;
  formatters: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged?: (text: string) => void;
}

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The text of a field: the caller's controller, or one of its own. A field built from `initialText` gets a fresh
 * controller whenever its parent rebuilds it (its own edits keep it), so the text returns to `initialText`.
 */
export function useFieldText(options: FieldTextOptions) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const own = useRef<TextEditingController | null>(null);
  const ownEdit = useRef(false);
  if (!options.controller && (own.current === null || (!ownEdit.current && options.initialText !== undefined))) {
    own.current = new TextEditingController(options.initialText ?? "");
  }
  const controller = options.controller ?? (own.current as TextEditingController);
  const element = useRef<FieldElement | null>(null);

  useEffect(() => {
    const listener = () => rerender();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    ownEdit.current = false;
  });

  // The caret goes where the formatters put it, once per new value (or refused edit): a render for any other
  // reason must not move it back over a selection the user (or a browser's fill) has made since.
  const placed = useRef<TextEditingValue | null>(null);
  useLayoutEffect(() => {
    const node = element.current;
    const value = controller.value;
    if (placed.current === value) return;
    placed.current = value;
    const { start, end } = value.selection;
    if (node && start >= 0 && node.ownerDocument.activeElement === node) node.setSelectionRange(start, end);
  });

  const edit = (node: FieldElement) => {
    const old = controller.value;
    let next: TextEditingValue = editingValue(node.value, {
      start: node.selectionStart ?? node.value.length,
      end: node.selectionEnd ?? node.value.length,
    });
    if (options.maxLength !== undefined && next.text.length > options.maxLength) next = old;
    for (const formatter of options.formatters) next = formatter.formatEditUpdate(old, next);
    ownEdit.current = true;
    // A refused edit keeps the old value: its caret must still be put back.
    placed.current = null;
    controller.value = next;
    rerender();
    if (next.text !== old.text) options.onChanged?.(next.text);
  };

  return { controller, element, edit };
}
