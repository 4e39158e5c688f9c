// Fixed ids of the demo records, so later demo data can point at the same trainer, app and students.
export const DEMO_IDS = {
  clienteApp: "demoClienteApp01",
  trainer: "demoPersonal0001",
  student: "demoAluno0000001",
  blockedStudent: "demoAlunoBloq001",
  failedPaymentStudent: "demoAlunoPag0001",
} as const;

export const DEMO_EMAILS = {
  trainer: "personal@demo.korvana",
  student: "aluno@demo.korvana",
  blockedStudent: "aluno.bloqueado@demo.korvana",
  failedPaymentStudent: "aluno.pagamento@demo.korvana",
} as const;
