/** The storage object of an exercise video: `<idClienteApp>/<ms>.<extension of the file's name>`. */
export function exerciseVideoObjectPath(idClienteApp: string, nowMs: number, fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const extension = dot >= 0 ? fileName.slice(dot + 1) : "";
  return `${idClienteApp}/${nowMs}.${extension}`;
}

/** The preview's position as minutes and seconds, each modulo 60: 7 500 ms is "00:07". */
export function videoPositionText(ms: number): string {
  const seconds = Math.trunc(Math.max(0, Math.trunc(ms)) / 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.trunc(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
