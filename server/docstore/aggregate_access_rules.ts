// Who may aggregate: a count or a sum reads no document, so the rules cannot check the matches one by one.
// Only a trainer may ask, only over the dashboard's collections, and only with an equality naming their own app.
import type { QuerySpec } from "@korvana/docengine";
import type { CallerProfile } from "./doc_rule";

/** The collections that may be aggregated, with the field that names their app. */
const COLLECTIONS: Readonly<Record<string, string>> = {
  UsuariosAPP: "idClienteApp",
  PlanosTreinoLivre: "refClienteApp",
  "Geral/Feedbacks/FeedbacksTreinos": "refClienteApp",
};
/** The collection groups likewise, by collection id. */
const GROUPS: Readonly<Record<string, string>> = { historicoExecucaoTreinoLivre: "refClienteApp" };

export function aggregateAllowed(caller: CallerProfile | null, spec: QuerySpec): boolean {
  if (caller?.role !== "COLABORADOR" || !caller.customerApp) return false;
  const appField =
    spec.collection !== undefined ? COLLECTIONS[spec.collection] : GROUPS[spec.collectionGroup as string];
  if (!appField) return false;
  return spec.where.some((f) => f.field === appField && f.op === "==" && f.value === caller.customerApp);
}
