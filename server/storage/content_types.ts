// What the app uploads: exercise videos, pictures and student files.
const PREFIXES = ["image/", "video/", "audio/"];
const DOCUMENTS = new Set([
  "application/pdf",
  "text/plain",
  "text/csv",
  "application/msword",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "application/vnd.ms-excel",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
]);

/**
 * Parameters are cut off and case is folded: "Image/PNG; x=1" gives "image/png". A missing header
 * gives "", which isAllowedContentType refuses.
 */
export function normalizeContentType(header: string | undefined): string {
  return (header ?? "").split(";")[0].trim().toLowerCase();
}

/**
 * Expects a normalized value, since matching is case-sensitive. A bare "image/" fails the length
 * check.
 */
export function isAllowedContentType(contentType: string): boolean {
  return (
    DOCUMENTS.has(contentType) ||
    PREFIXES.some((prefix) => contentType.startsWith(prefix) && contentType.length > prefix.length)
  );
}
