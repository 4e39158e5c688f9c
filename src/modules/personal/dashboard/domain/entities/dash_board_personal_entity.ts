/** Share of the planned weekly workouts executed in the last seven days, and the mean rating. */
export class FeedBackDashBoardEntity {
  constructor(
    readonly percentualExecutado: number | null = null,
    readonly mediaDeNotas: number | null = null,
  ) {}
}

/** Active students who need a new programme. */
export class PrescriptionDashEntity {
  constructor(
    readonly totalAFazer: number | null = null,
    readonly totalRenovacoes: number | null = null,
    readonly totalSemTreino: number | null = null,
  ) {}
}

export class StudentDashEntity {
  constructor(
    readonly totalAlunosAtivos: number | null = null,
    readonly totalAlunosInativos: number | null = null,
    readonly totalDeAlunos: number | null = null,
  ) {}
}

/** The trainer dashboard's figures; a part that was not read stays null. */
export class DashBoardPersonalEntity {
  constructor(
    readonly feedBack: FeedBackDashBoardEntity | null = null,
    readonly prescricao: PrescriptionDashEntity | null = null,
    readonly alunos: StudentDashEntity | null = null,
    readonly totalDeTreinosASeremExecutado: number | null = null,
  ) {}
}
