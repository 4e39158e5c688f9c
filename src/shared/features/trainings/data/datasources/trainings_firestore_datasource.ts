// Reads training sheets straight from the document database: the library's templates ("TreinosLivres"),
// a program's sheets ("PlanosTreinoLivre/{plano}/treinos") and catalogue names ("ExerciciosLivres").

import type { DocumentData, Firestore } from "#/platform/firestore";
import { TrainingDto } from "#/shared/dtos/training_dto";
import {
  adjustListDocument,
  exerciseEntries,
  feedbackDateToIso,
  repetitionsAsText,
  timestampToMillis,
} from "#/shared/features/get_trainings/data/datasources/training_document_adjustments";
import { exerciseNameLanguage } from "#/shared/utils/exercise_name_language";

/** Owner of the templates the product's staff made. */
export const STAFF_TRAINING_OWNER = "equipeKorvana";

/** Where a page starts: strictly after this sheet in the order of newest first, then by id. */
export interface TrainingPageCursor {
  dataCriacao: number;
  /** The sheet's document id; null starts after every sheet of that time. */
  refTreino: string | null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class TrainingsFirestoreDatasource {
  constructor(private readonly firestore: Firestore) {}

  async trainingAllSearchFirestore(
    pageSize: number,
    owner: string,
    cursor: TrainingPageCursor,
  ): Promise<TrainingDto[]> {
    try {
      let query = this.firestore
        .collection("TreinosLivres")
        .where("refPersonalMontou", "in", [owner.trim(), STAFF_TRAINING_OWNER])
        .orderBy("dataCriacao", "desc");
      // The id breaks ties, so a sheet sharing the page's last time is not skipped.
      query =
        cursor.refTreino === null
          ? query.startAfter(Math.trunc(cursor.dataCriacao))
          : query.startAfter(Math.trunc(cursor.dataCriacao), cursor.refTreino);
      const snapshot = await query.limit(pageSize).get();
      return snapshot.docs.map((doc) => {
        const data = adjustListDocument(withRef(doc.data(), doc.id));
        delete data.gruposExercicios;
        delete data.refTreinoNoPlano;
        delete data.refPlanoTreino;
        return TrainingDto.fromJson(data);
      });
    } catch (error) {
      throw new Error(`Erro ao buscar treinos simplificados: ${messageOf(error)}`);
    }
  }

  async trainingAllSearchByNameFirestore(name: string, owner: string): Promise<TrainingDto[]> {
    try {
      const snapshot = await this.firestore
        .collection("TreinosLivres")
        .where("refPersonalMontou", "in", [owner.trim(), STAFF_TRAINING_OWNER])
        .get();
      const sought = name.toLowerCase();
      return snapshot.docs
        .filter((doc) =>
          String(doc.data().nomeTreino ?? "")
            .toLowerCase()
            .includes(sought),
        )
        .map((doc) => {
          const data = adjustListDocument(withRef(doc.data(), doc.id));
          delete data.gruposExercicios;
          return TrainingDto.fromJson(data);
        });
    } catch (error) {
      throw new Error(`Erro ao buscar treinos pelo nome: ${messageOf(error)}`);
    }
  }

  async trainingSearchByRef(planRef: string | null, trainingRef: string): Promise<TrainingDto> {
    try {
      const path = planRef ? `PlanosTreinoLivre/${planRef}/treinos/${trainingRef}` : `TreinosLivres/${trainingRef}`;
      const doc = await this.firestore.doc(path).get();
      let data = doc.exists ? doc.data() : undefined;
      if (!data) {
        const group = await this.firestore
          .collectionGroup("treinos")
          .where("refTreinoNoPlano", "==", trainingRef)
          .get();
        if (group.empty) throw new Error("Treino não encontrado");
        data = group.docs[0].data();
      }
      // The program's copy found through the group gets the same adjustments as a direct read.
      return TrainingDto.fromJson(await this.adjustWholeSheet({ ...data }));
    } catch (error) {
      throw new Error(`Erro ao buscar treino traduzido: ${messageOf(error)}`);
    }
  }

  private async adjustWholeSheet(data: DocumentData): Promise<DocumentData> {
    const language = exerciseNameLanguage();
    timestampToMillis(data, "dataExec");
    feedbackDateToIso(data);
    if (data.tempoExecucao === "") data.tempoExecucao = null;
    for (const entry of exerciseEntries(data)) {
      if (entry.refPersonalMontou === "korvana") {
        const names = entry.listTraducoesNomeExercicio;
        if (names === undefined || names === null) {
          const catalogue = (await this.firestore.doc(`ExerciciosLivres/${String(entry.refExercicio)}`).get()).data();
          const stored = catalogue?.nomeExercicio;
          if (typeof stored === "object" && stored !== null) {
            entry.listTraducoesNomeExercicio = stored;
            entry.nomeExercicio = (stored as Record<string, unknown>)[language] ?? null;
          } else if (typeof stored === "string") {
            entry.nomeExercicio = stored;
          }
        } else {
          entry.nomeExercicio = (names as Record<string, unknown>)[language] ?? null;
        }
      }
      repetitionsAsText(entry);
    }
    return data;
  }
}

function withRef(data: DocumentData, id: string): DocumentData {
  return { ...data, refTreino: data.refTreino ?? id };
}
