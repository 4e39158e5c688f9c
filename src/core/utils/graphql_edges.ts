// The loose reading of a GraphQL reply's connections (`{ key: { edges: [...] } }`) that the processor's pages share.

export type JsonObject = Record<string, unknown>;

/** The value as an object, or null for anything else (arrays included). */
export const asJson = (value: unknown): JsonObject | null =>
  value != null && typeof value === "object" && !Array.isArray(value) ? (value as JsonObject) : null;

/** The edges of `data[key]`, each an object (a non-object edge reads as `{}`); no edge list fails the read. */
export function graphqlEdges(data: JsonObject, key: string): JsonObject[] {
  const edges = asJson(data[key])?.edges;
  if (!Array.isArray(edges)) throw new Error(`Resposta sem ${key}`);
  return edges.map((edge) => asJson(edge) ?? {});
}
