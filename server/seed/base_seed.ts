// The base demo data: one trainer with a customer app and three students (active, blocked, failed
// payment), each with an e-mail sign-in; the active student also signs in by the demo phone.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { DEMO_EMAILS, DEMO_IDS } from "./demo_ids";
import { demoCustomerApp, demoPhone, demoUserRecord } from "./demo_records";
import type { SeedStep } from "./seed_step";

function phoneParts(international: string): { pais: string; telefone: string } {
  const digits = international.replace(/\D/g, "");
  return digits.startsWith("55") ? { pais: "55", telefone: digits.slice(2) } : { pais: "", telefone: digits };
}

function userDocument(ref: string, fields: Record<string, unknown>): Record<string, unknown> {
  return demoUserRecord(ref, { idClienteApp: DEMO_IDS.clienteApp, nomeClienteApp: "Studio Demo Korvana", ...fields });
}

export const baseSeed: SeedStep = {
  name: "base users",
  async run(ctx: AppContext) {
    const accounts = new AccountStore(ctx.db);
    const password = ctx.settings.demoPassword;
    const phone = ctx.settings.demoPhone;
    await accounts.create({ uid: DEMO_IDS.trainer, email: DEMO_EMAILS.trainer, password });
    await accounts.create({ uid: DEMO_IDS.student, email: DEMO_EMAILS.student, password, phoneNumber: phone });
    await accounts.create({ uid: DEMO_IDS.blockedStudent, email: DEMO_EMAILS.blockedStudent, password });
    await accounts.create({ uid: DEMO_IDS.failedPaymentStudent, email: DEMO_EMAILS.failedPaymentStudent, password });

    const docs = ctx.docs;
    await docs.set(
      `ClientesApp/${DEMO_IDS.clienteApp}`,
      demoCustomerApp(DEMO_IDS.clienteApp, {
        nomeDoApp: "Studio Demo Korvana",
        descricaoApp: "Treinos personalizados do Studio Demo",
        corPadrao: "#FF4B2B",
        usuarioMaster: DEMO_IDS.trainer,
        comprador: {
          nome: "Paula Demo",
          email: DEMO_EMAILS.trainer,
          cpf: null,
          telefone: { telefone: "11912345678", pais: "55" },
        },
      }),
    );
    await docs.set(
      `UsuariosAPP/${DEMO_IDS.trainer}`,
      userDocument(DEMO_IDS.trainer, {
        nome: "Paula Demo",
        email: DEMO_EMAILS.trainer,
        tipoPerfil: "COLABORADOR",
        sexo: "F",
        telefoneCompleto: "+5511912345678",
        telefone: { telefone: "11912345678", pais: "55" },
      }),
    );
    // Every field the start-up's checks and the trainer's student form ask for; then what sets each student apart.
    const students: [string, string, string, Record<string, unknown>][] = [
      [
        DEMO_IDS.student,
        DEMO_EMAILS.student,
        "Ana Aluna",
        {
          telefoneCompleto: phone,
          telefone: phoneParts(phone),
          dataNascimento: "1996-04-12T00:00:00.000",
          status_payment: "PAID",
          active_subscription: true,
        },
      ],
      [
        DEMO_IDS.blockedStudent,
        DEMO_EMAILS.blockedStudent,
        "Bruno Bloqueado",
        { ...demoPhone("11962100001"), dataNascimento: "1990-09-03T00:00:00.000", situacao: "INATIVO" },
      ],
      [
        DEMO_IDS.failedPaymentStudent,
        DEMO_EMAILS.failedPaymentStudent,
        "Carla Pagamento",
        {
          ...demoPhone("11962100002"),
          dataNascimento: "1993-01-27T00:00:00.000",
          status_payment: "FAILED",
          active_subscription: false,
          method_payment: "CREDIT_CARD",
        },
      ],
    ];
    for (const [ref, email, nome, extra] of students) {
      await docs.set(`UsuariosAPP/${ref}`, userDocument(ref, { nome, email, tipoPerfil: "ALUNO", ...extra }));
    }
  },
};
