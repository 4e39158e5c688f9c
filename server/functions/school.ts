// The `school` family: the course list and one course's modules with their lessons and file groups, for
// trainers only. The catalogue lives in server collections (school_store.ts) no client rule opens.

import type { AppContext } from "../context";
import type { Caller } from "../http/caller";
import { assertSelf, callerRef } from "../http/caller";
import { badRequest, forbidden } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { readUserRecord } from "../http/user_records";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";
import { courseIsOpen, listCourses, listModules, readCourse, redeemedRewardsOf } from "./school_store";

const COURSE_ID = /^[A-Za-z0-9_-]{1,80}$/;

/** The caller's record, when they are a trainer; 403 otherwise. */
async function trainerOf(ctx: AppContext, caller: Caller) {
  const me = await readUserRecord(ctx, callerRef(caller));
  if (me?.tipoPerfil !== "COLABORADOR") throw forbidden();
  return me;
}

const searchCourses = userOperation("GET", "searchCourses", async ({ ctx, caller, query }) => {
  assertSelf(caller, query.refUsuario);
  const me = await trainerOf(ctx, caller);
  return listCourses(ctx, await redeemedRewardsOf(ctx, me.idClienteApp));
});

const searchModules = userOperation("GET", "searchModules", async ({ ctx, caller, query }) => {
  const idCurso = query.idCurso;
  if (!isRequestId(idCurso) || !COURSE_ID.test(idCurso)) throw badRequest("idCurso inválido");
  const me = await trainerOf(ctx, caller);
  const course = await readCourse(ctx, idCurso);
  // A missing course and a locked reward course answer alike, so ids cannot be probed.
  if (!course || !courseIsOpen(course, await redeemedRewardsOf(ctx, me.idClienteApp))) throw forbidden();
  return listModules(ctx, idCurso);
});

export const schoolFamily = defineFamily("school", [searchCourses, searchModules]);
