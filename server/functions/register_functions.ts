// Every REST family of the {FIREBASE} base. Each family module exports its `defineFamily(...)`.
import type { FastifyInstance } from "fastify";
import type { AppContext } from "../context";
import { accountsFamily } from "./accounts";
import { clienteAppFamily } from "./cliente_app";
import { feedFamily } from "./feed";
import { feedNewFamily } from "./feed_new";
import { financialFamily } from "./financial";
import { generalFamily } from "./general";
import { helpMenuFamily } from "./help_menu";
import { indicationFamily } from "./indication";
import { onboardingFamily } from "./onboarding";
import { physicalAssessmentFamily } from "./physical_assessment";
import { prescricaoLivreFamily } from "./prescricao_livre";
import { prescriptionFamily } from "./prescription";
import { type Family, registerFamily } from "./register_family";
import { schoolFamily } from "./school";
import { studentDashFamily } from "./student_dash";
import { trainingExecutionFamily } from "./training_execution";
import { trainingProgramFamily } from "./training_program";
import { trainingProgramLibraryFamily } from "./training_program_library";
import { usuarioFamily } from "./usuario";

export const FAMILIES: Family[] = [
  usuarioFamily,
  generalFamily,
  clienteAppFamily,
  studentDashFamily,
  trainingProgramLibraryFamily,
  onboardingFamily,
  financialFamily,
  accountsFamily,
  prescriptionFamily,
  prescricaoLivreFamily,
  trainingProgramFamily,
  physicalAssessmentFamily,
  trainingExecutionFamily,
  helpMenuFamily,
  feedFamily,
  feedNewFamily,
  indicationFamily,
  schoolFamily,
];

export function registerFunctions(app: FastifyInstance, ctx: AppContext): void {
  for (const family of FAMILIES) registerFamily(app, ctx, family);
}
