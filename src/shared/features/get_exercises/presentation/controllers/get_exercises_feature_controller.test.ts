import { beforeEach, describe, expect, it } from "vitest";
import { RecordingCrashlytics } from "#/platform/crashlytics";
import { MemoryFirestore, Timestamp } from "#/platform/firestore";
import { i18n } from "#/platform/i18n";
import { GetExercisesFirestoreDataSource } from "#/shared/features/get_exercises/data/datasources/get_exercises_firestore_data_source";
import { GetExercisesRepositoryImpl } from "#/shared/features/get_exercises/data/repositories/get_exercises_repository_impl";
import { GetExercisesFeatureController } from "./get_exercises_feature_controller";

const MARKER = "/media/catalogue/";

async function seed(db: MemoryFirestore, docs: Record<string, Record<string, unknown>>) {
  // Firestore leaves out documents without a field the query orders by.
  for (const [id, data] of Object.entries(docs)) await db.doc(`ExerciciosLivres/${id}`).set({ dataCriado: 1, ...data });
}

function setUp(userRef: { current: string | null } = { current: "me" }) {
  const db = new MemoryFirestore();
  const crashlytics = new RecordingCrashlytics();
  const controller = new GetExercisesFeatureController(
    new GetExercisesRepositoryImpl(new GetExercisesFirestoreDataSource(db, MARKER)),
    { userRef: () => userRef.current, crashlytics: () => crashlytics },
  );
  return { db, controller, crashlytics, userRef };
}

const names = (list: { nomeExercicio: string | null }[]) => list.map((exercise) => exercise.nomeExercicio);

describe("GetExercisesFeatureController", () => {
  beforeEach(() => i18n.setLocale("pt_BR"));

  it("loads catalogue and own exercises in the chosen language, skips deleted and others', sorts by code unit", async () => {
    const { db, controller } = setUp();
    await seed(db, {
      c1: { refPersonalMontou: "korvana", nomeExercicio: { "PT-BR": "Remada", EN: "Row" }, refExercicio: "stale" },
      c2: { refPersonalMontou: "korvana", nomeExercicio: { "PT-BR": "Agachamento", EN: "Squat" }, excluido: true },
      c3: { refPersonalMontou: "korvana", nomeExercicio: { EN: "Only English" } },
      c4: { refPersonalMontou: "korvana", nomeExercicio: "Élan", urlVideo: `${MARKER}c4.mp4` },
      m1: {
        refPersonalMontou: "me",
        nomeExercicio: "abdominal",
        excluido: false,
        dataCriado: Timestamp.fromMillis(1234),
      },
      o1: { refPersonalMontou: "other", nomeExercicio: "Alheio" },
    });
    const list = await controller.getExercises();
    expect(names(list)).toEqual(["", "Remada", "abdominal", "Élan"]);
    expect(list[1]).toMatchObject({ refExercicio: "c1", listTraducoesNomeExercicio: { "PT-BR": "Remada", EN: "Row" } });
    expect(list[2].dataCriado).toBe(1234);
    expect(list[3].urlVideo).toBe(`${MARKER}c4.mp4?storage`);

    i18n.setLocale("en_US");
    expect(names(await controller.getExercises({ force: true }))).toEqual(["Only English", "Row", "abdominal", "Élan"]);
  });

  it("hands out the same list object, reloads only when forced or for another user", async () => {
    const { db, controller, userRef } = setUp();
    await seed(db, { m1: { refPersonalMontou: "me", nomeExercicio: "Mine" } });
    const first = await controller.getExercises();
    await seed(db, { m2: { refPersonalMontou: "me", nomeExercicio: "Later" } });
    expect(await controller.getExercises()).toBe(first);
    expect(first).toHaveLength(1);
    expect(names(await controller.getExercises({ force: true }))).toEqual(["Later", "Mine"]);

    userRef.current = "someone";
    expect(await controller.getExercises()).toHaveLength(0);
  });

  it("reads the list again, unforced, once the language of its names is no longer the app's", async () => {
    const { db, controller } = setUp();
    await seed(db, { c1: { refPersonalMontou: "korvana", nomeExercicio: { "PT-BR": "Remada", EN: "Row" } } });
    expect(names(await controller.getExercises())).toEqual(["Remada"]);
    i18n.setLocale("es_ES");
    expect(names(await controller.getExercises())).toEqual(["Remada"]);
    i18n.setLocale("en_US");
    expect(names(await controller.getExercises())).toEqual(["Row"]);
  });

  it("keeps the list as it stood when a load fails, and records the failure", async () => {
    const { db, controller, crashlytics } = setUp();
    await seed(db, { m1: { refPersonalMontou: "me", nomeExercicio: "Mine" } });
    const list = await controller.getExercises();
    await seed(db, { m2: { refPersonalMontou: "me", nomeExercicio: 42 } });
    expect(await controller.getExercises({ force: true })).toBe(list);
    expect(names(list)).toEqual(["Mine"]);
    expect(crashlytics.lines).toContain("#ERRO044");
  });

  it("leaves an empty muscle-group list empty in the cache", async () => {
    const { db, controller } = setUp();
    await seed(db, { m1: { refPersonalMontou: "me", nomeExercicio: "Mine", gruposMusculares: [] } });
    expect((await controller.getExercises())[0].gruposMusculares).toEqual([]);
  });
});
