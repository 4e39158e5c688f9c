// The trainers' "My profile": the demo trainer's customer app has published the marketplace profile, and the
// record has a photo (made here, from the initials) and a birth date. A new trainer has published nothing yet:
// no profile, an app not yet active, a company at the processor under the e-mail but not on the app, and plans.

import { Timestamp } from "@korvana/docengine";
import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { ledgerOf } from "../processor/ledger";
import { DEMO_IDS } from "./demo_ids";
import { demoCustomerApp, demoPhone, demoUserRecord } from "./demo_records";
import { initialsPicture } from "./marketplace_seed";
import type { SeedStep } from "./seed_step";

export const NEW_TRAINER_DEMO = {
  clienteApp: "demoNovoApp00001",
  trainer: "demoNovoPers0001",
  email: "personal.novo@demo.korvana",
  // "@PaulaDemo…": its first two pieces are the demo trainer's username, so the suggested one is taken.
  name: "Paula Demo Souza",
  companyId: "netcredNovoCmp001",
} as const;

const stamp = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

function plan(ref: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    ref_plan: ref,
    subscription_duration_month: 0,
    subscription_billing_interval_month: 1,
    subscription_type: "RECURRING",
    redirect_url: "",
    payments_list: { billet: false, credit_card: true, pix: true },
    creation_date: stamp("2025-06-10T12:00:00Z"),
    update_date: stamp("2025-06-10T12:00:00Z"),
    active_plan: true,
    archive_plan: false,
    list_benefits: [],
    description_plan: "",
    ...fields,
  };
}

async function seedNewTrainer(ctx: AppContext): Promise<void> {
  const d = NEW_TRAINER_DEMO;
  await ctx.docs.set(
    `ClientesApp/${d.clienteApp}`,
    demoCustomerApp(d.clienteApp, {
      nomeDoApp: "Paula Souza Treinos",
      descricaoApp: "Um app ainda por publicar",
      corPadrao: "#1E60FA",
      usuarioMaster: d.trainer,
      aplicativoAtivo: false,
    }),
  );
  await new AccountStore(ctx.db).create({ uid: d.trainer, email: d.email, password: ctx.settings.demoPassword });
  await ctx.docs.set(
    `UsuariosAPP/${d.trainer}`,
    demoUserRecord(d.trainer, {
      idClienteApp: d.clienteApp,
      nomeClienteApp: "Paula Souza Treinos",
      nome: d.name,
      email: d.email,
      ...demoPhone("11962100020"),
      tipoPerfil: "COLABORADOR",
    }),
  );
  ledgerOf(ctx).store.insertCompany({
    id: d.companyId,
    name: d.name,
    email: d.email,
    state: "ACTIVE",
    app: null,
    created: new Date().toISOString(),
  });
  const plans = [
    plan(`${d.clienteApp}_mensal`, { name_plan: "Mensal", subcription_value: 140 }),
    plan(`${d.clienteApp}_trimestral`, {
      name_plan: "Trimestral",
      subscription_billing_interval_month: 3,
      subcription_value: 380,
    }),
    plan(`${d.clienteApp}_antigo`, { name_plan: "Plano antigo", subcription_value: 100, archive_plan: true }),
  ];
  for (const entry of plans) await ctx.docs.set(`Financial/${d.clienteApp}/SubscriptionPlans/${entry.ref_plan}`, entry);
}

export const profilePersonalSeed: SeedStep = {
  name: "trainer profile",
  async run(ctx: AppContext) {
    await ctx.docs.set(
      `ClientesApp/${DEMO_IDS.clienteApp}`,
      { published_profile_find_your_personal: true },
      { merge: true },
    );
    await ctx.docs.set(
      `UsuariosAPP/${DEMO_IDS.trainer}`,
      { urlFotoUser: initialsPicture("Paula Demo", "#FF4B2B"), dataNascimento: "1988-06-14T00:00:00.000" },
      { merge: true },
    );
    await seedNewTrainer(ctx);
  },
};
