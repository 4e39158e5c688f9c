// A second customer app with its own trainer and two students, so every cross-tenant case can be tried on the
// demo: none of them reaches the first app's records, nor the first app's users theirs.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { demoCustomerApp, demoPhone, demoUserRecord } from "./demo_records";
import type { SeedStep } from "./seed_step";

export const OTHER_APP_DEMO = {
  clienteApp: "demoOutroApp0001",
  trainer: "demoOutroPers001",
  students: ["demoOutroAluno01", "demoOutroAluno02"],
  emails: {
    trainer: "outro.personal@demo.korvana",
    students: ["outro.aluno1@demo.korvana", "outro.aluno2@demo.korvana"],
  },
} as const;

export const otherAppSeed: SeedStep = {
  name: "second customer app",
  async run(ctx: AppContext) {
    const d = OTHER_APP_DEMO;
    const accounts = new AccountStore(ctx.db);
    const password = ctx.settings.demoPassword;
    const common = { idClienteApp: d.clienteApp, nomeClienteApp: "Outro Studio" };
    await ctx.docs.set(
      `ClientesApp/${d.clienteApp}`,
      demoCustomerApp(d.clienteApp, {
        nomeDoApp: "Outro Studio",
        descricaoApp: "Outro estúdio, para provar o isolamento entre apps",
        corPadrao: "#2E7D32",
        usuarioMaster: d.trainer,
      }),
    );
    await accounts.create({ uid: d.trainer, email: d.emails.trainer, password });
    await ctx.docs.set(
      `UsuariosAPP/${d.trainer}`,
      demoUserRecord(d.trainer, {
        ...common,
        nome: "Otto Personal",
        email: d.emails.trainer,
        ...demoPhone("11962100010"),
        tipoPerfil: "COLABORADOR",
      }),
    );
    for (const [i, ref] of d.students.entries()) {
      await accounts.create({ uid: ref, email: d.emails.students[i], password });
      await ctx.docs.set(
        `UsuariosAPP/${ref}`,
        demoUserRecord(ref, {
          ...common,
          nome: `Olga Aluna ${i + 1}`,
          email: d.emails.students[i],
          ...demoPhone(`1196210001${i + 1}`),
          dataNascimento: `199${i + 1}-03-0${i + 1}T00:00:00.000`,
          tipoPerfil: "ALUNO",
          status_payment: "PAID",
          active_subscription: true,
        }),
      );
    }
  },
};
