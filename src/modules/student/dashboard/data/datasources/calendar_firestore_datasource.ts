// The student home's one-shot Cloud Firestore reads: the active programme in `PlanosTreinoLivre` with its
// `treinos`, one run of `StudentLife/{ref}/ExecutionHistory` and every medal of `StudentLife/{ref}/Medals`.
import { DateTime } from "#/core/utils/date_time";
import { TrainingProgramDto } from "#/modules/personal/student/data/dtos/training_program_dto";
import { ExecutionHistoryDto, StudentMedalDto } from "#/modules/student/dashboard/data/dtos/execution_history_dto";
import { type DocumentData, type Firestore, Timestamp } from "#/platform/firestore";

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);

/** Timestamps as whole milliseconds, maps cleaned all the way down, nulls left out. */
function sanitizeMap(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (value instanceof Timestamp) out[key] = Math.floor(value.toMillis());
    else if (isMap(value)) out[key] = sanitizeMap(value);
    else if (Array.isArray(value)) out[key] = value.map((item) => (isMap(item) ? sanitizeMap(item) : item));
    else out[key] = value;
  }
  return out;
}

function firstSeriesCount(groups: unknown): number {
  const blocks = isMap(groups) ? groups.gruposLivres : null;
  if (!Array.isArray(blocks)) return 0;
  let sum = 0;
  for (const block of blocks) {
    const series = isMap(block) ? block.seriesLivre : null;
    const first = Array.isArray(series) ? series[0] : null;
    const exercises = isMap(first) ? first.exerciciosLivre : null;
    if (Array.isArray(exercises)) sum += exercises.length;
  }
  return sum;
}

function weekDays(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const days = value.map((day) => {
    if (typeof day !== "string") throw new TypeError("diasSemana must hold texts");
    return day;
  });
  const saturday = days.indexOf("Sáb");
  if (saturday >= 0) {
    days.splice(saturday, 1);
    days.push("Sab");
  }
  return days;
}

/** Top-level timestamps as local ISO texts without a zone designator. */
function withLocalDates(data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] =
      value instanceof Timestamp ? DateTime.fromMillisecondsSinceEpoch(value.toMillis()).toIso8601String() : value;
  }
  return out;
}

const failure = (prefix: string, error: unknown) => new Error(`${prefix}${String(error)}`);

export class CalendarFirestoreDatasource {
  constructor(private readonly firestore: Firestore) {}

  async searchTrainingProgramRepsString(ref: string): Promise<TrainingProgramDto[]> {
    try {
      const snapshot = await this.firestore
        .collection("PlanosTreinoLivre")
        .where("refAluno", "==", ref)
        .where("planoTreinoAtivo", "==", true)
        .get();
      const kept = snapshot.docs.filter((doc) => {
        const excluded = doc.data().treinoExcluido;
        if (excluded != null && typeof excluded !== "boolean") throw new TypeError("treinoExcluido must be a boolean");
        return excluded !== true;
      });
      const chosen = kept[0];
      if (!chosen) return [];
      const program: Record<string, unknown> = { ...chosen.data() };
      delete program.historicoExecucao;
      program.refPlanoTreino = chosen.id;
      const trainings = await chosen.ref.collection("treinos").limit(100).get();
      program.treinos = trainings.docs.map((doc) => {
        const data: Record<string, unknown> = { ...doc.data() };
        if ("refTreinoNoPlano" in data) data.refTreino = data.refTreinoNoPlano;
        data.refAluno = ref;
        data.refPlanoTreino = chosen.id;
        const clean = sanitizeMap(data);
        clean.diasSemana = weekDays(clean.diasSemana);
        clean.quantidadeTotalExercicios = firstSeriesCount(clean.gruposExercicios);
        return clean;
      });
      return [TrainingProgramDto.fromJson(program)];
    } catch (error) {
      throw failure("Erro ao buscar planos de treino no Firestore: ", error);
    }
  }

  async fetchDetailsCalendar(ref: string, executionId: string): Promise<ExecutionHistoryDto> {
    try {
      const doc = await this.firestore.doc(`StudentLife/${ref}/ExecutionHistory/${executionId}`).get();
      const data = doc.data();
      if (!doc.exists || !data) throw new Error(`Execução ${executionId} não encontrada`);
      return ExecutionHistoryDto.fromJson(withLocalDates(data));
    } catch (error) {
      throw failure("Erro ao buscar calendário no Firestore: ", error);
    }
  }

  async getAllBadges(ref: string): Promise<StudentMedalDto[]> {
    try {
      const snapshot = await this.firestore.collection(`StudentLife/${ref}/Medals`).get();
      return snapshot.docs.map((doc) => StudentMedalDto.fromJson(withLocalDates(doc.data())));
    } catch (error) {
      throw failure("Erro ao buscar medalhas do aluno: ", error);
    }
  }
}
