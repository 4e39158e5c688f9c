/** The run as the programme's history records it; every value a text. */
export interface ExecutionToHistoryEntity {
  readonly refUsuarioApp?: string | null;
  readonly refClientApp?: string | null;
  readonly refPlanoTreino?: string | null;
  readonly refTreinoNoPlano?: string | null;
  readonly nomeDoTreino?: string | null;
  readonly nomeUsuario?: string | null;
  readonly qtdExec?: string | null;
  readonly tempoExec?: string | null;
  readonly totalExercicios?: string | null;
  readonly treinosPrevistos?: string | null;
  readonly vezesNaSemana?: string | null;
  readonly urlFotoUser?: string | null;
  readonly urlFotoUsuario?: string | null;
}
