// The school's catalogue, published for all trainers: courses (`EscolaCursos/{id}`), modules (`EscolaModulos`),
// lessons (`EscolaAulas`) and file groups (`EscolaGruposArquivos`), each ordered by `ordem`. No client rule
// opens them; only the `school` family reads them.
import type { AppContext } from "../context";

export const SCHOOL_COURSES = "EscolaCursos";
export const SCHOOL_MODULES = "EscolaModulos";
export const SCHOOL_LESSONS = "EscolaAulas";
export const SCHOOL_FILE_GROUPS = "EscolaGruposArquivos";
/** The referral programme's record of a customer app, whose redeemed rewards unlock reward courses. */
const REFERRALS = "Indicacoes";

type Doc = { id: string; data: Record<string, unknown> };

const text = (value: unknown) => (typeof value === "string" ? value : null);
const byOrder = (a: Doc, b: Doc) => Number(a.data.ordem ?? 0) - Number(b.data.ordem ?? 0);

async function ordered(ctx: AppContext, collection: string, field: string, value: string): Promise<Doc[]> {
  const found = await ctx.docs.query({ collection, where: [[field, "==", value]] });
  return found.map((doc) => ({ id: doc.id, data: doc.data })).sort(byOrder);
}

/** The rewards an app has redeemed in the referral programme. */
export async function redeemedRewardsOf(ctx: AppContext, app: string | undefined): Promise<Set<string>> {
  if (!app || app.includes("/")) return new Set();
  const rewards = (await ctx.docs.get(`${REFERRALS}/${app}`))?.data?.recompensas;
  if (!Array.isArray(rewards)) return new Set();
  const names = new Set<string>();
  for (const reward of rewards as unknown as ({ resgatada?: unknown; refRecompensa?: unknown } | null)[]) {
    if (reward?.resgatada === true && typeof reward.refRecompensa === "string") names.add(reward.refRecompensa);
  }
  return names;
}

/** A reward course is open once its reward is redeemed; every other course is open to every trainer. */
export const courseIsOpen = (course: Record<string, unknown>, redeemed: Set<string>) =>
  typeof course.refRecompensa !== "string" || redeemed.has(course.refRecompensa);

export async function listCourses(ctx: AppContext, redeemed: Set<string>) {
  const courses = (await ctx.docs.query({ collection: SCHOOL_COURSES }))
    .map((doc) => ({ id: doc.id, data: doc.data }))
    .filter((doc) => courseIsOpen(doc.data, redeemed))
    .sort(byOrder);
  return Promise.all(
    courses.map(async (course) => ({
      qtdeAulas: (await ctx.docs.query({ collection: SCHOOL_LESSONS, where: [["idCurso", "==", course.id]] })).length,
      titulo: text(course.data.titulo),
      descricao: text(course.data.descricao),
      urlCapa: text(course.data.urlCapa),
      id: course.id,
      access: true,
      ...(typeof course.data.refRecompensa === "string" ? { refRecompensa: course.data.refRecompensa } : {}),
    })),
  );
}

export async function readCourse(ctx: AppContext, id: string) {
  return (await ctx.docs.get(`${SCHOOL_COURSES}/${id}`))?.data ?? null;
}

export async function listModules(ctx: AppContext, idCurso: string) {
  const modules = await ordered(ctx, SCHOOL_MODULES, "idCurso", idCurso);
  return Promise.all(
    modules.map(async (module) => ({
      titulo: text(module.data.titulo),
      urlCapa: text(module.data.urlCapa),
      id: module.id,
      grupoArquivos: (await ordered(ctx, SCHOOL_FILE_GROUPS, "idModulo", module.id)).map((group) => ({
        idGrupo: group.id,
        titulo: text(group.data.titulo),
        ...(Array.isArray(group.data.listaArquivos) ? { listaArquivos: group.data.listaArquivos } : {}),
      })),
      aulas: (await ordered(ctx, SCHOOL_LESSONS, "idModulo", module.id)).map((lesson) => ({
        titulo: text(lesson.data.titulo),
        urlVideo: text(lesson.data.urlVideo),
        urlCapa: text(lesson.data.urlCapa),
        id: lesson.id,
      })),
    })),
  );
}
