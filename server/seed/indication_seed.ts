// The referral programme's demo data: the demo trainer's coupon, 18 referred trainers (16 completed, one pending,
// one cancelled with a photo), the first reward redeemed and 980 reais already paid out, so 140 stay to withdraw.
import type { AppContext } from "../context";
import { COMPLETED_STATUS, DEFAULT_REWARDS, historyPath, recordPath } from "../functions/indication_store";
import { DEMO_IDS } from "./demo_ids";
import { seedMediaUrl } from "./seed_media_routes";
import type { SeedStep } from "./seed_step";

/**
 * Writes the referral history of the demo trainer's app, then the record with its rewards and
 * payout. History entries come from NAMES plus the cancelled and the pending person, and their
 * days count from one fixed start, so the dates are the same at each run.
 */
export const INDICATION_DEMO = {
  coupon: "PAULADEMO",
  completed: 16,
  cancelledName: "Rafael Cunha",
  cancelledStatus: "Cancelado pelo indicado",
  pendingName: "Beatriz Lopes",
  pendingStatus: "Aguardando primeiro pagamento",
} as const;

const NAMES = [
  "Marina Alves",
  "Diego Ramos",
  "Larissa Prado",
  "Thiago Moura",
  "Camila Rezende",
  "Bruno Tavares",
  "Fernanda Lima",
  "Gustavo Nunes",
  "Juliana Freitas",
  "Rodrigo Pires",
  "Patrícia Gomes",
  "Leonardo Dias",
  "Vanessa Castro",
  "Eduardo Barros",
  "Aline Martins",
  "Felipe Rocha",
];

const DAY_MS = 86_400_000;
const APP = DEMO_IDS.clienteApp;

export const indicationSeed: SeedStep = {
  name: "referral programme",
  async run(ctx: AppContext) {
    const d = INDICATION_DEMO;
    await ctx.docs.set(`ClientesApp/${APP}`, { donoCupom: d.coupon }, { merge: true });
    const start = Date.parse("2026-01-04T12:00:00Z");
    // Completed referrals fall on days 0 to 15 and the other two on 17 and 18, which makes the
    // pending one the newest, on 22 January 2026. The completed count in INDICATION_DEMO repeats
    // the length of NAMES and has to change with it.
    const entries = [
      ...NAMES.map((nome, i) => ({ nome, status: COMPLETED_STATUS, foto: null as string | null, day: i })),
      { nome: d.cancelledName, status: d.cancelledStatus, foto: seedMediaUrl(ctx, "cover_2.jpg"), day: 17 },
      { nome: d.pendingName, status: d.pendingStatus, foto: null, day: 18 },
    ];
    for (const [i, entry] of entries.entries()) {
      const at = new Date(start + entry.day * DAY_MS).toISOString();
      await ctx.docs.set(`${historyPath(APP)}/demoIndicacao${String(i + 1).padStart(2, "0")}`, {
        refClienteAppIndicado: `demoIndicado${String(i + 1).padStart(4, "0")}`,
        nomeIndicado: entry.nome,
        urlFotoIndicado: entry.foto,
        statusIndicado: entry.status,
        dataCriacao: at,
        dataAlteracao: at,
      });
    }
    const created = new Date(start).toISOString();
    // The reward at index 0 is the one marked as redeemed. The payout is in cents, 98_000 for 980
    // reais, and is dated after the last referral.
    await ctx.docs.set(recordPath(APP), {
      refUsuarioApp: DEMO_IDS.trainer,
      chavePix: null,
      tipoPix: null,
      recompensas: DEFAULT_REWARDS.map((refRecompensa, i) => ({ refRecompensa, resgatada: i === 0 })),
      saques: [
        { valorCentavos: 98_000, status: "pago", chavePix: "", tipoPix: "", dataCriacao: "2026-02-10T12:00:00.000Z" },
      ],
      dataCriacao: created,
      dataAlteracao: created,
    });
  },
};
