// The app going to the background and back: the page's visibility on the web, which a packaged build's
// web view also follows when the app is paused and resumed.

/** Calls back with true when the app is paused and false when it resumes; returns the disposer. */
export function onAppLifecycle(listener: (paused: boolean) => void, doc: Document = document): () => void {
  const changed = () => listener(doc.visibilityState === "hidden");
  doc.addEventListener("visibilitychange", changed);
  return () => doc.removeEventListener("visibilitychange", changed);
}
