// The `onboarding` family of the REST API: the intro videos of the first steps (`VideosOnboarding/{id}`).
import { badRequest, notFound } from "../http/http_error";
import { isRequestId } from "../http/request_ids";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

const ONBOARDING_ID = /^[A-Za-z0-9_-]{1,100}$/;

const searchVideoOnboarding = userOperation("GET", "searchVideoOnboarding", async ({ ctx, query }) => {
  const id = query.idOnboarding;
  // Checked before the id enters a document path: the pattern admits no slash, so the path cannot
  // reach below or beside the collection.
  if (!isRequestId(id) || !ONBOARDING_ID.test(id)) throw badRequest("Identificador de onboarding inválido");
  const record = await ctx.docs.get(`VideosOnboarding/${id}`);
  if (!record) throw notFound("Vídeo de onboarding não encontrado");
  // `idOnboarding` comes after the spread, so the requested id wins over a field of that name in
  // the record.
  return [{ ...record.data, idOnboarding: id }];
});

export const onboardingFamily = defineFamily("onboarding", [searchVideoOnboarding]);
