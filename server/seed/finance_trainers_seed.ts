// Three trainers for the finance tab's other stages, each with an app of its own: a merchant whose active
// company is not yet bound (no bank account, no sales), one awaiting the processor's approval, one without company.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { ledgerOf } from "../processor/ledger";
import { demoCustomerApp, demoUserRecord } from "./demo_records";
import type { SeedStep } from "./seed_step";

/**
 * Creates three trainers, each with a customer app, a login and a user record, plus a ledger
 * company where the row names a state. FINANCE_TRAINERS holds what differs between them, and the
 * seed derives the app id, phone and company id from the row and its position.
 */
export const FINANCE_TRAINERS = [
  { ref: "demoFinNovo00001", email: "financeiro.novo@demo.korvana", nome: "Nina Nova", company: "ACTIVE" },
  {
    ref: "demoFinAprov0001",
    email: "financeiro.aprovacao@demo.korvana",
    nome: "Artur Aprovação",
    company: "AWAITING_APPROVAL",
  },
  { ref: "demoFinCadas0001", email: "financeiro.cadastro@demo.korvana", nome: "Célia Cadastro", company: null },
] as const;

export const financeTrainersSeed: SeedStep = {
  name: "finance trainers",
  async run(ctx: AppContext) {
    const accounts = new AccountStore(ctx.db);
    const store = ledgerOf(ctx).store;
    for (const [index, trainer] of FINANCE_TRAINERS.entries()) {
      // The position is the last digit, so the first row gives 11912347700. The number keeps its
      // eleven digits for up to ten rows.
      const phone = `1191234770${index}`;
      const app = `${trainer.ref}_app`;
      await ctx.docs.set(
        `ClientesApp/${app}`,
        demoCustomerApp(app, {
          nomeDoApp: `${trainer.nome} Treinos`,
          descricaoApp: "App de demonstração do financeiro",
          corPadrao: "#1565C0",
          usuarioMaster: trainer.ref,
        }),
      );
      await accounts.create({ uid: trainer.ref, email: trainer.email, password: ctx.settings.demoPassword });
      await ctx.docs.set(
        `UsuariosAPP/${trainer.ref}`,
        demoUserRecord(trainer.ref, {
          idClienteApp: app,
          nomeClienteApp: `${trainer.nome} Treinos`,
          nome: trainer.nome,
          email: trainer.email,
          tipoPerfil: "COLABORADOR",
          telefoneCompleto: `+55${phone}`,
          telefone: { telefone: phone, pais: "55" },
        }),
      );
      // A null company is falsy, so that trainer gets a login and an app but no ledger row. The
      // other two are stored with app null, the ACTIVE one included, which is what leaves it
      // unbound.
      if (trainer.company) {
        store.insertCompany({
          id: `cmp_${trainer.ref}`,
          name: `${trainer.nome} Treinos`,
          email: trainer.email,
          state: trainer.company,
          app: null,
          created: "2026-01-05T12:00:00.000Z",
        });
      }
    }
  },
};
