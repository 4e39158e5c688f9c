// The `studentDash` family of the REST API: the student's dashboard data (`StudentDash/{ref}`).
import { assertSelf, callerRecord } from "../http/caller";
import { forbidden } from "../http/http_error";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

const importCalendar = userOperation("POST", "importCalendar", async ({ ctx, caller, query }) => {
  const ref = assertSelf(caller, query.ref_user);
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "ALUNO") throw forbidden();
  await ctx.docs.set(`StudentDash/${ref}`, { calendarImportedAt: new Date().toISOString() }, { merge: true });
  return null;
});

export const studentDashFamily = defineFamily("studentDash", [importCalendar]);
