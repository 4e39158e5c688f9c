// Demo accounts for the forced updates: a student without a phone (the phone update opens after sign-in)
// and one without a name (the data update opens once the device has done the phone step). Neither has an
// auth-service account, so their sign-in runs the back end's account search and its up-to-date checks.
// Two more, with auth accounts, recover a forgotten password: one complete, one still without a phone; and
// a last one without a phone is met by the start-up decision of a device where it is already signed in.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { DEMO_IDS } from "./demo_ids";
import { type SeedStep, seedPasswordAccount } from "./seed_step";

export const ACCOUNT_UPDATE_DEMO = {
  noPhoneStudent: "demoAlunoSemTel1",
  noPhoneEmail: "sem.telefone@demo.korvana",
  noNameStudent: "demoAlunoSemNome",
  noNameEmail: "sem.nome@demo.korvana",
  recoveryStudent: "demoAlunoRecup01",
  recoveryEmail: "recupera@demo.korvana",
  recoveryNoPhoneStudent: "demoAlunoRecTel1",
  recoveryNoPhoneEmail: "recupera.telefone@demo.korvana",
  storedNoPhoneStudent: "demoAlunoSplTel1",
  storedNoPhoneEmail: "inicio.telefone@demo.korvana",
} as const;

function student(ref: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ref,
    situacao: "ATIVO",
    tipoPerfil: "ALUNO",
    idClienteApp: DEMO_IDS.clienteApp,
    nomeClienteApp: "Studio Demo Korvana",
    dataCadastro: "2026-01-05T12:00:00.000Z",
    sexo: "U",
    // Only the phone or the name is missing, so each shows the one update it is there for.
    dataNascimento: "1995-05-05T00:00:00.000",
    themeMode: "system",
    language: "BR",
    ...fields,
  };
}

export const accountUpdateSeed: SeedStep = {
  name: "forced updates",
  async run(ctx: AppContext) {
    const d = ACCOUNT_UPDATE_DEMO;
    await ctx.docs.set(
      `UsuariosAPP/${d.noPhoneStudent}`,
      student(d.noPhoneStudent, { nome: "Davi Sem Telefone", email: d.noPhoneEmail }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.noNameStudent}`,
      student(d.noNameStudent, {
        nome: "",
        email: d.noNameEmail,
        telefoneCompleto: "+5511944443333",
        telefone: { telefone: "11944443333", pais: "55" },
      }),
    );
    await seedPasswordAccount(ctx, d.noPhoneStudent);
    await seedPasswordAccount(ctx, d.noNameStudent);
    const accounts = new AccountStore(ctx.db);
    for (const [uid, email] of [
      [d.recoveryStudent, d.recoveryEmail],
      [d.recoveryNoPhoneStudent, d.recoveryNoPhoneEmail],
      [d.storedNoPhoneStudent, d.storedNoPhoneEmail],
    ]) {
      await accounts.create({ uid, email, password: ctx.settings.demoPassword });
    }
    await ctx.docs.set(
      `UsuariosAPP/${d.recoveryNoPhoneStudent}`,
      student(d.recoveryNoPhoneStudent, { nome: "Rui Recupera", email: d.recoveryNoPhoneEmail }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.storedNoPhoneStudent}`,
      student(d.storedNoPhoneStudent, { nome: "Iris Início", email: d.storedNoPhoneEmail }),
    );
    await ctx.docs.set(
      `UsuariosAPP/${d.recoveryStudent}`,
      student(d.recoveryStudent, {
        nome: "Rita Recupera",
        email: d.recoveryEmail,
        telefoneCompleto: "+5511933332222",
        telefone: { telefone: "11933332222", pais: "55" },
      }),
    );
  },
};
