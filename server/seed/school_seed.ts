// The school's demo catalogue: three open courses and three reward courses, with our own lesson clips and
// covers (server/seed/media, made by scripts/make_seed_media.ts) and one-page PDFs, kept under the storage
// prefix "school/" so lessons and files travel as ordinary token URLs.
import type { AppContext } from "../context";
import { SCHOOL_COURSES, SCHOOL_FILE_GROUPS, SCHOOL_LESSONS, SCHOOL_MODULES } from "../functions/school_store";
import { ObjectStore } from "../storage/object_store";
import { storeMedia } from "./onboarding_video_seed";
import type { SeedStep } from "./seed_step";
import { onePagePdf } from "./student_files_seed_media";

interface SeedLesson {
  titulo: string;
  clip: number;
}
interface SeedGroup {
  titulo: string;
  files?: string[];
}
interface SeedModule {
  titulo: string;
  capa?: number;
  lessons?: SeedLesson[];
  groups?: SeedGroup[];
}
interface SeedCourse {
  id: string;
  titulo: string;
  descricao: string;
  capa?: number;
  refRecompensa?: string;
  modules: SeedModule[];
}

/** The file name two courses share, so each must open its own. */
export const SHARED_FILE_NAME = "Aula 1 (revisão).pdf";

export const SCHOOL_COURSES_DEMO: SeedCourse[] = [
  {
    id: "cursoAnatomia",
    titulo: "Anatomia do movimento",
    descricao: "Músculos, articulações e alavancas para prescrever com segurança e explicar cada exercício.",
    capa: 1,
    modules: [
      {
        titulo: "Fundamentos",
        capa: 1,
        lessons: [
          { titulo: "Planos e eixos", clip: 1 },
          { titulo: "Tipos de contração", clip: 2 },
          { titulo: "Alavancas do corpo", clip: 3 },
        ],
        groups: [{ titulo: "Apostilas", files: [SHARED_FILE_NAME, "Mapa muscular.pdf"] }],
      },
      {
        titulo: "Aplicação prática",
        lessons: [
          { titulo: "Análise do agachamento", clip: 4 },
          { titulo: "Análise da remada", clip: 5 },
        ],
        groups: [{ titulo: "Exercícios propostos" }],
      },
      { titulo: "Encontros ao vivo", capa: 2 },
    ],
  },
  {
    id: "cursoVendas",
    titulo: "Vendas para personal",
    descricao: "Como apresentar planos, responder objeções e fechar com novos alunos.",
    modules: [
      {
        titulo: "Primeiros passos",
        capa: 2,
        lessons: [
          { titulo: "Sua proposta de valor", clip: 1 },
          { titulo: "A primeira conversa", clip: 3 },
        ],
        groups: [{ titulo: "Materiais", files: [SHARED_FILE_NAME] }],
      },
    ],
  },
  {
    id: "cursoNutricao",
    titulo: "Nutrição para o treino",
    descricao: "O básico de energia, proteína e hidratação para orientar seus alunos.",
    capa: 3,
    modules: [{ titulo: "Energia", capa: 3, lessons: [{ titulo: "Balanço energético", clip: 2 }] }],
  },
  ...[
    ["curso_marketing_personal", "Marketing para personal", 1],
    ["curso_metodos_treinamento", "Métodos de treinamento", 2],
    ["curso_consultoria_online", "Consultoria online", 3],
  ].map(
    ([id, titulo, capa]): SeedCourse => ({
      id: id as string,
      titulo: titulo as string,
      descricao: "Curso de recompensa do programa de indicações.",
      capa: capa as number,
      refRecompensa: id as string,
      modules: [{ titulo: "Introdução", lessons: [{ titulo: "Boas-vindas", clip: 1 }] }],
    }),
  ),
];

export const schoolSeed: SeedStep = {
  name: "school",
  async run(ctx: AppContext) {
    const objects = new ObjectStore(ctx.db);
    const keep = (source: string | Buffer, name: string, type: string) =>
      storeMedia(ctx, objects, source, `school/${name}`, type);
    for (const [courseOrder, course] of SCHOOL_COURSES_DEMO.entries()) {
      await ctx.docs.set(`${SCHOOL_COURSES}/${course.id}`, {
        titulo: course.titulo,
        descricao: course.descricao,
        ordem: courseOrder,
        ...(course.capa
          ? { urlCapa: keep(`course_cover_${course.capa}.jpg`, `${course.id}/capa.jpg`, "image/jpeg") }
          : {}),
        ...(course.refRecompensa ? { refRecompensa: course.refRecompensa } : {}),
      });
      let lessonNumber = 0;
      for (const [moduleOrder, module] of course.modules.entries()) {
        const idModulo = `${course.id}_m${moduleOrder + 1}`;
        await ctx.docs.set(`${SCHOOL_MODULES}/${idModulo}`, {
          idCurso: course.id,
          ordem: moduleOrder,
          titulo: module.titulo,
          ...(module.capa ? { urlCapa: keep(`course_cover_${module.capa}.jpg`, `${idModulo}.jpg`, "image/jpeg") } : {}),
        });
        for (const lesson of module.lessons ?? []) {
          lessonNumber += 1;
          // Every course names its clips alike ("lesson_1.webm"); only the folder tells them apart.
          const video = keep(`lesson_${lesson.clip}.webm`, `${course.id}/lesson_${lessonNumber}.webm`, "video/webm");
          await ctx.docs.set(`${SCHOOL_LESSONS}/${idModulo}_a${lessonNumber}`, {
            idCurso: course.id,
            idModulo,
            ordem: lessonNumber,
            titulo: lesson.titulo,
            urlVideo: video,
          });
        }
        for (const [groupOrder, group] of (module.groups ?? []).entries()) {
          const idGrupo = `${idModulo}_g${groupOrder + 1}`;
          await ctx.docs.set(`${SCHOOL_FILE_GROUPS}/${idGrupo}`, {
            idModulo,
            ordem: groupOrder,
            titulo: group.titulo,
            ...(group.files
              ? {
                  listaArquivos: group.files.map((name, index) => ({
                    idArquivo: `${idGrupo}_f${index + 1}`,
                    titulo: name.replace(/\.pdf$/, ""),
                    urlArquivo: keep(
                      onePagePdf(`${course.titulo}: ${name.replace(/[^\x20-\x7e]/g, "")}`),
                      `${course.id}/${name}`,
                      "application/pdf",
                    ),
                  })),
                }
              : {}),
          });
        }
      }
    }
  },
};
