// The trainer search's demo data: the niche catalogue and a dozen published trainers around São Paulo (the
// demo trainer too) with plans, reviews, pictures and contacts of our own, plus the odd cases the search skips.
import { GeoPoint, Timestamp } from "@korvana/docengine";
import type { AppContext } from "../context";
import { ledgerOf } from "../processor/ledger";
import { DEMO_IDS } from "./demo_ids";
import { seedMediaUrl } from "./seed_media_routes";
import type { SeedStep } from "./seed_step";

/**
 * Publishes the demo trainers that the search finds, with niches, plans, profiles and reviews. The
 * seed walks MARKETPLACE_TRAINERS once; plansOf builds a trainer's plans, and marketplaceCompanyOf
 * decides on a company, an answer that governs both the ledger row and the app record. A trainer's
 * position feeds the monthly price, cref, service modes and cover picture, so inserting or moving
 * a row changes the data of others. The demo trainer has to stay first, because the finance seed's
 * monthly sales use the price that position 0 gets.
 */
export const PERSONAL_NICHES = [
  { en: "Strength training", es: "Musculación", pt: "Musculação", key: "strength_training" },
  { en: "Weight loss", es: "Adelgazamiento", pt: "Emagrecimento", key: "weight_loss" },
  { en: "Functional training", es: "Entrenamiento funcional", pt: "Treino funcional", key: "functional" },
  { en: "Running", es: "Carrera", pt: "Corrida", key: "running" },
  { en: "Yoga", es: "Yoga", pt: "Ioga", key: "yoga" },
  { en: "Pilates", es: "Pilates", pt: "Pilates", key: "pilates" },
  { en: "Hypertrophy", es: "Hipertrofia", pt: "Hipertrofia", key: "hypertrophy" },
  { en: "Rehabilitation", es: "Rehabilitación", pt: "Reabilitação", key: "rehabilitation" },
  { en: "Older adults", es: "Adultos mayores", pt: "Terceira idade", key: "older_adults" },
  { en: "Pregnancy", es: "Embarazo", pt: "Gestantes", key: "pregnancy" },
];

/**
 * One row of the list below, holding what can't be derived. The optional fields steer the odd
 * cases: a missing phone means no company and no app, and a missing public flag counts as
 * published.
 */
interface SeedTrainer {
  id: string;
  name: string;
  username: string;
  /**
   * Latitude first, then longitude, the order in which the profile hands them to GeoPoint. Swapped
   * values would move the trainer far away from São Paulo.
   */
  point: [number, number];
  address: string;
  /**
   * Stored as the profile's average as it stands, not worked out from the reviews. 0 stands for a
   * trainer without reviews and also sets the count to 0.
   */
  rating: number;
  /**
   * Values are the key fields of PERSONAL_NICHES, not the translated names.
   */
  niches: string[];
  color: string;
  /** Absent: no ClientesApp record, so its leads have nobody to go to. */
  phone?: string;
  public?: boolean;
}

/**
 * These ids are spelled out and have to agree with the list: number 11 has public set to false,
 * number 10 has no phone, and number 12 is left out of the list so that run can write it without a
 * profile.
 */
export const MARKETPLACE_IDS = {
  unpublished: "mktPersonal11",
  withoutProfile: "mktPersonal12",
  withoutCustomerApp: "mktPersonal10",
} as const;

/**
 * Pads to two digits, so 3 gives mktPersonal03 and 13 gives mktPersonal13.
 */
const T = (id: number) => `mktPersonal${String(id).padStart(2, "0")}`;

export const MARKETPLACE_TRAINERS: SeedTrainer[] = [
  {
    id: DEMO_IDS.clienteApp,
    name: "Paula Demo",
    // As the app stores it: "@" and the first two pieces of the name, which the new demo trainer's name shares.
    username: "@PaulaDemo",
    point: [-23.5653, -46.6521],
    address: "Avenida Paulista, 1000 - Bela Vista, São Paulo - SP",
    rating: 4.8,
    niches: ["strength_training", "hypertrophy"],
    color: "#FF4B2B",
    phone: "11912345678",
  },
  {
    id: T(1),
    name: "Ana Paula Rocha",
    username: "anapaula.treinos",
    point: [-23.5874, -46.6576],
    address: "Parque Ibirapuera - Vila Mariana, São Paulo - SP",
    rating: 5,
    niches: ["running", "functional"],
    color: "#1E60FA",
    phone: "11923456781",
  },
  {
    id: T(2),
    name: "Mariana Lopes",
    username: "mariana_fit",
    point: [-23.5571, -46.6606],
    address: "Rua Augusta, 1500 - Consolação, São Paulo - SP",
    rating: 4,
    niches: ["weight_loss", "functional"],
    color: "#00A86B",
    phone: "11934567812",
  },
  {
    id: T(3),
    name: "José Carvalho",
    username: "ze.carvalho",
    point: [-23.5869, -46.6818],
    address: "Avenida Brigadeiro Faria Lima, 3000 - Itaim Bibi, São Paulo - SP",
    rating: 4.5,
    niches: ["hypertrophy", "strength_training"],
    color: "#8E44AD",
    phone: "11945678123",
  },
  {
    id: T(4),
    name: "Beatriz Nunes",
    username: "bia.pilates",
    point: [-23.5629, -46.6711],
    address: "Rua Oscar Freire, 800 - Jardins, São Paulo - SP",
    rating: 3.7,
    niches: ["pilates", "rehabilitation"],
    color: "#E67E22",
    phone: "11956781234",
  },
  {
    id: T(5),
    name: "Rafael Souza",
    username: "rafa.corre",
    point: [-23.6066, -46.6953],
    address: "Avenida Engenheiro Luís Carlos Berrini, 1500 - Brooklin, São Paulo - SP",
    rating: 2.9,
    niches: ["running"],
    color: "#16A085",
    phone: "11967812345",
  },
  {
    id: T(6),
    name: "Camila Prado",
    username: "camila.yoga",
    point: [-23.5539, -46.6898],
    address: "Rua Harmonia, 300 - Vila Madalena, São Paulo - SP",
    rating: 4.99,
    niches: ["yoga", "pregnancy"],
    color: "#C0392B",
    phone: "11978123456",
  },
  {
    id: T(7),
    name: "Thiago Mendes",
    username: "thiago.funcional",
    point: [-23.5403, -46.5763],
    address: "Rua Tuiuti, 1200 - Tatuapé, São Paulo - SP",
    rating: 0,
    niches: ["functional", "weight_loss"],
    color: "#2C3E50",
    phone: "11981234567",
  },
  {
    id: T(8),
    name: "Luciana Alves",
    username: "lu.senior",
    point: [-23.6191, -46.6383],
    address: "Avenida Jabaquara, 1500 - Saúde, São Paulo - SP",
    rating: 1.5,
    niches: ["older_adults", "rehabilitation"],
    color: "#D35400",
    phone: "11992345678",
  },
  {
    id: T(9),
    name: "Gustavo Lima",
    username: "gu.hipertrofia",
    point: [-23.5006, -46.6262],
    address: "Rua Voluntários da Pátria, 2000 - Santana, São Paulo - SP",
    rating: 4.2,
    niches: ["hypertrophy"],
    color: "#27AE60",
    phone: "11903456789",
  },
  {
    id: T(10),
    name: "Fernanda Dias",
    username: "fe.dias",
    point: [-23.5264, -46.6825],
    address: "Avenida Francisco Matarazzo, 1350 - Água Branca, São Paulo - SP",
    rating: 3.2,
    niches: ["weight_loss"],
    color: "#7F8C8D",
  },
  {
    id: T(13),
    name: "Renata Gomes",
    username: "renata.move",
    point: [-23.6283, -46.7373],
    address: "Avenida Giovanni Gronchi, 5000 - Morumbi, São Paulo - SP",
    rating: 4.05,
    niches: ["pilates", "older_adults"],
    color: "#9B59B6",
    phone: "11925678901",
  },
  {
    id: T(11),
    name: "Paulo Henrique",
    username: "ph.treinador",
    point: [-23.5855, -46.6367],
    address: "Rua Vergueiro, 3000 - Vila Mariana, São Paulo - SP",
    rating: 4.6,
    niches: ["strength_training"],
    color: "#34495E",
    phone: "11914567890",
    public: false,
  },
];

/** A round picture with the trainer's initials, made here rather than taken from anywhere. */
export function initialsPicture(name: string, color: string): string {
  // Takes the first letter of the first two words: "Ana Paula Rocha" gives AP. A doubled space
  // yields an empty word, whose missing letter becomes an empty string instead of the text
  // "undefined".
  const initials = name
    .split(" ")
    .slice(0, 2)
    .map((word) => word[0] ?? "")
    .join("")
    .toUpperCase();
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<circle cx="80" cy="80" r="80" fill="${color}"/>` +
    `<text x="80" y="96" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // The encoding is needed because colours such as #FF4B2B contain "#", which would start the
  // URL's fragment and cut the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const stamp = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

/**
 * Gives three plans keyed by plan id. The keys equal each plan's ref_plan, and run uses them both
 * as document ids and as the profile's list of plans, so the archived plan is listed there too.
 */
function plansOf(trainer: SeedTrainer, index: number): Record<string, Record<string, unknown>> {
  const base = (fields: Record<string, unknown>) => ({
    subscription_duration_month: 0,
    subscription_billing_interval_month: 0,
    redirect_url: "",
    payments_list: { billet: false, credit_card: true, pix: true },
    creation_date: stamp("2025-01-10T12:00:00Z"),
    update_date: stamp("2025-02-10T12:00:00Z"),
    active_plan: true,
    archive_plan: false,
    ...fields,
  });
  // Position 0, the demo trainer, costs 150 to agree with the 15_000 cents of her monthly sales in
  // the finance seed. The others go up by ten: position 1 costs 130 and position 12 costs 240.
  const monthly = base({
    ref_plan: `${trainer.id}_mensal`,
    name_plan: "Consultoria mensal",
    description_plan: "Treino individual revisto todo mês",
    subscription_type: "RECURRING",
    subscription_billing_interval_month: 1,
    subcription_value: index === 0 ? 150 : 120 + index * 10,
    list_benefits: ["Treino sob medida", "Ajustes mensais", "Suporte por mensagem"],
  });
  // 89.9 is the price behind the refunded sale of 8_990 cents in the finance seed. The empty
  // benefits list gives a plan without any; for the demo trainer the finance seed fills it in
  // later.
  const once = base({
    ref_plan: `${trainer.id}_avulso`,
    name_plan: "Avaliação avulsa",
    description_plan: "Uma avaliação e um plano inicial",
    subscription_type: "NON_RECURRING",
    subscription_duration_month: 1,
    subcription_value: 89.9,
    list_benefits: [],
  });
  // Keeps active_plan true from the defaults and differs by archive_plan, so a reader has to look
  // at both flags. It has no description and no benefits list.
  const archived = base({
    ref_plan: `${trainer.id}_antigo`,
    name_plan: "Plano antigo",
    subscription_type: "RECURRING",
    subscription_billing_interval_month: 3,
    subcription_value: 300,
    archive_plan: true,
  });
  return { [`${trainer.id}_mensal`]: monthly, [`${trainer.id}_avulso`]: once, [`${trainer.id}_antigo`]: archived };
}

/** The trainer whose profile shows a long record: seven result photos, a dozen reviews, empty social fields. */
export const FEATURED_TRAINER = T(3);
const FEATURED_RESULTS = 7;

/**
 * Built from remainders so that the twelve differ in a predictable way. Every third one, from
 * index 2 on, has no text. Dates after the first fall between January and June 2024, for instance
 * 2024-02-11 for index 1 and 2024-06-11 for index 11, which leaves the first review, in July, as
 * the newest.
 */
const FEATURED_REVIEWS = Array.from({ length: 12 }, (_, n) => ({
  name: ["Bruno Teixeira", "Lívia Martins", "Otávio Reis", "Sofia Andrade"][n % 4],
  rating: n === 0 ? 4 : [5, 4.5, 4, 5][n % 4],
  text: n % 3 === 2 ? "" : "Treino pensado para a minha rotina, com ajustes toda semana.",
  // The first one at 09:05 in São Paulo (UTC−3) on 3 July 2024.
  date: n === 0 ? "2024-07-03T12:05:00Z" : `2024-0${(n % 6) + 1}-1${n % 10}T14:30:00Z`,
}));

/**
 * Shared by the trainers other than the featured one whose rating is above 0, so their review
 * count is the length of this list.
 */
const REVIEWS = [
  { name: "Carla Mota", rating: 5, text: "Treinos muito bem pensados, evoluí rápido." },
  { name: "Diego Ramos", rating: 4, text: "Atencioso e pontual." },
  { name: "Elaine Costa", rating: 4.5, text: "Recomendo para quem está começando." },
];

/**
 * The processor company a marketplace trainer's visitors pay, for the trainers with an app of their own (the demo
 * trainer's comes with her finance data); null for the others, which have nobody to sell to.
 */
export function marketplaceCompanyOf(trainer: SeedTrainer): string | null {
  // The id is made from the trainer's own, so number 3 gives mktCmpmktPersonal03. Being
  // unpublished makes no difference: number 11 has a phone and gets a company as well.
  return trainer.phone && trainer.id !== DEMO_IDS.clienteApp ? `mktCmp${trainer.id}` : null;
}

export const marketplaceSeed: SeedStep = {
  name: "trainer search",
  async run(ctx: AppContext) {
    const docs = ctx.docs;
    await docs.set("Geral/PersonalNiches", { personal_niches: PERSONAL_NICHES });
    const ledger = ledgerOf(ctx).store;
    for (const [index, trainer] of MARKETPLACE_TRAINERS.entries()) {
      const plans = plansOf(trainer, index);
      const company = marketplaceCompanyOf(trainer);
      // The username loses a leading "@" before it becomes the mailbox, as the address would
      // otherwise hold two. Trainers with no company skip this step and the app record further
      // down.
      if (company) {
        ledger.insertCompany({
          id: company,
          name: `${trainer.name} Treinos`,
          email: `${trainer.username.replace(/^@/, "")}@demo.korvana`,
          state: "ACTIVE",
          app: trainer.id,
          created: "2025-01-05T10:00:00.000Z",
        });
      }
      const featured = trainer.id === FEATURED_TRAINER;
      // Plans are stored under the trainer's id, which doubles as the app id. That is the place
      // where the finance seed later merges into the demo trainer's monthly and single-payment
      // plans.
      for (const [planId, plan] of Object.entries(plans)) {
        await docs.set(`Financial/${trainer.id}/SubscriptionPlans/${planId}`, plan);
      }
      await docs.set(`FindYourPersonal/${trainer.id}`, { id_cliente_app: trainer.id });
      await docs.set(`FindYourPersonal/${trainer.id}/Profile/${trainer.id}`, {
        id_cliente_app: trainer.id,
        name: trainer.name,
        username: trainer.username,
        description: `Sou ${trainer.name.split(" ")[0]}, personal trainer em São Paulo. Treinos com objetivo claro e acompanhamento de perto.`,
        cref: `${String(100000 + index * 7919).slice(0, 6)}-G/SP`,
        public: trainer.public ?? true,
        average_rating: trainer.rating,
        count_rating: trainer.rating === 0 ? 0 : featured ? FEATURED_REVIEWS.length : REVIEWS.length,
        url_photo: initialsPicture(trainer.name, trainer.color),
        niches_of_activity: trainer.niches,
        student_results: featured
          ? Array.from({ length: FEATURED_RESULTS }, (_, n) => seedMediaUrl(ctx, `cover_${(n % 4) + 1}.jpg`))
          : [seedMediaUrl(ctx, `cover_${(index % 4) + 1}.jpg`)],
        subscriptions_ref_plan_list: Object.keys(plans),
        service_modes: { in_person: index % 3 !== 2, online: index % 2 === 0 },
        create_date: stamp("2025-01-05T10:00:00Z"),
        update_date: stamp("2025-03-01T10:00:00Z"),
        contacts: {
          facebook: featured ? "https://" : "",
          // The profile editor's own usernames begin with "@" (the demo trainer's does); the handle has one.
          instagram: featured ? "@" : `@${trainer.username.replace(/^@/, "")}`,
          tik_tok: "",
          youtube: "",
          whatsapp: trainer.phone ? { country: "55", phone: trainer.phone } : null,
        },
        activity_address: {
          geohash: null,
          geopoint: new GeoPoint(trainer.point[0], trainer.point[1]),
          address: trainer.address,
        },
        company_id: company,
      });
      if (featured) {
        // Review ids start at 1 and are unique within one trainer, since the path holds the
        // trainer's id. Reviews at odd indexes get a picture, so the list shows reviewers with and
        // without one.
        for (const [n, review] of FEATURED_REVIEWS.entries()) {
          await docs.set(`FindYourPersonal/${trainer.id}/Reviews/review${n + 1}`, {
            ref_review: `review${n + 1}`,
            ref_student: `mktAluno${n + 1}`,
            name_student: review.name,
            description: review.text,
            rating: review.rating,
            excluded: false,
            url_photo_student: n % 2 === 1 ? initialsPicture(review.name, "#1E60FA") : null,
            create_date: Timestamp.fromMillis(Date.parse(review.date)),
            update_date: null,
          });
        }
      } else if (trainer.rating > 0) {
        // A rating of 0 never reaches this loop, in keeping with the zero count in the profile.
        // The day is n + 1 behind a fixed 0, giving 1 to 3 February; that pattern makes valid
        // dates for up to nine reviews.
        for (const [n, review] of REVIEWS.entries()) {
          await docs.set(`FindYourPersonal/${trainer.id}/Reviews/review${n + 1}`, {
            ref_review: `review${n + 1}`,
            ref_student: `mktAluno${n + 1}`,
            name_student: review.name,
            description: review.text,
            rating: review.rating,
            excluded: false,
            url_photo_student: null,
            create_date: stamp(`2025-02-0${n + 1}T15:00:00Z`),
            update_date: null,
          });
        }
      }
      // A company goes with an app of the trainer's own, which the app's record names.
      if (company) {
        // The company id and ACTIVE status repeat the ledger row inserted earlier in the same
        // round. The demo trainer's company is null here, so this step leaves her app's record
        // alone.
        await docs.set(`ClientesApp/${trainer.id}`, {
          idClienteApp: trainer.id,
          nomeDoApp: `${trainer.name} Treinos`,
          corPadrao: trainer.color,
          comprador: { nome: trainer.name, telefone: { telefone: trainer.phone, pais: "55" } },
          company_id: company,
          company_status: "ACTIVE",
        });
      }
    }
    // An excluded review for the demo trainer. Number 9 keeps clear of her review1 to review3, and
    // her profile's count of 3 does not include it.
    await docs.set(`FindYourPersonal/${DEMO_IDS.clienteApp}/Reviews/review9`, {
      ref_review: "review9",
      ref_student: "mktAluno9",
      name_student: "Comentário removido",
      description: "Texto que o personal excluiu",
      rating: 1,
      excluded: true,
      create_date: stamp("2025-02-20T15:00:00Z"),
    });
    // Has the outer document but no Profile beneath it, so a search that starts from the outer
    // collection meets a trainer with nothing to show.
    await docs.set(`FindYourPersonal/${MARKETPLACE_IDS.withoutProfile}`, {
      id_cliente_app: MARKETPLACE_IDS.withoutProfile,
    });
  },
};
