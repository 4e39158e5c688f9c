// Links from the request log to the back end's API documentation, for the documented operations.
import { AppConfig } from "#/core/config/app_config";

const DOCUMENTED_OPERATIONS = [
  "feed/bloquearUsuario",
  "feed/consultarpublicacoes",
  "feed/consultarpublicacoesdousuario",
  "feed/deletarComentario",
  "feed/deletarpublicao",
  "feed/denunciarPublicacao",
  "feed/obterComentariosPost",
  "feed/publicarFeed",
  "feed/registrarComentario",
  "feed/registrarReacao",
  "general/evaluateTheApp",
  "general/registerPushNotification",
  "general/saveLastLogin",
  "general/searchClienteCellPhoneNumber",
  "general/sendPushNotification",
  "physicalEvaluations/comparisonPhysicalAvaliations",
  "physicalEvaluations/savePhysicalAvaliation",
  "prescricaoLivre/consultarTreinosLivresSimplificado",
  "prescription/prescription/deleteTrainingPlan",
  "prescription/searchTrainingProgram",
  "prescription/searchWorkoutsExecuted",
  "prescription/updateTrainingExecutionMode",
  "student/saveStudent",
  "student/updateStudent",
  "trainingExecution/addExecutionToHistory",
  "trainingExecution/getFinishTrainingData",
  "trainingExecution/searchIndividualTraining",
  "trainingExecution/sendTrainingFeedback",
  "trainingExecution/updateExerciseExecution",
  "usuario/enviarTokenSMS",
  "usuario/gerarToken",
  "usuario/login",
  "usuario/manterUsuario",
  "usuario/pesquisarUsuariosParaLogin",
  "usuario/recuperarSenha",
  "usuario/updateSenhaDoUsuario",
  "usuario/validarRecuperacaoSenha",
] as const;

const PREFIX = "%7BFIREBASE%7D/";

export const UtilPostman = {
  operations: DOCUMENTED_OPERATIONS as readonly string[],

  /** Writes the documentation line of a documented operation's URI; nothing for any other URI. */
  getUrlByService(uri: string, write: (line: string) => void, docsUrl: string = AppConfig.apiDocsUrl): void {
    if (!docsUrl) return;
    const path = uri.split("?")[0];
    if (!path.startsWith(PREFIX)) return;
    const operation = path.slice(PREFIX.length);
    if (!DOCUMENTED_OPERATIONS.includes(operation as (typeof DOCUMENTED_OPERATIONS)[number])) return;
    const link = `${docsUrl.replace(/\/$/, "")}/${operation}`;
    write(operation === "usuario/manterUsuario" ? link : `🌟 URL - POSTMAN: 🌟: ${link}`);
  },
};
