// The `studentDash` family of the REST API: the student's dashboard data (`StudentDash/{ref}`) and the
// calendar derived from the active programme and the execution history.
import { assertSelf, callerRecord } from "../http/caller";
import { forbidden } from "../http/http_error";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";
import { studentCalendar } from "./student_calendar_source";
import { zoneFromQuery } from "./time_zone";

const importCalendar = userOperation("POST", "importCalendar", async ({ ctx, caller, query }) => {
  const ref = assertSelf(caller, query.ref_user);
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "ALUNO") throw forbidden();
  await ctx.docs.set(`StudentDash/${ref}`, { calendarImportedAt: new Date().toISOString() }, { merge: true });
  return null;
});

const searchCalendar = userOperation("GET", "searchCalendar", async ({ ctx, caller, query }) => {
  const ref = assertSelf(caller, query.ref_student);
  const me = await callerRecord(ctx, caller);
  if (me.tipoPerfil !== "ALUNO") throw forbidden();
  return studentCalendar(ctx, ref, zoneFromQuery(query.timeZone));
});

export const studentDashFamily = defineFamily("studentDash", [importCalendar, searchCalendar]);
