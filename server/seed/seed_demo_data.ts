// Seeds the demo data once, on an empty database, never in production. Later areas add their steps here.

import { AccountStore } from "../auth/account_store";
import type { AppContext } from "../context";
import { accountUpdateSeed } from "./account_update_seed";
import { appCustomisationSeed } from "./app_customisation_seed";
import { assessmentsSeed } from "./assessments_seed";
import { baseSeed } from "./base_seed";
import { dashboardSeed } from "./dashboard_seed";
import { feedSeed } from "./feed_seed";
import { financeSeed } from "./finance_seed";
import { financeTrainersSeed } from "./finance_trainers_seed";
import { helpMenuSeed } from "./help_menu_seed";
import { indicationSeed } from "./indication_seed";
import { librarySeed } from "./library_seed";
import { marketplaceSeed } from "./marketplace_seed";
import { onboardingVideoSeed } from "./onboarding_video_seed";
import { otherAppSeed } from "./other_app_seed";
import { profilePersonalSeed } from "./profile_personal_seed";
import { schoolSeed } from "./school_seed";
import type { SeedStep } from "./seed_step";
import { SIGN_IN_DEMO, signInSeed } from "./sign_in_seed";
import { startUpSeed } from "./start_up_seed";
import { studentFinanceSeed } from "./student_finance_seed";
import { studentHistorySeed } from "./student_history_seed";
import { studentHomeSeed } from "./student_home_seed";
import { studentMenuSeed } from "./student_menu_seed";
import { studentReviewSeed } from "./student_review_seed";
import { studentsSeed } from "./students_seed";

export const SEED_STEPS: SeedStep[] = [
  baseSeed,
  startUpSeed,
  signInSeed,
  accountUpdateSeed,
  otherAppSeed,
  onboardingVideoSeed,
  librarySeed,
  studentHomeSeed,
  studentsSeed,
  studentHistorySeed,
  assessmentsSeed,
  helpMenuSeed,
  studentMenuSeed,
  feedSeed,
  marketplaceSeed,
  studentReviewSeed,
  financeSeed,
  dashboardSeed,
  financeTrainersSeed,
  profilePersonalSeed,
  studentFinanceSeed,
  indicationSeed,
  schoolSeed,
  appCustomisationSeed,
];

const SEEDED_KEY = "demo_seeded_at";

export type SeedOutcome = "seeded" | "already-seeded" | "not-empty" | "production";

export async function seedDemoData(ctx: AppContext, steps: SeedStep[] = SEED_STEPS): Promise<SeedOutcome> {
  if (ctx.settings.production) return "production";
  if (ctx.db.prepare("SELECT 1 FROM meta WHERE key = ?").get(SEEDED_KEY)) return "already-seeded";
  if (new AccountStore(ctx.db).count() > 0) return "not-empty";
  for (const step of steps) {
    await step.run(ctx);
    ctx.log(`seed: ${step.name}`);
  }
  ctx.db.prepare("INSERT INTO meta (key, value) VALUES (?, ?)").run(SEEDED_KEY, new Date().toISOString());
  return "seeded";
}

/** The lines `npm start` prints so the developer can sign in. */
const shownPhone = (phone: { telefone: string; pais: string }) => `+${phone.pais} ${phone.telefone}`;

export function demoSignInLines(ctx: AppContext): string[] {
  // A password the developer chose stays out of the log; only the development default is printed.
  const password = ctx.settings.demoPassword === "demo1234" ? "demo1234" : "<KORVANA_DEMO_PASSWORD>";
  return [
    "Demo sign-ins (password from KORVANA_DEMO_PASSWORD):",
    `  trainer               personal@demo.korvana / ${password}`,
    `  student (active)      aluno@demo.korvana / ${password}`,
    `  student (blocked)     aluno.bloqueado@demo.korvana / ${password}`,
    `  student (payment)     aluno.pagamento@demo.korvana / ${password}`,
    `  student (Pix, slip)   aluno.pix@demo.korvana, aluno.boleto@demo.korvana / ${password} (payment due)`,
    `  student by phone      ${ctx.settings.demoPhone} (the code appears below as "SMS inbox: …")`,
    `  two accounts          duas.contas@demo.korvana / ${password}, or by phone ${shownPhone(SIGN_IN_DEMO.twoAccountsPhone)} (trainer and student)`,
    `  student (PT)          joana.pt@demo.korvana / ${password}, or by phone ${shownPhone(SIGN_IN_DEMO.portuguesePhone)}`,
    `  other app             outro.personal@demo.korvana, outro.aluno1@demo.korvana, outro.aluno2@demo.korvana / ${password}`,
    `  finance stages        financeiro.novo@, financeiro.aprovacao@, financeiro.cadastro@demo.korvana / ${password}`,
    `  new trainer           personal.novo@demo.korvana / ${password} (profile not published yet)`,
    `  phone update          sem.telefone@demo.korvana / ${password} (no phone: shows the phone update page)`,
  ];
}
