// The `physicalAssessment` family of the REST API: a student's physical assessments
// (`AvaliacoesFisicas/{id}`, named by `refUsuario`), for the student and the student's trainer.
import { assertSelfOrLinked } from "../http/caller";
import { userOperation } from "./operation";
import { defineFamily } from "./register_family";

export const ASSESSMENTS = "AvaliacoesFisicas";

const searchPhysicalAssessment = userOperation("GET", "searchPhysicalAssessment", async ({ ctx, caller, query }) => {
  const ref = query.refUsuario;
  const relation = await assertSelfOrLinked(ctx, caller, ref);
  if (relation === "trainer") return [];
  const assessments = await ctx.docs.query({ collection: ASSESSMENTS, where: [["refUsuario", "==", ref]] });
  return assessments.map((assessment) => ({ ...assessment.data, id: assessment.id }));
});

export const physicalAssessmentFamily = defineFamily("physicalAssessment", [searchPhysicalAssessment]);
