// Demo accounts for each sign-in road beside the base users: one person with two accounts (a trainer
// with an app of their own and a student of the demo trainer) whose e-mail the auth service does not
// know, so the back end's account search and the account choice run; and a Portuguese student whose
// e-mail the auth service does not know either and whose phone takes the auth service's verification. The Brazilian demo phone belongs to the base student.
import type { AppContext } from "../app";
import { hashPassword } from "../auth/password_hash";
import { DEMO_IDS } from "./demo_ids";
import type { SeedStep } from "./seed_step";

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

function user(ref: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ref,
    situacao: "ATIVO",
    dataCadastro: "2026-01-05T12:00:00.000Z",
    sexo: "U",
    themeMode: "system",
    language: "BR",
    ...fields,
  };
}

export const signInSeed: SeedStep = {
  name: "sign-in roads",
  async run(ctx: AppContext) {
    const d = SIGN_IN_DEMO;
    // The back end keeps its own hash for accounts the auth service does not hold.
    const password = await hashPassword(ctx.settings.demoPassword);
    const phone = { telefoneCompleto: fullPhone(d.twoAccountsPhone), telefone: { ...d.twoAccountsPhone } };
    await ctx.docs.set(`ClientesApp/${d.twoAccountsApp}`, {
      id: d.twoAccountsApp,
      documentkey: d.twoAccountsApp,
      nomeDoApp: "Rafa Treinos",
      descricaoApp: "Consultoria de treino do Rafa",
      corPadrao: "#1E60FA",
      usuarioMaster: d.twoAccountsTrainer,
      aplicativoAtivo: true,
      clienteAtivo: true,
      novaPrescricao: true,
      themeMode: "system",
      dataCriacao: "2026-01-05T12:00:00.000Z",
      dataCriacaoApp: "2026-01-05T12:00:00.000Z",
      metodosTreino: [],
      published_profile_find_your_personal: false,
    });
    await ctx.docs.set(
      `UsuariosAPP/${d.twoAccountsTrainer}`,
      user(d.twoAccountsTrainer, {
        nome: "Rafa Duas Contas",
        email: d.twoAccountsEmail,
        password,
        tipoPerfil: "COLABORADOR",
        idClienteApp: d.twoAccountsApp,
        nomeClienteApp: "Rafa Treinos",
        ...phone,
      }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.twoAccountsStudent}`,
      user(d.twoAccountsStudent, {
        nome: "Rafa Duas Contas",
        email: d.twoAccountsEmail,
        password,
        tipoPerfil: "ALUNO",
        idClienteApp: DEMO_IDS.clienteApp,
        nomeClienteApp: "Studio Demo Korvana",
        ...phone,
      }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.portugueseStudent}`,
      user(d.portugueseStudent, {
        nome: "Joana Portugal",
        email: SIGN_IN_DEMO_PORTUGUESE_EMAIL,
        password,
        tipoPerfil: "ALUNO",
        idClienteApp: DEMO_IDS.clienteApp,
        nomeClienteApp: "Studio Demo Korvana",
        language: "PT",
        telefoneCompleto: fullPhone(d.portuguesePhone),
        telefone: { ...d.portuguesePhone },
      }),
    );
  },
};
