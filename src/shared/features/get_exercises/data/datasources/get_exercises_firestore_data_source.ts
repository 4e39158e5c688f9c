// Reads the exercises a trainer chooses from: the catalogue and the trainer's own, from the document
// database's "ExerciciosLivres" collection, in one query.
import { AppConfig } from "#/core/config/app_config";
import { type DocumentData, type Firestore, Timestamp } from "#/platform/firestore";
import { ExerciseDto } from "#/shared/dtos/exercise_dto";
import { CATALOGUE_OWNER } from "#/shared/features/get_exercises/domain/rules/exercise_labels";
import { exerciseNameLanguage } from "#/shared/utils/exercise_name_language";

export const EXERCISES_QUERY_LIMIT = 5000;

export class GetExercisesFirestoreDataSource {
  constructor(
    private readonly firestore: Firestore,
    private readonly videoHostMarker: string = AppConfig.catalogueVideoHostMarker,
  ) {}

  async exercisesSearchFirestore(userRef: string): Promise<ExerciseDto[]> {
    try {
      const snapshot = await this.firestore
        .collection("ExerciciosLivres")
        .where("refPersonalMontou", "in", [userRef, CATALOGUE_OWNER])
        .orderBy("nomeExercicio", "asc")
        .orderBy("dataCriado", "desc")
        .limit(EXERCISES_QUERY_LIMIT)
        .get();
      const language = exerciseNameLanguage();
      const kept: DocumentData[] = [];
      for (const doc of snapshot.docs) {
        const data = { ...doc.data() };
        if (data.excluido === true) continue;
        kept.push(this.adjust(data, doc.id, language));
      }
      kept.sort((a, b) => compareCodeUnits(String(a.nomeExercicio ?? ""), String(b.nomeExercicio ?? "")));
      // The entity has no room for the deletion mark; it only decides what is listed.
      return kept.map(({ excluido: _excluido, ...data }) => ExerciseDto.fromJson(data));
    } catch (error) {
      throw new Error(`Erro ao buscar exercícios: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private adjust(data: DocumentData, id: string, language: string): DocumentData {
    data.refExercicio = id;
    const name = data.nomeExercicio;
    if (data.refPersonalMontou === CATALOGUE_OWNER && typeof name === "object" && name !== null) {
      data.listTraducoesNomeExercicio = name;
      const translated = (name as Record<string, unknown>)[language];
      data.nomeExercicio = translated ?? "";
    }
    if (
      typeof data.urlVideo === "string" &&
      this.videoHostMarker !== "" &&
      data.urlVideo.includes(this.videoHostMarker)
    ) {
      data.urlVideo = `${data.urlVideo}?storage`;
    }
    if (data.dataCriado instanceof Timestamp) {
      try {
        data.dataCriado = data.dataCriado.toMillis();
      } catch {
        // A date that is no timestamp is left out.
        delete data.dataCriado;
      }
    }
    return data;
  }
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
