import type { JsonMap } from "#/core/utils/json_fields";
import type { ExecutionToHistoryEntity } from "#/modules/student/execution/domain/entities/execution_to_history_entity";

const KEYS = [
  "refUsuarioApp",
  "refClientApp",
  "refPlanoTreino",
  "refTreinoNoPlano",
  "nomeDoTreino",
  "nomeUsuario",
  "qtdExec",
  "tempoExec",
  "totalExercicios",
  "treinosPrevistos",
  "vezesNaSemana",
  "urlFotoUser",
  "urlFotoUsuario",
] as const satisfies readonly (keyof ExecutionToHistoryEntity)[];

/** Body of "addExecutionToHistory": thirteen texts, every key written. */
export class ExecutionToHistoryDto {
  private constructor(private readonly entity: ExecutionToHistoryEntity) {}

  static fromEntity(entity: ExecutionToHistoryEntity): ExecutionToHistoryDto {
    return new ExecutionToHistoryDto({ ...entity });
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this.entity[key] ?? null]));
  }
}
