// The trainer dashboard's figures and the workout ratings, read from the document database: the customer app's
// users, programmes, the last week's executions (collection group) and the ratings under `Geral/Feedbacks`.
import { DashBoardPersonalDto } from "#/modules/personal/dashboard/data/dtos/dash_board_personal_dto";
import { TrainingFeedbackDto } from "#/modules/personal/dashboard/data/dtos/training_feedback_dto";
import { toIsoDates } from "#/modules/search_your_personal/data/datasources/to_iso_dates";
import { PersonalProfileDto } from "#/modules/search_your_personal/data/dtos/personal_profile_dto";
import { type Firestore, Timestamp } from "#/platform/firestore";

const WEEK_SECONDS = 604_800;
const PROFILE_DATES = ["create_date", "update_date"];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const micros = (t: Timestamp) => t.seconds * 1_000_000 + Math.trunc(t.nanoseconds / 1000);

/** Two decimals, half up, as a number. */
export function roundTwo(value: number): number {
  return Number(Number(`${Math.round(Number(`${value}e2`))}e-2`).toFixed(2));
}

/** Executed over planned as a percentage: 0 with nothing planned, never above 100. */
export function executedShare(planned: number, executed: number): number {
  if (planned <= 0) return 0;
  const share = (executed / planned) * 100;
  return share > 100 ? 100 : roundTwo(share);
}

function timestampOrNull(value: unknown, field: string): Timestamp | null {
  if (value == null) return null;
  if (!(value instanceof Timestamp)) throw new Error(`${field} is not a Timestamp`);
  return value;
}

export class DashBoardFirestoreDataSource {
  constructor(
    private readonly firestore: Firestore,
    private readonly clock: () => number = Date.now,
  ) {}

  async getDashBoardPersonalServiceFirestore(idClienteApp: string): Promise<DashBoardPersonalDto> {
    try {
      const prescricao = { totalAFazer: 0, totalRenovacoes: 0, totalSemTreino: 0 };
      const alunos = { totalAlunosAtivos: 0, totalAlunosInativos: 0, totalDeAlunos: 0 };
      const students = await this.firestore
        .collection("UsuariosAPP")
        .where("idClienteApp", "==", idClienteApp)
        .where("tipoPerfil", "!=", "COLABORADOR")
        .get();
      const nowMicros = this.clock() * 1000;
      for (const doc of students.docs) {
        const data = doc.data();
        const due = timestampOrNull(data.dataVencimentoPlano, "dataVencimentoPlano");
        const expired = due !== null && micros(due) < nowMicros;
        const status = data.statusPlanoDeTreino;
        const withoutProgramme = status == null || status === "" || status === "SEMTREINO";
        alunos.totalDeAlunos++;
        if (data.situacao === "ATIVO") {
          alunos.totalAlunosAtivos++;
          if (expired) prescricao.totalRenovacoes++;
          if (withoutProgramme) prescricao.totalSemTreino++;
          if (expired || withoutProgramme) prescricao.totalAFazer++;
        } else if (data.situacao === "INATIVO") {
          alunos.totalAlunosInativos++;
        }
      }
      // Planned, executed and the ratings are counted and summed by the server; no document comes back.
      const { planned } = await this.firestore
        .collection("PlanosTreinoLivre")
        .where("refClienteApp", "==", idClienteApp)
        .where("planoTreinoAtivo", "==", true)
        .aggregate({ planned: { op: "sum", field: "execucaoSemana" } });
      const weekAgo = nowMicros - WEEK_SECONDS * 1_000_000;
      const since = new Timestamp(Math.floor(weekAgo / 1_000_000), (weekAgo % 1_000_000) * 1000);
      const { executed } = await this.firestore
        .collectionGroup("historicoExecucaoTreinoLivre")
        .where("refClienteApp", "==", idClienteApp)
        .where("dataExec", ">", since)
        .aggregate({ executed: { op: "count" } });
      const { sum, count } = await this.firestore
        .collection("Geral/Feedbacks/FeedbacksTreinos")
        .where("refClienteApp", "==", idClienteApp)
        .aggregate({ sum: { op: "sum", field: "nota" }, count: { op: "count" } });
      const mediaDeNotas = count > 0 ? roundTwo(sum / count) : 0;
      return DashBoardPersonalDto.fromJson({
        feedBack: { percentualExecutado: executedShare(planned, executed), mediaDeNotas },
        prescricao,
        alunos,
      });
    } catch (error) {
      throw new Error(`Error loading dashboard: ${errorText(error)}`, { cause: error });
    }
  }

  async searchTrainingFeedbacksFirestore(idClienteApp: string): Promise<TrainingFeedbackDto[]> {
    try {
      const snapshot = await this.firestore
        .collection("Geral/Feedbacks/FeedbacksTreinos")
        .where("refClienteApp", "==", idClienteApp)
        .get();
      return snapshot.docs.map((doc) => TrainingFeedbackDto.fromJson(doc.data()));
    } catch (error) {
      throw new Error(`Error retrieving training feedbacks: ${errorText(error)}`, { cause: error });
    }
  }

  async getPersonalProfile(idClienteApp: string | null): Promise<PersonalProfileDto> {
    if (!idClienteApp) return PersonalProfileDto.fromJson({});
    try {
      const data = (await this.firestore.doc(`FindYourPersonal/${idClienteApp}/Profile/${idClienteApp}`).get()).data();
      return PersonalProfileDto.fromJson(data ? toIsoDates(data, PROFILE_DATES) : {});
    } catch (error) {
      throw new Error(`Personal profile not found for idClienteApp: ${idClienteApp}`, { cause: error });
    }
  }
}
