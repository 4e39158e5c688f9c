// The demo trainer's public profile as the own students see it: niches out of catalogue order, a few result
// pictures of our own, and totals that match the reviews of other students already stored.
import type { AppContext } from "../context";
import { DEMO_IDS } from "./demo_ids";
import type { SeedStep } from "./seed_step";

const PROFILE = `FindYourPersonal/${DEMO_IDS.clienteApp}/Profile/${DEMO_IDS.clienteApp}`;

/** A progress chart drawn for the demo: two bars of a measure, before and after. */
function resultPicture(title: string, before: number, after: number, color: string): string {
  const bar = (x: number, value: number, fill: string, label: string) =>
    `<rect x="${x}" y="${260 - value * 2}" width="120" height="${value * 2}" rx="10" fill="${fill}"/>` +
    `<text x="${x + 60}" y="290" font-family="sans-serif" font-size="22" fill="#3D3E43" text-anchor="middle">${label}</text>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">` +
    `<rect width="480" height="320" fill="#F6F6F7"/>` +
    `<text x="240" y="44" font-family="sans-serif" font-size="26" font-weight="700" fill="#3D3E43" text-anchor="middle">${title}</text>` +
    bar(90, before, "#C9CBCF", "Antes") +
    bar(270, after, color, "Depois") +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const STUDENT_REVIEW_RESULTS = [
  resultPicture("Agachamento (kg)", 40, 95, "#FF4B2B"),
  resultPicture("Corrida 5 km (min)", 100, 62, "#FE6E54"),
  resultPicture("Flexões seguidas", 30, 90, "#F82D09"),
  resultPicture("Percentual de gordura", 90, 55, "#FF4B2B"),
  resultPicture("Prancha (s)", 30, 100, "#FE6E54"),
  resultPicture("Barra fixa", 15, 60, "#F82D09"),
  resultPicture("Cintura (cm)", 95, 80, "#FF4B2B"),
];

export const studentReviewSeed: SeedStep = {
  name: "student reviews of the own trainer",
  async run(ctx: AppContext) {
    if (!(await ctx.docs.get(PROFILE))) return;
    const reviews = await ctx.docs.query({ collection: `FindYourPersonal/${DEMO_IDS.clienteApp}/Reviews` });
    // The totals the search shows visitors: of the reviews the trainer has not excluded.
    const ratings = reviews
      .map((review) => review.data)
      .filter((data) => data.excluded !== true && typeof data.rating === "number")
      .map((data) => data.rating as number);
    await ctx.docs.update(PROFILE, {
      description:
        "Sou Paula, personal trainer em São Paulo há 8 anos. Treinos de força e hipertrofia com objetivo claro, " +
        "avaliação a cada mês e acompanhamento de perto pelo app.",
      niches_of_activity: ["hypertrophy", "strength_training", "functional"],
      student_results: STUDENT_REVIEW_RESULTS,
      count_rating: ratings.length,
      average_rating: ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length,
    });
  },
};
