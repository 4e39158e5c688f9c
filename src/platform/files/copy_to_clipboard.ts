// The system clipboard for a text: the async Clipboard API where the page may use it, else the older copy
// command on a hidden field. Resolves false when neither worked, so the caller says nothing.
export async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard && typeof clipboard.writeText === "function") {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Denied: the copy command below may still be allowed.
    }
  }
  if (typeof document === "undefined") return false;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand("copy");
  } catch {
    // Browsers that refuse the old copy command: not copied.
    return false;
  } finally {
    field.remove();
  }
}
