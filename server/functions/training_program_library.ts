// The `trainingProgramLibrary` family of the REST API: the predefined programs
// (`ProgramasTreinoPredefinidos`) copied once into a trainer's customer app (`ClientesApp/{id}`).
import { callerRecord } from "../http/caller";
import { forbidden } from "../http/http_error";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

export const PREDEFINED_PROGRAMS = "ProgramasTreinoPredefinidos";

const importTrainingProgramLibrary = userOperation(
  "POST",
  "importTrainingProgramLibrary",
  async ({ ctx, caller, query }) => {
    const id = query.id_cliente_app;
    const me = await callerRecord(ctx, caller);
    if (me.tipoPerfil !== "COLABORADOR" || !id || me.idClienteApp !== id) throw forbidden();
    const programs = await ctx.docs.query({ collection: PREDEFINED_PROGRAMS });
    // Same document ids as the templates, so a repeated import replaces instead of duplicating.
    for (const program of programs) {
      await ctx.docs.set(`ClientesApp/${id}/ProgramasTreino/${program.id}`, { ...program.data, predefinido: true });
    }
    await ctx.docs.set(`ClientesApp/${id}`, { trainingProgramLibraryImported: true }, { merge: true });
    return { imported: programs.length };
  },
);

export const trainingProgramLibraryFamily = defineFamily("trainingProgramLibrary", [importTrainingProgramLibrary]);
