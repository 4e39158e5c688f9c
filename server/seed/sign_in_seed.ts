// Demo accounts for each sign-in road beside the base users: one person with two accounts (a trainer
// with an app of their own and a student of the demo trainer) whose e-mail the auth service does not
// know, so the back end's account search and the account choice run; and a Portuguese student whose
// e-mail the auth service does not know either and whose phone takes the auth service's verification. The Brazilian demo phone belongs to the base student.
import type { AppContext } from "../context";
import { DEMO_IDS } from "./demo_ids";
import { demoCustomerApp, demoUserRecord } from "./demo_records";
import { type SeedStep, seedPasswordAccount } from "./seed_step";

export const SIGN_IN_DEMO = {
  twoAccountsEmail: "duas.contas@demo.korvana",
  twoAccountsPhone: { telefone: "11955554444", pais: "55" },
  twoAccountsTrainer: "demoDuplaPers001",
  twoAccountsStudent: "demoDuplaAluno01",
  twoAccountsApp: "demoClienteApp02",
  portuguesePhone: { telefone: "912345678", pais: "351" },
  portugueseStudent: "demoAlunoPt00001",
} as const;

/** One account, unknown to the auth service: the e-mail road's back-end search finds it alone. */
export const SIGN_IN_DEMO_PORTUGUESE_EMAIL = "joana.pt@demo.korvana";

const fullPhone = (phone: { telefone: string; pais: string }) => `+${phone.pais}${phone.telefone}`;

export const signInSeed: SeedStep = {
  name: "sign-in roads",
  async run(ctx: AppContext) {
    const d = SIGN_IN_DEMO;
    const phone = { telefoneCompleto: fullPhone(d.twoAccountsPhone), telefone: { ...d.twoAccountsPhone } };
    await ctx.docs.set(
      `ClientesApp/${d.twoAccountsApp}`,
      demoCustomerApp(d.twoAccountsApp, {
        nomeDoApp: "Rafa Treinos",
        descricaoApp: "Consultoria de treino do Rafa",
        corPadrao: "#1E60FA",
        usuarioMaster: d.twoAccountsTrainer,
      }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.twoAccountsTrainer}`,
      demoUserRecord(d.twoAccountsTrainer, {
        nome: "Rafa Duas Contas",
        email: d.twoAccountsEmail,
        tipoPerfil: "COLABORADOR",
        idClienteApp: d.twoAccountsApp,
        nomeClienteApp: "Rafa Treinos",
        ...phone,
      }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.twoAccountsStudent}`,
      demoUserRecord(d.twoAccountsStudent, {
        nome: "Rafa Duas Contas",
        email: d.twoAccountsEmail,
        tipoPerfil: "ALUNO",
        idClienteApp: DEMO_IDS.clienteApp,
        nomeClienteApp: "Studio Demo Korvana",
        dataNascimento: "1991-08-14T00:00:00.000",
        ...phone,
      }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.portugueseStudent}`,
      demoUserRecord(d.portugueseStudent, {
        nome: "Joana Portugal",
        email: SIGN_IN_DEMO_PORTUGUESE_EMAIL,
        tipoPerfil: "ALUNO",
        idClienteApp: DEMO_IDS.clienteApp,
        nomeClienteApp: "Studio Demo Korvana",
        language: "PT",
        dataNascimento: "1997-12-02T00:00:00.000",
        telefoneCompleto: fullPhone(d.portuguesePhone),
        telefone: { ...d.portuguesePhone },
      }),
    );
    for (const ref of [d.twoAccountsTrainer, d.twoAccountsStudent, d.portugueseStudent]) {
      await seedPasswordAccount(ctx, ref);
    }
  },
};
