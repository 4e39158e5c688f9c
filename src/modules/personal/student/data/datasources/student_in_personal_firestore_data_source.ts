// The trainer's roster ("UsuariosAPP") and a student's executed workouts ("PlanosTreinoLivre" and their
// "treinosPreDefinidos"), read once from the document database; the base configurations are built in.
import { DateTime } from "#/core/utils/date_time";
import type { BaseConfigurationsDto } from "#/modules/personal/student/data/dtos/base_configurations_dto";
import { PaginationTrainingExecutionsDto } from "#/modules/personal/student/data/dtos/pagination_training_executions_dto";
import { ReturnStudentsDto } from "#/modules/personal/student/data/dtos/return_students_dto";
import { type DocumentData, type Firestore, type Query, Timestamp } from "#/platform/firestore";
import { createToken } from "#/platform/state";
import { UserDto } from "#/shared/dtos/user_dto";
import { baseConfigurationsFor } from "./base_configurations_tables";

/**
 * Second pass over the roster, run in memory after the query has answered. The readAt argument is
 * one clock reading shared by the whole result, so two students are never judged against different
 * instants.
 */
type Keep = (user: UserDto, readAt: number) => boolean;

const keepAll: Keep = () => true;
/**
 * Counts on userOf having filled a missing status with "SEMTREINO"; on raw document data it would
 * miss students who have no status field.
 */
const withoutPlan = (user: UserDto) => user.statusPlanoDeTreino === "SEMTREINO";

/**
 * Gives epoch milliseconds for a Timestamp or for text that DateTime can parse. Anything else, a
 * plain number included, gives null, and the history sort then counts it as 0.
 */
function millisOf(value: unknown): number | null {
  if (value instanceof Timestamp) return value.toMillis();
  if (typeof value === "string") return DateTime.tryParse(value)?.millisecondsSinceEpoch ?? null;
  return null;
}

/** Timestamps become local ISO-8601 text, as `UserDto` reads dates. */
function userOf(id: string, data: DocumentData): UserDto {
  const json: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    // Only top-level values are converted; a Timestamp inside a nested map or list passes through
    // as it is.
    json[key] =
      value instanceof Timestamp ? DateTime.fromMillisecondsSinceEpoch(value.toMillis()).toIso8601String() : value;
  }
  // Set after the loop so that the document id wins over a "ref" field stored in the data.
  json.ref = id;
  const user = UserDto.fromJson(json);
  // An absent or empty status means no plan. The "SEMTREINO" filter depends on this default.
  if (!user.statusPlanoDeTreino) user.statusPlanoDeTreino = "SEMTREINO";
  return user;
}

/** "yyyyMMdd" as "dd/MM/yyyy"; any other id is the date text itself. */
function executionDateText(id: string): string {
  // For example "20240305" becomes "05/03/2024".
  return id.length === 8 ? `${id.slice(6, 8)}/${id.slice(4, 6)}/${id.slice(0, 4)}` : id;
}

export class StudentInPersonalFirestoreDataSource {
  constructor(
    private readonly firestore: Firestore,
    /** The app's current locale ("en_US"), which picks the language of the base configurations. */
    private readonly currentLocale: () => string | null = () => null,
  ) {}

  /**
   * Runs the query picked for the filter, turns each document into a user, then drops those the
   * in-memory test refuses. The key is matched in upper case, so "ativos" and "ATIVOS" are the
   * same filter. A failure at any step is rethrown as an Error carrying the cause as text.
   */
  async searchStudentsFirestore(filterKey: string, idClienteApp: string): Promise<ReturnStudentsDto> {
    try {
      const users = this.firestore.collection("UsuariosAPP");
      const base = users.where("tipoPerfil", "==", "ALUNO").where("idClienteApp", "==", idClienteApp);
      const [query, keep] = this.rosterQuery(filterKey.toUpperCase(), base);
      const snapshot = await query.get();
      const readAt = Date.now();
      const alunos = snapshot.docs.map((doc) => userOf(doc.id, doc.data())).filter((user) => keep(user, readAt));
      return new ReturnStudentsDto(alunos, "");
    } catch (error) {
      throw new Error(`Error fetching students: ${error}`);
    }
  }

  /**
   * Pairs the part of a filter the database can answer with the part that needs the finished
   * UserDto. Each branch builds on the base query, so the student profile and the client app stay
   * fixed whatever the key.
   */
  private rosterQuery(key: string, base: Query): [Query, Keep] {
    switch (key) {
      case "INATIVOS":
        return [base.where("situacao", "==", "INATIVO"), keepAll];
      case "ATIVOS":
        return [base.where("situacao", "==", "ATIVO"), keepAll];
      case "COMTREINO":
        return [
          base.where("statusPlanoDeTreino", "==", "ATIVO"),
          (user, readAt) => {
            // A plan with no due date counts as current. With readAt at 1000, a due date of 1001
            // is kept and one of exactly 1000 is dropped.
            const due = user.dataVencimentoPlano?.millisecondsSinceEpoch;
            return due == null || due > readAt;
          },
        ];
      case "PLANOVENCIDO":
        // Students only: the expiry query alone would list the app's trainers too.
        return [base.where("dataVencimentoPlano", "<=", Timestamp.now()), keepAll];
      case "SEMTREINOEVENCIDOS":
        return [base.where("statusPlanoDeTreino", "==", "SEMTREINO"), keepAll];
      case "SEMTREINO":
        // The status is tested in memory because an equality query does not match documents that
        // lack the field, and those students count as having no plan.
        return [base, (user) => withoutPlan(user) && user.situacao === "ATIVO"];
      default:
        // An unknown or empty key lists the whole roster.
        return [base, keepAll];
    }
  }

  /**
   * Pages by program, not by workout: each call reads up to two programs, newest start first, and
   * returns all their executed workouts, so the length of a page varies.
   */
  async getExecutionHistoryStudentFirestore(
    cursor: number | null,
    refAluno: string,
  ): Promise<PaginationTrainingExecutionsDto> {
    try {
      let query = this.firestore
        .collection("PlanosTreinoLivre")
        .where("refAluno", "==", refAluno)
        .orderBy("dataInicioLong", "desc");
      // The cursor is the dataInicioLong of the last program already read, and startAfter leaves
      // that program out. Null, 0 or a negative value starts from the newest program, so a caller
      // that sends back a nextDate of 0 gets the first page again.
      if (cursor != null && cursor > 0) query = query.startAfter(cursor);
      const programs = (await query.limit(2).get()).docs;
      if (programs.length === 0) return new PaginationTrainingExecutionsDto(0, []);

      const records: { json: DocumentData; at: number }[] = [];
      for (const program of programs) {
        const workouts = await program.ref
          .collection("treinosPreDefinidos")
          .where("treinoExecutado", "==", true)
          .orderBy("dataTreino", "desc")
          .get();
        for (const workout of workouts.docs) {
          const data = workout.data();
          // The sort key stays beside the record because dataTreino holds day-first text, which
          // does not sort by time.
          records.push({
            at: millisOf(data.dataTreino) ?? 0,
            json: {
              nomeTreino: data.nomeTreino,
              refTreino: data.refTreino,
              urlCapa: data.urlCapa,
              refPlanoTreino: program.get("refPlanoTreino"),
              dataTreino: executionDateText(workout.id),
              seriesCompletas: data.seriesFeitas,
              totalPesoLevantado: data.pesoLevantado,
              caloriasGastas: data.caloriasGastas,
            },
          });
        }
      }
      // Each program's workouts arrive in order, but two programs can overlap in time, so the
      // joined list is sorted again, newest first. Times of 300 and 100 from one program and 200
      // from the other come out as 300, 200, 100.
      records.sort((a, b) => b.at - a.at);
      // Taken from the last program even when it has no executed workout, so paging moves on past
      // empty programs.
      const last = programs[programs.length - 1].get("dataInicioLong");
      // Going through fromJson checks the stored values, so one workout with a value of the wrong
      // type fails the whole page.
      return PaginationTrainingExecutionsDto.fromJson({
        nextDate: typeof last === "number" ? last : 0,
        listReturn: records.map((record) => record.json),
      });
    } catch (error) {
      throw new Error(`Erro ao buscar histórico de execuções: ${error}`);
    }
  }

  /**
   * Reads the locale on each call, so a language change takes effect at the next call; the
   * database is not touched.
   */
  findObjectivesFirestore(): Promise<BaseConfigurationsDto> {
    return Promise.resolve(baseConfigurationsFor(this.currentLocale()));
  }
}

export const STUDENT_IN_PERSONAL_FIRESTORE_DATA_SOURCE = createToken<StudentInPersonalFirestoreDataSource>(
  "StudentInPersonalFirestoreDataSource",
);
