import { type RefObject, useEffect, useState } from "react";

/** Whether a text field inside `form` holds the focus: on a phone, the on-screen keyboard is up. */
export function useKeyboardOpen(form: RefObject<HTMLElement | null>): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const node = form.current;
    if (!node) return;
    const update = () => setOpen(node.contains(document.activeElement) && document.activeElement?.tagName === "INPUT");
    const later = () => setTimeout(update, 0);
    node.addEventListener("focusin", update);
    node.addEventListener("focusout", later);
    return () => {
      node.removeEventListener("focusin", update);
      node.removeEventListener("focusout", later);
    };
  }, [form]);
  return open;
}
