// The demo app's feed: eight posts by the trainer and the students, newest first from an hour ago to three days
// ago, with our own cover pictures (one post without), likes, and comments with likes.
import type { AppContext } from "../context";
import { FEED } from "../functions/feed_store";
import { DEMO_IDS } from "./demo_ids";
import { seedMediaUrl } from "./seed_media_routes";
import type { SeedStep } from "./seed_step";

const HOUR = 3_600_000;
const { trainer: T, student: ANA, blockedStudent: BRUNO, failedPaymentStudent: CARLA } = DEMO_IDS;

export const FEED_DEMO = {
  /** The trainer's newest post, liked by the trainer, Bruno and Carla (not by Ana), with two comments. */
  likedByOthers: "demoPost01",
  /** Ana's post without a picture. */
  anaWithoutPicture: "demoPost02",
  /** A post older than a day. */
  older: "demoPost07",
  posts: 8,
} as const;

type Seeded = [docKey: string, author: string, hoursAgo: number, text: string, cover: string | null, likers: string[]];

const POSTS: Seeded[] = [
  [FEED_DEMO.likedByOthers, T, 1, "Treino de pernas hoje às 18h. Quem vem?", "cover_1.jpg", [T, BRUNO, CARLA]],
  [FEED_DEMO.anaWithoutPicture, ANA, 3, "Primeira semana completa sem faltar!", null, [T]],
  ["demoPost03", BRUNO, 5, "Alongamento antes de correr faz diferença.", "cover_2.jpg", []],
  ["demoPost04", T, 8, "Lembrete: hidratação durante o treino.", "cover_3.jpg", [ANA, CARLA]],
  ["demoPost05", CARLA, 12, "Novo recorde no agachamento.", "cover_4.jpg", [T, ANA]],
  ["demoPost06", ANA, 20, "Bom dia, equipe!", "cover_2.jpg", []],
  [FEED_DEMO.older, T, 30, "Resultado do desafio do mês: parabéns a todos.", "cover_1.jpg", [ANA, BRUNO]],
  ["demoPost08", BRUNO, 72, "Voltando aos treinos depois das férias.", "cover_3.jpg", [T]],
];

export const feedSeed: SeedStep = {
  name: "feed",
  async run(ctx: AppContext) {
    const users = new Map<string, { nome: string | null; urlFotoUser: string | null }>();
    for (const ref of [T, ANA, BRUNO, CARLA]) {
      const data = (await ctx.docs.get(`UsuariosAPP/${ref}`))?.data ?? {};
      users.set(ref, {
        nome: typeof data.nome === "string" ? data.nome : null,
        urlFotoUser: typeof data.urlFotoUser === "string" && data.urlFotoUser ? data.urlFotoUser : null,
      });
    }
    const now = Date.now();
    const reaction = (ref: string, at: number) => ({
      dataRegistro: new Date(at).toISOString(),
      tipoReacao: "LIKE",
      refUsuario: ref,
      dataMilis: at,
      nomeUsuario: users.get(ref)?.nome ?? null,
      urlFotoUser: users.get(ref)?.urlFotoUser ?? null,
    });
    for (const [docKey, author, hoursAgo, text, cover, likers] of POSTS) {
      const at = now - hoursAgo * HOUR;
      const comments =
        docKey === FEED_DEMO.likedByOthers
          ? [
              { key: "demoComment01", by: BRUNO, minutes: 40, text: "Estarei lá!", likers: [T] },
              { key: "demoComment02", by: CARLA, minutes: 20, text: "Eu também.", likers: [] },
            ]
          : [];
      await ctx.docs.set(`${FEED}/${docKey}`, {
        descricao: [{ descricao: text, dateDescription: new Date(at).toISOString(), dataMilis: at }],
        dataMilis: at,
        reacoes: likers.map((ref, i) => reaction(ref, at + (i + 1) * 60_000)),
        refUsuario: author,
        refClienteApp: DEMO_IDS.clienteApp,
        dataPostagem: new Date(at).toISOString(),
        media: cover ? [{ type: "IMAGE", url: seedMediaUrl(ctx, cover), duration: "" }] : [],
        postExcluido: false,
        codigoUnidade: 0,
        quantidadeComentarios: comments.length,
        contemConteudoPago: false,
        nomeUsuario: users.get(author)?.nome ?? null,
        urlFotoUser: users.get(author)?.urlFotoUser ?? null,
      });
      for (const c of comments) {
        const cAt = now - c.minutes * 60_000;
        await ctx.docs.set(`${FEED}/${docKey}/Comentarios/${c.key}`, {
          dataComentario: new Date(cAt).toISOString(),
          refCommentPather: null,
          comentario: c.text,
          refUsuario: c.by,
          nomeUsuario: users.get(c.by)?.nome ?? null,
          urlFotoUser: users.get(c.by)?.urlFotoUser ?? null,
          reacoes: c.likers.map((ref) => reaction(ref, cAt + 60_000)),
          dataMilis: cAt,
        });
      }
    }
  },
};
